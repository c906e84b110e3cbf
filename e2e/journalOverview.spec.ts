/*
 * Two browser tests cover the last part of the daily log, from the lifestyle tab to the overview
 * and out of it. Both enter through logInAndOpenToday, each with an account of its own whose
 * stored day decides what the screens show. The first fills in all three tabs, checks the overview
 * and the activities body, and completes the day. The second only skips through a day that is
 * already full, so that it can look at the warning, the way back to adjust and the exit dialog.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserToday, button, logIn, screenshots, seedSettings } from './session';

// The journal's intro has been seen: the home card starts today's log at once.
const returningInstallInEnglish = (page: Page) =>
  seedSettings(page, { showSymptomTrackOnboarding: false });

// Screenshots of the lifestyle tab and the overview, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'overview-shots'), {
  settle: true,
});
// Reminders are off for this account, so completing the day offers them.
const LIFESTYLE_EMAIL = 'lifestyle@standin.zennawell.test';
// Today is logged in full for this account already, with three severe symptoms.
const OVERVIEW_EMAIL = 'overview@standin.zennawell.test';

/**
 * The settings must be seeded before login, because they decide whether the journal's intro comes
 * first. Waiting for the mood tab means callers can press its controls straight away.
 */
async function logInAndOpenToday(page: Page, email: string) {
  await returningInstallInEnglish(page);
  await logIn(page, email);
  // The week's button opens today's log whether or not the day holds entries yet.
  await page.getByTestId('quick-logging-button').click();
  await expect(page.getByTestId('mood-tab')).toBeVisible();
}

test('logs a whole day, reads its overview and completes it with the reminder offer', async ({
  page,
  consoleErrors,
}) => {
  // Saves are collected from before login on, in the order sent. Mood and symptoms come first, so
  // the activities save is expected as the last entry.
  const posts: { url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v2/symptom-tracking/')) {
      posts.push({ url: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });
  await logInAndOpenToday(page, LIFESTYLE_EMAIL);

  await page.getByTestId('mood-slider-step-4').click();
  await button(page, 'Next').click();
  await button(page, 'Happy').click();
  await button(page, 'Save and continue').click();

  await expect(page.getByTestId('symptoms-tab')).toBeVisible();
  await page.getByTestId('physical-chips-DIZZINESS').click();
  // Step 3 gives this day one symptom of intensity 3, which matters for the warning check on the
  // overview.
  await page.getByTestId('common-value-slider-step-3').click();
  await page.getByTestId('symptom-track-modal-save').click();
  await expect(page.getByTestId('symptom-track-modal')).toBeHidden();
  await button(page, 'Save and continue').click();

  // Eight recent activities came back: the first six by lifestyle, nutrition, social, work.
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await expect(page.getByText('Your usual activities')).toBeVisible();
  const recent = page.getByTestId('recent-activities').getByRole('checkbox');
  // The cap is what is tested here: eight activities came back and six checkboxes are shown.
  await expect(recent).toHaveCount(6);
  // MOTION is offered among the recent activities, so its own group must not offer it a second
  // time. WORKING_FROM_HOME is not repeated there and keeps its chip under work.
  await expect(page.getByTestId('lifestyle-chips-lifestyle-MOTION')).toHaveCount(0);
  await expect(page.getByTestId('lifestyle-chips-work-WORKING_FROM_HOME')).toBeVisible();
  await shot(page, '01-lifestyle-tab');

  await button(page, 'Why log your activities?').click();
  await expect(page.getByText('Are you missing a factor?')).toBeVisible();
  await shot(page, '02-lifestyle-info');
  await page.getByText('Ok, begrepen').click();

  // Nothing chosen: the tab says so and sends nothing.
  await button(page, 'Save and next').click();
  await expect(page.getByTestId('lifestyle-error')).toHaveText(
    'Please select at least one activity or skip this section.',
  );

  // The three choices come from different places on purpose of coverage: a recent activity, a chip
  // from a group and an own text. The body below shows where each one ends up.
  await page.getByTestId('recent-activities-MOTION').click();
  await page.getByTestId('lifestyle-chips-work-WORKING_FROM_HOME').click();
  await page.getByTestId('lifestyle-other').click();
  await page.getByTestId('lifestyle-other-text').fill('Yoga met een vriendin');
  await shot(page, '03-lifestyle-chosen');
  await button(page, 'Save and next').click();

  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
  await expect(page.getByText("Today's overview")).toBeVisible();
  await expect(page.getByTestId('common-mood-card-label')).toHaveText('Good');
  // The symptom tapped as DIZZINESS appears under its Dutch name, although the labels around it
  // are in English.
  await expect(page.getByTestId('my-symptom-cards-card-0')).toContainText('Duizeligheid');
  await expect(page.getByTestId('overview-activity-grid')).toContainText('Work from home');
  await expect(page.getByTestId('overview-activity-grid')).toContainText('Exercising');
  // The grid marks the own text as self added; the text itself is checked in the body below.
  await expect(page.getByTestId('overview-activity-grid')).toContainText('Self added');
  // One symptom at intensity 3 brings no warning, whereas the three severe ones of the other
  // account do. Absence is checked after the cards and the grid have appeared, as it would pass at
  // once on a screen still loading.
  await expect(page.getByTestId('overview-warning-card')).toHaveCount(0);
  await shot(page, '04-overview');

  const day = await browserToday(page);
  // MOTION was ticked in the recent row yet is sent under lifeStyle, just like a chip of that
  // group. Groups without a choice go along as empty arrays, and the own text has its own field.
  expect(posts.at(-1)).toEqual({
    url: '/v2/symptom-tracking/activities',
    body: {
      trackDate: day,
      activities: {
        work: [{ type: 'WORKING_FROM_HOME', category: 'WORK' }],
        lifeStyle: [{ type: 'MOTION', category: 'LIFESTYLE' }],
        nutrition: [],
        social: [],
      },
      customText: 'Yoga met een vriendin',
    },
  });

  await button(page, 'Complete').click();
  await expect(page.getByText('Set a reminder')).toBeVisible();
  await shot(page, '05-reminder-offer');
  // Turning the offer down still finishes the day and leads on to the daily insights.
  await button(page, 'Maybe later').click();
  await expect(page.getByTestId('daily-insight-pager-view')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a fully logged day warns about severe symptoms; back to adjust, then leave the overview', async ({
  page,
  consoleErrors,
}) => {
  await logInAndOpenToday(page, OVERVIEW_EMAIL);
  // Nothing changed: each skip moves on at once, and the last one ends the log.
  await page.getByTestId('mood-skip-button').click();
  await page.getByTestId('symptoms-skip-button').click();
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  await button(page, 'Skip lifestyle').click();

  await expect(page.getByTestId('overview-warning-card')).toBeVisible();
  // These counts follow from the entries the account already holds, so a change to its stored day
  // changes them too.
  await expect(page.getByTestId('my-symptom-cards-more')).toHaveText('2 more...');
  await expect(page.getByTestId('overview-activity-more')).toContainText('2 more');
  await shot(page, '06-overview-warning');
  // The warning makes room for a second picture: the first shows the top of the overview, this one
  // its foot.
  await page.getByTestId('overview-back-button').scrollIntoViewIfNeeded();
  await shot(page, '06b-overview-warning-foot');

  await button(page, 'Back to adjust').click();
  await expect(page.getByTestId('lifestyle-tab')).toBeVisible();
  // The stored text is back in its field, so going back shows the saved day and not an empty form.
  // The skip that follows leaves it as it is.
  await expect(page.getByTestId('lifestyle-other-text')).toHaveValue('Slecht nieuws gekregen');
  await button(page, 'Skip lifestyle').click();

  await expect(page.getByTestId('symptom-tracking-overview-screen')).toBeVisible();
  await button(page, 'Close').click();
  // The overview asks with a text and a confirm button of its own, different from those of the
  // log's exit dialog.
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await shot(page, '07-overview-exit');
  await button(page, 'Yes, exit overview').click();
  await expect(page.getByTestId('home-daily-journal-block')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
