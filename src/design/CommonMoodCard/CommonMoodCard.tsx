/*
 * Draws a day's mood as a centred card. `useCommonMoodCard` turns the level and the grouped words
 * into a drawing, a glow, a name and translated chip texts, and the card stacks them above a
 * horizontal chip row. `memo` compares props shallowly, so a `loggedMoods` object changed in place
 * does not redraw the card.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { CommonMoodChip } from '../CommonMoodChip/CommonMoodChip';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { BORDER_DEFAULT_WIDTH, RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';
import { useCommonMoodCard } from './useCommonMoodCard';

/**
 * Both mood props may be missing: without words the chip list is empty, and without a level the
 * hook looks up level 0.
 */
export interface CommonMoodCardProps {
  /** The day's mood words by group. */
  loggedMoods?: GeneralMoodsDto;
  /** The day's mood level, 1 to 5. */
  moodLevel?: number;
  /** Draws the thin outline; off where the card sits on a card of its own. */
  hasBorder?: boolean;
  /** Handle for tests. */
  testID?: string;
}

/** The day's mood: its drawing on a soft glow, its name, and the day's mood words in a row. */
export const CommonMoodCard = memo(function CommonMoodCard({
  loggedMoods,
  moodLevel,
  hasBorder = true,
  testID = 'common-mood-card',
}: CommonMoodCardProps) {
  const { illustration, blur, label, moodChips, separatorWidth } = useCommonMoodCard({
    loggedMoods,
    moodLevel,
  });
  // The glow comes before the drawing so that the drawing lies over it. Chip keys carry the index
  // because two words can share a text: a repeated "x" gives "0-x" and "1-x". The separator width
  // arrives as a design width of 8 and is scaled only here.
  return (
    <View style={[styles.card, hasBorder && styles.border]} testID={testID}>
      <View style={styles.illustration}>
        {blur ? <Image source={blur} style={styles.blur} resizeMode="contain" /> : null}
        {illustration ? <CommonIcon name={illustration} width={ds(102)} height={dvs(73)} /> : null}
      </View>
      <CommonSpacer multiplier={2} />
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <CommonSpacer multiplier={3} />
      <FlatList
        horizontal
        data={moodChips}
        keyExtractor={(chip, index) => `${index}-${chip}`}
        renderItem={({ item }) => <CommonMoodChip mood={item} />}
        ItemSeparatorComponent={() => <View style={{ width: ds(separatorWidth) }} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
        testID={`${testID}-chips`}
      />
    </View>
  );
});

/**
 * The glow is far larger than its 102 by 73 box; being absolute it moves nothing, and the card's
 * hidden overflow clips it. `flexGrow: 1` on the chip content centres a few chips across the row,
 * yet lets many run past it and scroll.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: dvs(20),
    borderRadius: RADIUS_16,
    backgroundColor: colors.NEUTRAL_300_04,
    overflow: 'hidden',
  },
  border: {
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.TEXT_500,
  },
  illustration: {
    width: ds(102),
    height: dvs(73),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: {
    position: 'absolute',
    width: ds(330),
    height: dvs(310),
  },
  label: {
    ...fonts.BODY_MEDIUM_BOLD,
    color: colors.TEXT_100,
  },
  chipRow: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  chips: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ds(16),
  },
});
