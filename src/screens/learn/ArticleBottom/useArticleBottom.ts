/*
 * Gathers the state and handlers behind the article bar. A tap on the reaction button and the end
 * of a drag both go through onReactionPress, which logs the event, writes the reaction, closes the
 * selector and may then start an animation. During a drag only the highlight changes; nothing is
 * sent before the release. The shown and the highlighted reaction each have a ref beside their
 * state, so handlers read the newest value without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import {
  logEducationMaterialReactionEvent,
  logEducationMaterialReviewClickedEvent,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { dvs } from '@/design/scaling';
import { haptics } from '@/platform/haptics';

import { reactionSlotAt, reactionSummary } from './reactions';
import { useSaveArticle } from './useSaveArticle';
import { useServerFollowingMark } from './useServerFollowingMark';
import { useAddReactionToArticle, useGetArticleReactions } from '../api/articleBarQueries';

export interface UseArticleBottomInput {
  /** The article's content id; without it nothing is read and every write fails. */
  articleId?: string;
  /** The article's analytics parameters; without them no event is logged. */
  educationalEventParams?: EducationMaterialEventParams;
}

const ICON_LIFT = -24;
const ICON_GROWTH = 1.1;
const ICON_ANIMATION_MS = 400;

/** Reactions, the reaction selector and its drag, the review button and saving of the bar. */
export function useArticleBottom({ articleId, educationalEventParams }: UseArticleBottomInput) {
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const { data: reactions, dataUpdatedAt } = useGetArticleReactions(articleId);
  const { mutateAsync: addReaction } = useAddReactionToArticle();
  // Until the reactions are read the value is undefined and the mark shows NONE.
  const selected = useServerFollowingMark<ReactionTypeEnumDto>(
    { value: reactions?.selectedReaction, updatedAt: dataUpdatedAt },
    ReactionTypeEnumDto.NONE,
  );
  const selectedReaction = selected.value;
  const { isSaved, onSavePress } = useSaveArticle({
    articleId,
    educationalEventParams,
    selectedReaction,
  });

  const [highlightedReaction, setHighlighted] = useState<ReactionTypeEnumDto>(
    ReactionTypeEnumDto.NONE,
  );
  // Holds the same value as the state but changes at once, so a move or release that comes before
  // the next render still sees the latest highlight. Change both through highlight only.
  const highlighted = useRef(highlightedReaction);
  const [isSelectorVisible, setSelectorVisible] = useState(false);
  const [isOverviewVisible, setOverviewVisible] = useState(false);
  const [playingAnimation, setPlayingAnimation] = useState<ReactionTypeEnumDto | undefined>();
  // The initialiser runs once, so the same animated value lives through all renders.
  const [iconOffset] = useState(() => new Animated.Value(0));
  const [iconScale] = useState(() => new Animated.Value(1));

  const highlight = useCallback((reaction: ReactionTypeEnumDto) => {
    highlighted.current = reaction;
    setHighlighted(reaction);
  }, []);

  // The highlighted icon rises with a light tap each time the finger reaches another reaction
  // (and once when the bar appears, which readies the haptic engine).
  useEffect(() => {
    // Both values are shared by whichever icon is highlighted, so they go back to rest before the
    // next icon starts to rise.
    iconOffset.setValue(0);
    iconScale.setValue(1);
    const lift = Animated.parallel([
      Animated.timing(iconOffset, {
        toValue: dvs(ICON_LIFT),
        duration: ICON_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(iconScale, {
        toValue: ICON_GROWTH,
        duration: ICON_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
    ]);
    lift.start();
    haptics.impactLight();
    // Stops the running lift before the effect starts the next one, and on unmount.
    return () => lift.stop();
  }, [highlightedReaction, iconOffset, iconScale]);

  const { current: shownReaction, write: writeReaction } = selected;
  const onReactionPress = useCallback(
    async (reaction: ReactionTypeEnumDto, playAnimation: boolean) => {
      // Logged before the write, so the event is recorded even when the write fails later.
      if (educationalEventParams) {
        logEducationMaterialReactionEvent({ ...educationalEventParams, reaction });
      }
      // The write resolves to false on failure instead of rejecting, so the steps below run either
      // way and the selector closes too.
      await writeReaction(reaction, () => addReaction({ articleId, type: reaction }));
      setSelectorVisible(false);
      highlight(ReactionTypeEnumDto.NONE);
      // Read after the write: a failed change from NONE to SURPRISING has been put back by now, so
      // the animation is that of NONE, the heart.
      if (playAnimation) setPlayingAnimation(shownReaction.current);
    },
    [addReaction, articleId, educationalEventParams, highlight, shownReaction, writeReaction],
  );

  /** A tap on the reaction button: a like when she has none, else her reaction is taken back. */
  const onReactionButtonPress = useCallback(() => {
    // The ref already holds a choice still being sent, so two quick taps from NONE give LIKE and
    // then NONE.
    if (shownReaction.current === ReactionTypeEnumDto.NONE) {
      void onReactionPress(ReactionTypeEnumDto.LIKE, true);
    } else {
      void onReactionPress(ReactionTypeEnumDto.NONE, false);
    }
  }, [onReactionPress, shownReaction]);

  const onReactionLongPress = useCallback(() => setSelectorVisible(true), []);
  const closeSelector = useCallback(() => setSelectorVisible(false), []);

  const onDragStart = useCallback(() => setSelectorVisible(true), []);
  const onDragMove = useCallback(
    (pageX: number) => {
      const slot = reactionSlotAt(pageX);
      // Outside the slots the last highlight stays, and within the same slot nothing is set again,
      // so the lift does not restart on every move.
      if (slot !== undefined && slot !== highlighted.current) highlight(slot);
    },
    [highlight],
  );
  /** Release: the highlighted reaction is chosen; with none, her reaction is taken back. */
  const onDragEnd = useCallback(() => {
    const reaction = highlighted.current;
    if (reaction === ReactionTypeEnumDto.NONE)
      void onReactionPress(ReactionTypeEnumDto.NONE, false);
    else void onReactionPress(reaction, true);
  }, [onReactionPress]);
  const onDragCancel = useCallback(() => {
    // A cancelled drag closes the selector and clears the highlight without sending anything,
    // unlike a release.
    setSelectorVisible(false);
    highlight(ReactionTypeEnumDto.NONE);
  }, [highlight]);

  const onReviewPress = useCallback(() => {
    if (!articleId) return;
    // The event is logged inside the move, so it goes with an actual push and not with a press
    // that moveOnce does not carry out.
    navigation.moveOnce((moves) => {
      if (educationalEventParams) {
        logEducationMaterialReviewClickedEvent({
          ...educationalEventParams,
          reaction: shownReaction.current,
        });
      }
      moves.push('LearnReviewScreenRoute', { articleId });
    });
  }, [articleId, educationalEventParams, navigation, shownReaction]);

  // Counts come from the list as read, not from the mark, and are empty with a total of 0 until
  // that list is known.
  const { shown: summaryReactions, total: totalReactions } = reactionSummary(
    reactions?.reactionList ?? [],
  );

  return {
    translations,
    reactionList: reactions?.reactionList ?? [],
    summaryReactions,
    totalReactions,
    selectedReaction,
    highlightedReaction,
    isSelectorVisible,
    isOverviewVisible,
    setOverviewVisible,
    playingAnimation,
    // Clearing the value lets the same reaction play again later; setting an unchanged state would
    // have no effect.
    onAnimationFinish: () => setPlayingAnimation(undefined),
    iconOffset,
    iconScale,
    onReactionPress,
    onReactionButtonPress,
    onReactionLongPress,
    closeSelector,
    onDragStart,
    onDragMove,
    onDragEnd,
    onDragCancel,
    onReviewPress,
    isSaved,
    onSavePress,
  };
}
