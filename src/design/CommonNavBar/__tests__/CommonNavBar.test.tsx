import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CommonNavBar } from '../CommonNavBar';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderInStack(canGoBack: boolean, props: ComponentProps<typeof CommonNavBar> = {}) {
  const root = { getParent: () => undefined, reset: jest.fn() };
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    getParent: () => root,
    reset: jest.fn(),
  };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <CommonNavBar {...props} />
    </NavigationContext.Provider>,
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
});
