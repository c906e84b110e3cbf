import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { preloadRoute } from '@/app/navigation/routeScreens';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';
import { logSymptomTrackingStartedEvent } from '@/screens/tracking/events/journalEvents';
import { journalToday } from '@/screens/tracking/journalDay/journalDay';
import { setIsNewLogForAnalytics, setTrackDate } from '@/screens/tracking/store/dailyLogSlice';

const ICON_SIZE = dvs(56);

/**
 * Today's log, offered on the home tab until its own screen arrives: the home log card's main
 * button as it acts once the journal's intro has been seen.
 */
export function PendingLogTodayCard() {
  const { translations } = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  useEffect(() => preloadRoute('SymptomTrackingMainRoute'), []);

  const onStart = () => {
    dispatch(setIsNewLogForAnalytics(true));
    // Today as the clock says at the press, never the day the app was started.
    dispatch(setTrackDate(journalToday()));
    logSymptomTrackingStartedEvent('homescreen');
    navigation.navigate('SymptomTrackingMainRoute');
  };

  return (
    <View style={styles.card} testID="pending-log-today-card">
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {translations.HOME_SCREEN_DAILY_JOURNAL_TITLE}
        </Text>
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
  card: {
    borderRadius: RADIUS_24,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(20),
    gap: dvs(16),
    shadowColor: colors.PRIMARY_200,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  text: { gap: dvs(8) },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  description: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ds(16) },
  button: { flex: 1 },
});
