/*
 * Shows all pages of a stored PDF in the browser, one below the other. An effect opens the file
 * and keeps the loaded document in state; once the view has also been measured, a page component
 * is drawn for each page number, and until then a spinner shows. Failures of opening and of
 * drawing reach the caller through the same `fail` callback.
 */
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PdfPage } from './PdfPage';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The reader library is large: it is fetched when the first edition is opened, not with the first screen. */
export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  // Its identity follows `onError` and the effect below depends on it, so a new handler closes and
  // reopens the document; callers should pass a stable one.
  const fail = useCallback((error: Error) => onError?.(error), [onError]);

  useEffect(() => {
    let task: PDFDocumentLoadingTask | undefined;
    let stopped = false;
    import('./pdfDocument')
      .then(({ openPdf }) => openPdf(uri))
      .then((opened) => {
        task = opened;
        // The cleanup ran before `task` was set and had nothing to destroy, so the late task is
        // closed here.
        if (stopped) return opened.destroy();
        return opened.promise.then((pdf) => {
          if (!stopped) setDocument(pdf);
        });
      })
      .catch((error: unknown) => {
        if (!stopped) fail(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      stopped = true;
      setDocument(undefined);
      task?.destroy().catch(() => undefined);
    };
  }, [uri, fail]);

  // PDF pages count from 1.
  const pages = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {document && width > 0 ? (
        <ScrollView contentContainerStyle={styles.pages}>
          {pages.map((pageNumber) => (
            <PdfPage
              key={pageNumber}
              document={document}
              pageNumber={pageNumber}
              width={width - 2 * PAGE_MARGIN}
              onError={fail}
            />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator style={styles.loading} testID="pdf-loading" />
      )}
    </View>
  );
}

/**
 * Taken off both sides: a view 400 wide gives pages of 384.
 */
const PAGE_MARGIN = 8;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e6e6e6' },
  pages: { padding: PAGE_MARGIN },
  loading: { flex: 1 },
});
