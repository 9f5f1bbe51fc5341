/**
 * Declares each family from its WOFF2 file. The text draws at once in a fallback face and
 * swaps when the file arrives; the browser fetches only the faces that text on screen uses.
 * With `unicodeRange`, characters outside it draw in a fallback face, one by one.
 */
export function declareFontFaces(urls: Record<string, string>, unicodeRange?: readonly string[]) {
  const range = unicodeRange
    ? ` unicode-range: ${unicodeRange.map(r => `U+${r}`).join(', ')};`
    : '';
  const style = document.createElement('style');
  style.textContent = Object.entries(urls)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: swap;${range} }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
