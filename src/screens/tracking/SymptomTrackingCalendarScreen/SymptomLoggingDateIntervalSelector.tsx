import { addMonths } from 'date-fns/addMonths';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonRangeArrow } from '@/design/CommonRangeArrow/CommonRangeArrow';
import {
  createObjectFromDate,
  formatDateToMonthString,
  formatDateToNiceDateString,
} from '@/design/helpers/date';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import { calendarStyles as styles } from './styles';
import { isInCurrentMonth } from './useSymptomLoggingDateSelector';
import { relativeJournalDay } from '../journalDay/journalDay';

export interface SymptomLoggingDateIntervalSelectorProps {
  /** The day picked, whose label stands between the arrows. */
  selectedDate: Date;
  /** Turns to the month before. */
  onPrevIntervalSelected: () => void;
  /** Turns to the month after; off while the picked day lies in the current month. */
  onNextIntervalSelected: () => void;
}

/** The month switcher: an arrow each way around the picked day. */
export function SymptomLoggingDateIntervalSelector({
  selectedDate,
  onPrevIntervalSelected,
  onNextIntervalSelected,
}: SymptomLoggingDateIntervalSelectorProps) {
  const { translations, appLanguage } = useTranslationsContext();
  const formatted = formatDateToNiceDateString(selectedDate, appLanguage);
  const relative = relativeJournalDay(createObjectFromDate(selectedDate));
  const word =
    relative === 'today'
      ? translations.TODAY
      : relative === 'yesterday'
        ? translations.YESTERDAY
        : undefined;
  const isNextDisabled = isInCurrentMonth(selectedDate);
  // Each arrow is named for the month it turns to ("November 2026").
  const monthLabel = (step: number) => {
    const month = addMonths(selectedDate, step);
    return formatFirstLetterToUpperCase(
      `${formatDateToMonthString(month, appLanguage)} ${month.getFullYear()}`,
    );
  };
  return (
    <View style={styles.switcher}>
      <CommonRangeArrow
        icon="chewronLeft"
        onPress={onPrevIntervalSelected}
        label={monthLabel(-1)}
        testID="calendar-previous-month"
      />
      <Text style={styles.switcherLabel} testID="calendar-selected-day">
        {word ? (
          <>
            <Text style={styles.switcherLabelBold}>{formatFirstLetterToUpperCase(word)}</Text>
            {` (${formatted})`}
          </>
        ) : (
          formatted
        )}
      </Text>
      <CommonRangeArrow
        icon="chewronRight"
        onPress={onNextIntervalSelected}
        disabled={isNextDisabled}
        label={monthLabel(1)}
        testID="calendar-next-month"
      />
    </View>
  );
}
