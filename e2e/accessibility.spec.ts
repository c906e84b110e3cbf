import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// Screenshots of the screens walked by keyboard, for review; kept out of the repository.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'a11y-shots'), {
  settle: true,
});

// The stand-in's own account for these walks: no result yet, so the home offers the check.
const KEYBOARD_EMAIL = 'keyboard@zennawell.test';

// Screens below the top one stay in the page on the web: act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Presses Tab until the control has the focus, as a keyboard user would. */
async function tabTo(page: Page, control: Locator, most = 20) {
  for (let i = 0; i < most; i += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

test('a check question by keyboard: Tab to an answer, Space picks it, the page tells which', async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page);
  await logIn(page, KEYBOARD_EMAIL);
  await shown(page.getByTestId('intake-starter-start')).click();
  await shown(page.getByTestId('intake-info-start')).click();

  const answers = shown(page.getByRole('radiogroup'));
  const yes = answers.getByRole('radio', { name: 'Yes', exact: true });
  const no = answers.getByRole('radio', { name: 'I have no idea', exact: true });
  await expect(answers).toMatchAriaSnapshot(`
    - radiogroup:
      - radio "Yes"
      - radio "I have no idea"
  `);
  await expect(yes).not.toBeChecked();

  await tabTo(page, yes);
  await page.keyboard.press('Space');
  await expect(yes).toBeChecked();
  await expect(no).not.toBeChecked();
  await page.keyboard.press('Tab');
  await expect(no).toBeFocused();
  await page.keyboard.press('Space');
  await expect(no).toBeChecked();
  await expect(yes).not.toBeChecked();
  // The answer circles came with the screen's code: drawn, not an empty box.
  await expect(shown(page.getByTestId('yes-no-pre-in-menopause-no')).locator('svg')).toHaveCount(1);
  await shot(page, 'keyboard-01-pre-quiz-no');

  // Back to yes, then on to the next question with Enter on Next.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await tabTo(page, shown(page.getByRole('button', { name: 'Next', exact: true })));
  await page.keyboard.press('Enter');

  const peri = shown(page.getByTestId('selector-option-pre-phase-peri'));
  const options = shown(page.getByRole('radiogroup')).filter({ has: peri });
  await tabTo(page, peri);
  await page.keyboard.press('Space');
  await expect(peri).toHaveAttribute('aria-checked', 'true');
  await expect(options.getByRole('radio', { checked: true })).toHaveCount(1);
  await shot(page, 'keyboard-02-pre-quiz-phase');
  expect(consoleErrors).toEqual([]);
});

test("leaving the day's log by its cross keeps the browser history short", async ({
  page,
  consoleErrors,
}) => {
  await seedSettings(page, { showSymptomTrackOnboarding: false });
  // The home offers today's log once she has a check result.
  await logIn(page, 'check-result@zennawell.test');
  await expect(page.getByTestId('home-daily-log-entry')).toBeVisible();

  // Leaving the day's log by its cross steps back through the browser's history.
  const entries = () => page.evaluate(() => window.history.length);
  const before = await entries();
  for (let round = 0; round < 3; round += 1) {
    await page.getByTestId('home-daily-log-start').click();
    await expect(shown(page.getByText("What's your mood?"))).toBeVisible();
    await shown(button(page, 'Close')).click();
    await shown(button(page, 'Yes, I’m sure')).click();
    await expect(page.getByTestId('home-daily-log-entry')).toBeVisible();
  }
  expect(await entries()).toBeLessThanOrEqual(before + 1);
  expect(consoleErrors).toEqual([]);
});

test('the calendar names its controls and tells the picked day', async ({
  page,
  consoleErrors,
}) => {
  // Only opens the calendar: the account with a result, whose patterns offer the journal.
  await seedSettings(page);
  await logIn(page, 'check-result@zennawell.test');
  await page.getByRole('tab', { name: /Insight/ }).click();
  await page.getByTestId('insight-tab-selector-insights').click();
  await page.getByTestId('insight-interval-previous').click();
  await page.getByTestId('insight-graph-log').click();
  await expect(page.getByTestId('calendar-selected-day')).toContainText('Today (');
  const today = new Date();
  const monthName = (offset: number) =>
    new Date(today.getFullYear(), today.getMonth() + offset, 1).toLocaleString('en-GB', {
      month: 'long',
      year: 'numeric',
    });
  await expect(shown(button(page, 'Close'))).toBeVisible();
  await expect(shown(button(page, monthName(-1)))).toBeEnabled();
  await expect(shown(button(page, monthName(1)))).toBeDisabled();
  const days = shown(page.getByRole('radiogroup'));
  const todayName = today.toLocaleString('en-GB', { day: 'numeric', month: 'long' });
  await expect(days.getByRole('radio', { name: todayName, exact: true })).toBeChecked();
  await expect(days.getByRole('radio', { checked: true })).toHaveCount(1);
  await shot(page, 'keyboard-03-calendar');
  expect(consoleErrors).toEqual([]);
});

test('Share without a share sheet copies the message and says so', async ({ page }) => {
  await seedSettings(page);
  await page.goto('/');
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('landing-signup').click();
  await page.getByTestId('signup-type-other').click();
  await expect(page.getByText('Sample referral message')).toBeVisible();

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await button(page, 'Share').click();
  await expect.poll(() => alerts).toEqual(['Copied to clipboard']);
});
