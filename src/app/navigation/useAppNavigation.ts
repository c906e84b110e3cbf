import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList> & {
  /** Resets the root stack to the home tabs alone, from any navigator. */
  goHome: () => void;
  /** Goes back when there is somewhere to go back to, else home. */
  goBackOrHome: () => void;
};

type AnyNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'getParent' | 'reset'>;

/** The outermost navigator above a screen: the root stack, the only one that knows the home route. */
function rootNavigatorOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

export function goHomeFrom(navigation: AnyNavigation): void {
  rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'HomeNavigatorRoute' }] });
}

/** The screen's navigation handle with the app's two extra moves. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const goHome = () => goHomeFrom(navigation as unknown as AnyNavigation);
    return {
      ...navigation,
      goHome,
      goBackOrHome: () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    };
  }, [navigation]);
}
