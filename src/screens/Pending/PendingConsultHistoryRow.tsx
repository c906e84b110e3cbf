/*
 * Shows a pressable row that leads to the appointment history, provided the history query has
 * returned at least one appointment. The row uses the query's result for that decision alone; the
 * appointments themselves are not passed along with the navigation.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';
import { useGetAppointmentsHistoryListApi } from '@/screens/consult/api/appointmentQueries';

/** The way to her past consults, on the consult tab's frame once she has any. */
export function PendingConsultHistoryRow() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  const history = useGetAppointmentsHistoryListApi();
  // One check covers no data yet, a failure that left no data, and an empty list: each gives
  // undefined or 0, and the row stays hidden. It must come after the hooks above, since React
  // needs the same hooks to run on each render.
  if (!history.data?.length) return null;
  return (
    <Pressable
      onPress={() => navigation.navigate('ConsultAppointmentHistoryScreenRoute')}
      accessibilityRole="button"
      accessibilityLabel={translations.CONSULT_GO_TO_HISTORY}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="pending-consult-history"
    >
      <CommonIcon name="calendar" width={ds(32)} height={ds(32)} stroke={colors.PRIMARY_100} />
      <Text style={styles.text} numberOfLines={2}>
        {translations.CONSULT_GO_TO_HISTORY}
      </Text>
      <CommonIcon name="chewronRight" width={ds(20)} height={ds(20)} stroke={colors.TEXT_300} />
    </Pressable>
  );
}

/**
 * The pressed entry is laid over row while a finger is down; otherwise the style array holds false
 * there, which React Native ignores. The label's flex of 1 pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderRadius: RADIUS_16,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400_08,
    backgroundColor: colors.NEUTRAL_300_04,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(14),
  },
  pressed: { opacity: 0.8 },
  text: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
});
