/**
 * Declares each family from its WOFF2 file. The text draws at once in a fallback face and
 * swaps when the file arrives; the browser fetches only the faces that text on screen uses.
 */
export function declareFontFaces(urls: Record<string, string>) {
  const style = document.createElement('style');
  style.textContent = Object.entries(urls)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
