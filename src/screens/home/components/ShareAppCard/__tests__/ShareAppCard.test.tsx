/*
 * Checks the share card against a recorded share sheet instead of the system's own. The tests set
 * the outcome the sheet will give, press the button and then compare three recordings: what was
 * shared, which events were logged and which errors were kept. Those recordings outlive a test, so
 * they are emptied before each one.
 */
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import {
  resetShareSheetRecording,
  shareSheetRecording,
  type ShareOutcome,
} from '@/platform/shareSheet';
import { act, fireEvent, renderWithApp, screen } from '@/testing';

import { ShareAppCard } from '../ShareAppCard';

beforeEach(() => {
  resetShareSheetRecording();
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
  // Keeps the expected warning of the failing case out of the test output, and lets that case
  // check its words.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The outcome must be set before the press, as the sheet answers with it; an `Error` makes the
 * sheet fail instead. The async `act` lets the whole share finish before the checks. The button is
 * found by the same caption in both languages.
 */
async function share(outcome: ShareOutcome | Error, language: 'nl' | 'en' = 'en') {
  shareSheetRecording.outcome = outcome;
  renderWithApp(<ShareAppCard referralCode="EVA-2025" />, { language });
  await act(async () => fireEvent.press(screen.getByText('Deel de app')));
}

const appShared = () => analyticsRecording.events.filter((event) => event.name === 'app_shared');

describe('ShareAppCard', () => {
  it.each([
    [
      'en',
      'I use Zenna for support during menopause. Download the app and sign up with my code:EVA-2025',
      'Check out Zenna',
    ],
    [
      'nl',
      'Ik gebruik Zenna voor steun tijdens de overgang. Download de app en meld je aan met mijn code:EVA-2025',
      'Bekijk Zenna eens',
    ],
  ] as const)(
    'in %s shares the message ending straight in her code, and logs the share',
    async (language, message, title) => {
      await share('shared', language);
      // The code follows the colon without a space. No link is expected, since the hook adds that
      // field only when the config has one for the platform.
      expect(shareSheetRecording.shared).toEqual([{ message, title, subject: title }]);
      expect(appShared()).toHaveLength(1);
    },
  );

  it('opens one sheet for two quick presses', async () => {
    renderWithApp(<ShareAppCard referralCode="EVA-2025" />);
    // Both presses fall before the first share has finished, so the hook's `sharing` flag is still
    // up and the second returns at once.
    await act(async () => {
      fireEvent.press(screen.getByText('Deel de app'));
      fireEvent.press(screen.getByText('Deel de app'));
    });
    expect(shareSheetRecording.shared).toHaveLength(1);
    expect(appShared()).toHaveLength(1);
  });

  it('logs no share when she closes the sheet without sharing', async () => {
    await share('dismissed');
    // The sheet did open, so the missing event comes from the outcome and not from a press that
    // did nothing. Closing it is no error either.
    expect(shareSheetRecording.shared).toHaveLength(1);
    expect(appShared()).toEqual([]);
    expect(crashlyticsRecording.errors).toEqual([]);
  });

  it('records a sheet that fails to open, and tells her nothing', async () => {
    await share(new Error('no sheet'));
    expect(appShared()).toEqual([]);
    // The error is caught in the hook: it is recorded once with its own message, and the press
    // itself does not throw.
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual(['no sheet']);
    expect(console.warn).toHaveBeenCalledWith(
      'Error sharing the app via <ShareAppCard>',
      expect.any(Error),
    );
  });
});
