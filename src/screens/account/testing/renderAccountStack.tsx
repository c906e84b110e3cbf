import type { ComponentType } from 'react';

import type { EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import { renderScreens } from '@/testing';

import { createAccountTestHarness } from './accountTestHarness';

export { rootRouteNames } from '@/testing';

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
  const { queryClient, analytics } = harness;
  const view = renderScreens({
    screens: { [route]: screen },
    otherRoutes,
    initialRoute: { name: route, params: initialParams },
    config,
    services: { store, queryClient, analytics },
  });
  return { ...view, ...harness };
}
