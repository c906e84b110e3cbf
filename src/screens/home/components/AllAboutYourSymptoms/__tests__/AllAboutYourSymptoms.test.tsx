/*
 * Runs the block in a navigator against stubbed backend replies and checks what it asks for, which
 * rows it draws and where a press leads. The clock stands still at NOW, so the journal range ends
 * on a known day.
 */
import { errorResponse, fireEvent, renderScreens, screen, waitFor } from '@/testing';

import {
  answerCheckResult,
  answerJournalSearch,
  journalSearchesSent,
  wireTrack,
} from '../../../testing/homeBackend';
import { AllAboutYourSymptoms } from '../AllAboutYourSymptoms';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Wednesday 11 March 2026, late morning in Amsterdam.
const NOW = new Date('2026-03-11T10:00:00.000Z');
// The check's day travels date-only, as its UTC midnight.
const CHECKED_AT = new Date('2026-03-03T00:00:00.000Z');

beforeEach(() => {
  // Date is faked while these three timers stay real, so waitFor and the replies go on without the
  // clock being advanced by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The replies are set before rendering because the block starts reading as soon as it mounts. A
 * function in place of the list makes the journal reply itself, for instance a failure.
 */
function open(tracks: object[] | (() => Response)) {
  answerCheckResult(CHECKED_AT);
  answerJournalSearch(tracks);
  // The block is drawn over the home tabs, which are a placeholder showing where it led.
  return renderScreens({
    screens: { LearnSearchArticlesScreenRoute: AllAboutYourSymptoms },
    otherRoutes: ['HomeNavigatorRoute'],
  });
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^your-symptom-/)
    .map((row) => String(row.props.testID).slice('your-symptom-'.length));

const openedTab = () => JSON.parse(screen.getByTestId('route-HomeNavigatorRoute').props.children);

describe('AllAboutYourSymptoms', () => {
  it('reads her journal from the day of her check to today, in any zone', async () => {
    open([]);
    // The journal is read only after the check result has given its first day, so the request has
    // to be waited for.
    await waitFor(async () => expect(await journalSearchesSent()).toHaveLength(1));
    expect(await journalSearchesSent()).toEqual([{ from: '2026-03-03', to: '2026-03-11' }]);
  });

  it('offers her journal symptoms first, filled from her check, and opens a row as its learn subtopic', async () => {
    // 10 March comes before 4 March although its intensity is 1 against 3. That fills two of the
    // three places and leaves one for the check.
    open([wireTrack('2026-03-10', [['DIZZINESS', 1]]), wireTrack('2026-03-04', [['HEADACHE', 3]])]);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // The seeded check scores heat waves highest.
    expect(rowIds()).toEqual(['DIZZINESS', 'HEADACHE', 'HEAT_WAVES']);

    fireEvent.press(screen.getByTestId('your-symptom-HEADACHE'));
    expect(await screen.findByTestId('route-HomeNavigatorRoute')).toBeTruthy();
    expect(openedTab()).toMatchObject({
      screen: 'LearnNavigatorRoute',
      params: {
        screen: 'LearnSubtopicArticlesScreenRoute',
        params: { subcategoryEnum: 'HEADACHE' },
      },
    });
  });

  it('keeps its title and the all-content button without rows when the journal read fails', async () => {
    open(() => errorResponse(500));
    await waitFor(async () => expect(await journalSearchesSent()).toHaveLength(1));
    expect(screen.getByText('All about your symptoms')).toBeTruthy();
    // The check result alone gives no rows: without journal data not even the common symptoms are
    // filled in.
    expect(rowIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('all-about-your-symptoms-all'));
    expect(await screen.findByTestId('route-HomeNavigatorRoute')).toBeTruthy();
    expect(openedTab()).toMatchObject({
      screen: 'LearnNavigatorRoute',
      params: { screen: 'LearnAllContentScreenRoute' },
    });
  });
});
