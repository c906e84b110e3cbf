/*
 * Holds the looks of the frame shown for places whose own screen is still being built: the
 * full-height screen, its content column, the round badge, the title and the soft cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * scrollContent repeats the padding and gap of content but leaves out flex, so that it can grow
 * past the screen. The badge is round because its radius is half its side, 28 of 56.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flex: 1,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    gap: dvs(20),
  },
  scrollContent: {
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    gap: dvs(20),
  },
  badge: {
    width: dvs(56),
    height: dvs(56),
    borderRadius: dvs(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.NEUTRAL_300,
    shadowColor: colors.PRIMARY_200,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  title: {
    ...globalStyle.title,
  },
  cardLarge: {
    height: dvs(168),
    borderRadius: RADIUS_24,
    backgroundColor: colors.BACKGROUND_64,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_300_04,
  },
  cardRow: {
    flexDirection: 'row',
    gap: ds(12),
  },
  cardSmall: {
    flex: 1,
    height: dvs(112),
    borderRadius: RADIUS_24,
    backgroundColor: colors.BACKGROUND_64,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_300_04,
  },
});
