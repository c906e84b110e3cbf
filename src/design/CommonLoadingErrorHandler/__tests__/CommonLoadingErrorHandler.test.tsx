/*
 * Renders the handler under its flag combinations and checks which of loader, error state and
 * content reaches the tree, then the empty case and the error inputs it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonLoadingErrorHandler } from '../CommonLoadingErrorHandler';

describe('CommonLoadingErrorHandler', () => {
  // The rows cover all four combinations of the two flags; the first, with both true, pins that
  // loading wins over an error.
  it.each([
    [true, true, 'full-screen-loader'],
    [true, false, 'full-screen-loader'],
    [false, true, 'full-screen-error'],
    [false, false, 'content'],
  ])('loading %p, error %p shows only %s', (isLoading, isError, shown) => {
    render(
      <CommonLoadingErrorHandler isLoading={isLoading} isError={isError}>
        <Text testID="content">loaded</Text>
      </CommonLoadingErrorHandler>,
      { wrapper: TranslationsTestProvider },
    );
    // Checks the two other ids as well, so a row fails when two states are drawn together.
    for (const id of ['full-screen-loader', 'full-screen-error', 'content']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows nothing when loaded without error and without content', () => {
    const { toJSON } = render(<CommonLoadingErrorHandler isLoading={false} isError={false} />, {
      wrapper: TranslationsTestProvider,
    });
    expect(toJSON()).toBeNull();
  });

  it('passes the error inputs on, with the default texts for empty ones', () => {
    const retry = jest.fn();
    render(
      <CommonLoadingErrorHandler
        isLoading={false}
        isError
        title=""
        onPrimaryButtonPress={retry}
        secondaryButtonLabel="Terug"
      />,
      { wrapper: TranslationsTestProvider },
    );
    // The title is given as an empty string, not left out, so the default text must replace empty
    // values too.
    expect(screen.getByText('Er ging iets mis')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // A label without its action shows no button.
    expect(screen.queryByText('Terug')).toBeNull();
  });
});
