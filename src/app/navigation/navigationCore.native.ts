// What the navigation libraries and the app use of the navigation library's core on the phones.
// Its own entry also brings the independent tree, the focused-route-name and container-ref
// helpers and the prevent-remove hook, which nothing here uses, so the bundler hands the
// navigation libraries this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@react-navigation/core';

// The routers the core hands on (the phones' trimmed routers).
export {
  CommonActions,
  StackActions,
  StackRouter,
  TabActions,
  TabRouter,
} from '@react-navigation/routers';

/**
 * Held once because two exports below read from it. Modules are cached, so library code that loads
 * this same file gets the same context objects. With a second copy, consumers would read a context
 * that no provider fills.
 */
const provider = require('@react-navigation/core/lib/module/NavigationProvider.js');
const staticNavigation = require('@react-navigation/core/lib/module/StaticNavigation.js');

/**
 * `require` gives an untyped value, so the annotation supplies the type without checking it
 * against the file. A member that is no longer in that file would still pass the type checker and
 * be undefined when the app runs.
 */
export const NavigationProvider: typeof Library.NavigationProvider = provider.NavigationProvider;
export const NavigationRouteContext: typeof Library.NavigationRouteContext =
  provider.NavigationRouteContext;
export const createPathConfigForStaticNavigation: typeof Library.createPathConfigForStaticNavigation =
  staticNavigation.createPathConfigForStaticNavigation;
export const createScreenFactory: typeof Library.createScreenFactory =
  staticNavigation.createScreenFactory;
/**
 * The library's own `NavigationContainer` is built on this one. That is why it has to be here,
 * although `navigationNative.native.ts` does not pass it on to the app.
 */
export const BaseNavigationContainer: typeof Library.BaseNavigationContainer =
  require('@react-navigation/core/lib/module/BaseNavigationContainer.js').BaseNavigationContainer;
/**
 * These modules export by name, so the member is picked by its name, not through `.default` as for
 * the components in `nativeScreens.native.ts`.
 */
export const CurrentRenderContext: typeof Library.CurrentRenderContext =
  require('@react-navigation/core/lib/module/CurrentRenderContext.js').CurrentRenderContext;
export const NavigationContainerRefContext: typeof Library.NavigationContainerRefContext =
  require('@react-navigation/core/lib/module/NavigationContainerRefContext.js').NavigationContainerRefContext;
export const NavigationContext: typeof Library.NavigationContext =
  require('@react-navigation/core/lib/module/NavigationContext.js').NavigationContext;
export const NavigationHelpersContext: typeof Library.NavigationHelpersContext =
  require('@react-navigation/core/lib/module/NavigationHelpersContext.js').NavigationHelpersContext;
export const NavigationMetaContext: typeof Library.NavigationMetaContext =
  require('@react-navigation/core/lib/module/NavigationMetaContext.js').NavigationMetaContext;
export const ThemeProvider: typeof Library.ThemeProvider =
  require('@react-navigation/core/lib/module/theming/ThemeProvider.js').ThemeProvider;
/**
 * The ref can be made outside React, before any container is mounted. Until its `isReady()` is
 * true, navigation calls on it have no navigator to reach.
 */
export const createNavigationContainerRef: typeof Library.createNavigationContainerRef =
  require('@react-navigation/core/lib/module/createNavigationContainerRef.js').createNavigationContainerRef;
export const createNavigatorFactory: typeof Library.createNavigatorFactory =
  require('@react-navigation/core/lib/module/createNavigatorFactory.js').createNavigatorFactory;
/**
 * Follows the focused index down through nested states to the innermost route: an outer index of 0
 * and an inner index of 1 end at the second route of the first route's own state.
 */
export const findFocusedRoute: typeof Library.findFocusedRoute =
  require('@react-navigation/core/lib/module/findFocusedRoute.js').findFocusedRoute;
export const getActionFromState: typeof Library.getActionFromState =
  require('@react-navigation/core/lib/module/getActionFromState.js').getActionFromState;
export const getPathFromState: typeof Library.getPathFromState =
  require('@react-navigation/core/lib/module/getPathFromState.js').getPathFromState;
/**
 * The counterpart of `getPathFromState`: both need the same path configuration for an address to
 * lead back to the screen it was made from.
 */
export const getStateFromPath: typeof Library.getStateFromPath =
  require('@react-navigation/core/lib/module/getStateFromPath.js').getStateFromPath;
/**
 * The callback has to be memoised, usually with `useCallback`; a new function on each render runs
 * the effect again while the screen is focused.
 */
export const useFocusEffect: typeof Library.useFocusEffect =
  require('@react-navigation/core/lib/module/useFocusEffect.js').useFocusEffect;
export const useIsFocused: typeof Library.useIsFocused =
  require('@react-navigation/core/lib/module/useIsFocused.js').useIsFocused;
export const useNavigation: typeof Library.useNavigation =
  require('@react-navigation/core/lib/module/useNavigation.js').useNavigation;
/**
 * The hook navigators are built with: it takes a router and gives back the state and descriptors
 * to draw, so the stack and the tabs both depend on it.
 */
export const useNavigationBuilder: typeof Library.useNavigationBuilder =
  require('@react-navigation/core/lib/module/useNavigationBuilder.js').useNavigationBuilder;
export const useNavigationIndependentTree: typeof Library.useNavigationIndependentTree =
  require('@react-navigation/core/lib/module/useNavigationIndependentTree.js').useNavigationIndependentTree;
/**
 * Takes a selector, and the component renders again when the selected value changes, so a narrow
 * selection saves renders.
 */
export const useNavigationState: typeof Library.useNavigationState =
  require('@react-navigation/core/lib/module/useNavigationState.js').useNavigationState;
export const usePreventRemoveContext: typeof Library.usePreventRemoveContext =
  require('@react-navigation/core/lib/module/usePreventRemoveContext.js').usePreventRemoveContext;
export const useRoute: typeof Library.useRoute =
  require('@react-navigation/core/lib/module/useRoute.js').useRoute;
export const useStateForPath: typeof Library.useStateForPath =
  require('@react-navigation/core/lib/module/useStateForPath.js').useStateForPath;
export const useTheme: typeof Library.useTheme =
  require('@react-navigation/core/lib/module/theming/useTheme.js').useTheme;
export const validatePathConfig: typeof Library.validatePathConfig =
  require('@react-navigation/core/lib/module/validatePathConfig.js').validatePathConfig;
