/*
 * Holds the look of the journal card: its frame, the date line with the pen at the far end, and
 * the texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_DEFAULT_RADIUS, BORDER_DEFAULT_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * Exported as a number because the icon takes its size through props; one value for width and
 * height keeps it square.
 */
export const PEN_ICON_SIZE = dvs(20);

export const styles = StyleSheet.create({
  title: { ...globalStyle.title },
  card: {
    borderRadius: BORDER_DEFAULT_RADIUS,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.NEUTRAL_600,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  subtitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
});
