/*
 * Styles for the contact screen, where the grow spacer takes the spare height between fields and
 * buttons and keeps at least dvs(24) when there is none.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

export const MESSAGE_MIN_HEIGHT = dvs(168);

export const styles = StyleSheet.create({
  top: { gap: dvs(16), paddingTop: dvs(16) },
  title: globalStyle.title,
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
  grow: { flexGrow: 1, minHeight: dvs(24) },
  bottom: { gap: dvs(8), paddingBottom: dvs(24) },
});
