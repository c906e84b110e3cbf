import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Screenshots of the check's screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'intake-shots');

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/** An installation past its onboarding, in English. */
async function installedInEnglish(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          showOnboarding: JSON.stringify(false),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  });
}

async function shot(page: Page, name: string, prefix: string) {
  // Let a dialog fade in or a size glide to its end, so the picture is the page at rest.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${prefix}-${name}.png`) });
}

// Screens below the top one stay in the page on the web: act on what is shown.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const next = (page: Page) => byId(page, 'cycle-steps-next').click();

async function logInAndOpenTheCheck(page: Page) {
  await installedInEnglish(page);
  await page.goto('/');
  await byId(page, 'landing-login').click();
  await byId(page, 'login-email').fill(DEMO_EMAIL);
  await byId(page, 'login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(byId(page, 'intake-starter-card')).toBeVisible();
  await shot(page, '00-home-card', 'home');
  await byId(page, 'intake-starter-start').click();
  await expect(byId(page, 'intake-info-screen')).toBeVisible();
}

async function answerThePreQuiz(page: Page, prefix: string) {
  await byId(page, 'intake-info-start').click();
  await expect(byId(page, 'yes-no-pre-in-menopause-yes')).toBeVisible();
  await shot(page, '02-pre-quiz-first-question', prefix);
  await byId(page, 'yes-no-pre-in-menopause-yes').click();
  await next(page);
  await byId(page, 'selector-option-pre-phase-peri').click();
  await shot(page, '03-pre-quiz-phase', prefix);
  await next(page);
  await byId(page, 'yes-no-pre-address-symptoms-yes').click();
  await next(page);
  await byId(page, 'selector-option-pre-supplements').click();
  await byId(page, 'selector-other-pre-other-treatment').fill('Yoga');
  await shot(page, '04-pre-quiz-treatments', prefix);
  await next(page);
  await expect(page.getByText('Thank you for your answers!')).toBeVisible();
  await shot(page, '05-pre-quiz-success', prefix);
  await page.getByRole('button', { name: 'To the questions', exact: true }).click();
  await expect(byId(page, 'intake-cycle-entry-screen')).toBeVisible();
  await shot(page, '06-cycle-entry', prefix);
  await byId(page, 'intake-entry-next').click();
}

async function answerThePeriodQuestions(page: Page, prefix: string) {
  await expect(byId(page, 'yes-no-cycle-period-last-12-months-yes')).toBeVisible();
  await byId(page, 'yes-no-cycle-period-last-12-months-yes').click();
  await shot(page, '07-quiz-period', prefix);
  await next(page);
  await byId(page, 'selector-option-status-changed').click();
  await shot(page, '08-quiz-period-status', prefix);
  await next(page);
  await byId(page, 'selector-option-changed-less-often').click();
  await shot(page, '09-quiz-period-changes', prefix);
  await next(page);
  await expect(byId(page, 'month-year-picker')).toBeVisible();
}

async function answerTheRest(page: Page, prefix: string) {
  await byId(page, 'selector-option-info-hormones-contraception').getByRole('button').click();
  await expect(page.getByText('Hormones such as contraception')).toBeVisible();
  await shot(page, '12-quiz-hormones-info', prefix);
  await page.getByRole('button', { name: 'Understood', exact: true }).click();
  await byId(page, 'selector-option-hormones-none').click();
  await next(page);
  await byId(page, 'selector-option-contraception-hormonal').click();
  await next(page);
  await byId(page, 'selector-option-type-ring').click();
  await shot(page, '13-quiz-contraception-type', prefix);
  await next(page);
  await expect(page.getByText('Well done!')).toBeVisible();
  await shot(page, '14-quiz-success', prefix);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The symptom steps are not offered yet: the check waits at home with its cycle answers.
  await expect(byId(page, 'intake-starter-card-continue')).toBeVisible();
}

test('a first check runs from the home tab through the pre-quiz and the cycle questions', async ({
  page,
  consoleErrors,
}) => {
  const prefix = 'amsterdam';
  await logInAndOpenTheCheck(page);
  await shot(page, '01-info', prefix);
  await answerThePreQuiz(page, prefix);
  await answerThePeriodQuestions(page, prefix);

  // A yes allows the months up to now; two years back is outside the last twelve months.
  const thisYear = new Date().getFullYear();
  await expect(byId(page, 'month-year-picker-year')).toHaveText(String(thisYear));
  await shot(page, '10-quiz-last-period', prefix);
  await byId(page, 'month-year-picker-previous').click();
  await byId(page, 'month-year-picker-previous').click();
  await next(page);
  await expect(
    page.getByText(/indicated you had menstruation in the past 12 months/),
  ).toBeVisible();
  await shot(page, '11-quiz-last-period-error', prefix);
  await byId(page, 'month-year-picker-next').click();
  await expect(page.getByText(/indicated you had menstruation/)).toBeHidden();
  await next(page);

  await answerTheRest(page, prefix);
  expect(consoleErrors).toEqual([]);
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the month twelve months back passes the 12-month rule', async ({ page, consoleErrors }) => {
    const prefix = 'new-york';
    await logInAndOpenTheCheck(page);
    await answerThePreQuiz(page, prefix);
    await answerThePeriodQuestions(page, prefix);

    // The month as the device in New York counts it.
    const [year, month] = await page.evaluate(() => [
      new Date().getFullYear(),
      new Date().getMonth(),
    ]);
    await byId(page, 'month-year-picker-previous').click();
    await expect(byId(page, 'month-year-picker-year')).toHaveText(String(year - 1));
    await expect(byId(page, `month-year-picker-month-${month}`)).toBeEnabled();
    await next(page);
    await expect(page.getByText(/indicated you had menstruation/)).toBeHidden();
    await expect(byId(page, 'selector-option-hormones-none')).toBeVisible();
    await answerTheRest(page, prefix);
    expect(consoleErrors).toEqual([]);
  });
});
