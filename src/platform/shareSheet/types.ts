export interface ShareContent {
  /** The text to share. */
  message: string;
  /** Title of the sheet, and of the shared item where the receiving app shows one. */
  title: string;
  /** Subject line, for a mail app. */
  subject: string;
  /** An address shared beside the message, where the platform's sheet takes one. */
  link?: string;
}

/** How the sheet closed: the user picked somewhere to share to, or closed it without. */
export type ShareOutcome = 'shared' | 'dismissed';

/** A file the app holds, to be sent or saved through the share sheet. */
export interface ShareFile {
  /** File name, with the extension where the platform wants one. */
  filename: string;
  /** Title of the sheet. */
  title: string;
  /** Media type of the file ("application/pdf"). */
  type: string;
  /** The file itself, as a Base64 data URI. */
  dataUri: string;
}

export interface ShareSheetService {
  /** False where there is no share sheet to open (a browser without one): callers offer a copy. */
  isAvailable(): boolean;
  /**
   * Opens the system's share sheet; resolves when it closes, with whether the user shared.
   * Rejects when the sheet cannot be opened.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Offers a file to send or save; rejects when it cannot be offered. */
  shareFile(file: ShareFile): Promise<void>;
}
