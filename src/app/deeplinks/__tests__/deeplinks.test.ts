import { registerAppDeeplinks } from '../appDeeplinks';
import {
  findDeeplinkMatch,
  registeredDeeplinkHandlers,
  type DeeplinkHandlerEntry,
  type DeeplinkOptions,
} from '../deeplinkRegistry';

registerAppDeeplinks();

const HOST = 'app.zennawell.nl';
const match = (link: string, deepLinkHost = HOST) => findDeeplinkMatch(link, { deepLinkHost });

const content = (screen: DeeplinkOptions['screen'], params: object): DeeplinkOptions => ({
  screen,
  params,
  requireLoggedIn: true,
  resetHistory: false,
  resetTokens: false,
});

describe('findDeeplinkMatch', () => {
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

  it.each([
    ['no link', ''],
    ['a path no pattern knows', `https://${HOST}/mobile-redirect/unknown/1`],
    ['a read link without an id', `https://${HOST}/mobile-redirect/read/`],
    ['a pattern that is not at the start of the path', `https://${HOST}/x/mobile-redirect/read/1`],
  ])('gives nothing for %s', (_, link) => {
    expect(match(link)).toBeUndefined();
  });

  it('takes the app scheme with or without the empty host', () => {
    expect(match('zennawell:///mobile-redirect/read/9')?.params).toMatchObject({ articleId: '9' });
    expect(match('zennawell://mobile-redirect/read/9')?.params).toMatchObject({ articleId: '9' });
  });

  it('ignores web links on another host, and takes any host when none is configured', () => {
    const link = 'https://evil.example.com/mobile-redirect/reset-password?token=abc';
    expect(match(link)).toBeUndefined();
    expect(match(`http://${HOST.toUpperCase()}/mobile-redirect/read/1`)).toBeDefined();
    expect(match(link, '')?.screen).toBe('ForgotPasswordSetNewPasswordRoute');
  });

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
    expect(findDeeplinkMatch('zennawell:///a/b/c', { handlers })).toBe(first);
    expect(findDeeplinkMatch('zennawell:///a/c', { handlers })?.screen).toBe('ProfileEditRoute');
  });
});
