/*
 * Styles the slider as a track with a selector laid over it and a row of caption cells below. Step
 * widths and horizontal positions are missing here because the component derives them from
 * TRACK_WIDTH and adds them inline. Track and caption row share that width, which keeps captions
 * under their steps.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';
import { TRACK_WIDTH } from './sliderScale';

const TRACK_HEIGHT = dvs(24);
const SELECTOR_HEIGHT = dvs(36);
/**
 * Taller than the drawn pill (70 against 36), so a touch somewhat above or below it still starts a
 * swipe. The track area takes the same height and also centres its content, which puts the pill on
 * the track's middle line.
 */
const SELECTOR_TOUCH_HEIGHT = dvs(70);
const DOT_SIZE = dvs(6);
// A caption may reach this far past its step's cell on either side.
export const CAPTION_OVERHANG = ds(5);

/**
 * Caption cells are absolutely placed and add no height to their row, hence its fixed height. The
 * selected variants hold only what differs and must follow their base style in the array to
 * override it.
 */
export const styles = StyleSheet.create({
  slider: {
    width: TRACK_WIDTH,
    alignSelf: 'center',
  },
  trackArea: {
    height: SELECTOR_TOUCH_HEIGHT,
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_300,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  step: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.PRIMARY_200,
  },
  selectorTouchArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: SELECTOR_TOUCH_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selector: {
    width: '100%',
    height: SELECTOR_HEIGHT,
    borderRadius: SELECTOR_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.PRIMARY_100,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  selectorMark: {
    width: ds(2),
    height: dvs(14),
    borderRadius: ds(1),
    backgroundColor: colors.NEUTRAL_300,
  },
  captionRow: {
    width: TRACK_WIDTH,
    height: dvs(64),
  },
  captionCell: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
  },
  tick: {
    width: 1,
    height: dvs(8),
    backgroundColor: colors.TEXT_400,
    marginBottom: dvs(4),
  },
  caption: {
    ...fonts.BODY_SMALL_LIGHT,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  captionSelected: {
    ...fonts.BODY_SMALL_BOLD,
  },
  number: {
    ...fonts.BODY_EXTRA_SMALL_LIGHT,
    color: colors.TEXT_300,
    marginTop: dvs(2),
  },
  numberSelected: {
    ...fonts.BODY_EXTRA_SMALL_BOLD,
    color: colors.TEXT_100,
  },
});
