/*
 * Draws a remote PDF through react-native-pdf, paged sideways, with the download kept in the
 * library's cache. It is the default export because `lazy` in pdfViewer.tsx takes the component
 * from there.
 */
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';

export default function NativePdf({ uri, style, spinnerColor, onLoad, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      horizontal
      enablePaging
      // Each page fitted to the box's width, as on the web.
      fitPolicy={0}
      trustAllCerts={false}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={spinnerColor} />}
      onLoadComplete={() => onLoad?.()}
      onError={() => onError?.()}
      style={style as never}
    />
  );
}
