/*
 * Renders the bar inside a hand-made navigation context and checks where its back control leads,
 * when the step text shows, and that the enlarged touch areas do not shift the layout.
 * `renderInStack` supplies the fake navigator and returns its mocks, so a test can press a control
 * and then see which mock was called.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonNavBar } from '../CommonNavBar';
import { NAV_BAR_ICON_SIZE } from '../styles';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderInStack(canGoBack: boolean, props: ComponentProps<typeof CommonNavBar> = {}) {
  // Has no parent itself, so it stands for the outermost navigator, the one the home reset is
  // expected on.
  const root = { getParent: () => undefined, reset: jest.fn() };
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    getParent: () => root,
    reset: jest.fn(),
    isFocused: () => true,
    // Subscribing has to give back an unsubscribe function, as React Navigation's own does.
    addListener: () => () => undefined,
  };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <CommonNavBar {...props} />
    </NavigationContext.Provider>,
    { wrapper: TranslationsTestProvider },
  );
  return { navigation, root };
}

describe('CommonNavBar', () => {
  it('steps back when it can', () => {
    const { navigation, root } = renderInStack(true);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.reset).not.toHaveBeenCalled();
  });

  it('goes to the home tabs from the first screen of a stack', () => {
    const { root } = renderInStack(false);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(root.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeNavigatorRoute' }],
    });
  });

  // A step or maximum of 0 is falsy and hides the text altogether, rather than showing "0/6".
  it.each([
    [2, 6, 'Stap 2/6'],
    [0, 6, null],
    [2, 0, null],
  ])('step %p of %p reads %p', (current, max, text) => {
    renderInStack(true, {
      shouldShowProgressIndicator: true,
      currentProgressStep: current,
      maxProgressStep: max,
    });
    if (text) expect(screen.getByTestId('nav-bar-steps')).toHaveTextContent(text);
    else expect(screen.queryByTestId('nav-bar-steps')).toBeNull();
  });

  it('keeps an empty slot at the right without a right icon', () => {
    renderInStack(true, { centralLabel: 'Inloggen' });
    expect(screen.getByTestId('nav-bar-right-slot')).toBeTruthy();
    expect(screen.queryByTestId('nav-bar-right')).toBeNull();
  });

  it.each(['nav-bar-back', 'nav-bar-right'])(
    '%s is a target of at least 44 by 44 that leaves the bar as it was',
    (testID) => {
      renderInStack(true, { rightIconName: 'cancel', onRightIconPress: () => {} });
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
      // What reaches past the drawing is taken back by the margins: the bar's layout stays.
      const horizontal =
        -((style.marginLeft as number) ?? 0) - ((style.marginRight as number) ?? 0);
      // Each control has a margin on one side only, hence the fallback to 0. With a drawing 24
      // wide the target is 44 and the inward margin -20, so 44 - 20 = 24 takes up room in the row.
      expect(style.minWidth - horizontal).toBe(NAV_BAR_ICON_SIZE);
      // The vertical margin counts twice, above and below: for a drawing 24 high, 44 + 2 * -10 =
      // 24.
      expect(style.minHeight + 2 * (style.marginVertical as number)).toBe(NAV_BAR_ICON_SIZE);
    },
  );
});
