import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pageAtRest } from './pageState';

// The steps of a walk through the check, shared by the specs of its roads.

// Screenshots of the check's screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'intake-shots');

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/** An installation past its onboarding, in English. */
export async function installedInEnglish(page: Page) {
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

export async function shot(page: Page, name: string, prefix: string) {
  // Let a dialog fade in or a size glide to its end, so the picture is the page at rest.
  await pageAtRest(page);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${prefix}-${name}.png`) });
}

// Screens below the top one stay in the page on the web: act on what is shown.
export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const next = (page: Page) => byId(page, 'cycle-steps-next').click();

export async function logInAndOpenTheCheck(page: Page, email = DEMO_EMAIL) {
  await installedInEnglish(page);
  await page.goto('/');
  await byId(page, 'landing-login').click();
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(byId(page, 'intake-starter-card')).toBeVisible();
  await shot(page, '00-home-card', 'home');
  await byId(page, 'intake-starter-start').click();
  await expect(byId(page, 'intake-info-screen')).toBeVisible();
}

export async function answerThePreQuiz(page: Page, prefix: string) {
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

export async function answerThePeriodQuestions(page: Page, prefix: string) {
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

export async function answerTheRest(page: Page, prefix: string) {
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
  await expect(byId(page, 'intake-physical-entry-screen')).toBeVisible();
}

/**
 * The cycle road the shortest way, from the home tab to the physical entry. A walk that goes on
 * to send the check names an account of its own, so the demo account stays without a result.
 */
export async function walkTheCycleSteps(page: Page, prefix: string, email?: string) {
  await logInAndOpenTheCheck(page, email);
  await answerThePreQuiz(page, prefix);
  await answerThePeriodQuestions(page, prefix);
  // The month shown first, this month, is a valid last period after a yes.
  await next(page);
  await answerTheRest(page, prefix);
}
