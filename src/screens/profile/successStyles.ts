import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

/** The drawing of the profile's confirmation screens, at its own size. */
export const SUCCESS_ICON_SIZE = 78;

/** The profile's confirmation screens: a centred message and one button at the bottom. */
export const successStyles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dvs(16) },
  title: { ...globalStyle.title, textAlign: 'center' },
  text: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  link: { color: colors.PRIMARY_100 },
  bottom: { paddingBottom: dvs(32) },
});
