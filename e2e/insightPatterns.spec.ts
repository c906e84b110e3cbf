/*
 * Drives the patterns tab of the insight screen: its graph over a week, a month and a quarter, the
 * sheet that chooses what is drawn, the moods and the way on to the daily log. The long test is
 * one continuous walk, in which the chosen symptoms and the range carry over from step to step, so
 * moving a step changes what later ones see. The short test covers an account without a check
 * result.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the patterns tab, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'patterns-shots'), {
  settle: true,
});
// Has a check result and the seeded days yesterday and three days ago; this road saves nothing.
const CHECK_RESULT_EMAIL = 'check-result@zennawell.test';

test('the patterns tab: her week, other ranges, her own choice of symptoms, moods, and "Log today"', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, CHECK_RESULT_EMAIL);
  await page.getByRole('tab', { name: /Insight/ }).click();
  await page.getByTestId('insight-tab-selector-insights').click();

  // The seven days ending today, with the three symptoms logged most and strongest.
  const graph = page.getByTestId('insight-graph');
  await expect(graph).toBeVisible();
  const legends = page.getByTestId('graph-legends');
  // The pattern checks the order as well as the names, as the legends follow the ranking.
  await expect(legends).toHaveText(/Slaapproblemen.*Vermoeid.*Nachtzweten/);
  // The range already ends today, so there is no later one to go to.
  await expect(page.getByTestId('insight-interval-next')).toBeDisabled();
  await expect(page.getByTestId('inner-bar-graph-weekly')).toBeVisible();
  await shot(page, '01-patterns-week');

  // Untick the three, then tick the fourth and the first: the fourth takes the first colour.
  await page.getByTestId('selector-open').click();
  await expect(page.getByTestId('selector-sheet')).toBeVisible();
  await shot(page, '05-selector-symptoms');
  // These three start out ticked, so a click removes each.
  for (const type of ['SLEEP_PROBLEMS', 'FATIGUED', 'NIGHT_SWEATS']) {
    await page.getByTestId(`selector-symptom-${type}`).click();
  }
  // The order of these two clicks is what the legend check below relies on: Opvliegers has to come
  // before Slaapproblemen.
  await page.getByTestId('selector-symptom-HEAT_WAVES').click();
  await page.getByTestId('selector-symptom-SLEEP_PROBLEMS').click();
  await page.getByTestId('selector-symptoms-save').click();
  await expect(page.getByTestId('selector-activities-tab')).toBeVisible();
  await page.getByTestId('selector-activity-COFFEE').click();
  await shot(page, '06-selector-activities');
  await page.getByTestId('selector-activities-save').click();
  await expect(page.getByTestId('selector-sheet')).toBeHidden();
  // The anchors pin the first and last legend: the symptom ticked first leads, and the activity
  // comes after the symptoms.
  await expect(legends).toHaveText(/^Opvliegers.*Slaapproblemen.*Coffee$/);

  await page.getByTestId('graph-show-moods').click();
  await expect(page.getByTestId('graph-mood-chips')).toBeVisible();
  await shot(page, '07-patterns-moods');

  await page.getByTestId('mood-tracker-card').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('mood-tracker-label')).toHaveText('Neutral');
  await shot(page, '08-mood-card');
  // The seeded days, one and three days ago, both lie within the last seven, so the seven before
  // them are empty.
  await page.getByTestId('insight-interval-previous').click();
  await expect(page.getByTestId('insight-graph-empty')).toBeVisible();
  await expect(page.getByTestId('insight-interval-next')).toBeEnabled();
  await shot(page, '02-patterns-empty');
  // Returns to the range with data before the mode changes.
  await page.getByTestId('insight-interval-next').click();

  await page.getByTestId('graph-mode-monthly').click();
  // On the 1st of a month the seeded days lie in the month before.
  const monthChart = page.getByTestId('inner-bar-graph-monthly');
  // isVisible() below answers at once without waiting, so this first waits until either the chart
  // or the empty state is there.
  await expect(monthChart.or(page.getByTestId('insight-graph-empty'))).toBeVisible();
  // On the 1st, yesterday and three days ago both fall in the previous month, so one step back is
  // needed. On the 2nd, yesterday is the 1st and the chart shows at once.
  if (!(await monthChart.isVisible())) {
    await page.getByTestId('insight-interval-previous').click();
  }
  await expect(monthChart).toBeVisible();
  await shot(page, '03-patterns-month');
  await page.getByTestId('graph-mode-yearly').click();
  await expect(page.getByTestId('graph-yearly-calendar')).toBeVisible();
  // Counts the texts that are a single capitalised word, the month names: three make a quarter,
  // though the mode's id says yearly.
  await expect(page.getByTestId('graph-yearly-calendar').getByText(/^[A-Z][a-z]+$/)).toHaveCount(3);
  await shot(page, '04-patterns-quarter');

  await page.getByTestId('recommendation-card-warning').scrollIntoViewIfNeeded();
  await shot(page, '09-recommendation');
  await button(page, 'Log today').click();
  await expect(page.getByTestId('mood-tab')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('without a check result the patterns tab shows only the starter card', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, 'demo@zennawell.test');
  await page.getByRole('tab', { name: /Insight/ }).click();
  await page.getByTestId('insight-tab-selector-insights').click();
  await expect(page.getByTestId('insight-patterns-tab')).toBeVisible();
  // Checked once the tab itself is visible, so the missing graph is not just a page still loading.
  await expect(page.getByTestId('insight-graph')).toHaveCount(0);
  await shot(page, '10-patterns-starter');
  expect(consoleErrors).toEqual([]);
});
