import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppDeeplinks } from '@/app/deeplinks/appDeeplinks';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { externalLinksRecording, resetExternalLinksRecording } from '@/platform/externalLinks';
import {
  failWebPageLoad,
  finishWebPageLoad,
  followWebPageLink,
  resetWebPageRecording,
  shownWebPage,
} from '@/platform/webPage';

import { renderChatStack } from '../../testing/renderChatStack';

const HOME = { name: 'HomeNavigatorRoute' as const };
const ERROR = 'To continue, please acknowledge that this is a test version.';
/** The chat's events, without the user properties every event carries. */
const chatEvents = () =>
  analyticsRecording.events
    .filter((event) => event.name.startsWith('ai_chatbot_'))
    .map(({ name, params }) => ({
      name,
      params: Object.fromEntries(
        Object.entries(params).filter(([key]) => !key.startsWith('v2user_')),
      ),
    }));

// The link test follows an address on the host that renderChatStack configures for deep links, so
// the app's links are registered before any test runs.
beforeAll(() => registerAppDeeplinks());

beforeEach(async () => {
  // A new store first restores what the device has stored, so an interest question answered in one
  // test would stay answered in the next.
  await AsyncStorage.clear();
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
  resetWebPageRecording();
  resetExternalLinksRecording();
});

/**
 * Opens the privacy step above Home and resolves once it is drawn; the options are spread last, so
 * a test can override even the routes.
 */
async function openEntry(options: Partial<Parameters<typeof renderChatStack>[0]> = {}) {
  const opened = await renderChatStack({
    routes: [HOME, { name: 'ChatbotEntryRoute', params: { location: 'consult_main' } }],
    ...options,
  });
  await screen.findByTestId('chatbot-entry-screen');
  return opened;
}

describe('ChatbotEntryScreen', () => {
  it('asks for the tick, then stores her address and puts the chat in its place', async () => {
    const opened = await openEntry();
    expect(chatEvents()).toEqual([
      { name: 'ai_chatbot_privacy_visible', params: { location: 'consult_main' } },
    ]);

    fireEvent.press(screen.getByTestId('chatbot-entry-ready'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatbot-entry-checkbox'));
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId('chatbot-entry-checkbox'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatbot-entry-checkbox'));
    // The address to store comes from the profile, so the button is pressed only after that read
    // has been requested.
    await waitFor(() => expect(opened.getConsumerProfile).toHaveBeenCalled());

    // Both presses land in one act, as a quick double tap would; the outcome must still be one
    // stored address and one chat route.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chatbot-entry-ready'));
      fireEvent.press(screen.getByTestId('chatbot-entry-ready'));
    });
    expect(opened.store.getState().chatbot.showChatbotEntryUserEmailArray).toEqual([
      'anna@smit.nl',
    ]);
    expect(chatEvents()).toContainEqual({
      name: 'ai_chatbot_privacy_accepted',
      params: { type: 'test_version' },
    });
    // The entry route is gone rather than covered, so going back from the chat leads to Home and
    // not to the privacy step again.
    await waitFor(() =>
      expect(opened.routes()).toEqual([
        { name: 'HomeNavigatorRoute', params: undefined },
        { name: 'ChatbotWebviewRoute', params: undefined },
      ]),
    );
  });

  it('goes on without storing anything while her address is unknown', async () => {
    // A rejected read leaves no address to remember; the privacy step must neither hold her back
    // nor store a blank entry.
    const opened = await openEntry({ profile: () => Promise.reject(new Error('offline')) });
    await waitFor(() => expect(opened.getConsumerProfile).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('chatbot-entry-checkbox'));
    await act(async () => fireEvent.press(screen.getByTestId('chatbot-entry-ready')));
    expect(opened.store.getState().chatbot.showChatbotEntryUserEmailArray).toEqual([]);
    await waitFor(() => expect(opened.routes()?.at(-1)?.name).toBe('ChatbotWebviewRoute'));
  });
});

async function openChat(options: Partial<Parameters<typeof renderChatStack>[0]> = {}) {
  const opened = await renderChatStack({
    routes: [HOME, { name: 'ChatbotWebviewRoute' }],
    ...options,
  });
  await screen.findByTestId('chatbot-webview-screen');
  return opened;
}

/**
 * The page comes later than the screen around it, as it needs her profile first, so tests that
 * touch it wait here.
 */
const whenPageShown = () => waitFor(() => expect(shownWebPage()).toBeDefined());

describe('ChatbotWebviewScreen', () => {
  it('loads the chat page with her start script and its own settings, under the loader', async () => {
    await openChat();
    expect(chatEvents()).toEqual([{ name: 'ai_chatbot_chat_started', params: {} }]);
    await whenPageShown();
    const page = shownWebPage()!;
    expect(page.url).toBe('file:///app/crisp.html');
    expect(page.localPage).toBe(true);
    // site-1 is the configured website id and user-anna the profile's id; the nickname checked
    // next joins first and last name.
    expect(page.startScript).toContain('"site-1", "user-anna"');
    expect(page.startScript).toContain('["set","user:nickname",["Anna Smit"]]');
    // Only the listed settings are compared. The page is a local file, so file access is on, while
    // scripts in it may not read other files or other origins.
    expect(page.settings).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      domStorageEnabled: false,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    act(() => finishWebPageLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('shows the error view in place of the loader when the page fails', async () => {
    await openChat();
    await whenPageShown();
    act(() => failWebPageLoad());
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual(['Webview error']);
  });

  it('shows the error view and no page when her profile cannot be read', async () => {
    await openChat({ profile: () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('There was a problem')).toBeTruthy();
    expect(shownWebPage()).toBeUndefined();
  });

  it('sends outside links to the browser and drops links that would end her session', async () => {
    const opened = await openChat();
    await whenPageShown();
    // The result tells whether the page itself may go to the address. Only the outside web page is
    // handed to the browser; the reset-password link and the script address are refused without
    // reaching it.
    expect(followWebPageLink('https://client.crisp.chat/chat/embed')).toBe(true);
    expect(followWebPageLink('https://www.zennawell.example/overgang')).toBe(false);
    expect(
      followWebPageLink('https://app.zennawell.example/mobile-redirect/reset-password?token=t'),
    ).toBe(false);
    expect(followWebPageLink('javascript:alert(1)')).toBe(false);
    expect(externalLinksRecording.opened).toEqual(['https://www.zennawell.example/overgang']);
    expect(opened.store.getState().auth.accessToken).toBe('acc');
  });

  it('asks the interest question once: nothing chosen stays, Sleep and Food leave', async () => {
    const opened = await openChat();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(await screen.findByText('One more question before you leave')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByTestId('chatbot-feedback-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    expect(screen.getByText('One more question before you leave')).toBeTruthy();

    // Choices toggle: Hormones is picked and then picked again, so Sleep and Food remain. The
    // first pick already clears the error.
    fireEvent.press(screen.getByText('Hormones'));
    expect(screen.queryByTestId('chatbot-feedback-error')).toBeNull();
    fireEvent.press(screen.getByText('Sleep'));
    fireEvent.press(screen.getByText('Hormones'));
    fireEvent.press(screen.getByText('Food'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));

    // The refused submit is reported too, so two events are expected, the second naming just the
    // two choices left.
    expect(
      chatEvents()
        .filter((event) => event.name === 'ai_chatbot_interests_chosen')
        .map((event) => event.params.interests),
    ).toEqual(['', 'sleep, food']);
    expect(opened.store.getState().chatbot.showChatbotFeedback).toBe(false);
    await waitFor(() =>
      expect(opened.routes()?.map((route) => route.name)).toEqual(['HomeNavigatorRoute']),
    );
  });

  it('leaves at once once the question has been answered on this device', async () => {
    // The flag is set in the store before the screens render, so back skips the question that the
    // previous test had to answer.
    const opened = await openChat({ chatbot: { showChatbotFeedback: false } });
    await act(async () => fireEvent.press(screen.getByTestId('nav-bar-back')));
    await waitFor(() =>
      expect(opened.routes()?.map((route) => route.name)).toEqual(['HomeNavigatorRoute']),
    );
    expect(screen.queryByText('One more question before you leave')).toBeNull();
  });
});
