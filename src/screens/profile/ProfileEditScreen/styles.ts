/*
 * Styles for the profile edit form, where the grow spacer takes the spare height above the save
 * and delete buttons and keeps at least dvs(32) when the fields fill the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  fields: { gap: dvs(16), paddingTop: dvs(16) },
  title: { ...globalStyle.title, paddingBottom: dvs(8) },
  labelled: { gap: dvs(8) },
  label: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_200 },
  grow: { flexGrow: 1, minHeight: dvs(32) },
  bottom: { gap: dvs(12), paddingBottom: dvs(24) },
  error: { ...globalStyle.textError, textAlign: 'center' },
});
