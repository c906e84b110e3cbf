/*
 * Runs the welcome screen in a real navigation stack and checks its greeting, its opening side
 * effects and its two ways out. The recordings live in shared modules, so they are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { persistor } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetSessionRecording, sessionRecordingState } from '@/platform/sessionRecording';
import { renderAccountStack } from '@/screens/account/testing/renderAccountStack';

import { WelcomeScreen } from '../WelcomeScreen';

/**
 * Leaving out params opens the route without any, which differs from an empty first name. The home
 * route has to be in the stack for the reset to land on it.
 */
function open(params?: { firstName?: string }) {
  return renderAccountStack({
    route: 'WelcomeScreenRoute',
    screen: WelcomeScreen,
    initialParams: params,
    otherRoutes: ['HomeNavigatorRoute', 'SignupEmailVerificationRoute'],
  });
}

// The tests use the app's own store, so its persisted state has to be restored before the first
// render.
beforeAll(() => whenRestored(persistor));

beforeEach(() => {
  resetAnalyticsRecording();
  resetSessionRecording();
});

describe('WelcomeScreen', () => {
  // An empty name and absent params both end as '' in the hook, which drops the comma as well as
  // the name.
  it.each([
    [{ firstName: 'Lotte' }, 'Welcome to Zenna, Lotte!'],
    [{ firstName: '' }, 'Welcome to Zenna!'],
    [undefined, 'Welcome to Zenna!'],
  ])('greets %j with "%s"', async (params, title) => {
    open(params);
    expect(await screen.findByTestId('welcome-title')).toHaveTextContent(title);
  });

  it('logs the last step and withdraws the short break into another app', async () => {
    open({ firstName: 'Lotte' });
    await screen.findByTestId('welcome-screen');
    expect(analyticsRecording.events.map((event) => event.name)).toEqual([
      'sign_up_step_6_welcome',
    ]);
    expect(sessionRecordingState.calls).toEqual([
      { method: 'allowShortBreakForAnotherApp', args: [false] },
    ]);
  });

  it.each([
    ['the button', 'welcome-next'],
    ['the close icon', 'nav-bar-back'],
  ])('%s leads to the home tab alone, offering the push dialog', async (_label, testID) => {
    open({ firstName: 'Lotte' });
    const pressed = await screen.findByTestId(testID);
    await act(async () => fireEvent.press(pressed));
    const routes = navigationRef.getRootState()?.routes;
    // A plain navigate would leave the welcome route underneath and give two routes.
    expect(routes).toHaveLength(1);
    expect(routes?.[0]).toMatchObject({
      name: 'HomeNavigatorRoute',
      params: {
        screen: 'HomeScreenRoute',
        params: { shouldShowInitialPushNotificationModal: true },
      },
    });
  });
});
