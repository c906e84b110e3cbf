/*
 * Checks the home tab for two kinds of account: one without a check result, which sees the
 * invitation to the check, and those with one, which see a week and content blocks. Each test
 * seeds settings, logs in and then works from the home, mostly through shown(), which drops
 * matches that are in the page but not visible. One test saves a log and has an account to itself;
 * the tests that only read share another. Each ends by asserting that the console held no errors.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the home tab, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'home-shots'), {
  settle: true,
});

// The stand-in's own account for the home after the check: a result, the seeded past days, and
// today's log, which this road writes.
const HOME_EMAIL = 'home@standin.zennawell.test';
// Without a check result: the home shows the check's header.
const DEMO_EMAIL = 'demo@zennawell.test';
// With a result; the roads that only read walk with it.
const CHECK_RESULT_EMAIL = 'check-result@zennawell.test';

// Screens below the top one stay in the page on the web: act on what is shown.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The Monday of the browser's week as "yyyy-MM-dd" and as the log's "dd MMM yyyy". */
const browserMonday = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so "today" follows the browser's time zone, not that of the test
    // process.
    const day = new Date();
    // getDay() counts from Sunday as 0, and the sum turns that into days since Monday: Monday 1
    // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. A result below 1 is fine, as setDate rolls
    // back into the month before.
    day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
    const pad = (n: number) => String(n).padStart(2, '0');
    // Some browsers shorten September to "Sept" in British English; the cut keeps each month at
    // three letters.
    const month = day.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
    // getMonth() counts from 0, hence the + 1: September is 8 and becomes "09".
    return {
      id: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      shown: `${pad(day.getDate())} ${month} ${day.getFullYear()}`,
    };
  });

test('without a check result the home invites her to the check, and Start opens it', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, DEMO_EMAIL);
  await expect(shown(page, 'home-intake-header')).toBeVisible();
  await expect(page.getByText(/^Welcome to Zenna, /)).toBeVisible();
  await expect(shown(page, 'chat-status-card')).toBeVisible();
  await expect(shown(page, 'learn-about-menopause')).toBeVisible();
  // These absences are checked after the blocks that must appear, since a count of 0 would also
  // pass on a page that has not loaded yet.
  await expect(shown(page, 'home-daily-log-entry')).toHaveCount(0);
  await expect(shown(page, 'quick-logging-calendar')).toHaveCount(0);
  await shot(page, '01-home-without-result');

  await shown(page, 'intake-starter-start').click();
  await expect(shown(page, 'intake-info-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('after the check the home shows her week and blocks; today’s log turns into the journal block', async ({
  page,
  consoleErrors,
}) => {
  // The tests here that open the daily log seed this flag as false, and both expect the log's date
  // straight after opening it.
  await seedSettings(page, { showSymptomTrackOnboarding: false });
  await logIn(page, HOME_EMAIL);
  await expect(shown(page, 'quick-logging-calendar')).toBeVisible();
  await expect(page.getByText(/Noor/).first()).toBeVisible();
  await expect(
    shown(page, 'chat-status-avatars').getByTestId('chat-status-expert-picture'),
  ).toHaveCount(2);
  for (const block of [
    'home-daily-log-entry',
    'recommended-program-card',
    'all-about-your-symptoms',
    'most-popular-content',
    'learn-about-menopause',
    'home-feedback-card',
    'share-app-card',
  ]) {
    // Exactly one visible copy: a missing block and a doubled one both fail.
    await expect(shown(page, block)).toHaveCount(1);
  }
  await shot(page, '02-home-with-result');
  await shown(page, 'all-about-your-symptoms').scrollIntoViewIfNeeded();
  await shot(page, '02b-home-with-result-symptoms');
  await shown(page, 'share-app-card').scrollIntoViewIfNeeded();
  await shot(page, '02c-home-with-result-end');

  // This button is expected only while today has no log, so the account must start without one.
  await button(page, 'Fill in your journal').click();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText('Logging for Today (');
  await page.getByTestId('mood-slider-step-4').click();
  await button(page, 'Next').click();
  await button(page, 'Happy').click();
  // Saves the mood part alone and moves on to the symptoms. Closing there leaves them unfilled,
  // which is why the journal block later shows "Happy" beside "Add your symptoms".
  await button(page, 'Save and continue').click();
  await expect(page.getByTestId('symptoms-tab')).toBeVisible();
  await button(page, 'Close').click();
  await button(page, 'Yes, I’m sure').click();

  const journal = shown(page, 'home-daily-journal-block');
  await expect(journal).toBeVisible();
  await expect(journal.getByText('Happy', { exact: true })).toBeVisible();
  await expect(journal.getByText('Add your symptoms')).toBeVisible();
  await shot(page, '03-home-with-todays-log');
  expect(consoleErrors).toEqual([]);
});

test('a day of her week opens the log on that day', async ({ page, consoleErrors }) => {
  await seedSettings(page, { showSymptomTrackOnboarding: false });
  await logIn(page, CHECK_RESULT_EMAIL);
  // Monday of the current week is today or earlier, so the test never picks a day in the future.
  const monday = await browserMonday(page);
  await shown(page, `day-grid-day-${monday.id}`).click();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText(monday.shown);
  expect(consoleErrors).toEqual([]);
});

test('from the home: a symptom row opens its topic, the popular article opens, the learn card opens the learn tab', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, CHECK_RESULT_EMAIL);
  // Matches on the start of the test id, because which symptoms are listed depends on the
  // account's data; any first row will do.
  const firstSymptom = shown(page, 'all-about-your-symptoms')
    .locator('[data-testid^="your-symptom-"]')
    .first();
  await expect(firstSymptom).toBeVisible();
  await firstSymptom.click();
  await expect(shown(page, 'learn-subtopic-articles-screen')).toBeVisible();

  await shown(page, 'home-tab-HomeScreenRoute').click();
  const popular = shown(page, 'most-popular-content')
    .locator('[data-testid^="article-card-"]')
    .first();
  await expect(popular).toBeVisible();
  await popular.click();
  // The most popular article may be a text or a video, and either screen counts.
  await expect(
    page.getByTestId(/^learn-(text|video)-article-screen$/).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();

  await shown(page, 'learn-about-menopause-card').click();
  await expect(shown(page, 'learn-all-content-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
