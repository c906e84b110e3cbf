import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the journal's intro and calendar, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'journal-shots'), {
  settle: true,
});

// Has a check result, so the insights tab shows its patterns; this road writes nothing either.
const CHECK_RESULT_EMAIL = 'check-result@zennawell.test';

async function logInToHome(page: Page) {
  // The app's introduction is seen; the journal's intro is not.
  await seedSettings(page);
  await logIn(page, CHECK_RESULT_EMAIL);
  await expect(page.getByTestId('home-daily-log-entry')).toBeVisible();
}

test('the journal intro: both pages from the home card, then today’s log', async ({
  page,
  consoleErrors,
}) => {
  await logInToHome(page);
  await page.getByTestId('home-daily-log-start').click();

  const intro = page.getByTestId('symptom-tracking-entry-screen');
  await expect(intro.getByRole('heading', { name: 'Keep track of your wellbeing' })).toBeVisible();
  await expect(intro.getByText('Why track?').first()).toBeVisible();
  await shot(page, '11-intro-page-1');

  await page.getByTestId('symptom-tracking-entry-next').click();
  await expect(page.getByTestId('symptom-tracking-entry-next')).toHaveText('Ok, begrepen');
  await shot(page, '12-intro-page-2');

  await page.getByTestId('symptom-tracking-entry-next').click();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText('Logging for Today (');

  // Finished once, the card now starts the log at once; the info icon still shows the intro.
  await page.goBack();
  await expect(intro).toBeVisible();
  await page.getByTestId('nav-bar-back').click();
  await page.getByTestId('home-daily-log-start').click();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText('Logging for Today (');
  expect(consoleErrors).toEqual([]);
});

test('the journal calendar: a day of last month from the insights tab', async ({
  page,
  consoleErrors,
}) => {
  // The patterns tab needs a check result; a week back holds no logs, so it offers the journal.
  await seedSettings(page);
  await logIn(page, CHECK_RESULT_EMAIL);
  await page.getByRole('tab', { name: /Insight/ }).click();
  await page.getByTestId('insight-tab-selector-insights').click();
  await expect(page.getByTestId('insight-graph')).toBeVisible();
  await page.getByTestId('insight-interval-previous').click();
  await page.getByTestId('insight-graph-log').click();

  await expect(page.getByTestId('calendar-title')).toHaveText(
    'Iris, for which day are you logging experiences?',
  );
  await expect(page.getByTestId('calendar-selected-day')).toContainText('Today (');
  await expect(page.getByTestId('calendar-next-month')).toBeDisabled();
  await shot(page, '13-calendar');

  const { lastMonthDay, shown } = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth() - 1, 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    return {
      lastMonthDay: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-10`,
      shown: `10 ${months[day.getMonth()]} ${day.getFullYear()}`,
    };
  });
  await page.getByTestId('calendar-previous-month').click();
  await page.getByTestId(`calendar-day-${lastMonthDay}`).click();
  await expect(page.getByTestId('calendar-selected-day')).toHaveText(shown);
  await expect(page.getByTestId('calendar-next-month')).toBeEnabled();
  await shot(page, '14-calendar-last-month');

  await button(page, 'Save and continue').click();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText(shown);
  expect(consoleErrors).toEqual([]);
});
