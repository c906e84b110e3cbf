import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type {
  HomeTabParamList,
  HomeTabRouteName,
  RootRouteName,
  RootStackParamList,
} from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList> & {
  /** Leaves only the home tabs on the root stack, on the given tab (Home), from any navigator. */
  goHome: (tab?: HomeTabRouteName) => void;
  /** Goes back when there is somewhere to go back to, else home. */
  goBackOrHome: () => void;
  /**
   * Back to a root route when it lies in the history (the screens above it close), else opens it
   * on top. React Navigation's own `navigate` would push a second copy of a route in the history.
   */
  backToOrOpen: <Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) => void;
  /** Back to the home tabs on one tab (see `backToOrOpen`), from any navigator. */
  backToHomeTab: <Tab extends HomeTabRouteName>(tab: Tab, params?: HomeTabParamList[Tab]) => void;
};

/** What the moves need of any navigator's handle, the screen's own or one above it. */
interface AnyNavigation {
  getParent(): unknown;
  reset: NavigationProp<ReactNavigation.RootParamList>['reset'];
  dispatch?: (action: NavigationAction) => void;
  getState?: () => unknown;
}

const HOME_ROUTE: RootRouteName = 'HomeNavigatorRoute';
const HOME_TAB: HomeTabRouteName = 'HomeScreenRoute';

/** The outermost navigator above a screen: the root stack, the only one that knows the home route. */
function rootNavigatorOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

function dispatchOnRoot(navigation: AnyNavigation, action: NavigationAction): void {
  const root = rootNavigatorOf(navigation);
  const state = root.getState?.() as NavigationState | undefined;
  root.dispatch?.({ ...action, target: state?.key });
}

/**
 * Leaves only the home tabs on the root stack. When the tabs are the stack's first route already,
 * the stack steps back to them, so they keep their state and the browser steps back through its
 * history rather than adding a home entry on every return; otherwise the stack is reset to them
 * alone.
 */
export function goHomeFrom(navigation: AnyNavigation, tab: HomeTabRouteName = HOME_TAB): void {
  const root = rootNavigatorOf(navigation);
  const state = root.getState?.() as NavigationState | undefined;
  if (root.dispatch && state?.routes[0]?.name === HOME_ROUTE) {
    root.dispatch({
      ...StackActions.popTo(HOME_ROUTE, { screen: tab }),
      target: state.key,
    });
    return;
  }
  const params = tab === HOME_TAB ? undefined : { screen: tab };
  root.reset({ index: 0, routes: [{ name: HOME_ROUTE, params }] });
}

/** Back to a root route in the history, else opens it on top of the current screen. */
export function backToOrOpenFrom(navigation: AnyNavigation, name: RootRouteName, params?: object) {
  dispatchOnRoot(navigation, CommonActions.navigate({ name, params, pop: true }));
}

/** The screen's navigation handle with the app's extra moves. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const own = navigation as unknown as AnyNavigation;
    const goHome = (tab?: HomeTabRouteName) => goHomeFrom(own, tab);
    return {
      ...navigation,
      goHome,
      goBackOrHome: () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
      backToOrOpen: (name, params) => backToOrOpenFrom(own, name, params as object | undefined),
      backToHomeTab: (tab, params) =>
        backToOrOpenFrom(own, HOME_ROUTE, { screen: tab, params, pop: true }),
    };
  }, [navigation]);
}
