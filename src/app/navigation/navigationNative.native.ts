// What the navigation libraries and the app use of the navigation library's React Native side on
// the phones: the container, the link-builder and locale hooks, and what they use of its core. Its own entry
// also brings the static navigation, the server container, the link component and the link-props,
// scroll and route-path hooks, so the bundler hands their importers this entry instead
// (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@react-navigation/native';

export {
  CommonActions,
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationMetaContext,
  NavigationProvider,
  StackActions,
  StackRouter,
  TabRouter,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationBuilder,
  useNavigationState,
  usePreventRemoveContext,
  useRoute,
  useTheme,
} from '@react-navigation/core';

export const NavigationContainer: typeof Library.NavigationContainer =
  require('@react-navigation/native/lib/module/NavigationContainer.js').NavigationContainer;
export const useLinkBuilder: typeof Library.useLinkBuilder =
  require('@react-navigation/native/lib/module/useLinkBuilder.js').useLinkBuilder;
export const useLocale: typeof Library.useLocale =
  require('@react-navigation/native/lib/module/useLocale.js').useLocale;
