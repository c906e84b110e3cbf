import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/** Layout shared by the showcase's sections of controls and of the catalogue. */
export const sectionStyles = StyleSheet.create({
  subTitle: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_300, marginTop: dvs(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: ds(8) },
  column: { gap: dvs(16) },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: dvs(14) },
  tile: { width: '33.33%', alignItems: 'center', gap: dvs(6), paddingHorizontal: ds(2) },
  tileLabel: { ...fonts.BODY_TINY_MEDIUM, color: colors.TEXT_100, textAlign: 'center' },
  tileName: { ...fonts.BODY_TINY_REGULAR, color: colors.TEXT_400, textAlign: 'center' },
  moodRow: { flexDirection: 'row', justifyContent: 'space-between' },
  groupLabel: { ...fonts.BODY_TINY_MEDIUM, color: colors.TEXT_400, textTransform: 'uppercase' },
  emptyTile: {
    width: dvs(64),
    height: dvs(64),
    borderRadius: dvs(32),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY_200,
  },
  moodCell: { width: '20%', alignItems: 'center', gap: dvs(4) },
  moodArt: { width: ds(60), height: ds(60), alignItems: 'center', justifyContent: 'center' },
  moodBlur: { position: 'absolute', width: ds(84), height: ds(84) },
  activityCircle: {
    width: dvs(56),
    height: dvs(56),
    borderRadius: dvs(28),
    borderWidth: 1,
    borderColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
    width: '50%',
    paddingVertical: dvs(4),
  },
  smallGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  groupCard: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(14),
    gap: dvs(12),
  },
});
