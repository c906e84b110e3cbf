import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageAtRest, pageHasCaughtUp, pageHasSettled, waitForDialogFadeIn } from './pageState';
import { button, logIn, screenshots, seedSettings } from './session';

const shot = screenshots(
  process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'hard-update-shots'),
);

// Seeded by the stand-in: her terms changed since she last accepted them.
const EMAIL = 'terms-changed-old-app@standin.zennawell.test';

/** From here on the stand-in says this version is too old: the web build reads the Android entry. */
async function requireNewerApp(page: Page) {
  const entry = (platform: string) => ({
    platform,
    softVersionName: '9.0.0',
    hardVersionName: '9.0.0',
    softBuildNumber: 1,
    hardBuildNumber: 1,
    storeLink: '',
  });
  await page.route('**/v1/versions', (route) =>
    route.fulfill({ json: { android: entry('ANDROID'), ios: entry('IOS') } }),
  );
}

test('too old with changed terms: the consents are confirmed, then the update blocks the app', async ({
  page,
}) => {
  await seedSettings(page, { isSignupFinished: true });
  await logIn(page, EMAIL);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  const consent = page.getByTestId('consent-modal');
  await expect(consent).toBeVisible();

  // The web build keeps no session over a reload, so the app, back at the front, asks again and
  // learns it is too old while the consent dialog is up: that dialog is not pushed aside.
  await requireNewerApp(page);
  const versions = page.waitForResponse('**/v1/versions');
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await versions;
  await pageHasSettled(page);
  await expect(consent).toBeVisible();

  await page.getByTestId('consent-terms-box').click();
  await button(page, 'Confirm and continue').click();
  await expect(consent).toHaveCount(0);

  const hardUpdate = page.getByText('Time to update!');
  await expect(hardUpdate).toBeVisible();
  await pageAtRest(page);
  await shot(page, 'hard-update-after-consents');

  // Nothing under it can be used: a press on the profile tab's place leaves the home tab shown.
  const profileTab = page.getByRole('tab', { name: /Profile/ });
  const place = await profileTab.boundingBox();
  expect(place).not.toBeNull();
  await page.mouse.click(place!.x + place!.width / 2, place!.y + place!.height / 2);
  await page.keyboard.press('Escape');
  // A dialog on its way out would be fading by now.
  await pageHasCaughtUp(page);
  await waitForDialogFadeIn(page);
  await expect(hardUpdate).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  await expect(profileTab).toHaveAttribute('aria-selected', 'false');

  // Update opens the feedback page, as there is no store link, and the dialog stays.
  const opened = page
    .context()
    .waitForEvent('request', (request) => request.url().endsWith('/pages/feedback'));
  await button(page, 'Update').click();
  await opened;
  await expect(hardUpdate).toBeVisible();
});
