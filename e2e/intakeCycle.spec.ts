/*
 * Walks the check in a browser from login to the physical entry screen, mostly through steps
 * shared with the other specs. The first two tests answer the same questions up to the month
 * picker, where each takes its own road before the closing steps; the third covers only the way
 * into the pre-quiz and back. Each helper expects the screen on which the one before it ended, so
 * their order is fixed.
 */
import { expect, test } from './fixtures';
import {
  answerThePeriodQuestions,
  answerThePreQuiz,
  answerTheRest,
  byId,
  logInAndOpenTheCheck,
  next,
  shot,
} from './intakeWalk';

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
  // The arrows move by whole years: from 2025 two clicks give 2023, while a single one would stop
  // at a month the rule still accepts.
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
  // New York runs behind UTC, so a month start taken in UTC falls in the month before on this
  // device: 1 March 00:00 UTC is 28 February 19:00 there.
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
    // `getMonth` counts from zero, so in March this looks for the id ending in 2.
    await expect(byId(page, `month-year-picker-month-${month}`)).toBeEnabled();
    await next(page);
    await expect(page.getByText(/indicated you had menstruation/)).toBeHidden();
    await expect(byId(page, 'selector-option-hormones-none')).toBeVisible();
    await answerTheRest(page, prefix);
    expect(consoleErrors).toEqual([]);
  });
});

test('a double click on START opens one pre-quiz', async ({ page, consoleErrors }) => {
  await logInAndOpenTheCheck(page);
  await byId(page, 'intake-info-start').dblclick();
  await expect(byId(page, 'yes-no-pre-in-menopause-yes')).toBeVisible();
  await byId(page, 'cycle-steps-back').click();
  await expect(byId(page, 'intake-info-screen')).toBeVisible();
  // One Back has to uncover the info screen; had both clicks pushed a pre-quiz, the second would
  // still be showing here.
  await expect(byId(page, 'yes-no-pre-in-menopause-yes')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
