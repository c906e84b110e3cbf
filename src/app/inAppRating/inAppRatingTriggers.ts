import { leaveInsightScreenEvent } from '@/app/events/leaveInsightScreenEvent';
import { getServerEventByName } from '@/app/events/serverEvents';
import { logError } from '@/app/logging/logError';
import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';

// The flow and its dialogs are loaded on the first trigger, not with the app's first screen.
const requestRating = (): Promise<void> =>
  import('./requestShowInAppRatingModal')
    .then((flow) => flow.requestShowInAppRatingModal())
    .catch((error: unknown) => logError(error, 'The rating question could not be loaded'));

/** The second completed article is a good moment to ask; other counts are not. */
function isSecondArticleCompleted(eventData: unknown): boolean {
  return (
    typeof eventData === 'object' &&
    eventData !== null &&
    (eventData as { nValue?: unknown }).nValue === 2
  );
}

/**
 * Attaches the two moments that may ask for a rating: leaving the insights screen (once the
 * screen has had time to go) and the second completed article. They stay for the life of the app.
 */
export function attachInAppRatingTriggers(request: () => Promise<void> = requestRating): void {
  leaveInsightScreenEvent.on(() => {
    setTimeout(() => void request(), MODAL_REOPEN_WAITING_TIME);
  });
  getServerEventByName('NTH_ARTICLE_COMPLETED').on((eventData) => {
    if (isSecondArticleCompleted(eventData)) void request();
  });
}
