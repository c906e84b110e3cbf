import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';

/**
 * Resolves once a dialog just closed has had time to animate away: await it between closing a
 * dialog and opening the next one, navigating or starting a system prompt.
 */
export function waitForModalReopen(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, MODAL_REOPEN_WAITING_TIME));
}
