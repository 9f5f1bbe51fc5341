import { createElement } from 'react';
import { View } from 'react-native';

// Jest cannot load the PDF viewers: a plain stand-in takes their props, so a test
// fires `load` and `error`.
export const PdfViewer = (props: object) => createElement(View, { testID: 'pdf-viewer', ...props });
