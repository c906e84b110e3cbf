/*
 * Shows a PDF in the browser by opening it with pdf.js and giving each page its own canvas. An
 * address first passes the page policy, then waits for the shared library load, then opens; pages
 * mount once the document is open and the view's width is measured. Each page sizes and draws
 * itself, and the loader stays until page 1 is drawn. Effects report through refs to the latest
 * callbacks, and their cleanups stop work that a new address or width has overtaken.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isPdfDataUri, isShowableDocument } from '@/platform/webPage/pagePolicy';

import type { PdfDocumentProps } from './types';

type Pdfjs = typeof import('pdfjs-dist');

/**
 * Shared by every document, so views that open together wait for one load.
 */
let pdfjsLoading: Promise<Pdfjs> | undefined;

/**
 * The PDF library is large: it is fetched the first time a document is shown, never with the
 * app's first screen. Its parser runs on the page's own thread (documents here are short), so no
 * separate worker file has to be served.
 */
function loadPdfjs(): Promise<Pdfjs> {
  pdfjsLoading ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.mjs'),
  ]).then(([pdfjs, worker]) => {
    // pdf.js looks for its worker code under this global name and, finding it, parses on the
    // page's thread; it must be set before a document is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  });
  // A failed load is forgotten so that the next document tries again; the present caller still
  // gets the rejection.
  pdfjsLoading.catch(() => {
    pdfjsLoading = undefined;
  });
  return pdfjsLoading;
}

const PAGE_GAP = 12;

function bytesOfDataUri(dataUri: string): Uint8Array {
  // `atob` gives one character per byte, so each character code is a byte: "AQI=" after the comma
  // becomes 1, 2.
  const binary = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The web build's PDF view: every page drawn on a canvas as wide as the view. */
export function PdfDocument({
  url,
  loader,
  onError,
  onLoadComplete,
  style,
  testID,
}: PdfDocumentProps) {
  // Kept with their address, so another address starts from the loader.
  const [opened, setOpened] = useState<{ url: string; pdf: PDFDocumentProxy } | null>(null);
  const [drawnUrl, setDrawnUrl] = useState<string | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // Lets the loading effect depend on the address alone: a parent passing new functions on each
  // render does not reopen the document.
  const callbacks = useRef({ onError, onLoadComplete });
  useEffect(() => {
    callbacks.current = { onError, onLoadComplete };
  });
  const document = opened?.url === url ? opened.pdf : null;
  const firstPageDrawn = drawnUrl === url;

  useEffect(() => {
    if (!isShowableDocument(url)) {
      callbacks.current.onError(new Error('The document address is not allowed'));
      return undefined;
    }
    let live = true;
    let openedPdf: PDFDocumentProxy | undefined;
    loadPdfjs()
      .then(
        (pdfjs) =>
          pdfjs.getDocument({
            // A document the app holds is handed over as its bytes, never fetched.
            ...(isPdfDataUri(url) ? { data: bytesOfDataUri(url) } : { url }),
            isEvalSupported: false,
            withCredentials: false,
          }).promise,
      )
      .then((pdf) => {
        openedPdf = pdf;
        if (live) setOpened({ url, pdf });
        else void pdf.destroy();
      })
      .catch((error: unknown) => {
        if (live) callbacks.current.onError(error);
      });
    // A document already open is destroyed here; one that arrives later finds `live` false and is
    // destroyed on arrival.
    return () => {
      live = false;
      void openedPdf?.destroy();
    };
  }, [url]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const pages = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      {document && width > 0 ? (
        <ScrollView contentContainerStyle={styles.pages}>
          {pages.map((pageNumber) => (
            <PdfPage
              key={pageNumber}
              document={document}
              pageNumber={pageNumber}
              width={width}
              onDrawn={() => {
                // Later pages may still be drawing when this reports. A new width redraws page 1,
                // so it reports again then.
                if (pageNumber !== 1) return;
                setDrawnUrl(url);
                callbacks.current.onLoadComplete?.();
              }}
              onError={(error) => callbacks.current.onError(error)}
            />
          ))}
        </ScrollView>
      ) : null}
      {firstPageDrawn ? null : <View style={styles.loader}>{loader}</View>}
    </View>
  );
}

interface PdfPageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onDrawn: () => void;
  onError: (error: unknown) => void;
}

function PdfPage({ document, pageNumber, width, onDrawn, onError }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Holds the page's place until its real proportions are known: a width of 300 starts at 424.2.
  const [height, setHeight] = useState(width * 1.414);
  const report = useRef({ onDrawn, onError });
  useEffect(() => {
    report.current = { onDrawn, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    document
      .getPage(pageNumber)
      .then(async (page) => {
        const canvas = canvasRef.current;
        const context = canvas?.getContext('2d');
        if (cancelled || !canvas || !context) return;
        const unscaled = page.getViewport({ scale: 1 });
        const scale = width / unscaled.width;
        // The canvas gets device pixels while its style keeps layout size, so text stays sharp. A
        // 600 by 800 page in a 300 wide view at ratio 2 has scale 0.5, a 600 by 800 canvas and a
        // shown size of 300 by 400.
        const pixelRatio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * pixelRatio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        setHeight(unscaled.height * scale);
        const task = page.render({ canvas, canvasContext: context, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
        if (!cancelled) report.current.onDrawn();
      })
      .catch((error: unknown) => {
        if (!cancelled) report.current.onError(error);
      });
    // Cancelling rejects the running render, and the flag keeps that from reaching `onError`. It
    // also frees the canvas, as pdf.js refuses two renders on one canvas at a time.
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [document, pageNumber, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvasRef} style={{ width, height, display: 'block' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { gap: PAGE_GAP, paddingBottom: PAGE_GAP },
  page: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  loader: { ...StyleSheet.absoluteFill },
});
