/*
 * Lays out the report screen: the document box fills the room the save button leaves, and its
 * hidden overflow clips the pages to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  body: { flex: 1, gap: dvs(16), paddingTop: dvs(16), paddingBottom: dvs(24) },
  document: {
    flex: 1,
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND_100,
  },
  starter: { paddingTop: dvs(16) },
});
