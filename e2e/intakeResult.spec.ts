/*
 * Covers what follows the answers: sending the check, the loader, the result or the error view,
 * and the phase card on the profile tab. To skip the questions, two tests write a finished check
 * into local storage before the app starts, so seeding must come before the first navigation. The
 * resume test walks the questions instead, because it checks what the app itself stores and where
 * it returns to. The profile test starts with no answers on the device at all.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { walkTheCycleSteps } from './intakeWalk';
import { pageAtRest } from './pageState';

// Screenshots of the check's result screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'intake-result-shots');
const PASSWORD = 'Zennawell-demo1!';

/**
 * A covered screen can hold the same id as the one on top. Without the filter both would match,
 * and Playwright refuses to click a locator that matches two elements.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function shot(page: Page, name: string) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

// The cycle answers as the quiz stores them: a tree, each question with its answers. Periods
// stopped after an operation, at 53: the stand-in gives post-menopause without key factors.
const choice = (id: string, childQuestion?: object) => ({
  id,
  type: 'SELECT',
  title: id,
  complementaryIds: [],
  ...(childQuestion ? { childQuestion } : {}),
  optionModelUsedBySelector: {
    key: id,
    label: id,
    subtitle: '',
    value: { actualValue: id },
    isOtherOption: false,
  },
});
/**
 * Each `answers` entry points at a choice through its `actualValue`, and a follow-up question
 * hangs from the choice that leads to it. Here `cycle-period-no` is chosen, its child question is
 * `cycle-period-status-no`, and that one is answered with `status-removed`. Another road needs the
 * answers on both levels to agree with the choices below them.
 */
const CYCLE_ANSWERS = [
  {
    id: 'cycle-period-last-12-months',
    type: 'YES_OR_NO',
    title: 'PERIOD_IN_LAST_12_MONTHS',
    subtitle: '',
    choices: [
      choice('cycle-period-yes'),
      choice('cycle-period-no', {
        id: 'cycle-period-status-no',
        type: 'SINGLE',
        title: '',
        subtitle: '',
        choices: [choice('status-no-longer'), choice('status-removed')],
        answers: [{ actualValue: 'status-removed' }],
      }),
    ],
    answers: [{ actualValue: 'cycle-period-no' }],
  },
];

type StoredAnswers = Record<string, unknown>;

/**
 * Both symptom steps are marked final, which is why the card shows 100% and Continue goes straight
 * to the loader instead of to a quiz.
 */
const FINISHED: StoredAnswers = {
  // Answers of the questionnaire the stand-in serves: the home keeps them.
  intakeVersion: 3,
  isFirstTime: true,
  intakeCycleStepAnswers: CYCLE_ANSWERS,
  intakePhysicalSymptomsV2Answers: [{ symptom: 'HEAT_WAVES', intensity: 2 }],
  isPhysicalSymptomsFinal: true,
  intakeMentalSymptomsV2Answers: [{ symptom: 'SLEEP_PROBLEMS', intensity: 1 }],
  isMentalSymptomsFinal: true,
};

/** An installation past its onboarding, in English, holding a check's answers on the device. */
async function installed(page: Page, answers?: StoredAnswers) {
  // This function runs inside the page, before the app's own scripts, and cannot see variables of
  // the spec. The answers therefore travel as its argument and must be plain data that can be
  // serialised.
  await page.addInitScript((stored) => {
    // The script runs again on every page load. Without this return, a reload would replace
    // whatever the app had saved since with the seed.
    if (window.localStorage.getItem('persist:settings') !== null) return;
    // The stored shape is encoded twice: each field becomes a JSON string, then the whole record
    // does. So `intakeVersion: 3` is stored as the string "3", and the language `en` keeps its own
    // quotes inside the outer ones.
    const persisted = (record: Record<string, unknown>) =>
      JSON.stringify({
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      });
    window.localStorage.setItem(
      'persist:settings',
      persisted({ storedAppLanguage: 'en', showOnboarding: false }),
    );
    // Without answers the key is left absent, not written as an empty record.
    if (stored) window.localStorage.setItem('persist:intakeAnswers', persisted(stored));
  }, answers);
}

async function logIn(page: Page, email: string, answers?: StoredAnswers) {
  // Has to be registered before `goto`, or the app would start on empty storage and show its
  // onboarding.
  await installed(page, answers);
  await page.goto('/');
  await byId(page, 'landing-login').click();
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** How far the middle of a stop lies from the middle of the card. */
async function offCentre(page: Page, stopId: string) {
  const stop = await byId(page, stopId).boundingBox();
  const card = await byId(page, 'your-menopause-phase-card').boundingBox();
  // With a card at x 20 and 360 wide, its middle is 200; a stop at x 150 and 80 wide has its
  // middle at 190, which gives 10. When either box is missing the result is 999, far above the
  // limit of 40, so a poll keeps trying instead of passing on a card that is not laid out.
  return stop && card ? Math.abs(stop.x + stop.width / 2 - (card.x + card.width / 2)) : 999;
}

test('a finished check is sent, scored and explained', async ({ page, consoleErrors }) => {
  await logIn(page, 'check-first@zennawell.test', FINISHED);
  await expect(byId(page, 'intake-starter-progress')).toHaveText('100%');
  await shot(page, '01-home-card-continue');
  await byId(page, 'intake-starter-continue').click();

  await expect(byId(page, 'intake-result-loader')).toBeVisible();
  const loaderShownAt = Date.now();
  await shot(page, '02-loader');
  await expect(byId(page, 'intake-result-content')).toBeVisible({ timeout: 15_000 });
  // Measured from the moment the test sees the loader to the moment it sees the result, with the
  // screenshot in between. The loader has to stay for at least 5.5 seconds, however early the
  // scores arrive.
  expect(Date.now() - loaderShownAt).toBeGreaterThanOrEqual(5_500);

  await expect(byId(page, 'phase-card-title')).toHaveText(/post/i);
  const herStop = byId(page, 'phase-slot-POST_MENOPAUSE');
  // Searched inside the stop itself, so a marker on another phase does not satisfy it.
  await expect(herStop.getByTestId('phase-your-phase')).toBeVisible();
  // About 600 ms after its layout the timeline has brought her stop into the middle.
  await expect.poll(() => offCentre(page, 'phase-slot-POST_MENOPAUSE')).toBeLessThan(40);
  await shot(page, '03-result');

  await byId(page, 'intake-result-next').click();
  await expect(byId(page, 'intake-meno-phase-explanatory-screen')).toBeVisible();
  await shot(page, '04-explanation');
  await byId(page, 'meno-phase-next').click();
  await expect(byId(page, 'intake-meno-phase-how-we-can-help-screen')).toBeVisible();
  await expect(byId(page, 'meno-phase-image')).toBeVisible();
  await shot(page, '05-how-we-can-help');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await shot(page, '06-leave-dialog');
  await page.getByRole('button', { name: 'End', exact: true }).click();
  // The result is in: the home tab no longer offers the check.
  await expect(byId(page, 'home-screen')).toBeVisible();
  await expect(byId(page, 'intake-starter-card')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a check whose post fails shows the error view and goes home to the card that sends it again', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, 'check-fails@zennawell.test', FINISHED);
  await byId(page, 'intake-starter-continue').click();
  await expect(byId(page, 'intake-result-loader')).toBeVisible();
  await expect(byId(page, 'full-screen-error')).toBeVisible({ timeout: 15_000 });
  await shot(page, '07-error-view');
  // The secondary button leaves the error view for the home tab without posting again.
  await byId(page, 'full-screen-error-secondary').click();
  // The whole check is kept: the card offers it at 100 % to send again.
  await expect(byId(page, 'intake-starter-card-continue')).toBeVisible();
  await expect(byId(page, 'intake-starter-progress')).toContainText('100');
  await shot(page, '08-home-card-continue');
  // The failed post is recorded with the crash reporter, not shown as an error of the page.
  expect(consoleErrors.filter((text) => !/500|Internal Server Error/i.test(text))).toEqual([]);
});

test('a check left at the physical quiz resumes there from the home card at 50 %', async ({
  page,
  consoleErrors,
}) => {
  // The walk answers every cycle question in the browser and takes screenshots on the way, so it
  // needs far longer than the tests that start from stored answers.
  test.setTimeout(120_000);
  await walkTheCycleSteps(page, 'resume', 'check-resume@zennawell.test');
  await byId(page, 'intake-entry-next').click();
  await expect(byId(page, 'intake-physical-quiz')).toBeVisible();
  await byId(page, 'symptom-card-HEADACHE').click();
  await byId(page, 'common-value-slider-step-2').click();
  await byId(page, 'symptom-track-modal-save').click();
  // The sheet must be gone before the next click, as it lies over the quiz and its navigation bar.
  await expect(byId(page, 'symptom-track-modal')).toBeHidden();
  await byId(page, 'nav-bar-right').click();
  await byId(page, 'common-modal-box').getByRole('button', { name: 'End', exact: true }).click();

  // One symptom is rated, but Next was never pressed, so the physical step is not finished and the
  // card stays at half.
  await expect(byId(page, 'intake-starter-progress')).toHaveText('50%');
  await shot(page, '09-home-card-50');
  await byId(page, 'intake-starter-continue').click();
  await expect(byId(page, 'intake-physical-quiz')).toBeVisible();
  // Shows that the rating itself outlived leaving the check, not only the place in it.
  await expect(byId(page, 'symptom-card-HEADACHE')).toHaveAttribute('aria-selected', 'true');
  // Back walks down what was pushed: the pre-quiz lies under the quiz.
  await byId(page, 'intake-symptom-back').click();
  await expect(byId(page, 'intake-physical-quiz')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the profile tab shows her phase with its buttons', async ({ page, consoleErrors }) => {
  // No answers are seeded, so the phase on the card cannot come from a check held on this device.
  await logIn(page, 'check-result@zennawell.test');
  await expect(byId(page, 'home-screen')).toBeVisible();
  await page.getByRole('tab', { name: /profile|profiel/i }).click();
  const card = byId(page, 'your-menopause-phase-card');
  await expect(card).toBeVisible();
  // The title that heads the result screen is left out when the card stands on the profile tab.
  await expect(card.getByTestId('phase-card-title')).toHaveCount(0);
  await expect(byId(page, 'phase-more-about')).toBeVisible();
  await expect.poll(() => offCentre(page, 'phase-slot-PERI_MENOPAUSE')).toBeLessThan(40);
  await shot(page, '10-profile-card');
  await byId(page, 'phase-more-about').click();
  await expect(byId(page, 'intake-meno-phase-explanatory-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
