/*
 * Starts the translation service in English with remote files while the built-in English table
 * fails to load once. The Dutch table then stands in as the base for en.json, so the file's LOGOUT
 * still gives 'Sign out', and the one failure must reach the crash recording.
 */
import { screen } from '@testing-library/react-native';

import { crashlyticsRecording } from '@/platform/crashlytics';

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

setUpTableLoadTests();

describe('the English table failing to load', () => {
  it('with remote files: start-up goes on, the failure is recorded, and the files still serve', async () => {
    // Set before rendering, because the service's first ask for English has to be the one that
    // fails.
    englishTableFailures.count = 1;
    globalThis.fetch = jest.fn(async (url: string | URL | Request) =>
      String(url).endsWith('/en.json')
        ? new Response(JSON.stringify({ LOGOUT: 'Sign out' }))
        : new Response(JSON.stringify({ LOGOUT: 'Afmelden' })),
    ) as typeof fetch;
    renderTranslationService(await startInEnglish(), 'http://127.0.0.1:9/texts');
    await flush();
    expect(serviceSeen.value).toMatchObject({
      isLanguageSet: true,
      isLanguageChangeLoading: false,
    });
    expect(screen.getByTestId('logout')).toHaveTextContent('Sign out');
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual([
      'Loading chunk en failed',
    ]);
  });
});
