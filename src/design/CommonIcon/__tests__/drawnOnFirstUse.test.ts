/*
 * Checks that a group's drawings are built on first read and then kept, first with counted fake
 * builders and then on the real interface glyphs.
 */
import { drawnOnFirstUse, once } from '../drawnOnFirstUse';
import { uiIcons } from '../groups/uiGlyphs';
import { UI_ICON_NAMES } from '../groups/uiIconNames';
import type { IconDrawing } from '../iconTypes';

/**
 * Each call makes a new function, so the identity checks below fail if a builder's result is not
 * reused.
 */
const drawing = (name: string): IconDrawing => Object.assign(() => null, { displayName: name });

describe('drawnOnFirstUse', () => {
  it('builds a drawing only when its name is first read, and once', () => {
    const buildPlus = jest.fn(() => drawing('plus'));
    const buildCheck = jest.fn(() => drawing('check'));
    const group = drawnOnFirstUse({ plus: buildPlus, check: buildCheck });

    expect(buildPlus).not.toHaveBeenCalled();
    const first = group.plus;
    expect(group.plus).toBe(first);
    expect(buildPlus).toHaveBeenCalledTimes(1);
    expect(buildCheck).not.toHaveBeenCalled();
  });

  it('gives two names of one shared builder the same drawing', () => {
    const buildClock = jest.fn(() => drawing('clock'));
    // The group wraps each name in its own once, so the bare builder would run twice here, once
    // per name.
    const clock = once(buildClock);
    const group = drawnOnFirstUse({ time16: clock, time24: clock });

    expect(group.time24).toBe(group.time16);
    expect(buildClock).toHaveBeenCalledTimes(1);
  });

  it('spreads into a plain record of every drawing', () => {
    const group = drawnOnFirstUse({ plus: () => drawing('plus'), check: () => drawing('check') });
    // The spread reads every getter and copies the results, which is how the icon registry takes
    // in its groups.
    const spread = { ...group };

    expect(Object.keys(spread)).toEqual(['plus', 'check']);
    expect(spread.check.displayName).toBe('check');
  });
});

describe('the interface glyphs', () => {
  it('hold a drawing for every interface icon name, sharing where two names draw one glyph', () => {
    // Reading a name runs its builder, so this loop builds every interface glyph.
    for (const name of UI_ICON_NAMES) expect(typeof uiIcons[name]).toBe('function');
    expect(uiIcons.time40).toBe(uiIcons.time16);
    expect(uiIcons.idea).toBe(uiIcons.bulb);
  });
});
