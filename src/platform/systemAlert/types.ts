export interface SystemAlertService {
  /** A short notice with the platform's own single button. */
  show(title: string, message?: string): void;
}
