// What the navigation libraries use of the native screens library on the phones: the stack, its
// header parts and search bar, the footer and the screen containers. Its own entry also brings
// the native tabs, overlays and transition hooks, which nothing here uses, so the bundler hands
// the navigation libraries this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from 'react-native-screens';

// The library registers its native module as its entry loads.
require('react-native-screens/src/fabric/NativeScreensModule');

const header = require('react-native-screens/src/components/ScreenStackHeaderConfig');

export const compatibilityFlags: typeof Library.compatibilityFlags =
  require('react-native-screens/src/flags').compatibilityFlags;
export const isSearchBarAvailableForCurrentPlatform: typeof Library.isSearchBarAvailableForCurrentPlatform =
  require('react-native-screens/src/utils').isSearchBarAvailableForCurrentPlatform;
export const screensEnabled: typeof Library.screensEnabled =
  require('react-native-screens/src/core').screensEnabled;
export const Screen: typeof Library.Screen =
  require('react-native-screens/src/components/Screen').default;
export const ScreenContainer: typeof Library.ScreenContainer =
  require('react-native-screens/src/components/ScreenContainer').default;
export const ScreenFooter: typeof Library.ScreenFooter =
  require('react-native-screens/src/components/ScreenFooter').default;
export const ScreenStack: typeof Library.ScreenStack =
  require('react-native-screens/src/components/ScreenStack').default;
export const ScreenStackItem: typeof Library.ScreenStackItem =
  require('react-native-screens/src/components/ScreenStackItem').default;
export const ScreenStackHeaderBackButtonImage: typeof Library.ScreenStackHeaderBackButtonImage =
  header.ScreenStackHeaderBackButtonImage;
export const ScreenStackHeaderCenterView: typeof Library.ScreenStackHeaderCenterView =
  header.ScreenStackHeaderCenterView;
export const ScreenStackHeaderConfig: typeof Library.ScreenStackHeaderConfig =
  header.ScreenStackHeaderConfig;
export const ScreenStackHeaderLeftView: typeof Library.ScreenStackHeaderLeftView =
  header.ScreenStackHeaderLeftView;
export const ScreenStackHeaderRightView: typeof Library.ScreenStackHeaderRightView =
  header.ScreenStackHeaderRightView;
export const ScreenStackHeaderSearchBarView: typeof Library.ScreenStackHeaderSearchBarView =
  header.ScreenStackHeaderSearchBarView;
export const SearchBar: typeof Library.SearchBar =
  require('react-native-screens/src/components/SearchBar').default;
