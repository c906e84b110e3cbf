import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';

import { createAccountTestHarness, renderInAccountProviders } from './accountTestHarness';

const Stack = createNativeStackNavigator();

/** A route of the stack under test that only shows its name and parameters. */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

export interface AccountStackOptions {
  /** The screen under test, on its route. */
  route: RootRouteName;
  screen: ComponentType<any>;
  initialParams?: object;
  /** Further routes of the stack, drawn as placeholders. */
  otherRoutes?: RootRouteName[];
  /** Fields of the configuration record that differ from the build's. */
  config?: Partial<EnvironmentConfigRecord>;
}

/**
 * Draws one account screen in a root stack of the app's store, a recording backend and English
 * texts, so a test reads what was sent, stored and navigated to.
 */
export function renderAccountStack({
  route,
  screen,
  initialParams,
  otherRoutes = [],
  config = {},
}: AccountStackOptions) {
  const harness = createAccountTestHarness();
  const view = renderInAccountProviders(
    harness,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={screen} initialParams={initialParams} />
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholder(name)} />
      ))}
    </Stack.Navigator>,
    config,
  );
  return { ...view, ...harness };
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}
