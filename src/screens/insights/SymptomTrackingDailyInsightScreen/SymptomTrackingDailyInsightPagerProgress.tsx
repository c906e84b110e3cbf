import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { colors } from '@/design/colors';

import { styles } from './styles';

export interface SymptomTrackingDailyInsightPagerProgressProps {
  /** One segment per page. */
  totalPages: number;
  /** Turns the pager to the page of a tapped segment. */
  setCurrentPage: (page: number) => void;
  /** The pager's continuous position: the page shown plus the fraction of the swipe. */
  scrollOffset: Animated.Value;
}

/**
 * The segmented bar over the insights. Each segment's colour is bound to the pager's position,
 * so the highlight slides with the finger instead of jumping when the swipe settles.
 */
export const SymptomTrackingDailyInsightPagerProgress = memo(
  function SymptomTrackingDailyInsightPagerProgress({
    totalPages,
    setCurrentPage,
    scrollOffset,
  }: SymptomTrackingDailyInsightPagerProgressProps) {
    return (
      <View style={styles.progressRow} testID="daily-insight-progress">
        {Array.from({ length: Math.max(0, totalPages) }, (_, index) => (
          <Pressable
            key={index}
            style={styles.segmentTouch}
            onPress={() => setCurrentPage(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}/${totalPages}`}
            testID={`daily-insight-segment-${index}`}
          >
            <Animated.View
              testID={`daily-insight-segment-${index}-bar`}
              style={[
                styles.segment,
                {
                  backgroundColor: scrollOffset.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [colors.NEUTRAL_600, colors.NEUTRAL_400, colors.NEUTRAL_600],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
    );
  },
);
