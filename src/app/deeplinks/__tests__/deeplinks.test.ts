/*
 * Covers the way from a raw link to a screen, and the filter that keeps a web page from handling
 * its own address twice. The first group runs links through the app's real patterns and checks
 * three outcomes: options for a match, undefined for a link that is not ours or not known, and an
 * error for a malformed link or one that lacks its token. The second group drives the once-only
 * filter with a fake address bar, where time matters, so those cases let pending work finish
 * before they look at what was received.
 */
import { registerAppDeeplinks } from '../appDeeplinks';
import {
  findDeeplinkMatch,
  registeredDeeplinkHandlers,
  type DeeplinkHandlerEntry,
  type DeeplinkOptions,
} from '../deeplinkRegistry';
import { deliverEachLinkOnce, type IncomingLinks } from '../incomingLinks';

// Must run before the cases, since matches made without a handlers option rely on these patterns.
registerAppDeeplinks();

const HOST = 'app.zennawell.nl';
/**
 * Gives no ownOrigin, so web links matched through this helper are judged by the configured host
 * alone.
 */
const match = (link: string, deepLinkHost = HOST) => findDeeplinkMatch(link, { deepLinkHost });

/**
 * The options shared by content links: they need a login, and leave both the navigation history
 * and the tokens alone.
 */
const content = (screen: DeeplinkOptions['screen'], params: object): DeeplinkOptions => ({
  screen,
  params,
  requireLoggedIn: true,
  resetHistory: false,
  resetTokens: false,
});

describe('findDeeplinkMatch', () => {
  // Some rows show where a pattern stops. An id ends at "/", "?", "#" or a parenthesis, so
  // read/A1b2/more/parts gives A1b2 and watch/vid9(old) gives vid9. The verification pattern has
  // no end anchor, so email-verification-v2 matches too.
  it.each<[string, DeeplinkOptions]>([
    [
      `https://${HOST}/mobile-redirect/reset-password?token=abc`,
      {
        screen: 'ForgotPasswordSetNewPasswordRoute',
        params: { resetToken: 'abc' },
        requireLoggedIn: false,
        resetHistory: true,
        resetTokens: true,
      },
    ],
    [
      `https://${HOST}/mobile-redirect/email-verification-v2?token=eyJ1`,
      {
        screen: 'SignupEmailVerificationRoute',
        params: { emailVerificationToken: 'eyJ1' },
        requireLoggedIn: false,
        resetHistory: true,
        resetTokens: true,
      },
    ],
    [
      `https://${HOST}/mobile-redirect/read/A1b2/more/parts?x=1#top`,
      content('LearnTextArticleScreenRoute', {
        articleId: 'A1b2',
        location: 'deeplink',
        subType: 'deeplink',
      }),
    ],
    [
      `https://${HOST}/mobile-redirect/watch/vid9(old)`,
      content('LearnVideoArticleScreenRoute', {
        articleId: 'vid9',
        location: 'deeplink',
        subType: 'deeplink',
      }),
    ],
    [
      `https://${HOST}/mobile-redirect/course/c77`,
      content('HomeNavigatorRoute', {
        screen: 'LearnNavigatorRoute',
        params: { screen: 'LearnCourse', params: { courseId: 'c77' } },
      }),
    ],
    [
      `zennawell://mobile-redirect/program/p5`,
      content('HomeNavigatorRoute', {
        screen: 'LearnNavigatorRoute',
        params: { screen: 'LearnGuidedProgram', params: { programId: 'p5' } },
      }),
    ],
  ])('%s', (link, expected) => {
    expect(match(link)).toEqual(expected);
  });

  // These links come from an accepted place or are empty, and give undefined rather than an error.
  // read/ fails because an id needs at least one character.
  it.each([
    ['no link', ''],
    ['a path no pattern knows', `https://${HOST}/mobile-redirect/unknown/1`],
    ['a read link without an id', `https://${HOST}/mobile-redirect/read/`],
    ['a pattern that is not at the start of the path', `https://${HOST}/x/mobile-redirect/read/1`],
  ])('gives nothing for %s', (_, link) => {
    expect(match(link)).toBeUndefined();
  });

  it('takes the app scheme with or without the empty host', () => {
    // With three slashes the host is empty and the path is complete; with two, mobile-redirect
    // stands in the host's place. Both have to end up as /mobile-redirect/read/9.
    expect(match('zennawell:///mobile-redirect/read/9')?.params).toMatchObject({ articleId: '9' });
    expect(match('zennawell://mobile-redirect/read/9')?.params).toMatchObject({ articleId: '9' });
  });

  const RESET = '/mobile-redirect/reset-password?token=abc';
  const OWN_ORIGIN = 'http://127.0.0.1:5310';

  // Three sources are accepted: the app scheme, https on the configured host, and the page's own
  // origin. The first and last work without a configured host. Port 443 is the https default, so
  // writing it out changes nothing.
  it.each<[string, string, { deepLinkHost?: string; ownOrigin?: string }]>([
    ['the app scheme', `zennawell:/${RESET}`, {}],
    ['the app scheme without a configured host', `zennawell:/${RESET}`, { deepLinkHost: '' }],
    ['https on the configured host', `https://${HOST}${RESET}`, {}],
    ['https on the configured host, its port written out', `https://${HOST}:443${RESET}`, {}],
    ['https on the configured host in capitals', `https://${HOST.toUpperCase()}${RESET}`, {}],
    ['the page origin on the web', `${OWN_ORIGIN}${RESET}`, { ownOrigin: OWN_ORIGIN }],
    [
      'the page origin on the web without a configured host',
      `${OWN_ORIGIN}${RESET}`,
      { ownOrigin: OWN_ORIGIN, deepLinkHost: '' },
    ],
  ])('acts on %s', (_case, link, options) => {
    expect(findDeeplinkMatch(link, { deepLinkHost: HOST, ...options })?.screen).toBe(
      'ForgotPasswordSetNewPasswordRoute',
    );
  });

  // Each row has a path that a pattern knows, so the source alone causes the refusal. Scheme, host
  // and port must fit as a whole: app.zennawell.nl.evil.com begins like the configured host but is
  // another one. An opaque origin is written as the text 'null' and must not let a web link
  // through.
  it.each<[string, string, { deepLinkHost?: string; ownOrigin?: string }]>([
    ['javascript:', `javascript:${RESET}`, {}],
    ['data:', `data:${RESET}`, {}],
    ['file:', `file://${RESET}`, {}],
    ['another app scheme', `otherapp://${RESET}`, {}],
    ['another app scheme with the path as host', `otherapp://mobile-redirect/read/1`, {}],
    ['plain http on the configured host', `http://${HOST}${RESET}`, {}],
    ['another port on the configured host', `https://${HOST}:8443${RESET}`, {}],
    ['another host', `https://evil.example.com${RESET}`, {}],
    ['a host that only begins with the configured one', `https://${HOST}.evil.com${RESET}`, {}],
    ['any web link when no host is configured', `https://${HOST}${RESET}`, { deepLinkHost: '' }],
    ['the page origin off the web', `${OWN_ORIGIN}${RESET}`, {}],
    [
      'another port than the page origin',
      `http://127.0.0.1:5311${RESET}`,
      { ownOrigin: OWN_ORIGIN },
    ],
    ['an opaque page origin', `http://127.0.0.1:5311${RESET}`, { ownOrigin: 'null' }],
  ])('drops %s with a debug line that leaves the link out', (_case, link, options) => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(findDeeplinkMatch(link, { deepLinkHost: HOST, ...options })).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    // The token in a reset link gives access to an account, so it must not end up in the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('token=abc');
    debug.mockRestore();
  });

  // Here the source and path are accepted but the link is unusable, which is an error rather than
  // no match. An empty token= counts as missing. Text that is no URL fails while being parsed.
  it.each([
    [`https://${HOST}/mobile-redirect/reset-password`, 'Missing password reset token'],
    [`https://${HOST}/mobile-redirect/reset-password?token=`, 'Missing password reset token'],
    [`https://${HOST}/mobile-redirect/email-verification?t=1`, 'Missing email verification token'],
    ['not a link', 'Invalid URL'],
  ])('fails for %s', (link, message) => {
    expect(() => match(link)).toThrow(message);
  });

  it('gives the first registered pattern that matches', () => {
    const first: DeeplinkOptions = content('IntakeInfoRoute', {});
    const handlers: DeeplinkHandlerEntry[] = [
      { urlPattern: /^\/a\/b/, options: first },
      { urlPattern: /^\/a/, options: content('ProfileEditRoute', {}) },
      ...registeredDeeplinkHandlers,
    ];
    // /a/b/c fits both test patterns and the earlier one wins; toBe checks that its options come
    // back as the same object. /a/c fits only the second, so the search goes on past a failed
    // pattern.
    expect(findDeeplinkMatch('zennawell:///a/b/c', { handlers })).toBe(first);
    expect(findDeeplinkMatch('zennawell:///a/c', { handlers })?.screen).toBe('ProfileEditRoute');
  });
});

describe('links on the web', () => {
  /** The browser's link source: every window message reports the address bar again. */
  function addressBar(start: string) {
    let href = start;
    let listener: ((link: string) => void) | undefined;
    const source: IncomingLinks = {
      getInitialLink: async () => href,
      subscribe(next) {
        listener = next;
        return () => (listener = undefined);
      },
    };
    return {
      links: deliverEachLinkOnce(source),
      // Changes the address silently; the listener hears of it at the next message, as many times
      // as messages are sent.
      moveTo: (next: string) => (href = next),
      message: () => listener?.(href),
    };
  }
  // A zero timer fires after the promise callbacks already queued, so a delivery waiting on the
  // start-up link has happened by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('delivers a link once, however many messages the window gets', async () => {
    const start = `http://127.0.0.1:5310/mobile-redirect/reset-password?token=abc`;
    const page = addressBar(start);
    const received: string[] = [];
    page.links.subscribe((link) => received.push(link));
    // A message before the start-up link is read still does not deliver it a second time.
    page.message();
    await expect(page.links.getInitialLink()).resolves.toBe(start);
    page.message();
    await settle();
    // The start-up link reached the caller through getInitialLink, so neither message may hand it
    // to the subscriber as well.
    expect(received).toEqual([]);

    // A new address is a new link: two messages about it give one delivery.
    page.moveTo('http://127.0.0.1:5310/mobile-redirect/read/a1');
    page.message();
    page.message();
    await settle();
    expect(received).toEqual(['http://127.0.0.1:5310/mobile-redirect/read/a1']);
  });

  it('stops delivering once detached', async () => {
    const page = addressBar('http://127.0.0.1:5310/');
    const received: string[] = [];
    const detach = page.links.subscribe((link) => received.push(link));
    page.moveTo('http://127.0.0.1:5310/mobile-redirect/read/a1');
    page.message();
    // Detaches while the message may still be waiting for the start-up link; a delivery under way
    // has to be dropped too.
    detach();
    await settle();
    expect(received).toEqual([]);
  });
});
