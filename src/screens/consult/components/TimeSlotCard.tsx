import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/design/colors';
import {
  BORDER_DEFAULT_WIDTH,
  BORDER_SELECTED_WIDTH,
  RADIUS_12,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
  SCREEN_WIDTH,
  TIME_SLOT_CARD_GAP,
} from '@/design/constants';
import { fonts } from '@/design/fonts';
import { createLocalTimeString } from '@/design/helpers/date';
import { ds, dvs } from '@/design/scaling';

export interface TimeSlotCardProps {
  /** The availability the slot belongs to. */
  id: string;
  startDate: Date;
  endDate: Date;
  /** Drawn as the chosen slot. */
  isSelected: boolean;
  /** Called with the id and both ends as UTC ISO texts. */
  setAvailabilityToStore: (id: string, startDate: string, endDate: string) => void;
}

/** Two slot cards fill a row of the page. */
const CARD_WIDTH =
  (SCREEN_WIDTH - 2 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) - ds(TIME_SLOT_CARD_GAP) - ds(4)) / 2;

/** One time slot, its local start and end ("9:00 - 9:45"); a press chooses or unchooses it. */
export function TimeSlotCard({
  id,
  startDate,
  endDate,
  isSelected,
  setAvailabilityToStore,
}: TimeSlotCardProps) {
  const label = `${createLocalTimeString(startDate)} - ${createLocalTimeString(endDate)}`;
  return (
    <Pressable
      onPress={() => setAvailabilityToStore(id, startDate.toISOString(), endDate.toISOString())}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      style={({ pressed }) => [
        styles.card,
        isSelected ? styles.selected : styles.unselected,
        pressed && styles.pressed,
      ]}
      testID={`time-slot-${startDate.toISOString()}`}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: dvs(48),
    borderRadius: RADIUS_12,
    borderColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.NEUTRAL_300,
  },
  unselected: {
    width: CARD_WIDTH,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.TEXT_500,
  },
  selected: {
    width: CARD_WIDTH - 1,
    borderWidth: BORDER_SELECTED_WIDTH,
    backgroundColor: colors.SECONDARY_500,
  },
  pressed: { opacity: 0.8 },
  text: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
});
