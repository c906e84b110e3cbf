import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** Address of the PDF document, or the document itself as a PDF data URI. */
  url: string;
  /** Shown while the document is fetched and opened. */
  loader: ReactNode;
  /** The document could not be fetched or opened. */
  onError: (error: unknown) => void;
  /** The document is open and drawn. */
  onLoadComplete?: () => void;
  /** Layout of the view; the pages fill its width. */
  style?: StyleProp<ViewStyle>;
  /** Handle for tests. */
  testID?: string;
}
