/*
 * Lays out the referral page: centred illustration and title, the bordered sample box, the buttons
 * and the coloured how-to box. The step list depends on several styles together, with the marker
 * column, circle and line sharing one scaled size or stretching with the text beside them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_DEFAULT_WIDTH, RADIUS_16, RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const REFERRAL_ICON_WIDTH = 186;
export const REFERRAL_ICON_HEIGHT = 160;

/**
 * Scaled once and used for the marker's width and both sides of the circle; half of it is the
 * radius, which keeps the circle round at every scale.
 */
const STEP_CIRCLE_SIZE = ds(32);

/**
 * A stepRow stretches its marker to the height of the text, and stepLine fills what the circle
 * leaves. The space between steps is therefore padding under stepText: a margin or gap between the
 * rows would break the line.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  illustration: { alignItems: 'center' },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  subtitle: accountTextStyles.instruction,
  sampleTitle: {
    ...fonts.BODY_MEDIUM_MEDIUM,
    color: colors.TEXT_100,
  },
  sampleBox: {
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.TEXT_500,
    borderRadius: RADIUS_16,
    backgroundColor: colors.NEUTRAL_300_04,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
  },
  sampleText: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
  link: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_700,
  },
  actions: { gap: dvs(12) },
  howToBox: {
    backgroundColor: colors.PRIMARY_400,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(24),
  },
  howToTitle: {
    ...fonts.BODY_LARGE_MEDIUM,
    color: colors.TEXT_100,
  },
  howToSubtitle: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
  stepRow: {
    flexDirection: 'row',
    gap: ds(12),
  },
  stepMarker: {
    alignItems: 'center',
    width: STEP_CIRCLE_SIZE,
  },
  stepCircle: {
    width: STEP_CIRCLE_SIZE,
    height: STEP_CIRCLE_SIZE,
    borderRadius: STEP_CIRCLE_SIZE / 2,
    backgroundColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_800,
  },
  stepLine: {
    flex: 1,
    width: 2,
    minHeight: dvs(16),
    backgroundColor: colors.PRIMARY_200,
  },
  stepText: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_100,
    flex: 1,
    paddingTop: dvs(6),
    paddingBottom: dvs(20),
  },
});
