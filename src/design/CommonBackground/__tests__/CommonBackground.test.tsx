/*
 * Checks the backdrop's three forms (split, image, plain colour) and the colour each hands to the
 * system navigation bar. Styles are read by test id, and navigation bar calls from a shared
 * recording that is emptied before each test. The last case checks the table of backgrounds
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationBarRecording } from '@/platform/navigationBar';

import { colors } from '../../colors';
import { SCREEN_HEIGHT } from '../../constants';
import { BackgroundArtwork } from '../BackgroundArtwork';
import { BACKGROUND_NAMES, Backgrounds } from '../Backgrounds';
import { CommonBackground } from '../CommonBackground';

// The backdrop is hidden from screen readers, so queries must ask for hidden elements.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// Empties the array in place, as the recorder and this test share the same one. Entries left from
// an earlier test would break the exact comparison below.
beforeEach(() => navigationBarRecording.splice(0));

describe('CommonBackground', () => {
  it('splits the default ground at 60 percent when only the bottom colour is given', () => {
    render(<CommonBackground bottomBackgroundColor={colors.PRIMARY_400} />);
    expect(styleOf('common-background-top')).toMatchObject({
      backgroundColor: colors.BACKGROUND_100,
      height: SCREEN_HEIGHT * 0.6,
    });
    expect(styleOf('common-background-bottom')).toMatchObject({
      backgroundColor: colors.PRIMARY_400,
      top: SCREEN_HEIGHT * 0.6,
      height: SCREEN_HEIGHT * 0.4,
    });
    // The bottom colour wins over the ground here, and comparing the whole array also proves that
    // one call was recorded.
    expect(navigationBarRecording).toEqual([
      { backgroundColor: colors.PRIMARY_400, buttonStyle: 'dark' },
    ]);
  });

  it('draws the image with the bottom block over it', () => {
    render(<CommonBackground name="backgroundHome" bottomBackgroundColor={colors.NEUTRAL_300} />);
    // `toBe` compares identity: the very object from the table must reach the artwork.
    expect(screen.UNSAFE_getByType(BackgroundArtwork).props.art).toBe(Backgrounds.backgroundHome);
    expect(styleOf('common-background-bottom').backgroundColor).toBe(colors.NEUTRAL_300);
  });

  it('draws a plain colour full screen, or nothing when the colour is empty', () => {
    const view = render(<CommonBackground backgroundColor={colors.SECONDARY_500} />);
    expect(styleOf('common-background-top')).toMatchObject({
      backgroundColor: colors.SECONDARY_500,
      height: SCREEN_HEIGHT,
    });
    expect(navigationBarRecording.at(-1)?.backgroundColor).toBe(colors.SECONDARY_500);
    // An empty string isn't replaced by the default colour, which applies only to `undefined`, so
    // nothing is drawn.
    view.rerender(<CommonBackground backgroundColor="" />);
    expect(view.toJSON()).toBeNull();
  });

  it('has the 22 background images', () => {
    expect(BACKGROUND_NAMES).toHaveLength(22);
    // Collects the names without artwork, so a failure lists them.
    expect(BACKGROUND_NAMES.filter((name) => !Backgrounds[name])).toEqual([]);
  });
});
