/*
 * Two browser tests walk from the day's overview into its symptom and activity lists and back out
 * again. Both start with logInToOverview, which seeds the settings, logs in, opens the log and
 * hands over to toOverview for the skips. The first test reads lists that hold entries and follows
 * their edit buttons into the log; the second replaces the search reply with an empty day and
 * leaves by Back. Each ends by requiring that the page logged no console errors along the way.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the two day lists, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'journal-shots'), {
  settle: true,
});

// Today is logged in full for this account already; this road only reads it (skips send nothing).
const OVERVIEW_EMAIL = 'overview@standin.zennawell.test';

/** Today's log skipped through to the day's overview. */
async function toOverview(page: Page, from: 'mood' | 'symptoms' | 'lifestyle' = 'mood') {
  // The start tab decides how many skips are left: 'mood' presses three, 'symptoms' two and
  // 'lifestyle' one. It has to name the tab that is open now, or the first click waits for a
  // button of another tab.
  if (from === 'mood') await page.getByTestId('mood-skip-button').click();
  if (from !== 'lifestyle') await page.getByTestId('symptoms-skip-button').click();
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await button(page, 'Skip lifestyle').click();
  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
}

async function logInToOverview(page: Page) {
  await seedSettings(page, { showSymptomTrackOnboarding: false });
  await logIn(page, OVERVIEW_EMAIL);
  // Today is logged already: the week's button opens the day's log.
  await page.getByTestId('quick-logging-button').click();
  await expect(page.getByTestId('mood-tab')).toBeVisible();
  await toOverview(page);
}

test('the day lists from the overview, and their Edit back into the log on the right tab', async ({
  page,
  consoleErrors,
}) => {
  await logInToOverview(page);

  await page.getByTestId('my-symptom-cards-more').click();
  const symptoms = page.getByTestId('tracked-symptom-list-screen');
  // The pattern accepts whatever count the account's day holds. It would accept (0) as well, so
  // the row check after it is what proves the list has content.
  await expect(symptoms.getByText(/^All the symptoms of today \(\d+\)$/)).toBeVisible();
  await expect(symptoms.getByTestId('tracked-symptom-row').first()).toBeVisible();
  await expect(symptoms.getByTestId('common-intensity-chip').first()).toBeVisible();
  await shot(page, '15-symptom-list');

  await page.getByTestId('tracked-symptom-list-edit').click();
  await expect(page.getByTestId('symptoms-tab')).toBeVisible();
  // Edit landed past the mood tab, so the way back starts with the symptoms skip.
  await toOverview(page, 'symptoms');

  await page.getByTestId('overview-activity-more').click();
  const activities = page.getByTestId('tracked-activity-list-screen');
  await expect(activities.getByText(/^All activities of the day \(\d+\)$/)).toBeVisible();
  await expect(activities.getByTestId('tracked-activity-row').first()).toBeVisible();
  await shot(page, '16-activity-list');

  await page.getByTestId('tracked-activity-list-edit').click();
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await button(page, 'Skip lifestyle').click();
  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a day list of a day the search finds nothing for, and its way back', async ({
  page,
  consoleErrors,
}) => {
  // The overview is reached before the route is set, so login and log run on the usual replies and
  // only later searches get the empty answer.
  await logInToOverview(page);
  // The lists read the range search; here it answers as for an empty day.
  await page.route('**/v4/symptom-tracking/search', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        symptomTracks: [],
        mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
      }),
    }),
  );

  await page.getByTestId('my-symptom-cards-more').click();
  // With the reply fixed, the count can be exact here.
  await expect(page.getByText('All the symptoms of today (0)')).toBeVisible();
  await expect(page.getByTestId('tracked-symptom-list-empty')).toBeVisible();
  await shot(page, '17-symptom-list-empty');
  await button(page, 'Back').click();

  await page.getByTestId('overview-activity-more').click();
  await expect(page.getByText('All activities of the day (0)')).toBeVisible();
  await shot(page, '18-activity-list-empty');
  await button(page, 'Back').click();
  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
