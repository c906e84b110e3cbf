/*
 * Runs sample links through `decideChatNavigation` and sample backend addresses through
 * `chatServiceFor`, and compares each answer with the one written beside it. The links are judged
 * from a chat page at a local file address, with one deep-link host and a minimal store state that
 * holds nothing but the access token. The second group checks which origins and client script a
 * build's chat gets.
 */
import { registerAppDeeplinks } from '@/app/deeplinks/appDeeplinks';
import type { RootState } from '@/app/store/store';

import { decideChatNavigation, type ChatNavigationDecision } from '../chatLinkDecision';
import { CHAT_SERVICE_ORIGINS, chatServiceFor } from '../chatService';

/**
 * A `file:` URL has the origin "null", so the page comparison falls back on protocol and path:
 * with or without `#top`, this address becomes `file:/android_asset/htmlFiles/crisp.html`, while
 * another local file keeps its own path and is dropped.
 */
const PAGE = 'file:///android_asset/htmlFiles/crisp.html';
const HOST = 'app.zennawell.example';

const loggedIn = () => ({ auth: { accessToken: 'acc' } }) as unknown as RootState;
const loggedOut = () => ({ auth: { accessToken: null } }) as unknown as RootState;

// `decideChatNavigation` answers `drop` when no entry matches, so the `appLink` rows need the
// app's entries in place first.
beforeAll(() => registerAppDeeplinks());

describe('decideChatNavigation', () => {
  it.each<[string, string, ChatNavigationDecision]>([
    ['the chat page itself', PAGE, 'load'],
    ['the chat page with a fragment', `${PAGE}#top`, 'load'],
    ['another local file', 'file:///data/user/secrets.html', 'drop'],
    [
      'an article link on the deep-link host',
      `https://${HOST}/mobile-redirect/read/art-1`,
      'appLink',
    ],
    [
      'a course link on the deep-link host',
      `https://${HOST}/mobile-redirect/course/c-1`,
      'appLink',
    ],
    [
      'the article path on another host',
      'https://elsewhere.example/mobile-redirect/read/art-1',
      'browser',
    ],
    [
      'the article path on the host over plain http',
      `http://${HOST}/mobile-redirect/read/art-1`,
      'drop',
    ],
    ['the deep-link host outside its app paths', `https://${HOST}/over-ons`, 'browser'],
    ['an app path no entry matches', `https://${HOST}/mobile-redirect/nothing-here`, 'drop'],
    ['a password reset', `https://${HOST}/mobile-redirect/reset-password?token=t`, 'drop'],
    [
      'an e-mail verification',
      `https://${HOST}/mobile-redirect/email-verification?token=t`,
      'drop',
    ],
    ["the chat service's client", 'https://client.crisp.chat/chat/embed', 'load'],
    ['an outside https page', 'https://www.zennawell.example/overgang', 'browser'],
    ['javascript:', 'javascript:alert(1)', 'drop'],
    ['data:', 'data:text/html,<p>hi</p>', 'drop'],
    ['a mail link', 'mailto:hulp@zennawell.example', 'drop'],
    ['no address at all', 'not a url', 'drop'],
  ])('%s: %s', (_label, link, expected) => {
    expect(
      decideChatNavigation(link, {
        pageUrl: PAGE,
        chatOrigins: CHAT_SERVICE_ORIGINS,
        deepLinkHost: HOST,
        getState: loggedIn,
      }),
    ).toBe(expected);
  });

  it('takes no app link while nobody is logged in', () => {
    // The same link gives `appLink` in the table above, so the missing access token alone accounts
    // for the `drop`.
    const link = `https://${HOST}/mobile-redirect/read/art-1`;
    expect(
      decideChatNavigation(link, {
        pageUrl: PAGE,
        chatOrigins: CHAT_SERVICE_ORIGINS,
        deepLinkHost: HOST,
        getState: loggedOut,
      }),
    ).toBe('drop');
  });
});

describe('chatServiceFor', () => {
  it.each([
    [
      'a build against the local stand-in',
      'http://127.0.0.1:4320',
      true,
      ['http://127.0.0.1:4320'],
    ],
    [
      'a release build naming a local address',
      'http://127.0.0.1:4320',
      false,
      CHAT_SERVICE_ORIGINS,
    ],
    ['a build against a real backend', 'https://api.zennawell.example', true, CHAT_SERVICE_ORIGINS],
  ])('%s chats with %s', (_label, baseURL, allowLocal, origins) => {
    const service = chatServiceFor(baseURL, allowLocal);
    expect(service.origins).toEqual(origins);
    // The expected script is chosen by identity, not by content: a row that expects the service's
    // own origins must name `CHAT_SERVICE_ORIGINS` itself, since an equal copy would be taken for
    // a local build.
    expect(service.clientScriptUrl).toBe(
      origins === CHAT_SERVICE_ORIGINS ? undefined : 'http://127.0.0.1:4320/standin/chat/client.js',
    );
  });
});
