import type { GeneralReactionDto } from '@/api/models/GeneralReactionDto';
import { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import { reactionAnimations } from '@/assets/animations/reactions/reactionAnimations';
import { ds } from '@/design/scaling';
import type { AnimationFile } from '@/platform/animationPlayer';

/** The reactions she can give, in the order the selector shows them. */
export const SELECTABLE_REACTIONS = [
  ReactionTypeEnumDto.LIKE,
  ReactionTypeEnumDto.INSIGHTFUL,
  ReactionTypeEnumDto.COMFORTING,
  ReactionTypeEnumDto.SURPRISING,
] as const;

// Where a drag's finger picks a reaction, measured from the screen's left edge.
const FIRST_SLOT_START = 22;
const SLOT_WIDTH = 45;

/**
 * The reaction under a dragging finger at `pageX`: slot n covers ds(22) + n × ds(45) up to, not
 * including, the next slot's start. Left or right of all four there is none.
 */
export function reactionSlotAt(pageX: number): ReactionTypeEnumDto | undefined {
  for (let slot = 0; slot < SELECTABLE_REACTIONS.length; slot += 1) {
    const start = ds(FIRST_SLOT_START) + slot * ds(SLOT_WIDTH);
    const end = ds(FIRST_SLOT_START) + (slot + 1) * ds(SLOT_WIDTH);
    if (pageX >= start && pageX < end) return SELECTABLE_REACTIONS[slot];
  }
  return undefined;
}

/** What the summary shows: the reactions anyone gave, in list order, and their total. */
export function reactionSummary(reactionList: readonly GeneralReactionDto[]): {
  shown: GeneralReactionDto[];
  total: number;
} {
  return {
    shown: reactionList.filter((reaction) => reaction.count !== 0),
    total: reactionList.reduce((sum, reaction) => sum + reaction.count, 0),
  };
}

/** The burst played for a chosen reaction; a like and no reaction play the heart. */
export function animationOfReaction(reaction: ReactionTypeEnumDto): AnimationFile {
  switch (reaction) {
    case 'INSIGHTFUL':
      return reactionAnimations.insightful;
    case 'COMFORTING':
      return reactionAnimations.comforting;
    case 'SURPRISING':
      return reactionAnimations.surprising;
    default:
      return reactionAnimations.like;
  }
}
