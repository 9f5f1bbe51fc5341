import { ActivityIndicator } from 'react-native';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { PdfViewerProps } from '#/platform/pdf/types';

// pdf.js and its worker come with the first document shown, not with the app.
const WebPdf = lazyComponent(() => import('#/platform/pdf/webPdf.web'), 'default', spinner);

function spinner({ spinnerColor }: PdfViewerProps) {
  return <ActivityIndicator size="large" color={spinnerColor} />;
}

export function PdfViewer(props: PdfViewerProps) {
  return <WebPdf {...props} />;
}
