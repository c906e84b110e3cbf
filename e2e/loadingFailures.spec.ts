import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/** English chosen before, as after an earlier run; everything else as after an install. */
async function storedEnglish(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  });
}

/** The first request for a script whose file name begins with `name` fails; later ones go through. */
async function failFirstLoadOf(page: Page, name: string) {
  let failed = false;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('connectionfailed');
  });
  return () => failed;
}

/**
 * Every request for a script whose file name begins with `name` fails until the returned
 * operation lets them through. Calls made at start (the push-token save) meet the same failure.
 */
async function failLoadsOf(page: Page, name: string) {
  let blocked = 0;
  let blocking = true;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    if (!blocking) return route.continue();
    blocked += 1;
    return route.abort('connectionfailed');
  });
  return {
    blockedCount: () => blocked,
    letThrough: () => {
      blocking = false;
    },
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From a first start, past the introduction and the sign-up choice, to the login screen. */
async function openLogin(page: Page) {
  await page.goto('/');
  for (let step = 0; step < 3; step += 1) await button(page, 'Next').click();
  await button(page, 'Register').click();
  await button(page, 'Back').click();
  await button(page, 'Log in').click();
}

test('the English texts failing to arrive: the app starts in Dutch, and in English next time', async ({
  page,
}) => {
  await storedEnglish(page);
  const wasFailed = await failFirstLoadOf(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Jouw persoonlijke overgangscheck')).toBeVisible();
  expect(wasFailed()).toBe(true);

  await page.reload();
  await expect(page.getByText('Your personal transition check')).toBeVisible();
});

test('the client code failing to arrive: a login fails with the general text, the next one logs in', async ({
  page,
}) => {
  await storedEnglish(page);
  const clientCode = await failLoadsOf(page, 'apiService');
  await openLogin(page);

  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await button(page, 'Next').click();
  await expect(page.getByText('There is an error occurred')).toBeVisible();
  expect(clientCode.blockedCount()).toBeGreaterThan(0);

  clientCode.letThrough();
  await button(page, 'Next').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test("a screen's code failing to arrive: the error view, and Try again draws the screen", async ({
  page,
}) => {
  await storedEnglish(page);
  const wasFailed = await failFirstLoadOf(page, 'LoginScreen');
  await openLogin(page);

  await expect(page.getByTestId('screen-code-failure')).toBeVisible();
  await expect(page.getByText('There was a problem')).toBeVisible();
  expect(wasFailed()).toBe(true);
  await page.screenshot({ path: 'test-results/loading-failure-shots/screen-code-failure.png' });

  await button(page, 'Try again').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('screen-code-failure')).toHaveCount(0);

  // The rest of the app went on working: back to the landing screen and in again.
  await page.goBack();
  await expect(button(page, 'Log in')).toBeVisible();
});
