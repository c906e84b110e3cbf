/*
 * Opens the articles section of the design showcase and checks that cards show the expected
 * titles, covers and drawings. It then photographs the section in overlapping steps and closes a
 * card last, so the pictures show the section before that tap.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { pageHasCaughtUp } from './pageState';

// Screenshots of the design page, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'design-shots');

test('the article cards draw the seeded covers and titles without a console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?showcase=1&section=articles');
  await expect(page.getByTestId('design-showcase')).toBeVisible();

  const text = page.getByTestId('article-card-art-opvliegers-wat-helpt');
  await expect(text).toContainText('Opvliegers: wat helpt echt?');
  const video = page.getByTestId('article-card-art-slaap-ontspanning-video');
  // Only part of the address is matched, so the check does not depend on the host or the image's
  // file name.
  await expect(video).toContainText('Ontspanningsoefening voor het slapengaan');
  // The covers come from the content endpoint.
  await expect(text.locator('img').first()).toHaveAttribute('src', /content-images/);
  await expect(page.getByTestId('smart-visual-card-art-wat-is-de-overgang')).toBeVisible();
  await expect(page.getByTestId('help-from-therapist-card').locator('svg').first()).toBeVisible();

  // Fonts and requests must have finished before the height is measured, since late ones can still
  // change it.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  const scroll = page.getByTestId('design-showcase-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  const step = clientHeight - 96;
  // With a scroll height of 2808 and 1000 visible, the step is 904 and 1808 / 904 is 2, so 3
  // pictures start at 0, 904 and 1808. A page without overflow gives 1.
  const pages = Math.min(12, Math.ceil((scrollHeight - clientHeight) / step) + 1);
  for (let index = 0; index < pages; index += 1) {
    await scroll.evaluate((element, top) => {
      element.scrollTop = top;
    }, index * step);
    await pageHasCaughtUp(page);
    await page.screenshot({ path: path.join(SHOTS_DIR, `section-articles-${index + 1}.png`) });
  }

  await page.getByTestId('showcase-article-card-close').click();
  await expect(page.getByText('Kaart gesloten.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
