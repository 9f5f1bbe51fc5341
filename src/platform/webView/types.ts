export interface HtmlViewProps {
  /** The page, as one HTML string; it runs no scripts. */
  html: string;
  width: number;
  height: number;
  /** The one origin the page may load from, as "https://host[:port]". */
  allowedOrigin: string;
}
