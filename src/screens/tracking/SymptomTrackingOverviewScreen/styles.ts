/*
 * Styles the overview screen: content and footer both set flexGrow, so when there is height to
 * spare the footer stretches and flex-end keeps its children at its bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  bar: { paddingHorizontal: ds(24) },
  content: { flexGrow: 1, paddingBottom: dvs(24) },
  dateLine: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_200,
    textAlign: 'center',
    marginTop: dvs(4),
    marginBottom: dvs(24),
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: dvs(32),
    paddingHorizontal: ds(24),
  },
});
