import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { PdfViewerProps } from './types';

// pdf.js and its worker come with the first document shown, not with the app.
const WebPdf = lazy(() => import('./webPdf.web'));

export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" color={props.spinnerColor} />}>
      <WebPdf {...props} />
    </Suspense>
  );
}
