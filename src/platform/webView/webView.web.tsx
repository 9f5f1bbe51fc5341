import type { HtmlViewProps } from './types';

const frameStyle = {
  border: 0,
  background: 'transparent',
  pointerEvents: 'none',
  display: 'block',
} as const;

// Without "allow-scripts" the page runs no code, so keeping the app's origin is
// safe; an opaque origin would make Chromium refuse pictures from a local server.
export function HtmlView({ html, width, height }: HtmlViewProps) {
  return (
    <iframe
      srcDoc={html}
      sandbox="allow-same-origin"
      width={width}
      height={height}
      scrolling="no"
      style={frameStyle}
      title="avatar"
    />
  );
}
