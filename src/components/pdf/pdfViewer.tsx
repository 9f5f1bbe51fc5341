import { ActivityIndicator } from 'react-native';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { PdfViewerProps } from '#/platform/pdf/types';

// The viewer's native module is loaded with the first document shown.
const NativePdf = lazyComponent(() => import('#/platform/pdf/nativePdf'), 'default', spinner);

function spinner({ spinnerColor }: PdfViewerProps) {
  return <ActivityIndicator size="large" color={spinnerColor} />;
}

export function PdfViewer(props: PdfViewerProps) {
  return <NativePdf {...props} />;
}
