/*
 * Draws a card with a heading, an info button and a start button, and decides at the press where
 * the journal opens. While the onboarding flag in the settings state is set, the start button
 * leads to the intro; otherwise it first prepares the daily log in the store and then opens the
 * tracking route. The info button goes to the same intro route with showAsInfo true and dispatches
 * nothing. Both target routes are preloaded when the card mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { preloadRoute } from '@/app/navigation/routeScreens';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonInfoButton } from '@/design/CommonInfoButton/CommonInfoButton';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';
import { logSymptomTrackingStartedEvent } from '@/screens/tracking/events/journalEvents';
import { journalToday } from '@/screens/tracking/journalDay/journalDay';
import {
  setIsNewLogForAnalytics,
  setTrackDate,
  startDailyLogFlow,
} from '@/screens/tracking/store/dailyLogSlice';

import { journalCardStyle } from './styles';

const ICON_SIZE = dvs(56);

/**
 * Today's log, offered on the home tab until its own screen arrives, as the home log card acts:
 * the journal's intro until she has finished it once, today's log after that, and the intro as
 * information from the info button.
 */
export function PendingLogTodayCard() {
  const { translations } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showOnboarding = useAppSelector((state) => state.settings.showSymptomTrackOnboarding);
  // The empty dependency list runs this once per mount. Both routes are asked for, because which
  // of them is needed is settled only at the press.
  useEffect(() => {
    preloadRoute('SymptomTrackingMainRoute');
    preloadRoute('SymptomTrackingEntryRoute');
  }, []);

  // Both branches navigate through the moves that moveOnce hands in, not through navigation
  // itself, so either way the press stays one move.
  const onStart = () =>
    navigation.moveOnce((moves) => {
      // The return comes before any dispatch, so a user who is sent to the intro starts no log and
      // sends no started event.
      if (showOnboarding) {
        moves.navigate('SymptomTrackingEntryRoute', { showAsInfo: false });
        return;
      }
      // Dispatching is synchronous, so the flow, the analytics flag and the date are in the store
      // before the tracking route is opened and can read them.
      dispatch(startDailyLogFlow(undefined));
      dispatch(setIsNewLogForAnalytics(true));
      // Today as the clock says at the press, never the day the app was started.
      dispatch(setTrackDate(journalToday()));
      logSymptomTrackingStartedEvent('homescreen');
      moves.navigate('SymptomTrackingMainRoute');
    });

  return (
    <View style={styles.card} testID="pending-log-today-card">
      <View style={styles.text}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {translations.HOME_SCREEN_DAILY_JOURNAL_TITLE}
          </Text>
          <CommonInfoButton
            onIconPress={() =>
              navigation.navigate('SymptomTrackingEntryRoute', { showAsInfo: true })
            }
            accessibilityLabel={translations.DAILY_JOURNAL_ONBOARD_TITLE}
            hitSlop={8}
          />
        </View>
        <Text style={styles.description}>{translations.DAILY_JOURNAL_ONBOARD_TITLE}</Text>
      </View>
      <View style={styles.row}>
        <CommonIcon name="mood4" width={ICON_SIZE} height={ICON_SIZE} />
        <View style={styles.button}>
          <CommonButton
            variant="secondary"
            height="medium"
            label={translations.DAILY_JOURNAL_COMPLETE_YOUR_JOURNAL_BUTTON}
            onClick={onStart}
            testID="pending-log-today"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: journalCardStyle,
  text: { gap: dvs(8) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ds(8),
  },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100, flexShrink: 1 },
  description: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ds(16) },
  button: { flex: 1 },
});
