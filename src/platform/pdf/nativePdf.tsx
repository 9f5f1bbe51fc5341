import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';

export default function NativePdf({ uri, style, spinnerColor, onLoad, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      horizontal
      enablePaging
      // Each page as wide as the box, as on the web; a taller page scrolls.
      fitPolicy={0}
      trustAllCerts={false}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={spinnerColor} />}
      onLoadComplete={() => onLoad?.()}
      onError={() => onError?.()}
      style={style as never}
    />
  );
}
