/*
 * Pins the arithmetic that fits sizes to the window, first as pure functions with the window side
 * passed in, then through the tokens built from it. Those tokens are computed when their modules
 * load, so `loadOn` sets a window size and loads fresh copies of them. The reference window is 375
 * by 812, on which sizes come out unchanged.
 */
import { colors } from '../colors';
import { scaleHorizontal, scaleVertical, windowSides } from '../scaling';

describe('ds', () => {
  // Below 375 wide a size shrinks in proportion and is rounded: 24 * 320 / 375 = 20.48 gives 20,
  // and 56 gives 47.79, so 48. Wider windows leave it as it is.
  it.each([
    [24, 320, 20],
    [56, 320, 48],
    [24, 360, 23],
    [24, 375, 24],
    [24, 414, 24],
    [24, 1024, 24],
    [0, 320, 0],
  ])('ds %d on a window %d wide is %d', (size, width, expected) => {
    expect(scaleHorizontal(size, width)).toBe(expected);
  });

  it('keeps the fraction when raw', () => {
    expect(scaleHorizontal(3, 320, true)).toBeCloseTo(2.56, 10);
    expect(scaleHorizontal(3, 400, true)).toBe(3);
  });
});

describe('dvs', () => {
  // The same against a length of 812: 180 * 667 / 812 = 147.86 gives 148. Longer windows do not
  // enlarge a positive size, but a negative one does move further from zero: -2 * 1100 / 812 =
  // -2.71 gives -3.
  it.each([
    [16, 667, 13],
    [24, 667, 20],
    [180, 667, 148],
    [16, 812, 16],
    [180, 812, 180],
    [180, 926, 180],
    [-2, 812, -2],
    [-2, 1100, -3],
  ])('dvs %d on a window %d long is %d', (size, height, expected) => {
    expect(scaleVertical(size, height)).toBe(expected);
  });
});

describe('windowSides', () => {
  it('takes the shorter and longer side whatever the orientation', () => {
    expect(windowSides({ width: 812, height: 375 })).toEqual({ shorter: 375, longer: 812 });
  });
});

describe('tokens computed at start on a small window', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- each window needs fresh modules */
  function loadOn(width: number, height: number) {
    let loaded: {
      fonts: typeof import('../fonts').fonts;
      constants: typeof import('../constants');
      ds: typeof import('../scaling').ds;
    } | null = null;
    // The order matters: `react-native` is required inside the isolated registry and its
    // `Dimensions.get` replaced before the token modules load, because they read the window while
    // loading.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = {
        fonts: require('../fonts').fonts,
        constants: require('../constants'),
        ds: require('../scaling').ds,
      };
    });
    return loaded!;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('scales the small presets with the width and the others with the length', () => {
    // Only the width is below the reference here, so the shrunken font sizes must come from the
    // width.
    const { fonts } = loadOn(320, 812);
    expect(fonts.BODY_EXTRA_SMALL_REGULAR.fontSize).toBe(10);
    expect(fonts.BODY_SMALL_REGULAR.fontSize).toBe(14);

    const long = loadOn(375, 667);
    expect(long.fonts.BODY_EXTRA_SMALL_REGULAR.fontSize).toBe(12);
    expect(long.fonts.BODY_NORMAL_REGULAR.fontSize).toBe(13);
  });

  it('keeps the fraction of the mood unit of the graph', () => {
    const { constants } = loadOn(375, 667);
    expect(constants.GRAPH_UNIT_HEIGHT).toBe(46);
    // 27.6 is six tenths of the 46 above; rounding it to 28 would fail this check.
    expect(constants.GRAPH_MOOD_UNIT_HEIGHT).toBeCloseTo(27.6, 10);
    expect(constants.MODAL_REOPEN_WAITING_TIME).toBe(250);
  });

  it('maps the reference window one to one', () => {
    const { ds, fonts, constants } = loadOn(375, 812);
    expect(ds(24)).toBe(24);
    expect(fonts.H2_REGULAR).toEqual({
      fontFamily: 'CanelaApp-Regular',
      fontSize: 36,
      lineHeight: 40,
      letterSpacing: 0,
    });
    expect(constants.TEXT_FIELD_HEIGHT).toBe(56);
  });
});

describe('colors', () => {
  // Adding or removing a colour means changing this number too.
  it('holds the 56 colours of the palette', () => {
    expect(Object.keys(colors)).toHaveLength(56);
  });
});
