import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { PdfViewerProps } from './types';

// The viewer's native module is loaded with the first document shown.
const NativePdf = lazy(() => import('./nativePdf'));

export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" color={props.spinnerColor} />}>
      <NativePdf {...props} />
    </Suspense>
  );
}
