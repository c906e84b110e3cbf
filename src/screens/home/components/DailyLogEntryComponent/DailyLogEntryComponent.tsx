/*
 * Draws the invitation to start the journal, with a title, a short text and two buttons. Both
 * buttons get their handlers from the hook. The info button opens the journal's intro as
 * information, while the start button opens either the intro or today's log, depending on a stored
 * setting.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';

import { useDailyLogEntryComponent } from './useDailyLogEntryComponent';

/** The journal block while nothing is logged today: what the journal is for, and today's log. */
export const DailyLogEntryComponent = memo(function DailyLogEntryComponent() {
  const { translations } = useTranslationsContext();
  // While the onboarding setting is on, the start button just navigates to the intro. Once it is
  // off, the handler sets today's date, starts the flow, marks the log as new and records the
  // start before it navigates, so the journal opens on state that is already set.
  const { onButtonClick, onInfoButtonClick } = useDailyLogEntryComponent();
  return (
    <View testID="home-daily-log-entry">
      <Text style={styles.title} accessibilityRole="header">
        {translations.HOME_MY_SYMPTOMS_TITLE}
      </Text>
      <Text style={styles.subtitle}>{translations.HOME_MY_SYMPTOMS_SUBTITLE}</Text>
      <CommonSpacer multiplier={6} />
      <CommonButton
        variant="text"
        height="small"
        label={translations.HOME_MY_SYMPTOMS_INFO_BUTTON}
        leftIcon="infoLightBlue"
        selfAlign="flex-start"
        paddingHorizontal={0}
        onClick={onInfoButtonClick}
        testID="home-daily-log-info"
      />
      <CommonSpacer multiplier={8} />
      <CommonButton
        label={translations.DAILY_JOURNAL_COMPLETE_YOUR_JOURNAL_BUTTON}
        leftIcon="plus"
        onClick={onButtonClick}
        testID="home-daily-log-start"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...globalStyle.title },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
});
