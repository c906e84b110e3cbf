/*
 * Draws the mood card of a date range from top to bottom: title with the range, mood name,
 * illustration, colour bar and a sideways scrolling row of feelings. The texts, assets and chips
 * come ready from useMoodTrackerCard, while the raw data goes on to MoodTrackerColorBar, which
 * works out its own shares.
 */
import { memo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonMoodChip } from '@/design/CommonMoodChip/CommonMoodChip';
import { ds, dvs } from '@/design/scaling';

import { MoodTrackerColorBar } from './MoodTrackerColorBar';
import { moodStyles as styles } from './styles';
import { useMoodTrackerCard } from './useMoodTrackerCard';

/**
 * Both props are objects and memo compares them by reference, so a new dateRange holding the same
 * dates still renders the card again.
 */
export interface MoodTrackerCardProps {
  /** The range's mood card. */
  data: MoodTrackerResultDto;
  /** The patterns tab's range. */
  dateRange: { from: Date; to: Date };
}

/** Her mood over the range: the mean mood drawn and named, how often each level, her feelings. */
export const MoodTrackerCard = memo(function MoodTrackerCard({
  data,
  dateRange,
}: MoodTrackerCardProps) {
  const { dateRangeText, moodValue, moodChips, translations } = useMoodTrackerCard({
    data,
    dateRange,
  });
  // Without a usable mean there is no moodValue, and the whole card is left out, bar and feelings
  // included. The return has to stay below the hook call, since hooks must run in the same order
  // on each render.
  if (!moodValue) return null;
  // The blur comes before the icon so that the icon is painted over it. The chip keys carry the
  // index because two feelings may have the same text.
  return (
    <View style={styles.card} testID="mood-tracker-card">
      <Text style={styles.title}>
        {translations.formatString(
          translations.INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TITLE,
          dateRangeText,
        )}
      </Text>
      <Text style={styles.moodLabel} testID="mood-tracker-label">
        {moodValue.label}
      </Text>
      <View style={styles.illustration}>
        <Image source={moodValue.blur} style={styles.blur} resizeMode="contain" />
        <CommonIcon name={moodValue.illustration} width={ds(138)} height={dvs(73)} />
      </View>
      <Text style={styles.sectionTitle}>
        {translations.INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_MOOD_BAR_TITLE}
      </Text>
      <MoodTrackerColorBar data={data} />
      <Text style={styles.sectionTitle}>
        {translations.INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TYPICAL_FEELINGS_TITLE}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="mood-tracker-chips"
      >
        {moodChips.map((chip, index) => (
          <CommonMoodChip key={`${index}-${chip}`} mood={chip} />
        ))}
      </ScrollView>
    </View>
  );
});
