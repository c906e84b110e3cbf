/*
 * Holds the layout of the text article screen, scaled to the device except for the illustration's
 * fixed height of 180.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_WIDTH } from '@/design/constants';
import { ds, dvs } from '@/design/scaling';

export const COVER_HEIGHT = dvs(300);

/**
 * The cover is positioned absolutely and takes up no room in the layout, so coverSpace is a
 * separate style with a height of its own.
 */
export const styles = StyleSheet.create({
  top: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING), gap: dvs(12) },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: dvs(24) },
  pageArea: { flexGrow: 1, paddingTop: dvs(16), gap: dvs(24) },
  firstPageArea: { paddingTop: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: COVER_HEIGHT,
  },
  coverSpace: { height: dvs(220) },
  illustration: { width: SCREEN_WIDTH, height: 180 },
  finish: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING), paddingTop: dvs(8) },
});
