/*
 * Renders the card against stubbed status replies and checks its texts, its avatars, its polling
 * and the way into the chat. Replies are queued before the card opens, and requests are counted
 * from those recorded. The last group calls the picture address rule directly, without rendering.
 */
import type { ChatStatusResponseDto } from '@/api/models/ChatStatusResponseDto';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  waitFor,
} from '@/testing';

import { answerProfile } from '../../../testing/homeBackend';
import { ChatStatusCard } from '../ChatStatusCard';
import { trustedAvatarAddress } from '../chatStatusContent';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const BACKEND = 'http://127.0.0.1:4450';
/**
 * The default picture is on https, so it passes the address rule whatever the backend is. Tests of
 * that rule pass their own address.
 */
const human = (name: string, avatar = `https://pictures.test/${name}.png`) => ({
  name,
  avatar,
  isHuman: true,
});

/** Answers the status read with each reply in turn, the last one from then on. */
function answerStatus(...replies: (ChatStatusResponseDto | number)[]) {
  let index = 0;
  answerWith(
    http.get(apiUrl('/v1/chat/status'), () => {
      // The index stops at the last reply: with three replies the reads get 0, 1, 2, 2 and so on.
      // At least one reply has to be given.
      const reply = replies[Math.min(index++, replies.length - 1)]!;
      return typeof reply === 'number' ? errorResponse(reply) : HttpResponse.json(reply);
    }),
  );
}

/**
 * The base URL carries the path /api, while pictures are matched on the origin alone. The language
 * is Dutch unless a test asks for English.
 */
function open(language: 'nl' | 'en' = 'nl') {
  answerProfile('eva@zennawell.test');
  return renderScreens({
    screens: { HomeNavigatorRoute: ChatStatusCard },
    otherRoutes: ['ChatbotEntryRoute', 'ChatbotWebviewRoute'],
    config: { baseURL: `${BACKEND}/api` },
    language,
  });
}

const statusReads = () => sentRequests.filter((request) => request.url.endsWith('/chat/status'));

const pictures = () =>
  screen.queryAllByTestId('chat-status-expert-picture').map((image) => image.props.source.uri);

describe('ChatStatusCard', () => {
  // Columns: the case's name, the status, the expected title, the expected picture addresses and
  // whether the coach icon is drawn.
  it.each<[string, ChatStatusResponseDto, string, string[], boolean]>([
    [
      'two experts online: their pictures and the many-experts texts',
      { websiteStatus: 'ONLINE', operatorsOnline: [human('Femke'), human('Ilse')] },
      'Vragen? Onze experts zijn online',
      ['https://pictures.test/Femke.png', 'https://pictures.test/Ilse.png'],
      false,
    ],
    [
      'online with nobody listed: no avatar and the many-experts texts',
      { websiteStatus: 'ONLINE', operatorsOnline: [] },
      'Vragen? Onze experts zijn online',
      [],
      false,
    ],
    [
      'one operator who is no person: the coach icon and the one-expert texts with that name',
      {
        websiteStatus: 'ONLINE',
        operatorsOnline: [{ name: 'Robin', avatar: 'robin', isHuman: false }],
      },
      'Vragen? Robin is online',
      [],
      true,
    ],
    [
      'offline, though operators are listed: the coach icon alone and the no-experts texts',
      { websiteStatus: 'OFFLINE', operatorsOnline: [human('Femke')] },
      'Vragen? Chat met Yvena',
      [],
      true,
    ],
  ])('%s', async (_label, status, title, shownPictures, coach) => {
    answerStatus(status);
    open();
    // The avatar row is absent while the loader shows, so its arrival marks that the status is in,
    // even when nobody is listed.
    await waitFor(() => expect(screen.queryByTestId('chat-status-avatars')).not.toBeNull());
    expect(screen.getByText(title)).toBeTruthy();
    expect(pictures()).toEqual(shownPictures);
    // The experts drawn here have https pictures, so none may fall back to an initial.
    expect(screen.queryAllByTestId('chat-status-expert-initial')).toEqual([]);
    expect(screen.getByText('Start chat')).toBeTruthy();
    expect(screen.queryAllByTestId('chat-status-coach')).toHaveLength(coach ? 1 : 0);
  });

  it('asks without a session and opens the chat entry for the home', async () => {
    answerStatus({ websiteStatus: 'ONLINE', operatorsOnline: [] });
    open();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    // A missing header reads as null, which shows that the request went out without a session.
    expect(statusReads()[0]!.headers.get('Authorization')).toBeNull();
    fireEvent.press(screen.getByText('Start chat'));
    expect(await screen.findByTestId('route-ChatbotEntryRoute')).toHaveTextContent(
      JSON.stringify({ location: 'home' }),
    );
  });

  it('shows the loader until a status arrives, asks again every 30 s and keeps the last status through a failure', async () => {
    // The timers are faked only inside this test, since a real wait would take over a minute.
    jest.useFakeTimers();
    try {
      // The first read fails, the second brings Femke online, and the third and later ones fail
      // again.
      answerStatus(500, { websiteStatus: 'ONLINE', operatorsOnline: [human('Femke')] }, 500);
      open();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The first read has failed by now, yet with no earlier status to keep the card still shows
      // its loading text.
      expect(statusReads()).toHaveLength(1);
      expect(screen.queryByTestId('chat-status-avatars')).toBeNull();
      expect(screen.getByText('Even geduld...')).toBeTruthy();

      await act(async () => {
        // 100 + 29,800 = 29,900 ms, just short of the interval, so no second read may have gone
        // out. The next 200 ms pass the 30,000 mark.
        await jest.advanceTimersByTimeAsync(29_800);
      });
      expect(statusReads()).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(statusReads()).toHaveLength(2);
      expect(screen.getByText('Vragen? Femke is online')).toBeTruthy();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(statusReads()).toHaveLength(3);
      // The third read failed, but the query keeps its last data, so the title and the picture
      // stay.
      expect(screen.getByText('Vragen? Femke is online')).toBeTruthy();
      expect(pictures()).toEqual(['https://pictures.test/Femke.png']);

      screen.unmount();
      await act(async () => {
        // Two full intervals pass after unmounting; a timer left running would raise the count
        // above three.
        await jest.advanceTimersByTimeAsync(60_000);
      });
      expect(statusReads()).toHaveLength(3);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('draws the initial of an expert whose picture is not at a trusted address', async () => {
    // Both addresses are plain http. The first has another origin than the backend and becomes
    // "F", from the lower-case name; the second shares the backend's host and port and is loaded.
    answerStatus({
      websiteStatus: 'ONLINE',
      operatorsOnline: [
        human('femke', 'http://elsewhere.test/f.png'),
        human('Ilse', `${BACKEND}/content-images/ilse.png`),
      ],
    });
    open();
    expect(await screen.findByText('F')).toBeTruthy();
    expect(pictures()).toEqual([`${BACKEND}/content-images/ilse.png`]);
  });

  it('shows only the avatars and the button in English, whose texts are empty', async () => {
    answerStatus({ websiteStatus: 'ONLINE', operatorsOnline: [human('Femke'), human('Ilse')] });
    open('en');
    // The English texts are empty and cannot be waited for, so the two pictures show that the
    // status has arrived.
    await waitFor(() => expect(pictures()).toHaveLength(2));
    expect(screen.queryByText(/online|experts/i)).toBeNull();
    expect(screen.getByText('Start chat')).toBeTruthy();
  });
});

describe('trustedAvatarAddress', () => {
  // Columns: the avatar, the base URL and the expected address. The first is accepted for its
  // https alone. The third differs from the backend only in its port, which is enough to make
  // another origin. The fourth has no backend to compare with, and the last cannot be parsed as a
  // URL.
  it.each([
    ['https://cdn.test/a.png', `${BACKEND}/api`, 'https://cdn.test/a.png'],
    [`${BACKEND}/content-images/a.png`, `${BACKEND}/api`, `${BACKEND}/content-images/a.png`],
    ['http://127.0.0.1:9999/a.png', `${BACKEND}/api`, undefined],
    ['http://cdn.test/a.png', undefined, undefined],
    ['file:///etc/passwd', `${BACKEND}/api`, undefined],
    ['data:image/png;base64,AAAA', `${BACKEND}/api`, undefined],
    ['not an address', `${BACKEND}/api`, undefined],
  ])('%s with the backend at %s gives %s', (avatar, baseURL, expected) => {
    expect(trustedAvatarAddress(avatar, baseURL)).toBe(expected);
  });
});
