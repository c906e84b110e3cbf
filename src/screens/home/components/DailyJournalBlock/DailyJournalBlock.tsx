/*
 * Draws the day's log as a card with a date line, a pen and three sections. The hook turns the log
 * into one list of texts per section and supplies the pen's handler. Each section then decides for
 * itself: with texts it shows chips, without any it shows an add button that opens the journal on
 * its tab. The log and the day come in as props, so this block reads neither of them itself.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { formatDateToDayAndMonthString } from '@/design/helpers/date';
import { journalDayToLocalDate, type DateObject } from '@/screens/tracking/journalDay/journalDay';

import { DailyJournalBlockSection } from './DailyJournalBlockSection';
import { PEN_ICON_SIZE, styles } from './styles';
import { useDailyJournalBlock, type JournalBlockLog } from './useDailyJournalBlock';

/**
 * The two belong together and should change together. The day steers the date line and the pen,
 * while the add buttons take today from the clock at the press: with 17 June shown and the clock
 * at 18 June, the pen opens the 17th and an add button the 18th.
 */
export interface DailyJournalBlockProps {
  /** Today's log, as the home read it. */
  data: JournalBlockLog;
  /** The day the log belongs to: named in the card and opened by its pen. */
  day: DateObject;
}

/** The journal block once something is logged today: the day's entries as chips. */
export const DailyJournalBlock = memo(function DailyJournalBlock({
  data,
  day,
}: DailyJournalBlockProps) {
  const { translations, appLanguage } = useTranslationsContext();
  // The texts are rebuilt when one of the four logged lists or the translations change, not merely
  // because the log object is new. The pen's handler is renewed when the day object changes.
  const { moods, symptoms, activities, onEditLogs } = useDailyJournalBlock(data, day);
  return (
    <View testID="home-daily-journal-block">
      <Text style={styles.title} accessibilityRole="header">
        {translations.HOME_SCREEN_DAILY_JOURNAL_TITLE}
      </Text>
      <CommonSpacer multiplier={4} />
      <View style={styles.card}>
        <View style={styles.dateRow}>
          <Text style={styles.date} testID="home-journal-date">
            {formatDateToDayAndMonthString(journalDayToLocalDate(day), appLanguage)}
          </Text>
          <Pressable
            onPress={onEditLogs}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={translations.EDIT}
            testID="home-journal-edit"
          >
            <CommonIcon
              name="pen"
              width={PEN_ICON_SIZE}
              height={PEN_ICON_SIZE}
              stroke={colors.NEUTRAL_400}
            />
          </Pressable>
        </View>
        <Text style={styles.subtitle}>{translations.DAILY_JOURNAL_CARD_SUBTITLE}</Text>
        <CommonSpacer multiplier={4} />
        <DailyJournalBlockSection
          addButtonLabel={translations.DAILY_JOURNAL_ADD_MOOD_BUTTON_TITLE}
          chips={moods}
          targetTab="mood"
        />
        <CommonSpacer multiplier={2} />
        <DailyJournalBlockSection
          addButtonLabel={translations.DAILY_JOURNAL_ADD_SYMPTOMS_BUTTON_TITLE}
          chips={symptoms}
          targetTab="symptoms"
        />
        <CommonSpacer multiplier={2} />
        <DailyJournalBlockSection
          addButtonLabel={translations.DAILY_JOURNAL_ADD_LIFESTYLE_BUTTON_TITLE}
          chips={activities}
          targetTab="lifestyle"
        />
      </View>
    </View>
  );
});
