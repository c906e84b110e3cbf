/*
 * Logs a day's mood and symptom and follows the insights that result, then checks the insights
 * components on the showcase page. The first test runs through the app as a logged-in user: each
 * step of the log must be saved or skipped before the next tab shows, and what was logged decides
 * the texts expected later. The second needs no log-in, since it opens the showcase by its URL and
 * compares with fixed intervals. Both take pictures on the way and end by requiring an empty list
 * of console errors.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the daily insights and the insights showcase, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'insights-shots'), {
  settle: true,
});
// Reminders are on for this account, so completing the day goes straight to its insights.
const INSIGHTS_EMAIL = 'insights@standin.zennawell.test';

test("logs today's mood and a symptom, then pages through the day's insights to the home tabs", async ({
  page,
  consoleErrors,
}) => {
  // Turns the symptom onboarding off before the log-in, as the steps below do not expect it.
  await seedSettings(page, { showSymptomTrackOnboarding: false });
  await logIn(page, INSIGHTS_EMAIL);
  await page.getByTestId('home-daily-log-start').click();

  await expect(page.getByTestId('mood-tab')).toBeVisible();
  await page.getByTestId('mood-slider-step-4').click();
  await button(page, 'Next').click();
  await button(page, 'Happy').click();
  await button(page, 'Save and continue').click();

  await expect(page.getByTestId('symptoms-tab')).toBeVisible();
  await page.getByTestId('physical-chips-DIZZINESS').click();
  await page.getByTestId('common-value-slider-step-2').click();
  await page.getByTestId('symptom-track-modal-save').click();
  // The symptom window has its own save button. It must close before the tab's Save and continue
  // can be pressed.
  await expect(page.getByTestId('symptom-track-modal')).toBeHidden();
  await button(page, 'Save and continue').click();

  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  // Skipping leads to the same overview, so no lifestyle entry is needed to complete the day.
  await button(page, 'Skip lifestyle').click();
  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
  await button(page, 'Complete').click();

  // A community figure on her symptom, a word on her mood, and thanks for logging.
  await expect(page.getByTestId('daily-insight-pager-view')).toBeVisible();
  await expect(page.getByText('Your daily insights')).toBeVisible();
  // The date is made inside the page, so it follows the browser's clock and time zone and not
  // those of the test process. The day has two digits: the fifth reads 05.
  const dateLine = await page.evaluate(() =>
    new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' }),
  );
  await expect(page.getByTestId('daily-insight-date')).toHaveText(dateLine);
  // Segments count from 0, so segment 2 stands for the third page.
  await expect(page.getByTestId('daily-insight-segment-2')).toBeVisible();
  const firstPage = page.getByTestId('daily-insight-page-0');
  await expect(firstPage).toContainText('Why you are not alone');
  // The quoted word is the label of the DIZZINESS chip chosen above.
  await expect(firstPage).toContainText('also experience “Duizeligheid”');
  // The raw placeholder must have been replaced by a value.
  await expect(firstPage).not.toContainText('{0}');
  await expect(button(page, 'Next insight')).toBeVisible();
  await shot(page, '01-daily-insight-first');

  await button(page, 'Next insight').click();
  // Pages beside the current one can count as visible, so this asks whether the page is really
  // within the viewport.
  await expect(page.getByTestId('daily-insight-page-1')).toBeInViewport();
  await expect(page.getByTestId('daily-insight-page-1')).toContainText(
    'You are glowing with positivity today',
  );
  await shot(page, '02-daily-insight-second');

  // Jumps by the segment instead of the button, so both ways of paging are covered.
  await page.getByTestId('daily-insight-segment-2').click();
  await expect(page.getByTestId('daily-insight-page-2')).toBeInViewport();
  await expect(page.getByTestId('daily-insight-page-2')).toContainText(
    'Thank you for logging your day',
  );
  await expect(button(page, 'Complete')).toBeVisible();
  await shot(page, '03-daily-insight-last');

  await button(page, 'Complete').click();
  await expect(page.getByTestId('home-daily-journal-block')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the insights showcase draws the day grids, range selectors and the chart', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?showcase=1&section=insights');
  await expect(page.getByTestId('showcase-insights')).toBeVisible();
  // The page holds several intervals; the first one is read here and again after its switch to
  // monthly.
  await expect(page.getByTestId('insight-interval-text').first()).toHaveText('9-15 jun');
  await shot(page, '10-showcase-grids');

  await page.getByTestId('weekly-monthly-switch-monthly').first().click();
  await expect(page.getByTestId('insight-interval-text').first()).toHaveText('1-30 jun');
  await expect(page.getByTestId('day-grid-week-4').first()).toBeVisible();
  await shot(page, '11-showcase-month-grid');

  await page.getByTestId('inner-bar-graph-weekly').first().scrollIntoViewIfNeeded();
  await shot(page, '12-showcase-week-chart');
  // Without first() this locator must match exactly one chart, unlike the weekly one above.
  await page.getByTestId('inner-bar-graph-monthly').scrollIntoViewIfNeeded();
  await shot(page, '13-showcase-month-chart');
  await page.getByTestId('showcase-insights-moods').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('graph-mood-chips')).toContainText('Moe');
  await shot(page, '14-showcase-moods');
  expect(consoleErrors).toEqual([]);
});
