/*
 * Walks the symptoms section of the showcase page in one test: a tile's info dialog, a five-step
 * slider, then the rating sheet, with screenshots along the way. All steps share one page, so
 * their order matters: the dialog and the sheet are each closed, and seen to be gone, before the
 * walk goes on. Console errors gather during the whole walk and are checked last.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { pageAtRest } from './pageState';

// Screenshots of the design page, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'design-shots');

test.describe('design showcase: symptom tiles and sliders', () => {
  test('the tiles, sliders and rating sheet answer taps', async ({ page, consoleErrors }) => {
    await page.goto('/?showcase=1&section=symptoms');
    await expect(page.getByTestId('showcase-symptoms-tiles')).toBeVisible();
    // Without this wait the first picture could catch the text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(SHOTS_DIR, 'section-symptoms-1.png') });

    // A tile's info button opens its dialog without choosing the tile.
    await page.getByLabel('Gespannen gevoel', { exact: true }).click();
    await expect(page.getByText('Een strak of drukkend gevoel', { exact: false })).toBeVisible();
    await pageAtRest(page);
    await page.screenshot({ path: path.join(SHOTS_DIR, 'section-symptoms-info.png') });
    await page.getByText('Begrepen', { exact: true }).click();
    await expect(page.getByText('Een strak of drukkend gevoel', { exact: false })).toBeHidden();

    await page.getByTestId('symptom-card-HEAT_WAVES').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS_DIR, 'section-symptoms-badge.png') });

    // The five-step slider reaches the uncaptioned steps through the track.
    const scroll = page.getByTestId('design-showcase-scroll');
    await page.getByTestId('showcase-slider-5-step-4').scrollIntoViewIfNeeded();
    await page.getByTestId('showcase-slider-5-step-4').click();
    await expect(page.getByText('Stemming: 4 van 5')).toBeVisible();
    await pageAtRest(page);
    await page.screenshot({ path: path.join(SHOTS_DIR, 'section-symptoms-2.png') });

    await page.getByTestId('showcase-open-track-modal').click();
    await expect(page.getByTestId('symptom-track-modal')).toBeVisible();
    // More than one slider may carry this test id, and a click on a locator with several matches
    // throws; last() takes the one latest in the document.
    await page.getByTestId('common-value-slider-step-3').last().click();
    await pageAtRest(page);
    await page.screenshot({ path: path.join(SHOTS_DIR, 'section-symptoms-sheet.png') });
    await page.getByTestId('symptom-track-modal-close').click();
    await expect(page.getByTestId('symptom-track-modal')).toBeHidden();
    // Closing the sheet must leave the showcase in view, not navigate away from it.
    await expect(scroll).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
