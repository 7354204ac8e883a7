/*
 * Draws one page of an open PDF on a canvas. An effect fetches the page, sizes the canvas and
 * starts rendering; when the document, page number, width or error handler changes, it cancels
 * that work and starts again.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

export type PdfPageProps = { document: PDFDocumentProxy; pageNumber: number; width: number; onError: (error: Error) => void };

/** One page drawn at the view's width, sharp on dense screens. */
export function PdfPage({ document, pageNumber, width, onError }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holds a place in the layout until the page's real height is known: 566 for a width of 400.
  const [height, setHeight] = useState(Math.round(width * 1.414));

  useEffect(() => {
    let task: RenderTask | undefined;
    let stopped = false;
    document
      .getPage(pageNumber)
      .then((page) => {
        const element = canvas.current;
        if (stopped || !element) return;
        // A page 600 wide at scale 1, shown at width 300, gets scale 0.5.
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const density = window.devicePixelRatio || 1;
        // At density 2 that page has 600 canvas pixels across 300 CSS pixels.
        element.width = Math.floor(viewport.width * density);
        element.height = Math.floor(viewport.height * density);
        setHeight(viewport.height);
        task = page.render({ canvas: element, viewport, transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0] });
        return task.promise;
      })
      .catch((error: unknown) => {
        if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      // Set before cancelling, because a cancelled render rejects and must not reach `onError`.
      stopped = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, onError]);

  return (
    <canvas
      ref={canvas}
      data-testid={`pdf-page-${pageNumber}`}
      aria-label={`Side ${pageNumber}`}
      style={{ display: 'block', width, height, marginBottom: 8, backgroundColor: '#fff' }}
    />
  );
}
