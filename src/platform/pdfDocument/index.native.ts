// Phones: the native PDF viewer.
export { PdfDocument } from './NativePdfDocument';
export type { PdfDocumentProps } from './types';
