/*
 * Follows the translation service when the stored language's built-in table fails to load once: it
 * falls back to the other language, then recovers on a new request.
 */
import { act, screen } from '@testing-library/react-native';

import { crashlyticsRecording } from '@/platform/crashlytics';

import { nl } from '../tables/nl';
import {
  englishTableFailures,
  flush,
  renderTranslationService,
  serviceSeen,
  startInEnglish,
  setUpTableLoadTests,
} from '../testing/tableLoadHarness';

// Once loaded, a table stays loaded for the rest of a file: each failure case has its own file.
jest.mock('../tables/en', () =>
  jest.requireActual('../testing/tableLoadHarness').failingEnglishTable(),
);

/**
 * Goes past the mock above to get the real English texts to compare with.
 */
const { en } = jest.requireActual<typeof import('../tables/en')>('../tables/en');

setUpTableLoadTests();

describe('the English table failing to load', () => {
  it('built in: the app starts in Dutch, and the next ask for English loads it', async () => {
    englishTableFailures.count = 1;
    renderTranslationService(await startInEnglish());
    await flush();
    expect(serviceSeen.value).toMatchObject({
      isLanguageSet: true,
      isLanguageChangeLoading: false,
    });
    expect(screen.getByTestId('logout')).toHaveTextContent(nl.LOGOUT);
    expect(crashlyticsRecording.errors).toHaveLength(1);

    // English is already the stored language, but choosing it again raises the ask count from 0 to
    // 1. The failure was noted for ask 0, so it no longer counts and the table is requested again.
    await act(async () => serviceSeen.value!.setAppLanguage('en'));
    await flush();
    expect(screen.getByTestId('logout')).toHaveTextContent(en.LOGOUT);
    expect(serviceSeen.value).toMatchObject({
      isLanguageSet: true,
      isLanguageChangeLoading: false,
    });
  });
});
