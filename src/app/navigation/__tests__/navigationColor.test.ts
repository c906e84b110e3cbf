/*
 * Holds the phones' own colour implementation against the `color` library, which serves as the
 * reference. The members to cover are not listed by hand: they are gathered from the installed
 * navigation packages' source, so a package update that calls a new member makes a case fail here.
 * Both constructors then run through the same shading function, and their results and error
 * messages are compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Color from '../navigationColor.native';

// The library the phones are spared; the web build and this comparison still use it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryColor = require('color') as (value?: unknown) => ReturnType<typeof Color>;

/**
 * Resolving `package.json` gives each package's root folder, from which the built files can be
 * walked.
 */
const navigationPackages = ['bottom-tabs', 'elements', 'native-stack'].map((name) =>
  dirname(require.resolve(`@react-navigation/${name}/package.json`)),
);

/** Every `Color(…).member(…)…` call of the navigation libraries' own (ES module) files. */
function membersTheNavigationUses(): Set<string> {
  const members = new Set<string>();
  // Matches an argument list with at most one level of brackets inside, such as `(shade(text))`.
  const call = String.raw`\((?:[^()]|\([^()]*\))*\)`;
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) {
        const source = readFileSync(path, 'utf8');
        // The local name of the import is read from the file, since it need not be `Color`. Files
        // that do not import the library are skipped.
        const imported = /import (\w+) from 'color';/.exec(source)?.[1];
        if (!imported) continue;
        // Captures all that follows the constructor call: `Color(text).alpha(0.68).rgb().string()`
        // yields `.alpha(0.68).rgb().string()`, from which the loop below takes `alpha`, `rgb` and
        // `string`.
        const chains = new RegExp(String.raw`\b${imported}${call}((?:\??\.\w+${call})+)`, 'g');
        for (const [, chain] of source.matchAll(chains)) {
          for (const [, member] of chain!.matchAll(/\.(\w+)\(/g)) members.add(member!);
        }
      }
    }
  };
  for (const root of navigationPackages) visit(join(root, 'lib', 'module'));
  return members;
}

describe("the navigation libraries' colour on the phones", () => {
  // Worked out while the cases are being collected, because `it.each` needs its table then.
  const used = [...membersTheNavigationUses()];

  // Guards the search itself: if the patterns stopped matching, the cases made from `used` would
  // silently cover less.
  it('finds the members the navigation libraries call', () => {
    expect(used).toEqual(
      expect.arrayContaining(['isDark', 'isLight', 'darken', 'alpha', 'fade', 'mix', 'hex']),
    );
  });

  it.each(used)('has %s', (member) => {
    expect(typeof (Color('#123456') as unknown as Record<string, unknown>)[member]).toBe(
      'function',
    );
  });

  // The navigation theme's own colours, ours, and the other ways CSS writes a colour.
  const inputs = [
    'rgb(0, 122, 255)',
    'rgb(28, 28, 30)',
    'rgb(255, 255, 255)',
    '#2D1B4E',
    '#fc0',
    '#11223380',
    'rgba(10, 20, 30, 0.5)',
    'hsl(200, 50%, 40%)',
    'hsla(330, 80%, 70%, 0.25)',
    'hwb(120, 20%, 30%)',
    'white',
    'transparent',
    'rebeccapurple',
    undefined,
  ];
  type Make = (value?: string) => ReturnType<typeof Color>;
  // What the navigation libraries make of a colour (and a little more), by one constructor.
  const shadesBy = (make: Make, input?: string) => {
    const c = make(input);
    return {
      isDark: c.isDark(),
      isLight: c.isLight(),
      alpha: c.alpha(),
      alphaSet: c.alpha(0.3).string(),
      alphaRgb: c.alpha(0.68).rgb().string(),
      fade: c.fade(0.85).string(),
      darken: c.darken(0.71).string(),
      mixWithCard: c.mix(make('rgb(255, 255, 255)'), 0.5).hex(),
      mixTranslucent: c.mix(make('rgba(0, 0, 0, 0.4)')).string(),
      hex: c.hex(),
      hsl: c.hsl().string(),
      hwb: c.hwb().string(),
    };
  };

  it.each(inputs)('shades %s as the library does', (input) => {
    expect(shadesBy(Color, input)).toEqual(shadesBy(LibraryColor, input));
  });

  it('gives the tints the navigation draws with', () => {
    // Fixed values, so these hold without the library. Darkening the blue by 0.71 takes its
    // lightness from 50% to 50 − 50 × 0.71 = 14.5%.
    expect(shadesBy(Color, 'rgb(0, 122, 255)')).toMatchObject({
      isDark: true,
      darken: 'hsl(211.29999999999995, 100%, 14.5%)',
      alphaRgb: 'rgba(0, 122, 255, 0.68)',
    });
    // Halfway between 28 and 255 is 141.5, rounded to 142 (8E); between 30 and 255 it is 142.5,
    // rounded to 143 (8F).
    expect(shadesBy(Color, 'rgb(28, 28, 30)')).toMatchObject({
      isDark: true,
      mixWithCard: '#8E8E8F',
    });
    // Fading computes 1 − 1 × 0.85, and the floating-point tail is kept as the library keeps it.
    expect(shadesBy(Color, '#2D1B4E').fade).toBe('rgba(45, 27, 78, 0.15000000000000002)');
  });

  it.each([
    ['a word that is no colour', 'not-a-colour'],
    ['a platform colour', { semantic: ['label'] }],
  ])('refuses %s as the library does', (_, input) => {
    // The library's own message is the expected one. If it accepted the input, the text returned
    // instead would not be found in the error and the case would fail.
    expect(() => Color(input as string)).toThrow(
      (() => {
        try {
          LibraryColor(input);
        } catch (error) {
          return (error as Error).message;
        }
        return 'the library accepted it';
      })(),
    );
  });
});
