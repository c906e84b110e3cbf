/*
 * Draws a card with an icon, a title, a description and a button that opens the symptom calendar
 * route. The route is preloaded when the card mounts, so the later press can find its screen
 * already fetched. The card keeps no state of its own; its texts come from the translations and
 * its frame from the shared journal card style.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { preloadRoute } from '@/app/navigation/routeScreens';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { journalCardStyle } from './styles';

/**
 * Computed once when the module loads. The badge takes the full size, while its corner radius and
 * the icon take half: at 48 units, a radius of 24 makes a circle around a 24-unit icon.
 */
const ICON_SIZE = dvs(48);

/**
 * The journal calendar, offered on the insights tab until its own screen arrives: today or an
 * earlier day, picked and then logged.
 */
export function PendingCalendarCard() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  // The empty list runs this once per mount. The arrow hands preloadRoute's result to React as the
  // effect's cleanup, so that result has to be a function or undefined. Keep the route name equal
  // to the one the button navigates to, or the preload is wasted.
  useEffect(() => preloadRoute('SymptomTrackingCalendarRoute'), []);
  return (
    <View style={styles.card} testID="pending-calendar-card">
      <View style={styles.row}>
        <View style={styles.badge}>
          <CommonIcon
            name="calendar"
            width={ICON_SIZE / 2}
            height={ICON_SIZE / 2}
            stroke={colors.PRIMARY_100}
          />
        </View>
        <View style={styles.text}>
          <Text style={styles.title} accessibilityRole="header">
            {translations.INSIGHTS_SYMPTOM_TAB_YOUR_DAY}
          </Text>
          <Text style={styles.description}>
            {translations.SYMPTOM_TRACKING_SELECT_DAYS_SUBTITLE}
          </Text>
        </View>
      </View>
      <CommonButton
        variant="secondary"
        height="medium"
        label={translations.INSIGHTS_SYMPTOM_TAB_LOG_DATA_BUTTON_LABEL}
        onClick={() => navigation.navigate('SymptomTrackingCalendarRoute')}
        testID="pending-calendar-open"
      />
    </View>
  );
}

/**
 * The text column's flex of 1 gives it the width left beside the fixed badge, so long translations
 * wrap inside the card.
 */
const styles = StyleSheet.create({
  card: journalCardStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(16) },
  badge: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: dvs(4) },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  description: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
});
