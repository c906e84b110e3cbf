import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { dialogIcons as sameNamesAsOnThePhone } from './dialogIcons';

// One chunk for the whole group: the first dialog or empty state drawn brings all of them.
export const dialogIconGroup = lazyIconGroup(() => import('@/assets/icons/dialog'));
const drawing = dialogIconGroup.icon;

/**
 * The larger drawings of dialogs, result screens and empty states, for the web build: no start
 * screen shows them, so they stay out of the start bundle. The phone's bundle is one file, so
 * there they are imported directly (dialogIcons.ts).
 */
export const dialogIcons = {
  emptyState: drawing((d) => d.EmptyStateIcon),
  fail: drawing((d) => d.FailIcon),
  feedbackModal: drawing((d) => d.FeedbackModalIcon),
  heart_80: drawing((d) => d.HeartIcon80),
  infoModal: drawing((d) => d.InfoModalIcon),
  notSatisfiedModal: drawing((d) => d.NotSatisfiedModalIcon),
  notificationModal: drawing((d) => d.NotificationModalIcon),
  referral: drawing((d) => d.ReferralIcon),
  rocket: drawing((d) => d.RocketIcon),
  satisfiedModal: drawing((d) => d.SatisfiedModalIcon),
  starsModal: drawing((d) => d.StarsModalIcon),
  successModal: drawing((d) => d.SuccessModalIcon),
  warningModal: drawing((d) => d.WarningModalIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
