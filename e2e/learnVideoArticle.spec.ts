/*
 * Plays a video opened by link, sends a review, closes the screen and checks the progress posted
 * meanwhile, then reaches the same video through a link in a text article. Request bodies are
 * gathered from before login and judged once the matching screen has been seen. A second, separate
 * test needs no login and checks sample cards on the design page.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { pageAtRest } from './pageState';
import { deliverIncomingLink, logIn, screenshots, seedSettings } from './session';

/**
 * The default folder is the one the text article walk uses as well, so the numbers in the picture
 * names, from 11 here, must stay distinct.
 */
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'learn-shots'), {
  settle: true,
});

// The stand-in's own reader for this road, so no other walk sees what it records.
const READER_EMAIL = 'reader-video@zennawell.test';
const VIDEO = 'art-slaap-ontspanning-video';

test('watches a video from its link, reviews it and leaves with her progress recorded', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  const progressPosts: unknown[] = [];
  const reviews: unknown[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/v1/articles/track-progress') progressPosts.push(request.postDataJSON());
    if (pathname.endsWith('/review')) reviews.push(request.postDataJSON());
  });

  await logIn(page, READER_EMAIL);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await deliverIncomingLink(
    page,
    `/mobile-redirect/watch/${VIDEO}/extra`,
    'learn-video-article-screen',
  );
  await expect(page.getByText('Ontspanningsoefening voor het slapengaan')).toBeVisible();
  // The player has to be past loading before the script below reaches for the video element, which
  // it takes to exist.
  await expect(page.getByTestId('video-player-loading')).toHaveCount(0);
  // Not offered before playback; it appears after play starts, as checked below.
  await expect(page.getByTestId('video-article-complete')).toHaveCount(0);

  // The promise from play() is returned and awaited, so a browser refusing to start playback fails
  // the test here.
  await page.evaluate(() => document.querySelector('video')!.play());
  await expect(page.getByTestId('video-article-complete')).toBeVisible();
  // Lets playback get to 1.5 seconds, so there is progress above zero to record; the pause then
  // holds the frame still for the picture.
  await page.waitForFunction(() => document.querySelector('video')!.currentTime >= 1.5);
  await page.evaluate(() => document.querySelector('video')!.pause());
  await shot(page, '11-video-article');

  await page.getByTestId('review-button').click();
  await expect(page.getByTestId('learn-review-screen')).toBeVisible();
  // Sent empty on purpose: the form answers with its message, and the single entry in the reviews
  // list further down shows that this attempt posted nothing.
  await page.getByTestId('review-send').click();
  await expect(page.getByText('Adding a review is mandatory')).toBeVisible();
  await page.getByTestId('review-text').fill('Fijne oefening, graag meer van dit soort video’s.');
  await shot(page, '12-review-form');
  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('review-thanks')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '13-review-thanks');
  // Read once without polling, as the thanks view has already been seen.
  expect(reviews).toEqual([{ review: 'Fijne oefening, graag meer van dit soort video’s.' }]);

  await page.getByTestId('review-back-to-article').click();
  await expect(page.getByTestId('learn-video-article-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // Polled since a post may follow the return to the home tabs. The number is a lower bound, not
  // an exact count.
  await expect.poll(() => progressPosts.length).toBeGreaterThanOrEqual(2);
  // Runs before the text article is opened, because a post for that article would carry another id
  // and fail the match.
  for (const post of progressPosts) {
    expect(post).toMatchObject({ articleId: VIDEO });
    expect((post as { progress: number }).progress).toBeGreaterThan(0);
  }

  // A text article's link opens the video.
  await deliverIncomingLink(
    page,
    '/mobile-redirect/read/art-stemming-schommelingen',
    'learn-text-article-screen',
  );
  await expect(page.getByTestId('learn-text-article-screen')).toContainText('Step 1/2');
  // A point in the right half of the screen, which turns the page from 1/2 to 2/2; the link to the
  // video is clicked there.
  await page.mouse.click(300, 500);
  await expect(page.getByTestId('learn-text-article-screen')).toContainText('Step 2/2');
  await page.getByTestId(`text-link-${VIDEO}`).click();
  await expect(page.getByTestId('learn-video-article-screen')).toBeVisible();
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

test('the design page draws the list cards, a list and the recommended program card', async ({
  page,
  consoleErrors,
}) => {
  // The query alone selects the section, so neither settings nor an account are prepared.
  await page.goto('/?showcase=1&section=articles');
  await expect(page.getByTestId('showcase-card-list-item')).toBeVisible();
  await expect(page.getByTestId('article-list-card-sample-list-webinar')).toContainText('Webinar');
  await expect(page.getByTestId('recommended-program-card')).toContainText('3 sessies');
  await page.getByTestId('showcase-card-list-item').scrollIntoViewIfNeeded();
  await shot(page, '14-showcase-list-cards');
  await page.getByTestId('recommended-program-card').scrollIntoViewIfNeeded();
  await shot(page, '15-showcase-program-card');
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});
