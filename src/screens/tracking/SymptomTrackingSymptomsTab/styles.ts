/*
 * Styles the symptoms tab: cards wrap into rows with one gap both ways, and a group title has more
 * room above (28) than below (12), tying it to its chips.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SYMPTOM_CARD_GAP } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  question: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ds(SYMPTOM_CARD_GAP),
    marginTop: dvs(20),
  },
  groupTitle: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
    marginTop: dvs(28),
    marginBottom: dvs(12),
  },
});
