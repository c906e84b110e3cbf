import { StyleSheet } from 'react-native';

import { dvs } from '../scaling';

/** The scale of the dot of the page shown. */
export const SELECTED_CIRCLE_SIZE_MULTIPLIER = 1.75;

export const progressDotsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A square touch target with the circle centred, so a growing dot never moves the row.
  dotTouch: {
    width: dvs(32),
    height: dvs(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: dvs(8),
    height: dvs(8),
    borderRadius: dvs(7),
  },
});
