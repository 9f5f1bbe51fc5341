/*
 * Draws a remote PDF in the browser with react-pdf, as a horizontal pager holding one vertical
 * scroller per page. The outer box reports its size on layout, and the loaded document reports its
 * page count; both go into state, and the pages are drawn from the two together. The worker
 * address must be set before a document loads, so it is set when the module is evaluated.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfViewerProps } from './types';

// The worker is bundled with the app: nothing is fetched from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export default function WebPdf({ uri, style, spinnerColor, onLoad, onError }: PdfViewerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Stays 0 until the document has loaded, so no page is asked for before then; a count of 3 gives
  // indexes 0 to 2, drawn as pages 1 to 3.
  const [pages, setPages] = useState(0);
  const spinner = (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={spinnerColor} />
    </View>
  );
  return (
    <View
      style={style}
      onLayout={event => setSize(event.nativeEvent.layout)}
      accessibilityLabel="document"
    >
      <Document
        file={uri}
        loading={spinner}
        error={<View />}
        onLoadSuccess={document => {
          setPages(document.numPages);
          onLoad?.();
        }}
        onLoadError={() => onError?.()}
      >
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {Array.from({ length: pages }, (_, index) => (
            // A page is as wide as the box and scrolls down when it is taller.
            <ScrollView key={index} style={size} showsVerticalScrollIndicator={false}>
              <Page
                pageNumber={index + 1}
                width={size.width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                loading={spinner}
              />
            </ScrollView>
          ))}
        </ScrollView>
      </Document>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
