/*
 * Styles for the log screen's heading, date line and tab selector; dateBold is for the date nested
 * in dateLine, which is lighter and regular.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, marginTop: dvs(8) },
  dateLine: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, marginTop: dvs(8) },
  dateBold: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  tabs: { marginTop: dvs(20) },
});
