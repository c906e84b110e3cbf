/*
 * Draws the design showcase in its many states, checks the texts and behaviour, and saves
 * pictures. The URL's query picks the state, and openShowcase waits until the page has settled
 * before a test goes on. The tables of sections, dialogs and backgrounds drive loops that register
 * one test per entry, so a new entry brings its own test and picture. Long pages are photographed
 * in steps by shootScrolled, which uses shoot for each picture. Console errors fail the drawing
 * tests, except for the two expected reports in the boundary section.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageHasCaughtUp, waitForDialogFadeIn } from './pageState';

// Screenshots of the design page, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'design-shots');

// Each section with the texts it shows; none of them shows another section's.
const SECTIONS: Record<string, readonly string[]> = {
  colors: ['Kleuren', 'PRIMARY 100'],
  type: ['Typografie', 'H2_REGULAR', 'Rust in je overgang'],
  buttons: ['Knoppen', 'Opslaan', 'Niet beschikbaar'],
  icons: ['Illustraties', 'Iconen', 'Je hebt nog geen artikelen bewaard.'],
  dialogs: ['Dialogen'],
  backgrounds: ['Achtergronden', 'backgroundHome'],
  frame: ['Schermkader', 'Foutscherm', 'Er ging iets mis', 'Laden'],
  display: ['Kleine onderdelen', 'Wist je dat?'],
  forms: ['Tekstvelden', 'Wachtwoord', 'Keuzevakjes', 'Keuzerondjes'],
  boundary: ['Foutafhandeling', 'Dit onderdeel kon niet worden getoond.'],
};
/**
 * The first text of each section is its title, so the order within the arrays matters: the tests
 * use the titles to tell whether a section is present or absent.
 */
const SECTION_TITLES = Object.values(SECTIONS).map(([title]) => title!);

const DIALOGS = ['info', 'success', 'warning', 'neutral', 'rating', 'global'];
const BACKGROUNDS = [
  'background1',
  'background2',
  'background3',
  'background4',
  'background5',
  'background6',
  'background7',
  'background8',
  'background9',
  'backgroundContinuous1',
  'backgroundContinuous2',
  'backgroundContinuous3',
  'backgroundContinuous4',
  'backgroundEduBlue',
  'backgroundEduGreen',
  'backgroundEduOrange',
  'backgroundEduPurple',
  'backgroundHome',
  'backgroundNeutral',
  'backgroundRating',
  'backgroundSuccess',
  'backgroundWarning',
];

// The boundary section draws one deliberately broken part and one unknown icon to show the error
// boundaries at work; their reports are the only console errors allowed, and only there.
const EXPECTED_BOUNDARY_ERRORS = /Showcase failure|Unknown icon "notARealIcon"/;

/**
 * The query is appended after showcase=1, so it has to start with an ampersand or be empty.
 */
async function openShowcase(page: Page, query = '') {
  await page.goto(`/?showcase=1${query}`);
  await expect(page.getByTestId('design-showcase')).toBeVisible();
  // Web fonts and lazily loaded drawings settle before the picture is taken.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

/**
 * Drops the two expected reports and keeps the rest: a report on another unknown icon would still
 * fail the test.
 */
function unexpected(errors: string[]) {
  return errors.filter((error) => !EXPECTED_BOUNDARY_ERRORS.test(error));
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** Screenshots of a long page, one screen at a time, scrolling its scroll view. */
async function shootScrolled(page: Page, name: string) {
  const scroll = page.getByTestId('design-showcase-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // Neighbouring pictures overlap by 96 pixels, so a part cut at one edge shows whole in the next
  // if it is no taller than that.
  const step = clientHeight - 96;
  // With a scroll height of 2000 and 800 visible, the step is 704 and 1200 / 704 rounds up to 2,
  // plus one gives 3 pictures. Their tops are 0, 704 and 1408, the last held at 1200 by the
  // browser. A page that fits gives 1, and 12 is the limit, so the end of a very long page is not
  // pictured.
  const pages = Math.min(12, Math.max(1, Math.ceil((scrollHeight - clientHeight) / step) + 1));
  for (let index = 0; index < pages; index += 1) {
    // The callback runs in the browser and cannot see index or step, so the position is passed as
    // an argument.
    await scroll.evaluate((element, top) => {
      element.scrollTop = top;
    }, index * step);
    await pageHasCaughtUp(page);
    // A single picture keeps the bare name; several are numbered from 1.
    await shoot(page, pages === 1 ? name : `${name}-${index + 1}`);
  }
}

test.describe('design showcase', () => {
  test('draws every section without a console error', async ({ page, consoleErrors }) => {
    await openShowcase(page);
    await expect(page.getByText('Rustig, warm en helder')).toBeVisible();
    // Every section but the deliberately failing one, which is drawn only on its own.
    for (const title of SECTION_TITLES.filter((title) => title !== 'Foutafhandeling'))
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await shootScrolled(page, 'showcase');
    expect(consoleErrors).toEqual([]);
  });

  // The loop runs while the tests are being collected, so each section is reported, and can be
  // run, on its own.
  for (const [section, texts] of Object.entries(SECTIONS)) {
    test(`section ${section}`, async ({ page, consoleErrors }) => {
      await openShowcase(page, `&section=${section}`);
      for (const text of texts)
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // This comes after the section's own texts are visible; on an empty page a count of zero
      // would prove nothing.
      for (const title of SECTION_TITLES.filter((title) => title !== texts[0]))
        await expect(page.getByText(title, { exact: true })).toHaveCount(0);
      await shootScrolled(page, `section-${section}`);
      if (section === 'boundary') {
        expect(unexpected(consoleErrors)).toEqual([]);
      } else {
        expect(consoleErrors).toEqual([]);
      }
    });
  }

  for (const dialog of DIALOGS) {
    test(`dialog ${dialog}`, async ({ page, consoleErrors }) => {
      await openShowcase(page, `&section=dialogs&dialog=${dialog}`);
      const box = page.getByTestId('common-modal-box');
      await expect(box).toBeVisible();
      // The dialog's drawing (loaded on first use) is there, not only its place.
      await expect(page.getByTestId('common-modal-icon').locator('svg')).toBeVisible();
      // Without this wait the picture could catch the dialog half transparent.
      await waitForDialogFadeIn(page);
      await shoot(page, `dialog-${dialog}`);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a tap on the backdrop closes a dialog', async ({ page }) => {
    await openShowcase(page, '&section=dialogs&dialog=success');
    await expect(page.getByTestId('common-modal-box')).toBeVisible();
    // A click aims at the middle by default, which the dialog box may cover; a point near the
    // corner hits the backdrop itself.
    await page.getByTestId('common-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('common-modal-box')).toHaveCount(0);
  });

  test('a global dialog closes and the next one opens after the pause', async ({ page }) => {
    await openShowcase(page, '&section=dialogs&dialog=global');
    await expect(page.getByTestId('common-modal-box')).toBeVisible();
    await page.getByTestId('common-modal-close').click();
    // The first dialog must be gone before the next is asked for, or the last check could pass on
    // the old one.
    await expect(page.getByTestId('common-modal-box')).toHaveCount(0);
    await page.getByTestId('showcase-open-global').click();
    await expect(page.getByTestId('common-modal-box')).toBeVisible();
  });

  test('a loading button ignores further presses', async ({ page }) => {
    await openShowcase(page, '&section=buttons');
    const button = page.getByTestId('showcase-loading-button');
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Force skips the checks that would hold the click back until the button is ready, so the
    // press lands while it is still busy.
    await button.click({ force: true });
    // The counter in the text shows that just one of the two presses was counted; the timeout
    // leaves time for the loading to end.
    await expect(page.getByText('Opgeslagen (1)')).toBeVisible({ timeout: 5000 });
  });

  for (const background of BACKGROUNDS) {
    test(`background ${background}`, async ({ page, consoleErrors }) => {
      // Only the background is given here, without a section; its name on the page confirms that
      // it was picked.
      await openShowcase(page, `&background=${background}`);
      await expect(page.getByText(background, { exact: true })).toBeVisible();
      await shoot(page, `background-${background}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});
