/*
 * Draws the bar below an article and tells apart the three ways to touch its reaction button. A
 * tap and a long press stay with the inner Pressable, while a touch that moves far enough is taken
 * over by the drag area around it, which reports start, position and end to `useArticleBottom`.
 * That hook owns what is shown: reactions, saved state, the running animation and which layer is
 * open. The component itself keeps two refs about the current touch. The selector and the overview
 * sheet are siblings of the bar, not children, so they are laid out against the bar's parent.
 */
import { useRef } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import type { EducationMaterialEventParams } from '@/app/analytics/educationMaterialEvents';
import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { mapReactionToIconName, mapReactionToName } from '@/design/helpers/learning';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { ReactionModal } from './ReactionModal';
import { animationOfReaction } from './reactions';
import { ReactionSelector } from './ReactionSelector';
import { REACTION_ICON_SIZE, styles, SUMMARY_ICON_SIZE } from './styles';
import { useArticleBottom } from './useArticleBottom';

export interface ArticleBottomProps {
  /** The article's content id. */
  articleId?: string;
  /** The article's analytics parameters; without them the bar logs nothing. */
  educationalEventParams?: EducationMaterialEventParams;
}

// A touch on the reaction button that travels this far becomes a drag along the reactions.
const DRAG_THRESHOLD = 2;

/**
 * The bar under an article: the readers' reactions, her own reaction, the review and saving.
 * Draw it as a direct child of the screen's full-size frame: the reaction selector covers that
 * frame. Its state belongs to one article, so another article starts afresh.
 */
export function ArticleBottom(props: ArticleBottomProps) {
  // React discards a component and its state when its key changes, so a new article id resets the
  // hook and the touch refs together. A missing id counts as one key of its own.
  return <ArticleBottomBar key={props.articleId ?? ''} {...props} />;
}

/**
 * Kept apart from ArticleBottom because a key resets the component it is put on, not the one that
 * sets it: the hook and the refs have to live on this side of it.
 */
function ArticleBottomBar({ articleId, educationalEventParams }: ArticleBottomProps) {
  const bar = useArticleBottom({ articleId, educationalEventParams });
  const { translations, selectedReaction } = bar;
  // Refs rather than state: the handlers need the new value at the very next touch event, and
  // changing it should not draw the bar again. After a plain tap the start point stays set until
  // the next touch overwrites it.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // A mouse drag ends in a click on the button; that click is not a tap.
  const dragEnded = useRef(false);

  // Drives both the icon's fill and the pressed state told to assistive technology, so the two
  // cannot disagree.
  const hasReaction = selectedReaction !== ReactionTypeEnumDto.NONE;
  const onTap = () => {
    // The flag holds from the end of a drag until the next touch begins, so the click that trails
    // the drag is dropped and the next real tap gets through.
    if (dragEnded.current) return;
    bar.onReactionButtonPress();
  };

  // React Native asks the capture handlers from the outermost view inwards, which lets this
  // wrapper watch a touch before the Pressable inside it and take it over later. When it does, the
  // Pressable loses the touch and its press is cancelled, so one gesture does not count as both
  // tap and drag.
  const dragHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      dragEnded.current = false;
      // Refusing here leaves the touch with the Pressable. Returning true would turn each touch
      // into a drag, and neither tap nor long press would fire.
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = touchStart.current;
      if (!start) return false;
      // Each axis is measured by itself, in either direction. From a start at (100, 700), a move
      // to (101, 701) stays with the button, since both differences are 1; (102, 700) starts a
      // drag, since 2 reaches the threshold. The question is asked again on later moves, so a drag
      // can also begin after the long press has fired.
      return (
        Math.abs(event.nativeEvent.pageX - start.x) >= DRAG_THRESHOLD ||
        Math.abs(event.nativeEvent.pageY - start.y) >= DRAG_THRESHOLD
      );
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      bar.onDragStart();
      // The move that won the touch is passed on at once, after the start, instead of waiting for
      // the next one. Just the horizontal position is handed over, in page coordinates and not
      // relative to the button.
      bar.onDragMove(event.nativeEvent.pageX);
    },
    onResponderMove: (event: GestureResponderEvent) => bar.onDragMove(event.nativeEvent.pageX),
    onResponderRelease: () => {
      touchStart.current = undefined;
      // Must be set on release, because the click of a mouse drag comes after it and `onTap` reads
      // the flag then.
      dragEnded.current = true;
      bar.onDragEnd();
    },
    // Another view that asks for the touch in mid-drag, such as a scrolling parent, is turned
    // down, so a finger that strays up or down keeps dragging.
    onResponderTerminationRequest: () => false,
    // The system can still take the touch without asking. The finger was not lifted on a choice
    // then, so the hook is told of a cancel and not of an end.
    onResponderTerminate: () => {
      touchStart.current = undefined;
      bar.onDragCancel();
    },
  };

  // While an animation plays, the still icon stays mounted under the hidden style and the player
  // shares its box, until the hook clears `playingAnimation`. The selector comes after the bar, so
  // it is drawn over it.
  return (
    <>
      <View style={styles.bar} testID="article-bottom">
        {bar.totalReactions > 0 ? (
          <Pressable
            style={styles.summary}
            onPress={() => bar.setOverviewVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={`${translations.LEARN_REACTION_MODAL_TITLE}: ${bar.totalReactions}`}
            testID="reaction-summary"
          >
            {bar.summaryReactions.map((reaction, index) => (
              <View
                key={`${reaction.type}-${index}`}
                style={[styles.summaryIcon, index > 0 && styles.summaryOverlap]}
                testID={`reaction-summary-${reaction.type}`}
              >
                <CommonIcon
                  name={mapReactionToIconName(reaction.type)}
                  width={SUMMARY_ICON_SIZE * 0.7}
                  height={SUMMARY_ICON_SIZE * 0.7}
                  stroke={colors.TEXT_100}
                />
              </View>
            ))}
            <Text style={styles.summaryTotal} testID="reaction-summary-total">
              {bar.totalReactions}
            </Text>
          </Pressable>
        ) : null}
        <CommonDivider />
        <View style={styles.buttonRow}>
          <View style={styles.dragArea} {...dragHandlers} testID="reaction-drag-area">
            <Pressable
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              onPress={onTap}
              onLongPress={bar.onReactionLongPress}
              accessibilityRole="button"
              accessibilityLabel={mapReactionToName(selectedReaction, translations)}
              aria-pressed={hasReaction}
              testID="reaction-button"
            >
              <View style={styles.iconBox}>
                <View style={bar.playingAnimation ? styles.hidden : undefined}>
                  <CommonIcon
                    name={mapReactionToIconName(selectedReaction)}
                    width={REACTION_ICON_SIZE}
                    height={REACTION_ICON_SIZE}
                    stroke={colors.TEXT_100}
                    fill={hasReaction ? colors.SECONDARY_400 : colors.TRANSPARENT}
                  />
                </View>
                {bar.playingAnimation ? (
                  <AnimationPlayer
                    source={animationOfReaction(bar.playingAnimation)}
                    onAnimationFinish={bar.onAnimationFinish}
                    style={styles.burst}
                    testID="reaction-animation"
                  />
                ) : null}
              </View>
              <Text style={styles.buttonLabel}>
                {mapReactionToName(selectedReaction, translations)}
              </Text>
            </Pressable>
          </View>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            onPress={bar.onReviewPress}
            accessibilityRole="button"
            accessibilityLabel={translations.REVIEW}
            testID="review-button"
          >
            <CommonIcon name="email" stroke={colors.TEXT_100} />
            <Text style={styles.buttonLabel}>{translations.REVIEW}</Text>
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            onPress={bar.onSavePress}
            accessibilityRole="button"
            accessibilityLabel={translations.SAVE}
            aria-pressed={bar.isSaved}
            testID="save-button"
          >
            <CommonIcon
              name="save"
              stroke={colors.TEXT_100}
              fill={bar.isSaved ? colors.TEXT_700 : colors.TRANSPARENT}
            />
            <Text style={styles.buttonLabel}>{translations.SAVE}</Text>
          </Pressable>
        </View>
      </View>
      {bar.isSelectorVisible ? (
        <ReactionSelector
          selectedReaction={selectedReaction}
          highlightedReaction={bar.highlightedReaction}
          iconOffset={bar.iconOffset}
          iconScale={bar.iconScale}
          onSelect={(reaction) => void bar.onReactionPress(reaction, true)}
          onClose={bar.closeSelector}
          translations={translations}
        />
      ) : null}
      <ReactionModal
        isVisible={bar.isOverviewVisible}
        setIsVisible={bar.setOverviewVisible}
        translations={translations}
        reactionList={bar.reactionList}
      />
    </>
  );
}
