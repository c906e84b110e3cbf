export interface ShareContent {
  /** The text to share. */
  message: string;
  /** Title of the sheet, and of the shared item where the receiving app shows one. */
  title: string;
  /** Subject line, for a mail app. */
  subject: string;
}

export interface ShareSheetService {
  /** False where there is no share sheet to open (a browser without one): callers offer a copy. */
  isAvailable(): boolean;
  /** Opens the system's share sheet; settles when it closes, whatever the user chose. */
  share(content: ShareContent): Promise<void>;
}
