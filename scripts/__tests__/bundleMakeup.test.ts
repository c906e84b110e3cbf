import { decodeMappings, groupOf } from '../bench/bundleMakeup';

describe('the bundle makeup', () => {
  it.each([
    ['/p/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/p/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    // A package's own copy of another counts as the inner package.
    [
      '/p/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/work/app/src/app/store/store.ts', 'src/app/store'],
    [
      '/work/app/src/screens/account/onboarding/OnboardingScreen/OnboardingScreen.tsx',
      'src/screens/account',
    ],
    ['/work/app/index.ts', 'app/index.ts'],
  ])('groups %s under %s', (path, group) => {
    expect(groupOf(path)).toBe(group);
  });

  it('reads the source of each segment: sources carry over lines, columns start again', () => {
    // Line 1: column 0 from source 0, then column 4 from source 0; line 2: column 0 from source 1,
    // then a segment with no source; line 3 empty; line 4: column 2 from source 0 again.
    expect(decodeMappings('AAAA,IAAA;ACAA,E;;EDAA')).toEqual([
      [
        [0, 0],
        [4, 0],
      ],
      [[0, 1]],
      [],
      [[2, 0]],
    ]);
  });
});
