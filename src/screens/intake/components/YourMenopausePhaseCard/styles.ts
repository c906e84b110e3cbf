/*
 * Styles of the phase card and its timeline stops. The stop widths come from phaseTimeline, whose
 * scroll offsets add up the same constants, so a width changed only here would put the centring
 * off.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16, RADIUS_32 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import {
  YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH,
  YOUR_MENOPAUSE_PHASE_END_WIDTH,
} from './phaseTimeline';

/**
 * Shared by the dot and the pointer, as is POINTER_LEFT, so the pointer's tip lies under the dot's
 * middle: 28 + 10 = 38 units from the stop's left edge.
 */
export const POINTER_WIDTH = ds(20);
export const POINTER_HEIGHT = dvs(9);
const POINTER_LEFT = ds(28);
// Room between neighbouring boxes, so each stop reads as its own.
const BOX_GAP = ds(12);

/**
 * BOX_GAP is padding inside the stop's fixed width, so a box gets 246 − 12 = 234 units while the
 * stop still counts as 246 for scrolling.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.TEXT_700,
    borderRadius: RADIUS_32,
    paddingVertical: dvs(24),
    overflow: 'hidden',
  },
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_800,
    textAlign: 'center',
    paddingHorizontal: ds(24),
  },
  completedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds(8),
    paddingHorizontal: ds(24),
  },
  completedText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_900,
  },
  endSlot: {
    width: ds(YOUR_MENOPAUSE_PHASE_END_WIDTH),
  },
  phaseSlot: {
    flexGrow: 1,
    width: ds(YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH),
    paddingRight: BOX_GAP,
  },
  dot: {
    marginLeft: POINTER_LEFT,
    width: POINTER_WIDTH,
    height: dvs(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: {
    marginLeft: POINTER_LEFT,
    marginTop: dvs(6),
  },
  box: {
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
    flexGrow: 1,
  },
  yourPhase: {
    ...fonts.BODY_EXTRA_SMALL_BOLD,
    color: colors.TEXT_300,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  phaseName: {
    ...fonts.BODY_MEDIUM_BOLD,
    color: colors.TEXT_100,
  },
  phaseDescription: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
});
