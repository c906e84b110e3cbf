/*
 * Layout and colours of the video article screen, with sizes passed through the shared scaling
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Exported because the player component needs the height as a number, while the box around it uses
 * the same value in its style. Change it here so that the two stay equal.
 */
export const PLAYER_HEIGHT = dvs(250);

/**
 * The loader is pinned to all four edges, so it covers the player without taking up room in the
 * column.
 */
export const styles = StyleSheet.create({
  top: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    marginTop: dvs(16),
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds(6),
    marginTop: dvs(8),
    marginBottom: dvs(20),
  },
  time: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  player: { width: '100%', height: PLAYER_HEIGHT, backgroundColor: colors.NEUTRAL_400 },
  playerLoader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_300,
  },
  verified: { marginTop: dvs(20) },
  fill: { flex: 1 },
  complete: { alignItems: 'flex-end', paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
});
