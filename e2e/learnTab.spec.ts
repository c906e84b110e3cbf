import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, screenshots, seedSettings } from './session';

// Screenshots of the learn tab's screens, for review; kept out of the repository.
const shot = screenshots(
  process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'learn-tab-shots'),
  {
    settle: true,
  },
);

// The stand-in's learner: a perimenopause result, journal days and progress in a course.
const LEARNER_EMAIL = 'learner@zennawell.test';

const byId = (page: Page, id: string) => page.getByTestId(id);

async function openLearnTab(page: Page) {
  await byId(page, 'home-tab-LearnNavigatorRoute').click();
  await expect(byId(page, 'learn-all-content-screen')).toBeVisible();
}

async function back(page: Page, screenId: string) {
  await byId(page, screenId).getByTestId('nav-bar-back').first().click();
}

test('walks the learn tab: topics, an article, all topics, saved articles, a program and a course', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, LEARNER_EMAIL);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await openLearnTab(page);

  // Her phase's program carries the badge; webinars and her symptoms show.
  await expect(byId(page, 'learn-program-prog-perimenopauze-jij')).toBeVisible();
  await expect(byId(page, 'learn-program-prog-postmenopauze-jij')).toHaveCount(0);
  await expect(byId(page, 'learn-webinars')).toContainText('Webinar: slapen in de overgang');
  await expect(byId(page, 'symptom-shortcut-HEAT_WAVES-badge')).toBeVisible();
  await expect(byId(page, 'symptom-shortcut-DIZZINESS-badge')).toHaveCount(0);
  // The coach's banner shows once; closed, the tab's blocks are in view.
  await byId(page, 'chatbot-banner-close').click();
  await shot(page, 'learn-tab-with-result');
  await byId(page, 'learn-programs').scrollIntoViewIfNeeded();
  await shot(page, 'learn-tab-programs');
  await byId(page, 'learn-symptoms').scrollIntoViewIfNeeded();
  await shot(page, 'learn-tab-symptoms');
  const programOrder = await byId(page, 'learn-programs')
    .locator('[data-testid^="learn-program-"][role="button"], [data-testid^="learn-course-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(programOrder).toEqual([
    'learn-program-prog-perimenopauze',
    'learn-program-prog-postmenopauze',
    'learn-program-prog-rust-in-je-hoofd',
    'learn-program-prog-zelfzorg',
    'learn-course-course-beter-slapen',
    'learn-course-course-sterk-door-de-overgang',
  ]);

  // A topic and an article from it.
  await byId(page, 'learn-topic-SUBCAT_THE_TRANSITION_INTRODUCTION').click();
  await expect(byId(page, 'learn-subtopic-articles-screen')).toBeVisible();
  await expect(byId(page, 'subtopic-jij')).toHaveCount(0);
  await shot(page, 'learn-subtopic');
  await byId(page, 'article-list-card-art-wat-is-de-overgang').click();
  await expect(byId(page, 'learn-text-article-screen')).toBeVisible();
  await back(page, 'learn-text-article-screen');
  await back(page, 'learn-subtopic-articles-screen');

  // Her symptom's list carries the badge in its bar.
  await byId(page, 'symptom-shortcut-HEAT_WAVES').click();
  await expect(byId(page, 'subtopic-jij')).toBeVisible();
  await back(page, 'learn-subtopic-articles-screen');

  // All general topics, the ones the tab leaves out among them.
  await byId(page, 'learn-show-all').click();
  await expect(byId(page, 'learn-general-articles-screen')).toBeVisible();
  await expect(byId(page, 'general-block-SUBCAT_PERIOD')).toContainText(
    'Als je menstruatie verandert',
  );
  await shot(page, 'learn-general');
  await back(page, 'learn-general-articles-screen');

  // The saved list: empty, then with the article she saves.
  await byId(page, 'learn-saved-button').click();
  await expect(byId(page, 'learn-saved-articles-screen')).toContainText('No saved articles yet');
  await shot(page, 'learn-saved-empty');
  await back(page, 'learn-saved-articles-screen');
  // A webinar opens its video, where she saves it.
  await byId(page, 'learn-webinar-art-webinar-slaap').click();
  await expect(byId(page, 'learn-video-article-screen')).toBeVisible();
  await byId(page, 'save-button').click();
  await expect(byId(page, 'save-button')).toHaveAttribute('aria-pressed', 'true');
  await back(page, 'learn-video-article-screen');
  await byId(page, 'learn-saved-button').click();
  await expect(byId(page, 'article-list-card-art-webinar-slaap')).toBeVisible();
  await shot(page, 'learn-saved');
  await back(page, 'learn-saved-articles-screen');

  // Her phase's program and one of its sessions.
  await byId(page, 'learn-program-prog-perimenopauze').click();
  await expect(byId(page, 'learn-guided-program-screen')).toContainText(
    'Goed door de perimenopauze',
  );
  await shot(page, 'learn-program');
  await byId(page, 'article-list-card-art-stemming-schommelingen').click();
  await expect(byId(page, 'learn-text-article-screen')).toBeVisible();
  await back(page, 'learn-text-article-screen');
  await back(page, 'learn-guided-program-screen');

  // The course with her progress, and a week of it.
  await byId(page, 'learn-course-course-beter-slapen').click();
  await expect(byId(page, 'learn-course-screen')).toContainText('Beter slapen');
  // Introduction 100, week one 100 and 50, week two 0: 250 of 4 articles.
  await expect(byId(page, 'progress-bar')).toHaveAttribute('aria-valuenow', '63');
  await expect(byId(page, 'card-list-item-art-cursus-introductie')).toContainText('Introduction');
  await expect(byId(page, 'card-list-item-prog-cursus-week-1')).toContainText('Week 1');
  await shot(page, 'learn-course');
  await byId(page, 'card-list-item-prog-cursus-week-1').click();
  await expect(byId(page, 'learn-guided-program-screen')).toContainText(
    'Week 1: je slaap in kaart',
  );

  expect(consoleErrors).toEqual([]);
});

test('before the check has a result the learn tab offers the check instead of programs', async ({
  page,
}) => {
  await seedSettings(page);
  await logIn(page, 'demo@zennawell.test');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await openLearnTab(page);
  await expect(byId(page, 'learn-more')).toContainText('Ben jij in de overgang?');
  await expect(byId(page, 'learn-programs')).toHaveCount(0);
  await expect(byId(page, 'learn-symptoms')).toHaveCount(0);
  await expect(byId(page, 'learn-webinars')).toBeVisible();
  await byId(page, 'chatbot-banner-close').click();
  await byId(page, 'learn-more').scrollIntoViewIfNeeded();
  await shot(page, 'learn-tab-without-result');
});
