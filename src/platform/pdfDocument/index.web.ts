// Web build: pages drawn by the PDF library, loaded on first use.
export { PdfDocument } from './CanvasPdfDocument';
export type { PdfDocumentProps } from './types';
