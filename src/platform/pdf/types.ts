import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of a remote PDF document. */
  uri: string;
  /** The viewer's box; the pages are laid side by side and paged horizontally, each as wide as the box. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the viewer's own spinner while the document loads. */
  spinnerColor: string;
  onLoad?: () => void;
  onError?: () => void;
}
