import path from 'node:path';

import type { Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';

// Screenshots of the changed-policy dialog, for review.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'consent-shots');

// Seeded by the stand-in: an account whose terms changed since she last accepted them.
const TERMS_CHANGED_EMAIL = 'terms-changed@standin.zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/**
 * A returning installation in English whose sign-up had finished: the flag the home screen sets
 * is stored already (nothing sets it on the web build yet).
 */
async function installedAfterSignup(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          showOnboarding: JSON.stringify(false),
          isSignupFinished: JSON.stringify(true),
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

test('a user whose terms changed accepts them in the dialog after logging in', async ({
  page,
  request,
}) => {
  await installedAfterSignup(page);
  await page.goto('/');
  await button(page, 'Log in').click();
  await page.getByTestId('login-email').fill(TERMS_CHANGED_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await button(page, 'Next').click();

  const dialog = page.getByTestId('consent-modal');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Your privacy matters, and so does your experience')).toBeVisible();
  await expect(page.getByTestId('consent-terms')).toBeVisible();
  await expect(page.getByTestId('consent-privacy')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, '01-consent-dialog');

  // A press beside the box changes nothing.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await button(page, 'Confirm and continue').click();
  await expect(page.getByText('Please accept terms and conditions is required')).toBeVisible();
  await shot(page, '02-consent-required');

  // The terms open inside the dialog, and its back control returns to the checkbox.
  await page.getByTestId('consent-terms-link').click();
  await expect(page.getByTestId('terms-privacy-document')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(1500);
  await shot(page, '03-consent-terms-document');
  await button(page, 'Back').click();
  await expect(dialog).toBeVisible();

  await page.getByTestId('consent-terms-box').click();
  await button(page, 'Confirm and continue').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  const recorded = await request.get(
    `${API_URL}/standin/consents?email=${encodeURIComponent(TERMS_CHANGED_EMAIL)}`,
  );
  expect(await recorded.json()).toMatchObject({
    hasTermsChanged: false,
    acceptances: [{ termConsent: true }],
  });
});
