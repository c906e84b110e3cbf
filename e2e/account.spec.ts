import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageAtRest } from './pageState';

// Screenshots of the account screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'account-shots');

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/**
 * A fresh installation with English chosen: only the stored language is written, so everything
 * else (the onboarding flag above all) starts as after an install. Written before the first load
 * only, so a reload keeps what the app stored.
 */
async function freshInstallInEnglish(page: Page) {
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

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a fresh start walks the onboarding to sign-up, back to landing, and logs in', async ({
  page,
}) => {
  await freshInstallInEnglish(page);
  await page.goto('/');

  await expect(page.getByText('Your personal transition check')).toBeVisible();
  // Let the start animation finish, so the picture is the page at rest.
  await pageAtRest(page);
  await shot(page, '01-onboarding-1');

  const titles = [
    'Reliable information',
    'Get a handle on your symptoms',
    'Access to medical experts',
  ];
  for (const [index, title] of titles.entries()) {
    await button(page, 'Next').click();
    await expect(page.getByText(title)).toBeVisible();
    await pageAtRest(page);
    await shot(page, `0${index + 2}-onboarding-${index + 2}`);
  }

  await button(page, 'Register').click();
  await expect(page.getByText('Choose the option that applies to you.')).toBeVisible();
  await expect(page.getByText('Step 1/6')).toBeVisible();
  await shot(page, '05-signup-type');

  await button(page, 'Back').click();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  await shot(page, '06-landing');

  await button(page, 'Log in').click();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  await shot(page, '07-login');

  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill('Not-the-password1!');
  await button(page, 'Next').click();
  await expect(
    page.getByText('This combination of email and password does not exist'),
  ).toBeVisible();
  await shot(page, '08-login-wrong-password');

  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await expect(
    page.getByText('This combination of email and password does not exist'),
  ).toBeHidden();
  await button(page, 'Next').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await shot(page, '09-home-tabs');

  // The onboarding has ended for good. (The web build keeps the tokens in memory only, so a
  // restart there starts logged out.)
  await page.reload();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  await expect(page.getByText('Your personal transition check')).toHaveCount(0);
});

test('the login refuses a malformed password before sending and shows the throttling text', async ({
  page,
}) => {
  await freshInstallInEnglish(page);
  await page.goto('/');
  for (let step = 0; step < 3; step += 1) await button(page, 'Next').click();
  await button(page, 'Register').click();
  await button(page, 'Back').click();
  await button(page, 'Log in').click();

  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/login')) logins.push(request.method());
  });

  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill('nodigits');
  await button(page, 'Next').click();
  await expect(page.getByText('There is an error occurred')).toBeVisible();
  expect(logins.filter((method) => method === 'POST')).toHaveLength(0);

  await page.getByTestId('login-email').fill('throttled@standin.zennawell.test');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  // Leaving the mended field clears its messages; press once the form has settled.
  await page.getByTestId('login-password').press('Tab');
  await expect(page.getByText('There is an error occurred')).toBeHidden();
  await button(page, 'Next').click();
  await expect(page.getByText(/too many login attempts/)).toBeVisible();
  await shot(page, '10-login-throttled');
});
