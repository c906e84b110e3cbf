import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageAtRest } from './pageState';

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/** What one animation frame showed. */
interface Frame {
  /** The root holds some text. */
  hasText: boolean;
  /** The awaited screen's text is on view. */
  hasTarget: boolean;
  /** A suspended screen's fallback is drawn. */
  isLoading: boolean;
  /** Top of the first onboarding page's title, where it is drawn. */
  titleTop: number | null;
}

type SampledWindow = Window & { __frames: Frame[]; __target: string };

/**
 * Samples the page on every animation frame from its very start: whether the root shows text,
 * the awaited screen's text, a screen fallback, and where the onboarding title stands.
 */
async function sampleEveryFrame(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as SampledWindow;
    w.__frames = [];
    w.__target = '';
    const sample = () => {
      const root = document.getElementById('root');
      const text = root?.innerText ?? '';
      const title = document.querySelector('[data-testid="onboarding-page-0"] [role="heading"]');
      w.__frames.push({
        hasText: text.trim().length > 0,
        hasTarget: w.__target !== '' && text.includes(w.__target),
        isLoading: document.querySelector('[data-testid="screen-loading"]') !== null,
        titleTop: title ? title.getBoundingClientRect().top : null,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** Starts a fresh record of frames, ending at the first frame that shows `target`. */
async function awaitText(page: Page, target: string) {
  await page.evaluate((text) => {
    const w = window as unknown as SampledWindow;
    w.__frames = [];
    w.__target = text;
  }, target);
}

/** The frames up to and including the first one that shows the awaited text. */
async function framesUntilTarget(page: Page, target: string): Promise<Frame[]> {
  await expect(page.getByText(target, { exact: true }).first()).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as SampledWindow).__frames);
  const reached = frames.findIndex((frame) => frame.hasTarget);
  expect(reached).toBeGreaterThanOrEqual(0);
  return frames.slice(0, reached + 1);
}

/** Stored settings of a user who has seen the onboarding, in English. */
async function returningUserInEnglish(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:settings') !== null) return;
    window.localStorage.setItem(
      'persist:settings',
      JSON.stringify({
        showOnboarding: 'false',
        storedAppLanguage: JSON.stringify('en'),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
}

test('a cold start draws the first screen whole, its text in place from the first frame', async ({
  page,
  consoleErrors,
}) => {
  await sampleEveryFrame(page);
  await page.addInitScript(() => {
    (window as unknown as SampledWindow).__target = 'Jouw persoonlijke overgangscheck';
  });
  await page.goto('/');
  const frames = await framesUntilTarget(page, 'Jouw persoonlijke overgangscheck');

  expect(frames.filter((frame) => frame.isLoading)).toHaveLength(0);
  // The first text drawn is the screen's own: nothing stands in for it first.
  expect(frames.findIndex((frame) => frame.hasText)).toBe(frames.length - 1);

  // The onboarding's content is laid out with its foot from the first frame: it never moves.
  const firstTop = frames[frames.length - 1]!.titleTop;
  expect(firstTop).not.toBeNull();
  await pageAtRest(page);
  const settled = await page.evaluate(() => (window as unknown as SampledWindow).__frames.at(-1));
  expect(settled!.titleTop).toBeCloseTo(firstTop!, 0);
  expect(consoleErrors).toEqual([]);
});

test('landing to login and login to the home tabs never show an empty frame', async ({ page }) => {
  await returningUserInEnglish(page);
  await sampleEveryFrame(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();

  await awaitText(page, 'Log in to Zenna');
  await page.getByTestId('landing-login').click();
  const toLogin = await framesUntilTarget(page, 'Log in to Zenna');
  expect(toLogin.filter((frame) => frame.isLoading || !frame.hasText)).toHaveLength(0);

  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await awaitText(page, 'Home');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  const toHome = await framesUntilTarget(page, 'Home');
  expect(toHome.filter((frame) => frame.isLoading || !frame.hasText)).toHaveLength(0);
});
