/*
 * Styles the login screen as a centred column with scaled sizes and gaps. The title block and
 * fields stretch themselves, because the centring would otherwise shrink them to their content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const LOGIN_ICON_SIZE = ds(80);

/**
 * `scroll` grows but does not shrink, so tall content keeps its height.
 */
export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  form: {
    alignItems: 'center',
    gap: dvs(24),
  },
  titleBlock: {
    alignSelf: 'stretch',
    gap: dvs(8),
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  instruction: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  field: { alignSelf: 'stretch' },
  submitBlock: { gap: dvs(12) },
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_100,
    textAlign: 'center',
  },
});
