/*
 * Draws a year row with arrows above a grid of twelve months and reports each choice through
 * onDateChanged. The component keeps no month of its own: the shown year and the checked month
 * come from the date prop at every render, so a press shows only once the parent passes the new
 * date back. The helpers of monthYearPicker do the date arithmetic, and their results are wired
 * here to presses, roles and styles. The only thing remembered between renders is a ref that
 * limits the opening emission to one.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH, RADIUS_16, RADIUS_24 } from '../constants';
import { fonts } from '../fonts';
import { pressOnSpace } from '../helpers/keyboard';
import { ds, dvs } from '../scaling';
import {
  canGoToNextYear,
  initialEmission,
  isMonthDisabled,
  latestYearMonth,
  monthOf,
  nextYear,
  previousYear,
  shortMonthName,
  utcYearMonth,
} from './monthYearPicker';

/**
 * Zero-based like the months of Date: 0 is January and 11 is December, in the grid and in the test
 * handles alike.
 */
const MONTHS = Array.from({ length: 12 }, (_, monthIndex) => monthIndex);
/**
 * Also sizes the blank view that replaces the next arrow, so the year keeps its place in the row
 * when that arrow is gone.
 */
const ARROW_SIZE = dvs(24);
const HIT_SLOP = 12;

export interface CommonInlineMonthYearPickerProps {
  /** The picked month (midnight UTC of its first day), or nothing yet. */
  date?: Date | null;
  /** Called with midnight UTC of the first day of the month picked. */
  onDateChanged: (date: Date) => void;
  /** The latest moment she may pick a month of; now when not given. */
  maxDate?: Date;
}

/** A year with arrows over a grid of the twelve months, for "which month was it". */
export const CommonInlineMonthYearPicker = memo(function CommonInlineMonthYearPicker({
  date,
  onDateChanged,
  maxDate,
}: CommonInlineMonthYearPickerProps) {
  const language = useTranslationsContext().appLanguage;
  // The limit is read on the device's calendar, while the picked month below is read in UTC. At
  // half past midnight on 1 March in a zone ahead of UTC, March is already open although UTC is
  // still in February.
  const latest = latestYearMonth(maxDate ?? new Date());
  // Reading this in local time would turn 2026-03-01T00:00Z into February west of Greenwich.
  const picked = date ? utcYearMonth(date) : null;
  const shownYear = picked?.year ?? new Date().getFullYear();
  // Gives the arrows a month to step from while nothing is picked; the grid compares with `picked`
  // instead, so no month is checked in that state.
  const selected = picked ?? { year: shownYear, monthIndex: new Date().getMonth() };

  // Only once, on the first drawing: a date question always holds an answer.
  const emitted = useRef(false);
  // There is no dependency list, so this runs after every render and the ref alone prevents a
  // second emission.
  useEffect(() => {
    if (emitted.current) return;
    // Set before the call, so a render the parent starts in response already finds it true.
    emitted.current = true;
    onDateChanged(initialEmission(latest));
  });

  const showsNext = canGoToNextYear(shownYear, latest);
  return (
    <View style={styles.box} testID="month-year-picker">
      <View style={styles.yearRow}>
        <Pressable
          testID="month-year-picker-previous"
          accessibilityRole="button"
          accessibilityLabel={String(shownYear - 1)}
          hitSlop={HIT_SLOP}
          onPress={() => onDateChanged(previousYear(selected))}
        >
          <CommonIcon
            name="chewronLeft"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            stroke={colors.PRIMARY_100}
          />
        </Pressable>
        <Text style={styles.year} testID="month-year-picker-year" accessibilityRole="header">
          {shownYear}
        </Text>
        {showsNext ? (
          <Pressable
            testID="month-year-picker-next"
            accessibilityRole="button"
            accessibilityLabel={String(shownYear + 1)}
            hitSlop={HIT_SLOP}
            onPress={() => onDateChanged(nextYear(selected, latest))}
          >
            <CommonIcon
              name="chewronRight"
              width={ARROW_SIZE}
              height={ARROW_SIZE}
              stroke={colors.PRIMARY_100}
            />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      <View style={styles.grid} role="radiogroup">
        {MONTHS.map((monthIndex) => {
          const disabled = isMonthDisabled(shownYear, monthIndex, latest);
          // Comparing the month index is enough, because shownYear is the picked month's own year
          // whenever one is picked.
          const isChosen = !!picked && picked.monthIndex === monthIndex;
          const label = shortMonthName(monthIndex, language);
          // Shared by the touch press and the space key; the disabled flag goes to both.
          const choose = () => onDateChanged(monthOf(shownYear, monthIndex));
          return (
            <Pressable
              key={monthIndex}
              testID={`month-year-picker-month-${monthIndex}`}
              role="radio"
              aria-label={`${label} ${shownYear}`}
              aria-checked={isChosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={choose}
              {...pressOnSpace(choose, disabled)}
              style={[styles.month, isChosen ? styles.monthChosen : null]}
            >
              <Text
                style={[
                  styles.monthLabel,
                  isChosen ? styles.monthLabelChosen : null,
                  disabled ? styles.monthLabelDisabled : null,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Months stand three to a row: three times 31% is 93%, the rest becomes the gaps, and a fourth
 * would not fit. In the label's style list the disabled entry comes last, so its colour wins over
 * the base one.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
    gap: dvs(16),
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ds(8),
  },
  year: {
    ...fonts.BODY_LARGE_BOLD,
    color: colors.TEXT_100,
  },
  arrowSpace: { width: ARROW_SIZE, height: ARROW_SIZE },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: dvs(8),
    justifyContent: 'space-between',
  },
  month: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: dvs(10),
    borderRadius: RADIUS_16,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.TRANSPARENT,
  },
  monthChosen: {
    backgroundColor: colors.SECONDARY_400,
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.PRIMARY_100,
  },
  monthLabel: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textTransform: 'capitalize',
  },
  monthLabelChosen: {
    ...fonts.BODY_NORMAL_BOLD,
  },
  monthLabelDisabled: {
    color: colors.TEXT_400,
  },
});
