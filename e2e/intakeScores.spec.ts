import path from 'node:path';

import type { Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { answerThePeriodQuestions, answerTheRest, next, walkTheCycleSteps } from './intakeWalk';
import { pageAtRest } from './pageState';

// Screenshots of the result's last screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'intake-scores-shots');
const PASSWORD = 'Zennawell-demo1!';
const SCORES_EMAIL = 'check-scores@zennawell.test';
const EVENTS_FAIL_EMAIL = 'check-scores-events-fail@zennawell.test';
const WHOLE_CHECK_EMAIL = 'check-whole@zennawell.test';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`), ...options });
}

/** An installation past its onboarding, in English; `isFirstTime` as a first check leaves it. */
async function installed(page: Page, isFirstTime: boolean) {
  await page.addInitScript((firstTime) => {
    // Also run in the feedback page's frame, whose storage is not the app's.
    if (window !== window.top) return;
    // A later load runs this script again; returning here keeps it from resetting `isFirstTime`
    // and the settings after the app has changed them.
    if (window.localStorage.getItem('persist:settings') !== null) return;
    // Every field is turned into a JSON string before the record is, so `isFirstTime: false` is
    // stored as the string "false".
    const persisted = (record: Record<string, unknown>) =>
      JSON.stringify({
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      });
    window.localStorage.setItem(
      'persist:settings',
      persisted({ storedAppLanguage: 'en', showOnboarding: false }),
    );
    // Of the questionnaire the stand-in serves, so the home keeps them.
    window.localStorage.setItem(
      'persist:intakeAnswers',
      persisted({ intakeVersion: 3, isFirstTime: firstTime }),
    );
  }, isFirstTime);
}

/**
 * The build's configured pages name the stand-in's usual address; this run's stand-in may listen
 * elsewhere, so their requests go to it.
 */
async function pagesFromThisStandin(page: Page) {
  const standin = new URL(API_URL);
  await page.route(
    (url) => url.hostname === '127.0.0.1' && url.pathname.startsWith('/pages/'),
    (route) => {
      const url = new URL(route.request().url());
      url.host = standin.host;
      return route.continue({ url: url.toString() });
    },
  );
}

/** The feedback page, loaded in its frame. */
async function expectTheFeedbackPage(page: Page) {
  await expect(byId(page, 'general-webview-screen')).toBeVisible();
  // The screen can be visible while its frame is still blank, so the frame's own body is checked
  // as well.
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
}

async function logIn(page: Page, email: string, isFirstTime: boolean) {
  // The route and the seed both act only on what loads after them, so they come before `goto`.
  await pagesFromThisStandin(page);
  await installed(page, isFirstTime);
  await page.goto('/');
  await byId(page, 'landing-login').click();
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** From the profile tab's timeline card through her phase's two pages to the scores. */
async function openScoresFromProfile(page: Page) {
  // Login ends on a click without waiting for the home tab; this click waits for the tab bar to
  // appear.
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  await byId(page, 'phase-more-about').click();
  await expect(byId(page, 'intake-meno-phase-explanatory-screen')).toBeVisible();
  await byId(page, 'meno-phase-next').click();
  await expect(byId(page, 'intake-meno-phase-how-we-can-help-screen')).toBeVisible();
  await byId(page, 'meno-phase-next').click();
  await expect(byId(page, 'intake-scores-content')).toBeVisible();
}

async function walkTheExplainer(page: Page, shots: boolean) {
  await byId(page, 'intake-scores-calculation').click();
  await expect(byId(page, 'calculation-entry')).toBeVisible();
  if (shots) await shot(page, '04-explainer-intro');
  await byId(page, 'calculation-entry-next').click();
  for (let page_ = 1; page_ <= 4; page_ += 1) {
    // Dots count from zero and pages from one: `progress-dot-0` opens page 1 and `progress-dot-3`
    // opens page 4.
    await byId(page, `progress-dot-${page_ - 1}`).click();
    // Being visible is not enough here, since Playwright also calls an element visible when it is
    // scrolled out of sight.
    await expect(byId(page, `calculation-page-${page_}`)).toBeInViewport();
    if (shots) await shot(page, `05-explainer-page-${page_}`);
  }
  await expect(byId(page, 'calculation-done')).toHaveText('Ok, got it');
  await byId(page, 'calculation-done').click();
  // Ends on the scores where it began, so callers can press Continue next.
  await expect(byId(page, 'intake-scores-content')).toBeVisible();
}

const eventsOf = async (email: string) =>
  (await (await fetch(`${API_URL}/standin/events?email=${encodeURIComponent(email)}`)).json()) as {
    eventType: string;
  }[];

test('a first check ends with the scores, the explainer and the feedback page', async ({
  page,
  consoleErrors,
}) => {
  // This account may already have events from an earlier run. With 2 recorded before, `slice(2)`
  // further down leaves just those this test caused, provided new ones are added at the end.
  const before = (await eventsOf(SCORES_EMAIL)).length;
  await logIn(page, SCORES_EMAIL, true);
  await openScoresFromProfile(page);
  await shot(page, '02-scores-top');
  await shot(page, '03-scores-whole', { fullPage: true });
  await expect(byId(page, 'key-factor-anticoncept')).toBeVisible();

  await walkTheExplainer(page, true);
  await byId(page, 'intake-scores-continue').click();
  await expect(byId(page, 'intake-feedback-intro-screen')).toBeVisible();
  await shot(page, '06-feedback-intro');
  await byId(page, 'intake-feedback-open').click();
  await expectTheFeedbackPage(page);
  await shot(page, '07-feedback-page');
  // Exactly one new event is allowed, so opening the page must not record it twice.
  expect((await eventsOf(SCORES_EMAIL)).slice(before)).toEqual([
    expect.objectContaining({ eventType: 'INTAKE_FEEDBACK', contentId: '' }),
  ]);
  expect(consoleErrors).toEqual([]);
});

// Console errors are not compared in this test, because the browser itself logs a failed response
// as one.
test('a failed event post still opens the feedback page', async ({ page }) => {
  await logIn(page, EVENTS_FAIL_EMAIL, true);
  await openScoresFromProfile(page);
  await byId(page, 'intake-scores-continue').click();
  await byId(page, 'intake-feedback-open').click();
  await expectTheFeedbackPage(page);
});

test('a retake from the timeline card starts at the pre-quiz; scores of a retake lead home', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, SCORES_EMAIL, false);
  await openScoresFromProfile(page);
  // The same button led to the feedback intro in the first test; the seeded `isFirstTime` of false
  // is what sends it home here.
  await byId(page, 'intake-scores-continue').click();
  await expect(byId(page, 'home-tab-HomeScreenRoute')).toBeVisible();

  // Each visit of the profile tab reads the profile again behind its loader.
  const profileRead = page.waitForResponse('**/v1/consumer/profile');
  // The wait for the response is set up before this click, as a quick answer could otherwise slip
  // by unseen.
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  await profileRead;
  // Checked only after the response: earlier, a count of zero could just mean that the loader had
  // not come up yet.
  await expect(byId(page, 'full-screen-loader')).toHaveCount(0);
  await byId(page, 'phase-retake').click();
  await expect(byId(page, 'intake-retake-info-screen')).toBeVisible();
  await shot(page, '08-retake-info');
  await byId(page, 'intake-retake-start').click();
  await expect(byId(page, 'yes-no-pre-in-menopause-yes')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** Opens a symptom's rating sheet, picks a step and saves it. */
async function rate(page: Page, symptom: string, step: number) {
  await byId(page, `symptom-card-${symptom}`).click();
  await byId(page, `common-value-slider-step-${step}`).click();
  await byId(page, 'symptom-track-modal-save').click();
  // The next card can be pressed only once the sheet no longer covers it, so each rating ends with
  // this wait.
  await expect(byId(page, 'symptom-track-modal')).toBeHidden();
}

/** From the physical entry through both symptom steps to her result, sent and scored. */
async function answerTheSymptomsAndSend(page: Page) {
  // Expects the physical entry on screen, which is where `answerTheRest` stops.
  await byId(page, 'intake-entry-next').click();
  await rate(page, 'HEAT_WAVES', 3);
  await rate(page, 'NIGHT_SWEATS', 2);
  await byId(page, 'intake-symptom-next').click();
  await byId(page, 'intake-entry-next').click();
  await rate(page, 'SLEEP_PROBLEMS', 3);
  // Next on the second symptom step also sends the check, so the wait after it has to span the
  // loader and the scoring.
  await byId(page, 'intake-symptom-next').click();
  await expect(byId(page, 'intake-result-content')).toBeVisible({ timeout: 15_000 });
}

/** From the result entry through the key factors and her phase's pages to the scores. */
async function readTheResult(page: Page, shots: boolean) {
  await byId(page, 'intake-result-next').click();
  await expect(byId(page, 'intake-key-factors-screen')).toBeVisible();
  // Present because the pre-quiz was answered with a claimed phase, which both roads through this
  // test do.
  await expect(byId(page, 'key-factor-userClaimed')).toBeVisible();
  if (shots) await shot(page, '01-key-factors');
  await byId(page, 'key-factors-next').click();
  await expect(byId(page, 'intake-meno-phase-explanatory-screen')).toBeVisible();
  await byId(page, 'meno-phase-next').click();
  await expect(byId(page, 'intake-meno-phase-how-we-can-help-screen')).toBeVisible();
  await byId(page, 'meno-phase-next').click();
  await expect(byId(page, 'intake-scores-content')).toBeVisible();
}

test('the whole first check to the feedback page, then its retake to the scores and home', async ({
  page,
  consoleErrors,
}) => {
  // Two whole checks run in this one test, each with its own questions and loader, hence the limit
  // of four minutes.
  test.setTimeout(240_000);
  await pagesFromThisStandin(page);
  // Does its own login and language seed, so `logIn` is not used. `isFirstTime` is not seeded
  // either: here the app has to work it out by itself.
  await walkTheCycleSteps(page, 'whole', WHOLE_CHECK_EMAIL);
  await answerTheSymptomsAndSend(page);
  await readTheResult(page, true);
  await walkTheExplainer(page, false);
  await byId(page, 'intake-scores-continue').click();
  await expect(byId(page, 'intake-feedback-intro-screen')).toBeVisible();
  await byId(page, 'intake-feedback-open').click();
  await expectTheFeedbackPage(page);
  // The list is compared whole, without an earlier count taken off, so this account must have no
  // events when the test starts.
  expect(await eventsOf(WHOLE_CHECK_EMAIL)).toEqual([
    expect.objectContaining({ eventType: 'INTAKE_FEEDBACK' }),
  ]);

  // The retake, from the profile frame's timeline card.
  await page.goBack();
  // Going back from the feedback page returns to its intro, which holds this button.
  await byId(page, 'intake-feedback-home').click();
  // Each visit of the profile tab reads the profile again behind its loader.
  const profileRead = page.waitForResponse('**/v1/consumer/profile');
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  await profileRead;
  await expect(byId(page, 'full-screen-loader')).toHaveCount(0);
  await byId(page, 'phase-retake').click();
  await expect(byId(page, 'intake-retake-info-screen')).toBeVisible();
  await byId(page, 'intake-retake-start').click();
  // The retake skips the info screen. `answerThePreQuiz` begins with that screen's start button,
  // so the retake needs opening steps of its own.
  await expect(byId(page, 'intake-info-screen')).toHaveCount(0);
  await answerThePreQuizAgain(page);
  await answerThePeriodQuestions(page, 'retake');
  // Accepts the month the picker opens on, the current one, which fits the yes given before.
  await next(page);
  await answerTheRest(page, 'retake');
  await answerTheSymptomsAndSend(page);
  await readTheResult(page, false);
  await byId(page, 'intake-scores-continue').click();
  // The first pass through the scores led to the feedback intro; after the retake the same button
  // must lead home.
  await expect(byId(page, 'home-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The opening questions of a retake, which starts on them rather than on the info screen. */
async function answerThePreQuizAgain(page: Page) {
  await byId(page, 'yes-no-pre-in-menopause-yes').click();
  await next(page);
  await byId(page, 'selector-option-pre-phase-peri').click();
  await next(page);
  // A no leaves out the treatments question that follows a yes in the first check, so one Next
  // leads straight to the closing page.
  await byId(page, 'yes-no-pre-address-symptoms-no').click();
  await next(page);
  await page.getByRole('button', { name: 'To the questions', exact: true }).click();
  // Leaves the cycle entry for the first period question, where `answerThePeriodQuestions` takes
  // over.
  await byId(page, 'intake-entry-next').click();
}
