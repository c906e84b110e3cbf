/*
 * Renders the opener inside a chat stack with a fixed clock and checks what is drawn, what is
 * stored and logged, and where each press leads. Every case starts through openHost, which waits
 * until the configuration and profile requests have settled, because the opener draws something
 * else while they are pending. The cases differ only in the options they pass: stored banner
 * times, accepted addresses, and answers or failures of the two requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import { renderChatStack, type ChatStackOptions } from '../../testing/renderChatStack';

/**
 * Months count from zero here, so 11 is December: 10 December 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 10, 12);
const HOUR = 3_600_000;
/**
 * One meeting, well inside the 48-hour pause, which keeps the banner away for this address and
 * lets the avatar button be tested.
 */
const MET_AN_HOUR_AGO = { showChatbotBannerObject: { 'anna@smit.nl': [NOW - HOUR] } };

beforeEach(async () => {
  // Clears what an earlier case may have left in storage, since stored banner times would change
  // what is drawn.
  await AsyncStorage.clear();
  // Both the banner rule's default clock and the time stored on closing read Date.now, so each
  // sees exactly NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the opener in its settled state. Seeing the requests called comes before waiting for zero
 * fetches, as the count is also zero before the first request starts.
 */
async function openHost(options: Partial<ChatStackOptions> = {}) {
  const opened = await renderChatStack({ routes: [{ name: 'HomeNavigatorRoute' }], ...options });
  resetAnalyticsRecording();
  await screen.findByTestId('route-HomeNavigatorRoute');
  await waitFor(() => expect(opened.mobileGetAppConfig).toHaveBeenCalled());
  await waitFor(() => expect(opened.getConsumerProfile).toHaveBeenCalled());
  await waitFor(() => expect(opened.queryClient.isFetching()).toBe(0));
  // The cache tells its readers on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return opened;
}

/**
 * Looks for the banner first, so "avatar" means that the button is there and the banner is not.
 */
const drawn = () =>
  screen.queryByTestId('chatbot-banner')
    ? 'banner'
    : screen.queryByTestId('chatbot-avatar-button')
      ? 'avatar'
      : 'nothing';

describe('CommonChatbotOpener', () => {
  // The banner ignores the configuration, while the button needs hideAiCoach to be false and so
  // disappears on a failure as well. Without a profile there is no address, which rules out the
  // banner but not the button.
  it.each<[string, string, Partial<ChatStackOptions>]>([
    ['a first meeting, coach shown', 'banner', {}],
    ['a first meeting, coach hidden', 'banner', { appConfig: async () => ({ hideAiCoach: true }) }],
    ['met an hour ago, coach shown', 'avatar', { chatbot: MET_AN_HOUR_AGO }],
    [
      'met an hour ago, coach hidden',
      'nothing',
      { chatbot: MET_AN_HOUR_AGO, appConfig: async () => ({ hideAiCoach: true }) },
    ],
    [
      'met an hour ago, configuration failed',
      'nothing',
      { chatbot: MET_AN_HOUR_AGO, appConfig: () => Promise.reject(new Error('offline')) },
    ],
    ['no profile, coach shown', 'avatar', { profile: () => Promise.reject(new Error('offline')) }],
  ])('%s: draws the %s', async (_label, expected, options) => {
    await openHost(options);
    expect(drawn()).toBe(expected);
  });

  it.each([
    [false, 'avatar'],
    [true, 'nothing'],
  ])(
    'closing the banner stores the time once and logs it (hideAiCoach %s: then the %s)',
    async (hideAiCoach, after) => {
      const opened = await openHost({ appConfig: async () => ({ hideAiCoach }) });
      fireEvent.press(screen.getByTestId('chatbot-banner-close'));
      // One entry of NOW is enough to shut the banner: zero seconds have passed and the rule wants
      // more than 172800.
      expect(opened.store.getState().chatbot.showChatbotBannerObject).toEqual({
        'anna@smit.nl': [NOW],
      });
      expect(analyticsRecording.events.map((event) => [event.name, event.params.location])).toEqual(
        [['ai_chatbot_option_visible', 'consult_main']],
      );
      expect(drawn()).toBe(after);
    },
  );

  it('opening from the banner stores the time and opens the entry with the place, once', async () => {
    const opened = await openHost();
    // Both presses share one act, so the second arrives before the banner has been redrawn away.
    await act(async () => {
      const button = screen.getByTestId('chatbot-banner-open');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A single time shows that the second press did not count as another meeting.
    expect(opened.store.getState().chatbot.showChatbotBannerObject['anna@smit.nl']).toEqual([NOW]);
    await waitFor(() =>
      expect(opened.routes()?.at(-1)).toEqual({
        name: 'ChatbotEntryRoute',
        params: { location: 'consult_main' },
      }),
    );
    // The host and one entry screen; a second navigation would have made it three.
    expect(opened.routes()).toHaveLength(2);
  });

  it.each<[string, Partial<ChatStackOptions>, object]>([
    [
      'goes straight to the chat for an address past the privacy step',
      { chatbot: { ...MET_AN_HOUR_AGO, showChatbotEntryUserEmailArray: ['anna@smit.nl'] } },
      { name: 'ChatbotWebviewRoute', params: undefined },
    ],
    [
      'goes through the entry for another address',
      { chatbot: { ...MET_AN_HOUR_AGO, showChatbotEntryUserEmailArray: ['eva@vries.nl'] } },
      { name: 'ChatbotEntryRoute', params: { location: 'consult_main' } },
    ],
    [
      'goes through the entry while her address is unknown',
      {
        // No banner times are needed here: without an address the banner stays shut, and the
        // accepted address in the store has nothing to match.
        profile: () => Promise.reject(new Error('offline')),
        chatbot: { showChatbotEntryUserEmailArray: ['anna@smit.nl'] },
      },
      { name: 'ChatbotEntryRoute', params: { location: 'consult_main' } },
    ],
  ])('the avatar button %s', async (_label, options, expected) => {
    const opened = await openHost(options);
    await act(async () => fireEvent.press(screen.getByTestId('chatbot-avatar-button')));
    await waitFor(() => expect(opened.routes()?.at(-1)).toEqual(expected));
  });
});
