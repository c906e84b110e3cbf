// Tests: a view that records the documents asked for; tests end their opening.
export * from './RecordingPdfDocument';
export type { PdfDocumentProps } from './types';
