/*
 * Checks what the app sends when it saves its push token, on a first start and again after a
 * login, and that the opt-in dialog opens and closes on the design page. The token tests attach a
 * recorder to the page before the first navigation, so that no early save is missed, and then poll
 * its list until the expected number has arrived. The dialog tests choose their variant through
 * the query string.
 */
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

// Screenshots of the push opt-in dialog, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'push-shots');

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';
const DEMO_USER_ID = '6d2f4b8e-1c3a-4e5f-9a7b-0c1d2e3f4a5b';

interface SavedToken {
  body: { installationId?: string; language?: string; token?: string; userId?: string };
  authorization?: string;
}

/** Every push-token save the page sends, in order. */
function recordTokenSaves(page: Page): SavedToken[] {
  const saves: SavedToken[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/v1/save-push-token')) return;
    saves.push({ body: request.postDataJSON(), authorization: request.headers().authorization });
  });
  // Handed back while still empty; the listener keeps filling this same array, which is why
  // callers poll its length.
  return saves;
}

/** A later start of an installation in English that has seen the onboarding. */
async function returningInstallInEnglish(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run on every load, so the guard keeps a reload from overwriting what the app
    // has stored since. Each value is JSON inside the outer JSON: `en` is stored with its own
    // quotes.
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          showOnboarding: JSON.stringify(false),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a fresh start saves the stand-in token in Dutch, without a user', async ({ page }) => {
  const saves = recordTokenSaves(page);
  await page.goto('/');
  await expect.poll(() => saves.length, { timeout: 10_000 }).toBe(1);
  const [{ body, authorization }] = saves;
  // `toEqual` also fails on extra keys, so a `userId` in this body would be caught.
  expect(body).toEqual({
    installationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    language: 'DUTCH',
    token: expect.stringMatching(/^standin-push-/),
  });
  expect(authorization).toBeUndefined();
});

test('a login saves the same token again, now with her id and her session', async ({ page }) => {
  await returningInstallInEnglish(page);
  const saves = recordTokenSaves(page);
  await page.goto('/');
  // The save of a start waits until the start has settled.
  await expect.poll(() => saves.length, { timeout: 10_000 }).toBe(1);
  await button(page, 'Log in').click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await button(page, 'Next').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await expect.poll(() => saves.length).toBe(2);
  const [before, after] = saves;
  expect(before.body).toMatchObject({ language: 'ENGLISH' });
  expect(before.body.userId).toBeUndefined();
  // Built from the first body: token, installation and language must be unchanged, with the user
  // id as the one addition.
  expect(after.body).toEqual({ ...before.body, userId: DEMO_USER_ID });
  expect(after.authorization).toMatch(/^Bearer /);
});

test.describe('the opt-in dialog on the design page', () => {
  for (const [location, title] of [
    ['home', 'Wil je meldingen ontvangen?'],
    ['symptom_tracking', 'Stel een herinnering in'],
  ]) {
    test(`opened from ${location}`, async ({ page }) => {
      await page.goto(`/?showcase=1&pushDialog=${location}`);
      await expect(page.getByText(title)).toBeVisible();
      // Waits for the fonts, so the picture does not show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: path.join(SHOTS_DIR, `push-optin-${location}.png`) });

      await button(page, 'Misschien later').click();
      await expect(page.getByText(title)).toBeHidden();
    });
  }
});
