import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type JSX } from 'react';
import { Text } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import {
  lazyScreen,
  ROOT_ROUTE_SCREENS,
  type LazyScreen,
  type ReadAheadContext,
} from '../routeScreens';
import { waitsForScreenCode } from '../screenCodeRouter';
import { suspendedScreen } from '../screenLayouts';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The resolvers exist only once the loader has run, so a case must preload, draw or move to the
 * screen before calling `arrive` or `fail`; until then both do nothing.
 */
function deferredScreen() {
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const Screen = lazyScreen(
    () =>
      new Promise<{ default: () => JSX.Element }>((resolve, reject) => {
        arrive = () => resolve({ default: () => <Text>Arrived</Text> });
        fail = () => reject(new Error('chunk failed'));
      }),
  );
  // The wrappers look up `arrive` and `fail` when called, not now, when they are still the empty
  // functions.
  return { Screen, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

const fallback = <Text>Fallback</Text>;

describe('lazyScreen', () => {
  it('draws a screen whose code is here in the first render, never its fallback', async () => {
    const { Screen, arrive } = deferredScreen();
    const preloaded = Screen.preload();
    await arrive();
    await preloaded;
    expect(Screen.isLoaded()).toBe(true);
    // Drawn only after the preload has ended, so a suspended first render would be visible as the
    // fallback.
    render(<Suspense fallback={fallback}>{<Screen />}</Suspense>);
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.queryByText('Fallback')).toBeNull();
  });

  it('ends waiting when the fetch fails, leaving the failure to the screen when drawn', async () => {
    const failing = deferredScreen();
    const preloaded = failing.Screen.preload();
    await failing.fail();
    // The preload resolves even though the fetch failed, so callers can wait for it without
    // handling errors. The screen then counts as settled but not loaded, and that difference is
    // what lets a waiting move go on.
    await expect(preloaded).resolves.toBeUndefined();
    expect(failing.Screen.isLoaded()).toBe(false);
    expect(failing.Screen.isSettled()).toBe(true);
  });

  it('shows the error view for code that did not arrive, and Try again fetches it anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the failure its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails on the first call and succeeds on later ones, so the retry works only if it really
    // calls the loader again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /screen.js failed.'))
      .mockResolvedValue({ default: () => <Text>Arrived</Text> });
    const Screen = lazyScreen(load);
    const app = (drawn: boolean) => (
      <TranslationsTestProvider language="en">
        <Text>Rest of the app</Text>
        <Suspense fallback={fallback}>{drawn ? <Screen /> : null}</Suspense>
      </TranslationsTestProvider>
    );
    // Drawn within an awaited act, so the suspended screen is tried again once its fetch ends.
    const view = render(app(false));
    await act(async () => view.rerender(app(true)));
    expect(screen.getByTestId('screen-code-failure')).toBeTruthy();
    // The failure stays within the screen's own place; the text beside it is still drawn.
    expect(screen.getByText('Rest of the app')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Arrived')).toBeTruthy();
    // One call for the first draw and one for the retry, with no extra fetch in between.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.isLoaded()).toBe(true);
  });

  it("sends the reads whose code is at hand at once, and the screen module's own once its code is here", async () => {
    let arrive: () => void = () => {};
    const moduleReads = jest.fn();
    const readsAtHand = jest.fn();
    const Screen = lazyScreen(
      () =>
        new Promise<{ default: () => JSX.Element; readAhead: typeof moduleReads }>((resolve) => {
          arrive = () => resolve({ default: () => <Text>Arrived</Text>, readAhead: moduleReads });
        }),
      { readsAtHand },
    );
    const context = { queryClient: {}, api: {} } as unknown as ReadAheadContext;
    Screen.readAhead(context);
    expect(readsAtHand).toHaveBeenCalledWith(context);
    // Gives pending promises a chance to run, so the check below shows that the reads wait for the
    // code and are not merely late.
    await act(async () => undefined);
    expect(moduleReads).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(moduleReads).toHaveBeenCalledWith(context);
    // The arrival of the module must not send the first set of reads a second time.
    expect(readsAtHand).toHaveBeenCalledTimes(1);
  });

  it('fetches the screens a drawn screen leads to once it is on view', async () => {
    const login = ROOT_ROUTE_SCREENS.LoginRoute!;
    // The real route screens are module state: had an earlier case loaded this one, the wait below
    // would prove nothing.
    expect(login.isLoaded()).toBe(false);
    // Called as a plain function with the children and route of a screen, the way a navigator uses
    // a layout.
    render(
      suspendedScreen({
        children: <Text>Landing</Text>,
        route: { key: 'LandingRoute-key', name: 'LandingRoute' },
      }),
    );
    await waitFor(() => expect(login.isLoaded()).toBe(true));
    expect(ROOT_ROUTE_SCREENS.SignupTypeRoute!.isLoaded()).toBe(true);
  });
});

describe('waitsForScreenCode', () => {
  type State = NavigationState;
  const stateWith = (...names: string[]) =>
    ({ routes: names.map((name) => ({ key: `${name}-key`, name })) }) as unknown as State;
  const push = { type: 'PUSH', payload: { name: 'Next' } } as NavigationAction;

  function routerFor(target: LazyScreen) {
    // Always adds `Next` to the routes it is given, so a longer list means the move got through
    // and an unchanged one means it was held.
    const original = {
      getStateForAction: (state: State) => stateWith(...state.routes.map((r) => r.name), 'Next'),
    } as unknown as Router<State, NavigationAction>;
    const redispatch = jest.fn();
    // Only `Next` has a lazy screen here; for other names the lookup gives undefined.
    const router = waitsForScreenCode(original, redispatch, (name) =>
      name === 'Next' ? target : undefined,
    );
    const move = (state: State) => router.getStateForAction!(state, push, {} as never);
    return { move, redispatch };
  }

  it('holds a move until the screen it opens has its code, then sends it again', async () => {
    const { Screen, arrive } = deferredScreen();
    const { move, redispatch } = routerFor(Screen);
    const before = stateWith('Landing');

    // Identity matters: handing back the very same state object is how the router says that
    // nothing moved.
    expect(move(before)).toBe(before);
    expect(redispatch).not.toHaveBeenCalled();
    await arrive();
    // The same action is sent again by the router itself, so the user need not press twice.
    await waitFor(() => expect(redispatch).toHaveBeenCalledWith(push));
    // `redispatch` is a mock and moves nothing, so the case repeats the move by hand, now with the
    // code present.
    expect(move(before)).toEqual(stateWith('Landing', 'Next'));
  });

  it('lets the move through once a fetch has failed, so it never waits for good', async () => {
    const { Screen, fail } = deferredScreen();
    const { move, redispatch } = routerFor(Screen);
    const before = stateWith('Landing');
    expect(move(before)).toBe(before);
    await fail();
    // A failed fetch releases the move just as an arrived one does; the screen that opens then
    // deals with the failure.
    await waitFor(() => expect(redispatch).toHaveBeenCalledTimes(1));
    expect(move(before)).toEqual(stateWith('Landing', 'Next'));
  });
});
