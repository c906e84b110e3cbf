import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the insights screen, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'insights-shots'), {
  settle: true,
});
// Has a check result and the seeded days yesterday and three days ago; these roads save nothing.
const CHECK_RESULT_EMAIL = 'check-result@zennawell.test';
// The same kind of result, and the backend asks her to retake the check.
const RETAKE_EMAIL = 'retake@standin.zennawell.test';

/** The browser's own calendar day `offset` days from today, as the day grid names its days. */
async function localDay(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

/**
 * A day `offset` days from the stand-in's today. The stand-in seeds her days by its own clock
 * (this machine's zone), which is a different calendar day than the browser's for an hour or
 * more around midnight when the browser runs in another zone.
 */
function seededDay(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks a day of the grid, going a week back first when it lies in the previous one. */
async function pickDay(page: Page, day: string) {
  // The home's week, kept beneath the tab, has cells of the same days.
  const cell = page.getByTestId('insight-your-day-tab').getByTestId(`day-grid-day-${day}`);
  if ((await cell.count()) === 0) await page.getByTestId('insight-interval-previous').click();
  await cell.click();
}

async function openYourDay(page: Page, email: string) {
  await seedSettings(page);
  await logIn(page, email);
  await page.getByRole('tab', { name: /Insight/ }).click();
  await expect(page.getByTestId('insight-your-day-tab')).toBeVisible();
}

for (const zone of ['Europe/Amsterdam', 'America/New_York']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('her day: the log of a seeded day, none on the days between, and today', async ({
      page,
      consoleErrors,
    }) => {
      await openYourDay(page, CHECK_RESULT_EMAIL);
      // Today holds nothing yet (unless the browser's today is one of the seeded days).
      const today = await localDay(page, 0);
      if (today !== seededDay(-1) && today !== seededDay(-3)) {
        await expect(page.getByTestId('your-day-no-log')).toBeVisible();
        if (zone === 'Europe/Amsterdam') await shot(page, '01-your-day-empty');
      }

      // The entries fall on their own days, not a day early west of UTC.
      await pickDay(page, seededDay(-2));
      await expect(page.getByTestId('your-day-no-log')).toBeVisible();
      await pickDay(page, seededDay(-1));
      await expect(page.getByTestId('your-day-logged-data')).toBeVisible();
      await expect(page.getByTestId('daily-insight-row-1')).toBeVisible();
      if (zone === 'Europe/Amsterdam') await shot(page, '02-your-day-logged');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('Edit opens the daily log on her picked day; closing it keeps the day; an insight opens the pager on its page', async ({
  page,
  consoleErrors,
}) => {
  await openYourDay(page, CHECK_RESULT_EMAIL);
  const yesterday = await localDay(page, -1);
  await pickDay(page, yesterday);
  await page.getByTestId('your-day-edit-button').click();
  await expect(page.getByTestId('symptom-tracking-main-screen')).toBeVisible();
  await button(page, 'Close').click();
  await button(page, 'Yes, I’m sure').click();
  await expect(page.getByTestId('insight-your-day-tab')).toBeVisible();
  await expect(page.getByTestId('your-day-logged-data')).toBeVisible();

  await page.getByTestId('daily-insight-row-1').click();
  await expect(page.getByTestId('daily-insight-page-1')).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('the patterns and check tabs; the home tab and back open her day again', async ({
  page,
  consoleErrors,
}) => {
  await openYourDay(page, CHECK_RESULT_EMAIL);
  await page.getByTestId('insight-tab-selector-insights').click();
  await expect(page.getByTestId('insight-patterns-tab')).toBeVisible();
  await expect(page.getByTestId('insight-download-link')).toBeVisible();

  await page.getByTestId('insight-tab-selector-intake').click();
  await expect(page.getByTestId('intake-editor-pen')).toBeVisible();
  await expect(page.getByTestId('insight-tab-selector-intake-warning')).toHaveCount(0);
  await expect(page.getByTestId('insight-download-link')).toHaveCount(0);
  await shot(page, '03-check-normal');

  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('tab', { name: /Insight/ }).click();
  await expect(page.getByTestId('insight-your-day-tab')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a retake due: "!" on the check tab, whose retake card opens the retake info', async ({
  page,
  consoleErrors,
}) => {
  await openYourDay(page, RETAKE_EMAIL);
  await expect(page.getByTestId('insight-tab-selector-intake-warning')).toBeVisible();
  await page.getByTestId('insight-tab-selector-intake').click();
  const card = page.getByTestId('insight-intake-retake-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('intake-editor-pen')).toHaveCount(0);
  await shot(page, '04-check-retake');
  await card.getByRole('button').click();
  await expect(page.getByTestId('intake-retake-info-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('without a check result: the starter cards and a grid that cannot be used', async ({
  page,
  consoleErrors,
}) => {
  await openYourDay(page, 'demo@zennawell.test');
  const yourDay = page.getByTestId('insight-your-day-tab');
  await expect(yourDay.getByTestId('intake-starter-card')).toBeVisible();
  await expect(yourDay.getByTestId(`day-grid-day-${await localDay(page, 0)}`)).toBeDisabled();
  await page.getByTestId('insight-tab-selector-intake').click();
  await expect(
    page.getByTestId('insight-intake-tab').getByTestId('intake-starter-card'),
  ).toBeVisible();
  await expect(page.getByTestId('intake-editor')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
