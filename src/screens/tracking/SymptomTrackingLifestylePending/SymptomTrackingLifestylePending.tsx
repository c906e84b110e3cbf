/*
 * Draws a fixed card with a row of round icon badges above a translated title and subtitle. It
 * takes no props and keeps no state, so what it shows changes with the translations alone. The
 * sizes and the style sheet are worked out once, when the module loads, and are then shared by
 * every render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/app/translations/useTranslations';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Each name serves both as the icon to draw and as the React key of its badge, so a name may stand
 * here once. The const assertion keeps the literal names instead of widening them to string.
 */
const ICONS = ['gardening', 'healthyMeal', 'friends'] as const;
const ICON_SIZE = dvs(32);

/** Holds the lifestyle tab's place until activities can be logged: a note, not an empty page. */
export function SymptomTrackingLifestylePending() {
  const { translations } = useTranslations();
  return (
    <View style={styles.tab} testID="lifestyle-pending">
      <View style={styles.card}>
        <View style={styles.icons}>
          {ICONS.map((name) => (
            <View key={name} style={styles.iconBadge}>
              <CommonIcon
                name={name}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={colors.PRIMARY_100}
              />
            </View>
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_PENDING_TITLE}
        </Text>
        <Text style={styles.subtitle}>
          {translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_PENDING_SUBTITLE}
        </Text>
      </View>
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. Half of it is the
 * corner radius, which makes the square badge a circle: a size of 56 gives a radius of 28.
 */
const BADGE_SIZE = dvs(56);

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: dvs(32) },
  card: {
    borderRadius: RADIUS_24,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(28),
    alignItems: 'center',
    gap: dvs(12),
    shadowColor: colors.PRIMARY_200,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  icons: { flexDirection: 'row', gap: ds(12), marginBottom: dvs(8) },
  iconBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.PRIMARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  subtitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
});
