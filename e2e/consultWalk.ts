import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_PASSWORD, screenshots, seedSettings } from './session';

/** Screenshots of the consult screens, for review; kept out of the repository. */
export const consultShot = screenshots(
  process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'consult-shots'),
  { settle: true },
);

export const THERAPISTS = {
  anna: 'producer-anna-jansen',
  marieke: 'producer-marieke-visser',
  lotte: 'producer-lotte-mulder',
  femke: 'producer-femke-bos',
} as const;

/**
 * Logs in, in Dutch as the app starts, and opens the consult tab's list of therapists (the
 * introduction already seen, unless `withIntro`).
 */
export async function openConsultTab(
  page: Page,
  email: string,
  { withIntro = false, expectList = true } = {},
) {
  await seedSettings(page, { storedAppLanguage: 'nl', showConsultIntro: withIntro });
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: /Consult/ }).click();
  if (withIntro || !expectList) return;
  await expect(page.getByTestId(`consult-therapist-${THERAPISTS.anna}`)).toBeVisible();
}

/** From the consult tab: a therapist's profile, then the request of her first (shortest) session. */
export async function requestTherapist(page: Page, therapistId: string) {
  await page.getByTestId(`consult-therapist-${therapistId}`).click();
  await expect(page.getByTestId('therapist-name')).toBeVisible();
  await page.getByTestId('therapist-product-0-request').click();
}

/** From the slot step: the first slot of the week shown, then Next. */
export async function takeFirstSlot(page: Page) {
  await page.locator('[data-testid^="time-slot-"]').first().click();
  await page.getByTestId('slot-step-next').click();
  await expect(page.getByTestId('consult-consent-screen')).toBeVisible();
}
