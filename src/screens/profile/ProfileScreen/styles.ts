/*
 * Gives the profile screen its look as one style sheet and an icon size, built from the shared
 * colour, font and scaling tokens. Gaps within rows and square sizes go through `ds`; gaps between
 * stacked items and vertical paddings go through `dvs`. Rows that need a line under them share the
 * `divider` fragment.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_DEFAULT_WIDTH, RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const ICON_SIZE = ds(24);

/**
 * Spread into `sectionHeader`, `menuItem` and `switchRow`, so a change here moves the three lines
 * together. It comes first in each, so a row's own later keys would win.
 */
const divider = {
  borderBottomWidth: BORDER_DEFAULT_WIDTH,
  borderBottomColor: colors.NEUTRAL_400_08,
};

/**
 * Text styles spread the font token before `color`, so the colour named here wins if the token has
 * one too. `editButton` is round because its radius, 24, is half its side of 48.
 */
export const styles = StyleSheet.create({
  scroll: { paddingTop: dvs(16), paddingBottom: dvs(32), gap: dvs(24) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  headerTexts: { flex: 1, gap: dvs(4) },
  name: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  email: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  editButton: {
    width: ds(48),
    height: ds(48),
    borderRadius: ds(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BACKGROUND_100,
  },
  passwordCard: {
    flexDirection: 'row',
    gap: ds(12),
    padding: ds(16),
    borderRadius: RADIUS_16,
    backgroundColor: colors.BACKGROUND_100,
  },
  passwordTexts: { flex: 1, gap: dvs(4) },
  passwordTitle: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  passwordSubtitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  section: { gap: dvs(4) },
  sectionHeader: {
    ...divider,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
    paddingBottom: dvs(12),
  },
  sectionTitle: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  menuItem: {
    ...divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dvs(16),
  },
  pressed: { opacity: 0.6 },
  menuItemTitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100, flex: 1 },
  switchRow: {
    ...divider,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: ds(12),
    paddingVertical: dvs(16),
  },
  switchTexts: { flex: 1, gap: dvs(4) },
  switchTitle: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  switchDescription: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  radios: { gap: dvs(12), paddingTop: dvs(12) },
  logoutRow: { alignItems: 'flex-start' },
  version: { flexDirection: 'row', justifyContent: 'center', gap: ds(16) },
  versionText: { ...fonts.BODY_EXTRA_SMALL_REGULAR, color: colors.TEXT_200 },
});
