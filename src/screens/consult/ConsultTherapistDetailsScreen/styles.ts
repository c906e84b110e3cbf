/*
 * Lays out the profile as a sheet that scrolls over a fixed photo, with sizes passed through the
 * ds and dvs scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24, RADIUS_32, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * The photo is 578 high but photoWindow leaves a gap of only 196 below the bar, so the sheet
 * starts over the photo's lower part. Both scroll and sheet have flexGrow 1, so a short profile
 * still fills the screen and the page colour does not show below the sheet.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.PRIMARY_400 },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, height: dvs(578) },
  placeholder: {
    position: 'absolute',
    top: dvs(104),
    alignSelf: 'center',
    width: ds(164),
    height: dvs(220),
  },
  scroll: { flexGrow: 1 },
  bar: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  photoWindow: { height: dvs(196) },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.BACKGROUND_100,
    borderTopLeftRadius: RADIUS_32,
    borderTopRightRadius: RADIUS_32,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    paddingTop: dvs(28),
    paddingBottom: dvs(120),
    gap: dvs(24),
  },
  name: { ...fonts.H3_REGULAR, color: colors.TEXT_100 },
  section: { gap: dvs(16) },
  heading: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
  body: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
  expertiseCard: {
    gap: dvs(16),
    borderRadius: RADIUS_24,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400_08,
    padding: ds(20),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: ds(8) },
});
