export interface StoreReviewService {
  /**
   * Asks the store to show its own rating prompt inside the app. Settles once the platform has
   * handled the request; rejects when the device cannot show one.
   */
  requestReview(): Promise<void>;
}
