import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { dialogIcons as sameNamesAsOnThePhone } from './dialogIcons';

type DialogDrawings = typeof import('@/assets/icons/dialog');

// One chunk for the whole group: the first dialog or empty state drawn brings all of them.
const loadDialogDrawings = () => import('@/assets/icons/dialog');

function dialogDrawing(pick: (drawings: DialogDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadDialogDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/**
 * The larger drawings of dialogs, result screens and empty states, for the web build: no start
 * screen shows them, so they stay out of the start bundle. The phone's bundle is one file, so
 * there they are imported directly (dialogIcons.ts).
 */
export const dialogIcons = {
  emptyState: dialogDrawing((d) => d.EmptyStateIcon),
  fail: dialogDrawing((d) => d.FailIcon),
  feedbackModal: dialogDrawing((d) => d.FeedbackModalIcon),
  heart_80: dialogDrawing((d) => d.HeartIcon80),
  infoModal: dialogDrawing((d) => d.InfoModalIcon),
  notSatisfiedModal: dialogDrawing((d) => d.NotSatisfiedModalIcon),
  notificationModal: dialogDrawing((d) => d.NotificationModalIcon),
  referral: dialogDrawing((d) => d.ReferralIcon),
  rocket: dialogDrawing((d) => d.RocketIcon),
  satisfiedModal: dialogDrawing((d) => d.SatisfiedModalIcon),
  starsModal: dialogDrawing((d) => d.StarsModalIcon),
  successModal: dialogDrawing((d) => d.SuccessModalIcon),
  warningModal: dialogDrawing((d) => d.WarningModalIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
