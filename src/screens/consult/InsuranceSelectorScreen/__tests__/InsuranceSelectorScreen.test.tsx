/*
 * Runs the real screen against a faked backend and checks the search delay, the pick and its error
 * message, the move to the details route, and the empty and failed replies. The tests drive a fake
 * clock by hand, since the search waits for a timer after each edit. Each one starts from the same
 * helper, which also lists the search requests sent so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { errorReply } from '@/screens/tracking/testing/renderJournal';

import { renderConsult } from '../../testing/renderConsult';
import { InsuranceSelectorScreen } from '../InsuranceSelectorScreen';

const SEARCH = 'GET /v1/insurance/search';
const PACKAGES = jsonReply([
  { id: 'basis', packageName: 'Zorgzaam Basis' },
  { id: 'plus', packageName: 'Zorgzaam Plus' },
]);

/**
 * Entries in `backend` are spread last, so a test can replace the default package reply. The
 * details route is registered too, so that Check has somewhere to navigate.
 */
function openSearch(backend: Record<string, unknown> = {}) {
  const view = renderConsult({
    screens: { InsuranceSelectorScreenRoute: InsuranceSelectorScreen },
    otherRoutes: ['InsuranceDetailsScreenRoute'],
    backend: { [SEARCH]: PACKAGES, ...backend } as never,
  });
  // A function rather than a list, so each call also sees requests sent since the last one. A
  // request without a query comes out as {}.
  const searches = () =>
    view.rec.requests
      .filter((request) => request.path === '/v1/insurance/search')
      .map((request) => Object.fromEntries(request.query));
  return { ...view, searches };
}

// The fake clock also moves along with real time, so waits inside the screen and the library can
// finish without being advanced by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the insurance search', () => {
  it('reads the whole list at once, then one search a second after the last letter', async () => {
    const { searches } = openSearch();
    expect(await screen.findByTestId('insurance-option-basis')).toBeTruthy();
    expect(searches()).toEqual([{}]);
    const field = screen.getByTestId('insurance-search');
    fireEvent.changeText(field, 'z');
    fireEvent.changeText(field, 'zo');
    // One millisecond short of the delay. The next edit restarts the timer, so the 999 ms after it
    // still send nothing although 1998 ms have passed since 'zo'; the last 1 ms completes 1000 ms
    // after 'zor'.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.changeText(field, 'zor');
    act(() => jest.advanceTimersByTime(999));
    expect(searches()).toEqual([{}]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toEqual([{}, { searchText: 'zor' }]));
  });

  it('asks for a pick; a pick opens its details; an edit unpicks', async () => {
    openSearch();
    fireEvent.press(await screen.findByTestId('insurance-check'));
    expect(screen.getByTestId('insurance-missing-choice')).toBeTruthy();

    fireEvent.press(screen.getByTestId('insurance-option-plus'));
    expect(screen.queryByTestId('insurance-missing-choice')).toBeNull();
    expect(screen.getByTestId('insurance-search').props.value).toBe('Zorgzaam Plus');
    // Dropping one letter is enough to lose the pick, so Check complains again.
    fireEvent.changeText(screen.getByTestId('insurance-search'), 'Zorgzaam Plu');
    fireEvent.press(screen.getByTestId('insurance-check'));
    expect(screen.getByTestId('insurance-missing-choice')).toBeTruthy();
    // Typing hides the error again.
    fireEvent.changeText(screen.getByTestId('insurance-search'), 'Zorgzaam Pl');
    expect(screen.queryByTestId('insurance-missing-choice')).toBeNull();

    // Lets the search for the edited text go out; the list is replaced by a loader until the reply
    // is in, hence the awaited lookup of the row.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(await screen.findByTestId('insurance-option-plus'));
    fireEvent.press(screen.getByTestId('insurance-check'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('InsuranceDetailsScreenRoute'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ packageId: 'plus' });
  });

  it('says so when nothing is found, and shows the error view when the search fails', async () => {
    // Two replies in order: the empty list answers the opening read, the error answers the search
    // for 'x'.
    openSearch({ [SEARCH]: [jsonReply([]), errorReply()] });
    expect(
      await screen.findByText("Sorry, we couldn't find any results in our database."),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('insurance-search'), 'x');
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
