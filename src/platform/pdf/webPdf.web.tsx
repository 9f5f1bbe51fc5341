/*
 * Draws a PDF in the browser with react-pdf as a horizontal row of page boxes. Two facts arrive
 * separately: the layout event gives the size of the viewer's box, and the loaded document gives
 * the page count. Each page is drawn at the box's height inside a box of that same size, so paging
 * moves by one page at a time.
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
          // The count is 0 until this runs, which leaves the row empty; a 3-page document then
          // gives indexes 0 to 2 and page numbers 1 to 3.
          setPages(document.numPages);
          onLoad?.();
        }}
        onLoadError={() => onError?.()}
      >
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {Array.from({ length: pages }, (_, index) => (
            <View key={index} style={[styles.page, size]}>
              <Page
                pageNumber={index + 1}
                height={size.height}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                loading={spinner}
              />
            </View>
          ))}
        </ScrollView>
      </Document>
    </View>
  );
}

/**
 * Pages are sized by height alone, so the hidden overflow keeps a page wider than its box from
 * spilling onto its neighbours.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
