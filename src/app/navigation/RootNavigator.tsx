import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerAppDeeplinks } from '@/app/deeplinks/appDeeplinks';
import { ModalHost } from '@/app/modals/ModalHost';
import { useNotificationHandler } from '@/app/notifications/useNotificationHandler';
import { useScreenGuard } from '@/app/screenGuard/useScreenGuard';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useUxcamScreenRecording } from '@/app/sessionRecording/useUxcamScreenRecording';
import { useApplicationStartup } from '@/app/startup/useApplicationStartup';
import { useUpdateModalTrigger } from '@/app/versionCheck/useUpdateModalTrigger';
// The consent prompt is an app-wide watcher that the account area owns; the root starts it.
// eslint-disable-next-line import/no-restricted-paths
import { useConsentModalTrigger } from '@/screens/account/consent/useConsentModalTrigger';

import { navigationRef } from './AppNavigationContainer';
import { restartAtCurrentFirstRoute, rootRoutesFor } from './rootRoutes';
import { ROOT_STACK_SCREEN_OPTIONS } from './routeOptions';
import type { RootStackParamList } from './routes';
import { waitsForScreenCode } from './screenCodeRouter';
import { suspendedScreen } from './screenLayouts';

// The link patterns are in place before the start-up link is read.
registerAppDeeplinks();

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The stack's router: restarts at the current first route, and moves wait for screen code. */
function rootRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const restarting: Router<State, Action> = {
    ...original,
    ...restartAtCurrentFirstRoute(original),
  };
  return {
    ...restarting,
    ...waitsForScreenCode(restarting, (action) => navigationRef.dispatch(action)),
  };
}

/**
 * The root of the app's screens: it starts the app-wide watchers and, once the app is ready, draws
 * the root stack for the current login state with the global dialogs above it.
 */
export function RootNavigator() {
  const { initialRouteName, initialRouteParams, isAppReady } = useApplicationStartup();
  const { isUserLoggedIn } = useAuthenticationContext();
  // First of the watchers: a user whose policies changed is asked before anything else.
  useConsentModalTrigger();
  useUpdateModalTrigger();
  useUxcamScreenRecording();
  useScreenGuard();
  // Last of the watchers: a tapped message opens its screen once the app is ready.
  useNotificationHandler(isAppReady);

  if (!isAppReady) return null;

  return (
    <>
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={ROOT_STACK_SCREEN_OPTIONS}
        screenLayout={suspendedScreen}
        UNSTABLE_router={rootRouter}
      >
        {rootRoutesFor(isUserLoggedIn, initialRouteName).map(({ name, component, options }) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            // Only the first route gets initial parameters (the start-up link's, if any).
            initialParams={name === initialRouteName ? initialRouteParams : undefined}
          />
        ))}
      </RootStack.Navigator>
      <ModalHost />
    </>
  );
}
