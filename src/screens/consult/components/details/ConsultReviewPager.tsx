/*
 * Shows reviews as a horizontal row of snapping cards with progress dots underneath. One animated
 * scroll offset links the two: scrolling writes it, and dividing it by the snap distance gives the
 * fractional page the dots read. Pressing a dot goes the other way, multiplying its index by that
 * same distance to scroll the row, so both directions agree only while they share one interval.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MobileProducerReviewDto } from '@/api/models/MobileProducerReviewDto';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonProgressDots } from '@/design/CommonProgressDots/CommonProgressDots';
import { RADIUS_24, SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface ConsultReviewPagerProps {
  /** What her clients wrote, in the backend's order. */
  reviews: readonly MobileProducerReviewDto[];
}

const CARD_WIDTH = SCREEN_WIDTH * 0.8;
const CARD_GAP = ds(12);
/**
 * The distance from one card's left edge to the next. It has to match the card width and row gap
 * in the styles, or the snapping, dots and dot presses drift further apart with every card. With a
 * 320 wide card and a gap of 12 it is 332, so offset 664 is page 2.
 */
const SNAP_INTERVAL = CARD_WIDTH + CARD_GAP;
const QUOTE_SIZE = ds(28);

/**
 * Her reviews as cards that snap one at a time, the current one at the start, the next one
 * showing at the edge; the dots below follow the card snapped to.
 */
export function ConsultReviewPager({ reviews }: ConsultReviewPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The lazy initial state creates the value once and keeps it across renders, so the current
  // offset survives a new `reviews` array.
  const [scrollX] = useState(() => new Animated.Value(0));
  const page = useMemo(() => Animated.divide(scrollX, SNAP_INTERVAL), [scrollX]);
  // The plain `ScrollView` takes this as an ordinary JS handler; driving the event natively would
  // need the `Animated` version of the component.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // An empty list gets no special treatment: the row has no cards and the dots receive a count of
  // zero.
  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.edgeToEdge}
        contentContainerStyle={styles.row}
        testID="therapist-reviews"
      >
        {reviews.map((review) => (
          <View key={String(review.id)} style={styles.card} testID="therapist-review">
            <CommonIcon
              name="quote"
              width={QUOTE_SIZE}
              height={QUOTE_SIZE}
              stroke={colors.PRIMARY_100}
            />
            <Text style={styles.review} numberOfLines={9} ellipsizeMode="tail">
              {review.review}
            </Text>
            <View style={styles.footer}>
              <Text style={styles.name}>{review.firstName}</Text>
              <CommonIcon
                name="quote"
                width={QUOTE_SIZE}
                height={QUOTE_SIZE}
                stroke={colors.PRIMARY_100}
                style={styles.closingQuote}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <CommonProgressDots
          numOfDots={reviews.length}
          scrollOffset={page}
          setCurrentPage={(index) =>
            scrollRef.current?.scrollTo({ x: index * SNAP_INTERVAL, animated: true })
          }
          activeDotColor={colors.PRIMARY_100}
          inactiveDotColor={colors.NEUTRAL_400}
        />
      </View>
    </View>
  );
}

/**
 * The negative margin cancels the screen's side padding so cards can slide to the edges, and the
 * row's equal padding puts the first card back in line with the page. The fixed card height keeps
 * all cards level whatever the text length; `flex: 1` on the review pushes the name and closing
 * quote to the bottom.
 */
const styles = StyleSheet.create({
  edgeToEdge: { marginHorizontal: -ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  row: { gap: CARD_GAP, paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  card: {
    width: CARD_WIDTH,
    height: dvs(340),
    borderRadius: RADIUS_24,
    backgroundColor: colors.PRIMARY_400,
    padding: ds(24),
    gap: dvs(16),
  },
  review: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100, flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  closingQuote: { transform: [{ rotate: '180deg' }] },
  dots: { marginTop: dvs(16), alignItems: 'center' },
});
