import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonMoodChipProps {
  /** The text, normally a mood's translated name. */
  mood: string;
  /** Handle for tests. */
  testID?: string;
}

/** A mood as a small green pill, as wide as its text; it does not respond to taps. */
export const CommonMoodChip = memo(function CommonMoodChip({ mood, testID }: CommonMoodChipProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{mood}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.SECONDARY_400,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(4),
  },
  text: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_700 },
});
