import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deliverIncomingLink, logIn, screenshots, seedSettings } from './session';

// Screenshots of the end screen and the search, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'learn-shots'), {
  settle: true,
});

// The stand-in's own reader for this road: no progress, reactions or saved articles at start.
const READER_EMAIL = 'reader-end@zennawell.test';

async function nextPage(page: Page, pageNumber: number) {
  const box = (await page.getByTestId(`text-article-page-${pageNumber}`).boundingBox())!;
  await page.mouse.click(300, box.y + Math.min(box.height - 10, 120));
}

test('finishes a topic article, reads on from its end screen and searches articles', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/dato/article/search') searches.push(url.search);
  });
  await logIn(page, READER_EMAIL);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  // A topic article read to its end: the end screen offers the topic's other unfinished one.
  await deliverIncomingLink(
    page,
    '/mobile-redirect/read/art-opvliegers-wat-helpt',
    'learn-text-article-screen',
  );
  await nextPage(page, 1);
  await nextPage(page, 2);
  await page.getByTestId('text-article-finish').click();
  const end = page.getByTestId('learn-article-end-screen');
  await expect(end.getByTestId('end-screen-title')).toHaveText('Opvliegers: wat helpt echt?');
  await expect(end.getByText('Complete!')).toBeVisible();
  await expect(end.getByText('Read more about Opvliegers')).toBeVisible();
  await expect(end.getByText('Nachtelijk zweten en doorslapen')).toBeVisible();
  await expect(end.getByText('Also interesting for you')).toBeVisible();
  await shot(page, '21-end-screen-topic');

  // "Return to learn" goes back to the home tabs, on the learn tab.
  await page.getByTestId('end-screen-back').click();
  await expect(page.getByTestId('learn-all-content-screen')).toBeVisible();

  // The search: suggestions first, then results after the pause.
  await page.getByTestId('learn-search-button').click();
  const search = page.getByTestId('learn-search-screen');
  await expect(search.getByText('Which topics would you like to see?')).toBeVisible();
  await expect(search.getByTestId('search-suggested')).toContainText('slaap');
  await shot(page, '22-search-suggested');

  await search.getByPlaceholder('Search a specific topic').fill('slaap');
  await expect(search.getByTestId('search-results')).toBeVisible();
  await expect(search.getByText('Slaap: een vaste avondroutine')).toBeVisible();
  await expect(search.getByText('Ontspanningsoefening voor het slapengaan')).toBeVisible();
  await shot(page, '23-search-results');

  // Tags count at once and keep the order she chose.
  await search.getByTestId('search-tag-NEW').click();
  await expect(search.getByText('Slaap: een vaste avondroutine')).toHaveCount(0);
  await expect(search.getByText('Ontspanningsoefening voor het slapengaan')).toBeVisible();
  await search.getByTestId('search-tag-NEW').click();
  await expect(search.getByText('Slaap: een vaste avondroutine')).toBeVisible();

  // Emptying the field shows her recent searches.
  await search.getByRole('button', { name: 'Close' }).first().click();
  await expect(search.getByTestId('search-recent')).toContainText('slaap');

  await search.getByPlaceholder('Search a specific topic').fill('zzz');
  await expect(search.getByText('No search results')).toBeVisible();
  await shot(page, '24-search-empty');
  expect(searches).toEqual([
    '?searchText=slaap&filters=',
    '?searchText=slaap&filters=NEW',
    // Back to the tags of a search read before: its cached result is read again.
    '?searchText=slaap&filters=',
    '?searchText=zzz&filters=',
  ]);
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});
