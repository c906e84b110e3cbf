/*
 * Shows a loader where a PDF would be and puts each allowed document into a shared module-level
 * set. The finish and fail functions then settle whatever the set holds, which runs the
 * component's callbacks. An entry leaves the set when it settles, when the view unmounts or when
 * its props change.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isShowableDocument } from '@/platform/webPage/pagePolicy';

import type { PdfDocumentProps } from './types';

interface OpeningDocument {
  url: string;
  complete: () => void;
  fail: (error: unknown) => void;
}

/**
 * Test stand-in: shows the loader until a test ends the opening of the documents on screen,
 * with success or failure, as the viewer would.
 */
export const pdfDocumentRecording: { requested: string[]; opening: Set<OpeningDocument> } = {
  requested: [],
  opening: new Set(),
};

export function resetPdfDocumentRecording(): void {
  pdfDocumentRecording.requested = [];
  pdfDocumentRecording.opening.clear();
}

export function finishPdfDocumentLoad(): void {
  // Looping over a copy keeps a document that a callback adds meanwhile from being completed in
  // the same call.
  for (const document of [...pdfDocumentRecording.opening]) document.complete();
}

export function failPdfDocumentLoad(error: unknown = new Error('The document cannot be opened')) {
  for (const document of [...pdfDocumentRecording.opening]) document.fail(error);
}

export function PdfDocument({
  url,
  loader,
  onError,
  onLoadComplete,
  style,
  testID,
}: PdfDocumentProps) {
  // Holding the url instead of a flag brings the loader back when the url changes, with no reset.
  const [openedUrl, setOpenedUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Recorded before the check, so refused addresses are listed too.
    pdfDocumentRecording.requested.push(url);
    if (!isShowableDocument(url)) {
      onError(new Error('The document address is not allowed'));
      return undefined;
    }
    const document: OpeningDocument = {
      url,
      complete: () => {
        pdfDocumentRecording.opening.delete(document);
        setOpenedUrl(url);
        onLoadComplete?.();
      },
      fail: (error) => {
        pdfDocumentRecording.opening.delete(document);
        onError(error);
      },
    };
    pdfDocumentRecording.opening.add(document);
    // A new callback identity also reruns the effect, which records the same url again.
    return () => {
      pdfDocumentRecording.opening.delete(document);
    };
  }, [url, onError, onLoadComplete]);
  return (
    <View style={style} testID={testID} accessibilityLabel={url}>
      {openedUrl === url ? null : loader}
    </View>
  );
}
