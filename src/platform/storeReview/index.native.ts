import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  async requestReview() {
    // Without the store's own prompt (a test build, an old device) the library would send the
    // user to a store page instead; the rating flow wants the prompt or nothing.
    if (!(await StoreReview.isAvailableAsync())) {
      throw new Error('The in-app review is not available on this device');
    }
    await StoreReview.requestReview();
  },
};
