/*
 * Drives the password change from the profile in a browser, once through to a login with the new
 * password and once into the error view. Both tests seed the stored settings before `logIn`,
 * because seeding is an init script that only acts on page loads after it. The first leaves its
 * account with `NEW_PASSWORD`, and the second logs in with an address of its own.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, DEMO_PASSWORD, logIn, screenshots, seedSettings } from './session';

const shot = screenshots(
  process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'profile-password-shots'),
  { settle: true },
);

// Seeded by the stand-in for this walk, so the demo account keeps its password.
const EMAIL = 'change-password@standin.zennawell.test';
const NEW_PASSWORD = 'Nieuw-wachtwoord2!';

/**
 * Narrowed to what is on view: Playwright refuses to act on a locator that matches two elements,
 * so a hidden one with the same test id would break the step.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The rows are addressed by position: 0 opens the password change and 1 the data request, so
 * reordering them breaks both walks.
 */
async function openSecurityItem(page: Page, index: number) {
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  const item = byId(page, `profile-security-${index}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

test('a wrong, then the right current password, a new one, and a login with it; then her data', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, EMAIL);
  await openSecurityItem(page, 0);
  await expect(byId(page, 'change-password-current')).toBeVisible();
  await shot(page, '01-current-password');

  await byId(page, 'change-password-current').fill('Not-my-password1!');
  await byId(page, 'change-password-next').click();
  await expect(byId(page, 'change-password-error')).toHaveText(
    'Dit wachtwoord klopt niet. Probeer het opnieuw.',
  );
  await shot(page, '02-check-error');
  // The refusal kept her logged in.
  await expect(byId(page, 'change-password-current')).toBeVisible();

  await byId(page, 'change-password-current').fill(DEMO_PASSWORD);
  await byId(page, 'change-password-next').click();
  await expect(byId(page, 'change-password-new')).toBeVisible();
  // Seven characters. Submitting it must keep her on this form with the checklist showing; the
  // later `fill` replaces the text, it does not add to it.
  await byId(page, 'change-password-new').fill('Short1!');
  await byId(page, 'change-password-submit').click();
  await expect(byId(page, 'new-password-checklist')).toBeVisible();
  await shot(page, '03-new-password');
  await byId(page, 'change-password-new').fill(NEW_PASSWORD);
  await byId(page, 'change-password-submit').click();

  await expect(byId(page, 'profile-password-changed')).toContainText(
    'Your password has been changed',
  );
  await shot(page, '04-card');

  await byId(page, 'profile-logout').scrollIntoViewIfNeeded();
  await byId(page, 'profile-logout').click();
  await byId(page, 'login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await button(page, 'Next').click();
  await expect(byId(page, 'home-tab-ProfileScreenRoute')).toBeVisible();

  await openSecurityItem(page, 1);
  await expect(byId(page, 'profile-request-data-screen')).toBeVisible();
  await shot(page, '05-request-data');
  // Armed before the click and awaited after it: a download that starts before anyone waits for it
  // is missed.
  const download = page.waitForEvent('download');
  await byId(page, 'profile-request-data-download').click();
  expect((await download).suggestedFilename()).toBe('Personal_data.xlsx');
  // The browser reports the refused login of the wrong password as a failed load; nothing else.
  expect(consoleErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});

test('the error view of a failed change, with Try again', async ({ page }) => {
  await seedSettings(page);
  await page.route('**/v1/change-password', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: 503, code: 'UNKNOWN', message: 'down' }),
    }),
  );
  await logIn(page, 'change-password-spare@standin.zennawell.test');
  await openSecurityItem(page, 0);
  await byId(page, 'change-password-current').fill(DEMO_PASSWORD);
  await byId(page, 'change-password-next').click();
  await byId(page, 'change-password-new').fill(NEW_PASSWORD);
  await byId(page, 'change-password-submit').click();
  await expect(byId(page, 'full-screen-error')).toBeVisible();
  await shot(page, '06-error-view');
  await page.unroute('**/v1/change-password');
  await byId(page, 'full-screen-error-primary').click();
  await expect(byId(page, 'profile-password-changed')).toBeVisible();
});
