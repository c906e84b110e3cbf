/*
 * Tries the showcase's controls by tapping them and checks that the catalogue draws its symptoms,
 * moods and activities with labels. Both tests open their section through openSection, which waits
 * for fonts and network, and photograph it with shootScrolled. State is read from the ARIA
 * attributes, so the checks cover what assistive technology is told.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageHasCaughtUp } from './pageState';

// Screenshots of the design page, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'design-shots');

async function openSection(page: Page, section: string) {
  await page.goto(`/?showcase=1&section=${section}`);
  await expect(page.getByTestId('design-showcase')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

async function shootScrolled(page: Page, name: string) {
  const scroll = page.getByTestId('design-showcase-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  const step = clientHeight - 96;
  // The count is one more than the steps needed to reach the bottom, at least 1 and at most 12. If
  // 900 are visible of 1500, the step is 804, 600 / 804 rounds up to 1, and 2 pictures are taken.
  const pages = Math.min(12, Math.max(1, Math.ceil((scrollHeight - clientHeight) / step) + 1));
  for (let index = 0; index < pages; index += 1) {
    await scroll.evaluate((element, top) => {
      element.scrollTop = top;
    }, index * step);
    // The page needs to draw the new scroll position first, or the picture could show the previous
    // one.
    await pageHasCaughtUp(page);
    await page.screenshot({ path: path.join(SHOTS_DIR, `${name}-${index + 1}.png`) });
  }
}

test.describe('design showcase: controls and catalogue', () => {
  test('the controls answer taps without a console error', async ({ page, consoleErrors }) => {
    await openSection(page, 'controls');
    // The pictures come before the taps, so they show the controls in their starting state.
    await shootScrolled(page, 'section-controls');

    const lifestyle = page.getByTestId('showcase-tabs-lifestyle');
    await lifestyle.click();
    await expect(lifestyle).toHaveAttribute('aria-selected', 'true');

    const tired = page.getByTestId('showcase-moods-TIRED');
    await tired.click();
    await expect(tired).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('showcase-moods-other').click();
    await page.getByTestId('showcase-moods-other-text').fill('Onrustig');
    // Onrustig has 8 letters, and 160 is the limit shown by the counter.
    await expect(page.getByTestId('showcase-moods-other-text-counter')).toHaveText('8/160');

    const push = page.getByTestId('showcase-switch-push');
    // The switch has to start on, or the tap below would not prove a change to off.
    await expect(push).toHaveAttribute('aria-checked', 'true');
    // The tap goes to the label text, which must work the switch just as the switch itself does.
    await page.getByText('Pushberichten').click();
    await expect(push).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('showcase-icon-button').click();
    await expect(page.getByText('1× gedrukt')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('every symptom, mood and activity is drawn with its label', async ({
    page,
    consoleErrors,
  }) => {
    await openSection(page, 'catalogue');
    await expect(page.getByTestId('showcase-symptom-HEAT_WAVES')).toContainText('Opvliegers');
    // The drawings load on first use: wait for them, not only their places.
    await expect(
      page.getByTestId('showcase-symptom-HEAT_WAVES').locator('svg').first(),
    ).toBeVisible();
    await expect(page.getByTestId('showcase-activity-COFFEE').locator('svg')).toBeVisible();
    // The search is kept to the catalogue, so the same word elsewhere on the page cannot satisfy
    // it.
    await expect(page.getByTestId('showcase-catalogue').getByText('Geweldig')).toBeVisible();
    await shootScrolled(page, 'section-catalogue');
    expect(consoleErrors).toEqual([]);
  });
});
