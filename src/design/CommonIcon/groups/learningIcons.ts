import { FeedbackIllustration } from '@/assets/icons/learning/FeedbackIllustration';
import { PlayButtonIcon } from '@/assets/icons/learning/PlayButtonIcon';
import { ComfortIcon, SurprisedIcon } from '@/assets/icons/learning/ReactionIcons';

import type { IconDrawing } from '../iconTypes';

/**
 * The drawings of learning content: the video mark, the reactions and the consultant card. The
 * web build loads them on first use instead (learningIcons.web.ts); keep the two lists alike.
 */
export const learningIcons = {
  comfort: ComfortIcon,
  feedback: FeedbackIllustration,
  playButton: PlayButtonIcon,
  surprised: SurprisedIcon,
} satisfies Record<string, IconDrawing>;
