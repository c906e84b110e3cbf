/*
 * Holds the styles shared by the selector sheet, its two tabs and their rows. Vertical measures go
 * through dvs and horizontal ones through ds, so the layout scales with the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const ACTIVITY_ICON_SIZE = dvs(24);
/**
 * Used for both width and height, and halved for the radius, so the icon's ground stays a true
 * circle whatever dvs returns.
 */
const ACTIVITY_CIRCLE = dvs(44);

/**
 * activityRowSelected sets only a background, so it has to be combined with activityRow to keep
 * the row's layout and border. The flex: 1 on activityLabel and emptyText makes the text take the
 * width left over in its row.
 */
export const selectorStyles = StyleSheet.create({
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginTop: dvs(8),
    marginBottom: dvs(20),
  },
  tabBody: { flex: 1, paddingTop: dvs(20), paddingBottom: dvs(16), gap: dvs(16) },
  list: { gap: dvs(8), paddingBottom: dvs(8) },
  hint: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300, marginBottom: dvs(8) },
  checkRow: { minHeight: dvs(40), justifyContent: 'center' },
  checkLabel: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100 },
  checkLabelTicked: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: ds(12), paddingVertical: dvs(12) },
  emptyText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300, flex: 1 },
  activityList: { gap: dvs(8) },
  activityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderWidth: 1,
    borderColor: colors.ADDITIONAL_100,
    borderRadius: 16,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(8),
  },
  activityRowSelected: { backgroundColor: colors.SECONDARY_500 },
  first: {},
  activityIcon: {
    width: ACTIVITY_CIRCLE,
    height: ACTIVITY_CIRCLE,
    borderRadius: ACTIVITY_CIRCLE / 2,
    backgroundColor: colors.ADDITIONAL_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityLabel: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
  activityFrequency: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
});
