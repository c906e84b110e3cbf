/*
 * Draws a screen that throws on render inside the boundary, with a hand-made navigation object in
 * the context instead of a real navigator. Its `canGoBack` answer decides whether the error screen
 * offers a button.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { nl } from '@/app/translations/tables/nl';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonScreenErrorBoundary } from '../CommonScreenErrorBoundary';

// The real provider waits for native measurements before drawing its children, which never arrive
// under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function BrokenScreen(): never {
  throw new Error('no profile');
}

function renderBroken(canGoBack: boolean) {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  // React and the boundary both log a caught error; the spies keep that out of the test output and
  // let the warning be checked.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <CommonScreenErrorBoundary>
        <BrokenScreen />
      </CommonScreenErrorBoundary>
    </NavigationContext.Provider>,
    { wrapper: TranslationsTestProvider },
  );
  return navigation;
}

describe('CommonScreenErrorBoundary', () => {
  it('replaces a failing screen with the error screen and steps back from it', () => {
    const navigation = renderBroken(true);
    expect(screen.getByText(nl.ERROR_BOUNDARY_SCREEN_SUBTITLE)).toBeTruthy();
    // The boundary's warning carries the message of the thrown error and the error itself.
    expect(console.warn).toHaveBeenCalledWith('Error boundary: no profile', expect.any(Error));
    fireEvent.press(screen.getByRole('button', { name: 'Ga terug' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no button on the first screen of a stack', () => {
    renderBroken(false);
    // Finding the title first proves the error screen is drawn, so the missing button is not just
    // an empty screen.
    expect(screen.getByText(nl.GENERAL_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
