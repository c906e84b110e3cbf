import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { byId, shot, walkTheCycleSteps } from './intakeWalk';

const PREFIX = 'symptoms';
const tile = (page: Page, symptom: string) => byId(page, `symptom-card-${symptom}`);

/** Opens a symptom's rating sheet, picks a step (or keeps 1) and saves it. */
async function rate(page: Page, symptom: string, step?: number, photo?: string) {
  await tile(page, symptom).click();
  await expect(byId(page, 'symptom-track-modal')).toBeVisible();
  if (step) await byId(page, `common-value-slider-step-${step}`).click();
  if (photo) await shot(page, photo, PREFIX);
  await byId(page, 'symptom-track-modal-save').click();
  await expect(byId(page, 'symptom-track-modal')).toBeHidden();
}

// The store is written to storage a moment after each change: read it until it holds the change.
async function storedAnswers(page: Page) {
  return page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:intakeAnswers') ?? '{}');
    const field = (name: string) =>
      stored[name] === undefined ? undefined : JSON.parse(stored[name]);
    return {
      physical: field('intakePhysicalSymptomsV2Answers'),
      mental: field('intakeMentalSymptomsV2Answers'),
      isPhysicalFinal: field('isPhysicalSymptomsFinal'),
      isMentalFinal: field('isMentalSymptomsFinal'),
    };
  });
}

test('the symptom steps: rate, explain, choose none, miss one, and come back to what was saved', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // This walk sends the check at its end: an account of its own keeps the demo account fresh.
  await walkTheCycleSteps(page, PREFIX, 'check-walk@zennawell.test');
  await expect(byId(page, 'intake-entry-step')).toHaveText('2/3');
  await shot(page, '20-physical-entry', PREFIX);
  await byId(page, 'intake-entry-next').click();
  await expect(byId(page, 'intake-physical-quiz')).toBeVisible();
  await shot(page, '21-physical-quiz', PREFIX);

  await rate(page, 'HEADACHE', 3, '22-rating-sheet');
  await rate(page, 'DIZZINESS');
  await expect(tile(page, 'HEADACHE')).toContainText('Severe');
  await expect(tile(page, 'DIZZINESS')).toContainText('Mild');
  await shot(page, '23-physical-quiz-rated', PREFIX);

  // An info button explains the symptom and leaves the tile unchosen.
  await byId(page, 'symptom-card-TENSE_FEELING_IN_HEAD_OR_BODY-info').getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Understood', exact: true })).toBeVisible();
  await shot(page, '24-info-dialog', PREFIX);
  await page.getByRole('button', { name: 'Understood', exact: true }).click();
  await expect(tile(page, 'TENSE_FEELING_IN_HEAD_OR_BODY')).toHaveAttribute(
    'aria-selected',
    'false',
  );

  // "None" replaces the ratings; pressing it again leaves nothing, and Next asks for a symptom.
  await tile(page, 'NONE_PHYSICAL_SYMPTOM').scrollIntoViewIfNeeded();
  await tile(page, 'NONE_PHYSICAL_SYMPTOM').click();
  await expect
    .poll(async () => (await storedAnswers(page)).physical)
    .toEqual([{ intensity: 1, symptom: 'NONE_PHYSICAL_SYMPTOM' }]);
  await expect(tile(page, 'HEADACHE')).not.toContainText('Severe');
  await tile(page, 'NONE_PHYSICAL_SYMPTOM').click();
  await byId(page, 'intake-symptom-next').click();
  await expect(page.getByText('Please select at least one symptom')).toBeVisible();
  await byId(page, 'intake-symptom-next').scrollIntoViewIfNeeded();
  await shot(page, '25-physical-error', PREFIX);
  await expect.poll(async () => (await storedAnswers(page)).isPhysicalFinal).toBe(false);

  await rate(page, 'HEADACHE', 2);
  await rate(page, 'NIGHT_SWEATS', 3);
  await expect(page.getByText('Please select at least one symptom')).toBeHidden();
  await byId(page, 'intake-symptom-next').click();
  await expect(byId(page, 'intake-psychological-entry-screen')).toBeVisible();
  await expect(byId(page, 'intake-entry-step')).toHaveText('3/3');
  await shot(page, '26-psychological-entry', PREFIX);

  // Back leads to the physical entry, and its questions show what was saved.
  await byId(page, 'intake-entry-back').click();
  await expect(byId(page, 'intake-physical-entry-screen')).toBeVisible();
  await byId(page, 'intake-entry-next').click();
  await expect(tile(page, 'HEADACHE')).toContainText('Medium');
  await expect(tile(page, 'NIGHT_SWEATS')).toContainText('Severe');
  await expect(tile(page, 'DIZZINESS')).toHaveAttribute('aria-selected', 'false');
  await byId(page, 'intake-symptom-next').click();

  await byId(page, 'intake-entry-next').click();
  await expect(byId(page, 'intake-psychological-quiz')).toBeVisible();
  await rate(page, 'FATIGUED', 2);
  await rate(page, 'SLEEP_PROBLEMS', 3);
  await shot(page, '27-psychological-quiz-rated', PREFIX);
  await expect
    .poll(() => storedAnswers(page))
    .toEqual({
      physical: [
        { intensity: 2, symptom: 'HEADACHE' },
        { intensity: 3, symptom: 'NIGHT_SWEATS' },
      ],
      mental: [
        { intensity: 2, symptom: 'FATIGUED' },
        { intensity: 3, symptom: 'SLEEP_PROBLEMS' },
      ],
      isPhysicalFinal: true,
      // Cleared, not yet final: the home stored the questionnaire's version before the check began.
      isMentalFinal: false,
    });
  await byId(page, 'intake-symptom-next').click();
  // The finished steps are sent at once; the answers stay until she moves on from the result.
  await expect(byId(page, 'intake-result-loader')).toBeVisible();
  await expect.poll(async () => (await storedAnswers(page)).isMentalFinal).toBe(true);
  await expect(byId(page, 'intake-result-content')).toBeVisible({ timeout: 15_000 });
  await expect(byId(page, 'phase-your-phase')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
