/*
 * Draws a fixed panel with an icon, a title and one line of text, worded by the translations. It
 * takes no props and keeps no state, so the caller alone decides when it shows;
 * AppointmentStatusCards puts it below its other cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/** Closes the block once a consult has taken place. */
export function AppointmentCardDone() {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.card} testID="appointment-card-done">
      <CommonIcon name="success16" width={ds(24)} height={ds(24)} stroke={colors.NEUTRAL_400} />
      <View style={styles.text}>
        <Text style={styles.title}>{`${translations.DONE}!`}</Text>
        <Text style={styles.body}>{translations.APPOINTMENT_CARD_DETAILS_DONE}</Text>
      </View>
    </View>
  );
}

/**
 * The flex on text limits the column to the width left beside the icon, so a long translation
 * wraps inside the panel.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: ds(12),
    backgroundColor: colors.SECONDARY_500,
    borderColor: colors.SECONDARY_200,
    borderWidth: 1,
    borderRadius: RADIUS_24,
    padding: ds(16),
  },
  text: { flex: 1, gap: dvs(4) },
  title: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  body: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
});
