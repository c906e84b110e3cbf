export interface ExternalLinksService {
  /** Hands a link (web, mail, store, WhatsApp) to the system; rejects when nothing can open it. */
  open(url: string): Promise<void>;
  /** Whether some app on the device says it can open the link. */
  canOpen(url: string): Promise<boolean>;
}
