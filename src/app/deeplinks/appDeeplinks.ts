import { deeplinkPath, registerDeeplinkHandler, type DeeplinkOptions } from './deeplinkRegistry';

// A content id: one or more characters, none of them white space, "#", "(", ")", "/" or "?".
const CONTENT_ID = '([^\\s#()/?]+)';

export const RESET_PASSWORD_PATTERN = /^\/mobile-redirect\/reset-password/;
export const EMAIL_VERIFICATION_PATTERN = /^\/mobile-redirect\/email-verification/;
export const READ_ARTICLE_PATTERN = new RegExp(`^\\/mobile-redirect\\/read\\/${CONTENT_ID}`);
export const WATCH_VIDEO_PATTERN = new RegExp(`^\\/mobile-redirect\\/watch\\/${CONTENT_ID}`);
export const COURSE_PATTERN = new RegExp(`^\\/mobile-redirect\\/course\\/${CONTENT_ID}`);
export const PROGRAM_PATTERN = new RegExp(`^\\/mobile-redirect\\/program\\/${CONTENT_ID}`);

function requiredToken(url: URL, failure: string): string {
  const token = url.searchParams.get('token');
  if (!token) throw new Error(failure);
  return token;
}

function contentId(url: URL, pattern: RegExp): string {
  const id = pattern.exec(deeplinkPath(url))?.[1];
  if (!id) throw new Error('Invalid datoId');
  return id;
}

/** A content link: opened on top of what is shown, for a logged-in user only. */
function contentLink(screen: DeeplinkOptions['screen'], params: object): DeeplinkOptions {
  return { screen, params, requireLoggedIn: true, resetHistory: false, resetTokens: false };
}

let registered = false;

/**
 * Registers the app's incoming-link patterns. The screens behind them load lazily, so their
 * patterns are gathered here, in code that is there from the start, and registered before the
 * root navigator first draws. Later calls do nothing.
 */
export function registerAppDeeplinks(): void {
  if (registered) return;
  registered = true;

  registerDeeplinkHandler(RESET_PASSWORD_PATTERN, (url) => ({
    screen: 'ForgotPasswordSetNewPasswordRoute',
    params: { resetToken: requiredToken(url, 'Missing password reset token') },
    requireLoggedIn: false,
    resetHistory: true,
    resetTokens: true,
  }));

  registerDeeplinkHandler(EMAIL_VERIFICATION_PATTERN, (url) => ({
    screen: 'SignupEmailVerificationRoute',
    params: { emailVerificationToken: requiredToken(url, 'Missing email verification token') },
    requireLoggedIn: false,
    resetHistory: true,
    resetTokens: true,
  }));

  registerDeeplinkHandler(READ_ARTICLE_PATTERN, (url) =>
    contentLink('LearnTextArticleScreenRoute', {
      articleId: contentId(url, READ_ARTICLE_PATTERN),
      location: 'deeplink',
      subType: 'deeplink',
    }),
  );

  registerDeeplinkHandler(WATCH_VIDEO_PATTERN, (url) =>
    contentLink('LearnVideoArticleScreenRoute', {
      articleId: contentId(url, WATCH_VIDEO_PATTERN),
      location: 'deeplink',
      subType: 'deeplink',
    }),
  );

  registerDeeplinkHandler(COURSE_PATTERN, (url) =>
    contentLink('HomeNavigatorRoute', {
      screen: 'LearnNavigatorRoute',
      params: { screen: 'LearnCourse', params: { courseId: contentId(url, COURSE_PATTERN) } },
    }),
  );

  registerDeeplinkHandler(PROGRAM_PATTERN, (url) =>
    contentLink('HomeNavigatorRoute', {
      screen: 'LearnNavigatorRoute',
      params: {
        screen: 'LearnGuidedProgram',
        params: { programId: contentId(url, PROGRAM_PATTERN) },
      },
    }),
  );
}
