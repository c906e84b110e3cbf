/*
 * Draws the week's range as text between two arrows and reports presses on them to the caller. It
 * keeps no state: the caller owns both dates, moves them in its callbacks and passes the new week
 * back in, after which the range text is worked out again in the app's language. The previous
 * arrow can be turned off, while the next arrow has no such switch here, so any limit on going
 * forward is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonRangeArrow } from '@/design/CommonRangeArrow/CommonRangeArrow';
import { fonts } from '@/design/fonts';
import { formatDateToMonthString, formatDateToSingleDayString } from '@/design/helpers/date';
import { formatEachWordToUpperCase } from '@/design/helpers/text';
import { dvs } from '@/design/scaling';

export interface AppointmentDateIntervalSelectorProps {
  /** Monday of the week shown. */
  startDate: Date;
  /** Sunday of the week shown. */
  endDate: Date;
  onNextIntervalSelected: () => void;
  onPrevIntervalSelected: () => void;
  /** Turns the previous arrow off (the week shown is the current one). */
  isLeftDisabled: boolean;
}

/** "6 - 12 Mei", or "29 April - 5 Mei" across two months. */
export function weekRangeText(startDate: Date, endDate: Date, language: string): string {
  const startMonth = formatEachWordToUpperCase(formatDateToMonthString(startDate, language));
  const endMonth = formatEachWordToUpperCase(formatDateToMonthString(endDate, language));
  // The start names its month only when it differs from the end's. Comparing names is enough
  // because the dates lie within one week, so equal names mean the same month. For 6 and 12 May
  // the start is just "6"; for 29 April and 5 May it becomes "29 April".
  const start =
    startMonth === endMonth
      ? formatDateToSingleDayString(startDate)
      : `${formatDateToSingleDayString(startDate)} ${startMonth}`;
  return `${start} - ${formatDateToSingleDayString(endDate)} ${endMonth}`;
}

/** The week switcher of the slot step: an arrow each way around the week's range. */
export function AppointmentDateIntervalSelector({
  startDate,
  endDate,
  onNextIntervalSelected,
  onPrevIntervalSelected,
  isLeftDisabled,
}: AppointmentDateIntervalSelectorProps) {
  const { translations, appLanguage } = useTranslationsContext();
  return (
    <View style={styles.row}>
      <CommonRangeArrow
        icon="chewronLeft"
        onPress={onPrevIntervalSelected}
        disabled={isLeftDisabled}
        label={translations.BACK}
        lineColors={ARROW_COLORS}
        testID="slot-week-previous"
      />
      <Text style={styles.range} testID="slot-week-range">
        {weekRangeText(startDate, endDate, appLanguage)}
      </Text>
      <CommonRangeArrow
        icon="chewronRight"
        onPress={onNextIntervalSelected}
        label={translations.NEXT}
        lineColors={ARROW_COLORS}
        testID="slot-week-next"
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has finished loading.
 */
const ARROW_COLORS = {
  normal: colors.TEXT_700,
  pressed: colors.PRIMARY_50,
  disabled: colors.TEXT_400,
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dvs(8),
  },
  range: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, textAlign: 'center', flex: 1 },
});
