/*
 * Holds the layout and text styles of the history screen, with sizes passed through the shared
 * scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * With flexGrow the scroll content fills at least the screen, and space-between then puts the
 * closing button at the bottom; a longer list simply scrolls. The avatar's radius of 20 is half
 * its side of 40, which makes a circle, and overflow clips a square photo to it. The name's flex
 * pushes the booking button to the row's end.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: dvs(24) },
  title: { ...globalStyle.title, textAlign: 'center' },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  avatar: {
    width: ds(40),
    height: ds(40),
    borderRadius: ds(20),
    overflow: 'hidden',
    backgroundColor: colors.TEXT_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  placeholderImage: { width: ds(30), height: ds(30) },
  name: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: dvs(32),
    backgroundColor: colors.NEUTRAL_300_04,
    paddingLeft: ds(20),
    paddingRight: ds(8),
    paddingVertical: dvs(10),
    marginTop: dvs(8),
  },
  date: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_100 },
  time: { ...fonts.BODY_EXTRA_SMALL_REGULAR, color: colors.TEXT_300 },
  divider: { marginVertical: dvs(20) },
});
