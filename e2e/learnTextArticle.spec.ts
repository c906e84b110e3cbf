/*
 * Walks one reader through a three-step article opened by link: she turns pages, likes, saves,
 * follows a link inside the text, closes it all and opens the article again. A request listener
 * set before login fills two lists, and later checks compare these with what the screen showed.
 * The steps build on each other, since the saved state and the page she closes on are what the
 * final checks look for.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deliverIncomingLink, logIn, screenshots, seedSettings } from './session';

// Screenshots of the article screens, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'learn-shots'), {
  settle: true,
});

// The stand-in's own reader for this road: no progress, reactions or saved articles at start.
const READER_EMAIL = 'reader-walk@zennawell.test';
const ARTICLE = 'art-opvliegers-wat-helpt';

const deliverReadLink = (page: Page, linkPath: string) =>
  deliverIncomingLink(page, linkPath, 'learn-text-article-screen');

/**
 * Retries until the text appears, so it also serves as the wait after a tap, before anything on
 * the new page is touched.
 */
const step = (page: Page, text: string) =>
  expect(page.getByTestId('learn-text-article-screen')).toContainText(text);

/** A tap on the page area, right or left of the screen's middle. */
async function tapPage(page: Page, side: 'left' | 'right', pageNumber: number) {
  // The number must be that of the page now shown, as the click lands on whatever lies at that
  // point.
  const area = page.getByTestId(`text-article-page-${pageNumber}`);
  const box = (await area.boundingBox())!;
  // Aims 120 pixels below the top of the page area, or 10 above its bottom when it is short: a
  // height of 90 gives 80, a height of 400 gives 120.
  await page.mouse.click(side === 'right' ? 300 : 60, box.y + Math.min(box.height - 10, 120));
}

test('reads an article from a link, reacts, saves, follows a link and resumes where she left', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  const progressPosts: unknown[] = [];
  const writes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/articles/track-progress') progressPosts.push(request.postDataJSON());
    // Reads of the same paths are GET requests and stay out, so the list holds changes only.
    if (['PUT', 'POST', 'DELETE'].includes(request.method()) && url.pathname.includes('/favourite'))
      writes.push(`${request.method()} favourite`);
    if (request.method() === 'PUT' && url.pathname.endsWith('/reactions'))
      writes.push(`PUT ${(request.postDataJSON() as { type: string }).type}`);
  });

  await logIn(page, READER_EMAIL);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await deliverReadLink(page, `/mobile-redirect/read/${ARTICLE}`);
  await expect(page.getByText('Opvliegers: wat helpt echt?')).toBeVisible();
  await step(page, 'Step 1/3');
  await expect(page.getByTestId('verified-content')).toBeVisible();
  // An absence check passes at once on an undrawn screen, hence its place after the step and title
  // have been seen.
  await expect(page.getByTestId('article-bottom')).toHaveCount(0);
  await shot(page, '01-text-article-page-1');

  await tapPage(page, 'right', 1);
  await step(page, 'Step 2/3');
  await expect(page.getByTestId('article-bottom')).toBeVisible();
  // The starting count without her own reaction; her like makes it 129 below.
  await expect(page.getByTestId('reaction-summary-total')).toHaveText('128');
  await shot(page, '02-text-article-page-2-bar');

  // A like shows at once; the summary counts hers once the reactions are read again.
  await page.getByTestId('reaction-button').click();
  await expect(page.getByTestId('reaction-button')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('reaction-summary-total')).toHaveText('129');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-pressed', 'true');
  // Polled because the button can change before its request is seen. Both the order and the number
  // of writes must match.
  await expect.poll(() => writes).toEqual(['PUT LIKE', 'POST favourite']);

  // Holds the button down for 800 ms, which opens the selector where the short click above set the
  // like.
  await page.getByTestId('reaction-button').click({ delay: 800 });
  await expect(page.getByTestId('reaction-selector')).toBeVisible();
  await shot(page, '03-reaction-selector');
  await page.getByTestId('reaction-selector-backdrop').click({ position: { x: 180, y: 200 } });
  await expect(page.getByTestId('reaction-selector')).toHaveCount(0);

  await page.getByTestId('reaction-summary').click();
  await expect(page.getByTestId('reaction-modal')).toBeVisible();
  await expect(page.getByTestId('reaction-row')).toHaveCount(4);
  await shot(page, '04-reactions-sheet');
  await page.getByTestId('reaction-modal-button').click();
  await expect(page.getByTestId('reaction-modal')).toHaveCount(0);

  // The link on page 3 opens the linked article on top; back shows page 3 again.
  await tapPage(page, 'right', 2);
  await step(page, 'Step 3/3');
  await page.getByTestId('text-link-art-nachtelijk-zweten').click();
  await expect(page.getByText('Nachtelijk zweten en doorslapen')).toBeVisible();
  // The whole list is compared: turning from page 1 to 3 posted nothing, and leaving page 3 of 3
  // for the linked article posted 100.
  await expect.poll(() => progressPosts).toEqual([{ articleId: ARTICLE, progress: 100 }]);
  // The last Close button belongs to the article on top; a screen beneath can still have its own
  // in the document.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await step(page, 'Step 3/3');

  await tapPage(page, 'left', 3);
  await step(page, 'Step 2/3');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // Closing on page 2 of 3 posts 67, two thirds rounded, although 100 was posted before: the
  // position she left counts, not the furthest one. Only the last entry is compared, so posts in
  // between do not matter.
  await expect.poll(() => progressPosts.at(-1)).toEqual({ articleId: ARTICLE, progress: 67 });

  // The same link again (the web build delivers each text once): it opens where she left.
  await deliverReadLink(page, `/mobile-redirect/read/${ARTICLE}/again`);
  await step(page, 'Step 2/3');
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-pressed', 'true');
  // The browser's own lines about failed requests are left out; any other console error fails the
  // walk.
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});
