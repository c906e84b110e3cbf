/*
 * Drives the web build through the update dialog and the rating dialogs. The update tests seed the
 * stored settings, replace the versions reply where they need a newer one, and only then start the
 * app, because the init script and the route must be in place before the page loads. The rating
 * dialogs open straight from the showcase address and need neither. Every test ends by requiring
 * that no console error was collected.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageHasCaughtUp, pageHasSettled, waitForDialogFadeIn } from './pageState';

// Screenshots of the update and rating dialogs, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'app-prompt-shots');

/** A fresh installation with English chosen; a reload keeps what the app stored since. */
async function freshInstallInEnglish(page: Page) {
  await page.addInitScript(() => {
    // The init script runs on every navigation, so without this check a second start in the same
    // test would overwrite what the app stored under this key.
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

/** Replaces the stand-in's versions reply: the web build reads the Android entry. */
async function replyVersions(page: Page, android: { soft: string; hard: string }) {
  const entry = (platform: string, soft: string, hard: string) => ({
    platform,
    softVersionName: soft,
    hardVersionName: hard,
    softBuildNumber: 1,
    hardBuildNumber: 1,
    // Kept on this machine: no test opens an outside page.
    storeLink: '',
  });
  await page.route('**/v1/versions', (route) =>
    route.fulfill({
      json: {
        android: entry('ANDROID', android.soft, android.hard),
        ios: entry('IOS', '1.0.0', '1.0.0'),
      },
    }),
  );
}

async function startApp(page: Page) {
  // Waiting starts before the navigation, as a reply that arrives during the load would otherwise
  // be missed and the wait would time out.
  const versions = page.waitForResponse('**/v1/versions');
  await page.goto('/');
  await versions;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an up-to-date app shows no update dialog', async ({ page, consoleErrors }) => {
  await freshInstallInEnglish(page);
  await startApp(page);
  await expect(page.getByText('Your personal transition check')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn the dialog yet, so the page must
  // settle first.
  await pageHasSettled(page);
  await expect(page.getByTestId('common-modal-box')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a newer soft version asks once; Not now puts it off for good', async ({
  page,
  consoleErrors,
}) => {
  await freshInstallInEnglish(page);
  // The app is at 1.0.0, so 9.0.0 is newer as the soft version, while the hard version is equal
  // and forces nothing.
  await replyVersions(page, { soft: '9.0.0', hard: '1.0.0' });
  await startApp(page);

  await expect(page.getByText('We’re better than ever')).toBeVisible();
  await expect(button(page, 'Update')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await waitForDialogFadeIn(page);
  await shot(page, 'soft-update');

  await button(page, 'Not now').click();
  await expect(page.getByText('We’re better than ever')).toHaveCount(0);

  // The route still answers with soft 9.0.0 on this second start, so the dialog stays away because
  // of the earlier press, not because of another reply.
  await startApp(page);
  await expect(page.getByText('Your personal transition check')).toBeVisible();
  await pageHasSettled(page);
  await expect(page.getByText('We’re better than ever')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a newer hard version cannot be closed', async ({ page, consoleErrors }) => {
  await freshInstallInEnglish(page);
  // Both versions are newer here and the hard one wins: the dialog has the other title and no Not
  // now.
  await replyVersions(page, { soft: '9.0.0', hard: '9.0.0' });
  await startApp(page);

  await expect(page.getByText('Time to update!')).toBeVisible();
  await expect(button(page, 'Update')).toBeVisible();
  await expect(button(page, 'Not now')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await waitForDialogFadeIn(page);
  await shot(page, 'hard-update');

  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  // A dialog on its way out would be fading by now.
  await pageHasCaughtUp(page);
  await waitForDialogFadeIn(page);
  await expect(page.getByText('Time to update!')).toBeVisible();
  // With no link to open, Update leaves it where it is too.
  await button(page, 'Update').click();
  await expect(page.getByText('Time to update!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// One test is registered per name, and the name goes into the address to choose the dialog.
for (const prompt of ['rating', 'ratingPositive', 'ratingNegative']) {
  test(`the showcase draws the ${prompt} dialog`, async ({ page, consoleErrors }) => {
    await page.goto(`/?showcase=1&section=dialogs&prompt=${prompt}`);
    await expect(page.getByTestId('common-modal-box')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await waitForDialogFadeIn(page);
    await shot(page, `showcase-${prompt}`);
    expect(consoleErrors).toEqual([]);
  });
}
