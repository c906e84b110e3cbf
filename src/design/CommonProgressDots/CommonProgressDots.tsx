import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { colors } from '../colors';
import { progressDotsStyles as styles, SELECTED_CIRCLE_SIZE_MULTIPLIER } from './styles';

export interface CommonProgressDotsProps {
  /** One dot per page. */
  numOfDots: number;
  /**
   * The pager's position as a continuous value: the page shown plus the fraction of the swipe
   * toward the next (1.5 is halfway between pages 1 and 2).
   */
  scrollOffset:
    Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  /** Called with a dot's index when it is tapped; the caller turns the pager. */
  setCurrentPage: (page: number) => void;
  /** Colour of the dot of the page shown. */
  activeDotColor?: string;
  /** Colour of the other dots. */
  inactiveDotColor?: string;
}

/**
 * The page dots under a pager. Colour and size are bound to the pager's position, so they follow
 * the finger during a swipe without drawing the row again.
 */
export const CommonProgressDots = memo(function CommonProgressDots({
  numOfDots,
  scrollOffset,
  setCurrentPage,
  activeDotColor = colors.PRIMARY_100,
  inactiveDotColor = colors.TEXT_500,
}: CommonProgressDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, numOfDots) }, (_, index) => {
        const inputRange = [index - 1, index, index + 1];
        const backgroundColor = scrollOffset.interpolate({
          inputRange,
          outputRange: [inactiveDotColor, activeDotColor, inactiveDotColor],
          extrapolate: 'clamp',
        });
        const scale = scrollOffset.interpolate({
          inputRange,
          outputRange: [1, SELECTED_CIRCLE_SIZE_MULTIPLIER, 1],
          extrapolate: 'clamp',
        });
        return (
          <Pressable
            key={index}
            testID={`progress-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}/${numOfDots}`}
            onPress={() => setCurrentPage(index)}
            style={styles.dotTouch}
          >
            <Animated.View
              testID={`progress-dot-${index}-circle`}
              style={[styles.circle, { backgroundColor, transform: [{ scale }] }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});
