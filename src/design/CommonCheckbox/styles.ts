/*
 * Lays out the checkbox as a row with the box beside a column of texts. The box's size, fill and
 * border colour and the row's gap are absent here, because the component adds them at render from
 * its props and pressed state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { BORDER_DEFAULT_WIDTH } from '../constants';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

/**
 * Both sizes are already scaled, unlike the gap below, which the component passes through ds.
 */
export const LARGE_CHECKBOX_SIZE = dvs(24);
export const SMALL_CHECKBOX_SIZE = dvs(16);
/** Gap between box and label, as a design size. */
export const DEFAULT_CHECKBOX_CONTAINER_GAP = 8;

export const checkboxStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  rowReversed: {
    flexDirection: 'row-reverse',
  },
  box: {
    borderRadius: dvs(6),
    borderWidth: BORDER_DEFAULT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    gap: dvs(4),
  },
  label: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_100,
  },
  hintLarge: {
    ...fonts.BODY_NORMAL_LIGHT,
    color: colors.TEXT_100,
  },
  hintSmall: {
    ...fonts.BODY_EXTRA_SMALL_REGULAR,
    color: colors.TEXT_100,
  },
  errorText: {
    ...fonts.BODY_EXTRA_SMALL_REGULAR,
    color: colors.ERROR_100,
  },
});
