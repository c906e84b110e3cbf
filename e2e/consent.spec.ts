import path from 'node:path';

import type { Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest } from './pageState';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the changed-policy dialog, for review.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'consent-shots'));

// Seeded by the stand-in: an account whose terms changed since she last accepted them.
const TERMS_CHANGED_EMAIL = 'terms-changed@standin.zennawell.test';

/** A returning installation in English: the home marks the sign-up finished when it shows. */
const installedAfterSignup = (page: Page) => seedSettings(page);

test('a user whose terms changed accepts them in the dialog after logging in', async ({
  page,
  request,
}) => {
  await installedAfterSignup(page);
  await logIn(page, TERMS_CHANGED_EMAIL);

  const dialog = page.getByTestId('consent-modal');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Your privacy matters, and so does your experience')).toBeVisible();
  await expect(page.getByTestId('consent-terms')).toBeVisible();
  await expect(page.getByTestId('consent-privacy')).toHaveCount(0);
  await pageAtRest(page);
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
  await pageAtRest(page);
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
