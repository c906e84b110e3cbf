/*
 * Two browser tests drive today's log and watch what it sends. The first fills mood and symptoms,
 * collects the POST bodies as they leave the page, compares them with the choices made, and then
 * reads the day back over the API to see that it was kept. The second holds the reply to a mood
 * save until the user has moved to another tab, to show that a late answer does not move her
 * again. Both seed the settings before login and end with a check for console errors.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest, pageHasSettled } from './pageState';
import { browserToday, button, logIn, screenshots, seedSettings } from './session';

// The journal's intro has been seen: the home card starts today's log at once.
const returningInstallInEnglish = (page: Page) =>
  seedSettings(page, { showSymptomTrackOnboarding: false });

// Screenshots of the log screen, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'journal-shots'), {
  settle: true,
});

// The stand-in's own account for this road, so no other test sees the day it writes.
const JOURNAL_EMAIL = 'journal@standin.zennawell.test';

test('logs today: mood Good with two chips, a severe symptom and an own text, then leaves', async ({
  page,
  consoleErrors,
}) => {
  await returningInstallInEnglish(page);
  // The listener is in place before login, so no save can slip past it. It keeps POSTs only, in
  // the order sent, and stores the path without the host so that the comparison does not depend on
  // where the API runs.
  const posts: { url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v2/symptom-tracking/')) {
      posts.push({ url: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });

  await logIn(page, JOURNAL_EMAIL);
  await expect(page.getByTestId('home-daily-log-entry')).toBeVisible();
  await shot(page, '01-home-log-today');

  await page.getByTestId('home-daily-log-start').click();
  await expect(page.getByText('Sanne, how are you feeling today?')).toBeVisible();
  await expect(page.getByTestId('symptom-tracking-date')).toContainText('Logging for Today (');
  await expect(page.getByText("What's your mood?")).toBeVisible();
  await pageAtRest(page);
  await shot(page, '02-mood-fresh');

  // The first Next shows the chips and sends nothing.
  await page.getByTestId('mood-slider-step-4').click();
  // Step 4 of the slider has to show mood4, and the same number returns as moodLevel 4 in the body
  // checked below.
  await expect(page.getByTestId('mood-illustration-mood4')).toBeVisible();
  await button(page, 'Next').click();
  await expect(page.getByText('How would you describe this feeling?')).toBeVisible();
  // This is read after the chips have appeared, when the press on Next has already had its effect.
  expect(posts).toEqual([]);
  await button(page, 'Happy').click();
  await button(page, 'Calm').click();
  await pageAtRest(page);
  await shot(page, '03-mood-chips');

  // The change dialog of a tab press, then stay.
  await page.getByRole('tab', { name: 'Lifestyle' }).click();
  // The level and both chips are still unsaved at this point, which is what makes the tab press
  // ask first.
  await expect(page.getByText('Are you sure about leaving mood without saving it?')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '04-mood-change-dialog');
  await button(page, 'Stay here').click();

  await button(page, 'Save and continue').click();
  // "Stay here" kept the pressed tab: the save leads to lifestyle; step back to symptoms.
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await shot(page, '05-lifestyle-tab');
  await page.getByRole('tab', { name: 'Symptoms' }).click();
  await expect(page.getByText('Did you have any recent symptoms again?')).toBeVisible();
  await expect(page.getByTestId('recent-symptom-HEAT_WAVES')).toBeVisible();
  await shot(page, '06-symptoms-tab');

  await page.getByTestId('physical-chips-DIZZINESS').click();
  await expect(page.getByTestId('symptom-track-modal')).toBeVisible();
  // Step 3 on the sheet becomes intensity 3 in the symptoms body.
  await page.getByTestId('common-value-slider-step-3').click();
  await pageAtRest(page);
  await shot(page, '07-rating-sheet');
  await page.getByTestId('symptom-track-modal-save').click();
  await expect(page.getByTestId('symptom-track-modal')).toBeHidden();

  await page.getByTestId('psychological-other').click();
  // The own text travels in customPsychologicalSymptom, so the list of psychological symptoms
  // stays empty even though that group was used.
  await page.getByTestId('psychological-other-text').fill('Onrustig gevoel');
  await shot(page, '08-symptoms-selected');
  await button(page, 'Save and continue').click();
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();

  // One day serves three places: both expected bodies and the query that reads the day back.
  const day = await browserToday(page);
  // Comparing the whole array checks more than the two bodies. It also fixes their order, mood
  // before symptoms, and fails on any additional save, for example one caused by the visit to
  // lifestyle or by the dialog.
  expect(posts).toEqual([
    {
      url: '/v2/symptom-tracking/mood',
      body: {
        trackDate: day,
        moods: {
          positive: [{ type: 'HAPPY', category: 'POSITIVE' }],
          negative: [],
          neutral: [{ type: 'CALM', category: 'NEUTRAL' }],
        },
        moodLevel: 4,
      },
    },
    {
      url: '/v2/symptom-tracking/symptoms',
      body: {
        trackDate: day,
        psychologicalSymptoms: [],
        physicalSymptoms: [{ symptomType: 'DIZZINESS', intensity: 3 }],
        customPsychologicalSymptom: 'Onrustig gevoel',
      },
    },
  ]);

  await button(page, 'Close').click();
  await expect(page.getByText('Are you sure you want to exit journaling?')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '09-exit-dialog');
  await button(page, 'Yes, I’m sure').click();
  await expect(page.getByTestId('home-daily-journal-block')).toBeVisible();

  // The stand-in kept the day: the own text came back as the group's self-added entry.
  const stored = await page.evaluate(
    async ({ api, trackDate }) => {
      // This function runs inside the browser and cannot see variables of the test, so the API
      // address and the day are passed in as an argument. The email is written out again for the
      // same reason and has to stay equal to JOURNAL_EMAIL, or another account's day is read. The
      // separate login gives the request its own token.
      const login = await fetch(`${api}/v2/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: 'journal@standin.zennawell.test',
          password: 'Zennawell-demo1!',
        }),
      }).then((reply) => reply.json());
      return fetch(`${api}/v2/symptom-tracking/symptoms?trackDate=${trackDate}`, {
        headers: { Authorization: `Bearer ${login.accessToken}` },
      }).then((reply) => reply.json());
    },
    { api: API_URL, trackDate: day },
  );
  // Exactly one entry may be stored, while objectContaining lets that entry carry further fields.
  expect(stored.loggedPsychologicalSymptoms).toEqual([
    expect.objectContaining({
      symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM',
      customText: 'Onrustig gevoel',
    }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a mood save still on its way when she leaves for lifestyle ends on lifestyle', async ({
  page,
  consoleErrors,
}) => {
  await returningInstallInEnglish(page);
  // The save's reply is held back until she has moved on; it never reaches the stand-in, so the
  // account keeps its day as it was.
  let answerSave: () => Promise<void> = async () => undefined;
  // The handler sets answerSave before it resolves this promise. Whoever awaits saveArrived
  // therefore gets the function that answers the held request, not the placeholder that does
  // nothing.
  const saveArrived = new Promise<void>((resolve) => {
    void page.route('**/v2/symptom-tracking/mood', async (route) => {
      // Requests other than the save pass through, so the mood tab can still load its day.
      if (route.request().method() !== 'POST') return route.continue();
      // The handler ends without answering, which leaves the request pending until the test calls
      // answerSave.
      answerSave = () => route.fulfill({ status: 201, body: '' });
      resolve();
    });
  });

  await logIn(page, 'check-result@zennawell.test');
  await page.getByTestId('home-daily-log-start').click();
  await expect(page.getByText("What's your mood?")).toBeVisible();
  await button(page, 'Next').click();
  await button(page, 'Happy').click();
  await button(page, 'Save and continue').click();
  // Without this wait the tab could be pressed before the save has left the page, and the case
  // under test would not occur.
  await saveArrived;

  await page.getByRole('tab', { name: 'Lifestyle' }).click();
  await button(page, 'Yes, I’m sure').click();
  // Lifestyle is checked once before the answer and again after it, so a failure shows whether
  // leaving or the late reply went wrong.
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await answerSave();
  // Once the answer has been handled, a move it still made would show.
  await pageHasSettled(page);
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  // The tab bar is checked along with the content, since the two could disagree after a late move.
  await expect(page.getByRole('tab', { name: 'Lifestyle', selected: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
