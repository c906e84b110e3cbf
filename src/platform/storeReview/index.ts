import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

/**
 * Web and test stand-in of the store's rating prompt: it counts the requests and settles after
 * `settleAfterMs` (so a test can watch what happens meanwhile), or fails with `failWith`.
 */
export const storeReviewRecording: {
  requests: number;
  settleAfterMs: number;
  failWith: Error | null;
} = { requests: 0, settleAfterMs: 0, failWith: null };

export function resetStoreReviewRecording(): void {
  storeReviewRecording.requests = 0;
  storeReviewRecording.settleAfterMs = 0;
  storeReviewRecording.failWith = null;
}

export const storeReview: StoreReviewService = {
  requestReview() {
    storeReviewRecording.requests += 1;
    const { failWith, settleAfterMs } = storeReviewRecording;
    return new Promise<void>((resolve, reject) => {
      const settle = () => (failWith ? reject(failWith) : resolve());
      if (settleAfterMs > 0) setTimeout(settle, settleAfterMs);
      else settle();
    });
  },
};
