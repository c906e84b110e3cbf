import { EmptyStateIcon } from '@/assets/icons/dialog/EmptyStateIcon';
import { FailIcon } from '@/assets/icons/dialog/FailIcon';
import { FeedbackModalIcon } from '@/assets/icons/dialog/FeedbackModalIcon';
import { HeartIcon80 } from '@/assets/icons/dialog/HeartIcon80';
import { InfoModalIcon } from '@/assets/icons/dialog/InfoModalIcon';
import { NotificationModalIcon } from '@/assets/icons/dialog/NotificationModalIcon';
import { NotSatisfiedModalIcon } from '@/assets/icons/dialog/NotSatisfiedModalIcon';
import { ReferralIcon } from '@/assets/icons/dialog/ReferralIcon';
import { RocketIcon } from '@/assets/icons/dialog/RocketIcon';
import { SatisfiedModalIcon } from '@/assets/icons/dialog/SatisfiedModalIcon';
import { StarsModalIcon } from '@/assets/icons/dialog/StarsModalIcon';
import { SuccessModalIcon } from '@/assets/icons/dialog/SuccessModalIcon';
import { WarningModalIcon } from '@/assets/icons/dialog/WarningModalIcon';

import type { IconDrawing } from '../iconTypes';

/**
 * The larger drawings of dialogs, result screens, empty states and illustrations. The web build loads them on
 * first use instead (dialogIcons.web.ts); keep the two lists alike.
 */
export const dialogIcons = {
  emptyState: EmptyStateIcon,
  fail: FailIcon,
  feedbackModal: FeedbackModalIcon,
  heart_80: HeartIcon80,
  infoModal: InfoModalIcon,
  notSatisfiedModal: NotSatisfiedModalIcon,
  notificationModal: NotificationModalIcon,
  referral: ReferralIcon,
  rocket: RocketIcon,
  satisfiedModal: SatisfiedModalIcon,
  starsModal: StarsModalIcon,
  successModal: SuccessModalIcon,
  warningModal: WarningModalIcon,
} satisfies Record<string, IconDrawing>;
