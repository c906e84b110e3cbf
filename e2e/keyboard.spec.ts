/*
 * These browser tests check keyboard use, history, titles, language and the names that assistive
 * technology reads. Tests of the real screens call installedIn before the first page load, so the
 * app opens on its landing screen in a known language; the others open a showcase page by its
 * query string and need no stored settings. Where focus matters, a key is pressed and focused then
 * reads which element holds it. That reading is a single snapshot, so steps that may need time
 * wait for something visible or poll.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Screenshots of the focused controls, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'keyboard-shots');

const DEMO_EMAIL = 'demo@zennawell.test';
const DEMO_PASSWORD = 'Zennawell-demo1!';

/** An installation past its onboarding, in the given language (written before the first load). */
async function installedIn(page: Page, language: 'en' | 'nl') {
  // The script runs in the page before the app's own code, and again on each later load. The
  // language is handed over as an argument because the function cannot reach variables of the
  // test.
  await page.addInitScript((storedLanguage) => {
    // Only a missing entry is written, so a reload keeps whatever the app has stored since.
    if (window.localStorage.getItem('persist:settings') === null) {
      // Values are encoded twice: each one is JSON text inside the outer JSON. The language en is
      // therefore stored with its own quotes, and showOnboarding is the text false.
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify(storedLanguage),
          showOnboarding: 'false',
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  }, language);
}

/** What holds the keyboard focus, and how its outline is drawn. */
function focused(page: Page) {
  // Only plain strings and nulls are returned, because a DOM element cannot be passed from the
  // page to the test. When no control has the focus, browsers usually report the body, which gives
  // a null testId and the tag body.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      name: element?.getAttribute('aria-label') ?? null,
      tag: element?.tagName.toLowerCase() ?? null,
      outlineStyle: style?.outlineStyle ?? null,
      outlineColor: style?.outlineColor ?? null,
    };
  });
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

test('login by keyboard alone: tab order, visible focus, Enter moves on and submits', async ({
  page,
  consoleErrors,
}) => {
  await installedIn(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();

  // Landing: the two buttons, in order; Enter on "Log in" opens the login screen.
  await page.keyboard.press('Tab');
  // The first stop is passed without a check; the name read next belongs to the second.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Log in');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Log in to Zenna')).toBeVisible();

  const order: { testId: string; isField: boolean }[] = [
    { testId: 'nav-bar-back', isField: false },
    { testId: 'login-email', isField: true },
    { testId: 'login-password', isField: true },
    { testId: 'login-password-right-icon', isField: false },
    { testId: 'login-forgot-password', isField: false },
    { testId: 'login-submit', isField: false },
    { testId: 'social-google', isField: false },
  ];
  // Each round presses Tab once, so the list must name every stop without a gap. A new focusable
  // control on this screen makes its own round fail and shifts those after it.
  for (const [index, { testId, isField }] of order.entries()) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.testId).toBe(testId);
    if (isField) {
      // The field's own focused border is the look: no browser outline inside it.
      expect(now.outlineStyle).toBe('none');
      // The colour sits on the container around the input, not on the input that has the focus. It
      // is the same blue as the outline expected on the buttons.
      await expect(page.getByTestId(`${testId}-container`)).toHaveCSS(
        'border-color',
        'rgb(14, 62, 187)',
      );
    } else {
      expect(now.outlineStyle).toBe('solid');
      expect(now.outlineColor).toBe('rgb(14, 62, 187)');
    }
    // The number starts at 1, so the first picture is login-focus-1-nav-bar-back and the files
    // sort in tab order.
    await shot(page, `login-focus-${index + 1}-${testId}`);
  }
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();

  // Enter in the e-mail field goes on to the password; Enter there sends the form.
  await page.getByTestId('login-email').focus();
  // Typing goes to whatever has the focus. That is why the field is focused first, and why the
  // password below only arrives if Enter really moved on.
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Enter');
  expect((await focused(page)).testId).toBe('login-password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).toHaveTitle('Home · Zennawell');
  expect(consoleErrors).toEqual([]);
});

test('Enter in the last field submits and shows the message, keeping the focus there', async ({
  page,
}) => {
  await installedIn(page, 'en');
  await page.goto('/');
  // Without exact, a name also matches as part of a longer one and regardless of case.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill('Not-the-password1!');
  await page.getByTestId('login-password').press('Enter');
  await expect(
    page.getByText('This combination of email and password does not exist'),
  ).toBeVisible();
  // The focus is read after the message is visible, so an error that moved it would be noticed
  // here.
  expect((await focused(page)).testId).toBe('login-password');
});

test('browser Back from login lands on landing, and Forward returns', async ({ page }) => {
  await installedIn(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  // The address is checked at each step along with the text, because a screen can change without
  // its history entry.
  await expect(page).toHaveURL(/\/login$/);

  await page.goBack();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  // Landing being visible is not enough: the login screen must be gone, not left underneath it.
  await expect(page.getByText('Log in to Zenna')).toHaveCount(0);
  await expect(page).toHaveURL(/\/landing$/);

  await page.goForward();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();

  // The app's own back control and the browser's history stay in step.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  await expect(page).toHaveURL(/\/landing$/);
});

test.describe('document title and language', () => {
  // One test is made for each pair. The const assertion keeps the languages as the literals 'en'
  // and 'nl', which installedIn requires, where plain arrays would widen them to string.
  for (const [language, loginTitle] of [
    ['en', 'Log in to Zenna'],
    ['nl', 'Inloggen bij Zenna'],
  ] as const) {
    test(`follow the app in ${language}`, async ({ page }) => {
      await installedIn(page, language);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Landing carries the bare app name, while the login screen puts its heading in front, as in
      // Inloggen bij Zenna · Zennawell.
      await expect(page).toHaveTitle('Zennawell');
      await page.getByTestId('landing-login').click();
      await expect(page.getByText(loginTitle)).toBeVisible();
      await expect(page).toHaveTitle(`${loginTitle} · Zennawell`);
    });
  }
});

test('a dialog takes the focus to its first control and keeps it inside', async ({ page }) => {
  await page.goto('/?showcase=1&section=dialogs&dialog=warning');
  await expect(page.getByTestId('common-modal-box')).toBeVisible();
  // The box can be visible a moment before the focus arrives, so this is polled; a single reading
  // could come too early.
  await expect.poll(async () => (await focused(page)).name).toBe('Ja, stoppen');
  const names: (string | null)[] = [];
  // There are two controls and the focus starts on Ja, stoppen. Three presses give Nee, Ja and
  // Nee, so the focus passes the end twice without leaving the dialog.
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  expect(names).toEqual(['Nee, ga verder', 'Ja, stoppen', 'Nee, ga verder']);
  await shot(page, 'dialog-focus');
  // Escape must remove the dialog from the page altogether; a box that is only hidden would still
  // count.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('common-modal-box')).toHaveCount(0);
});

test('the form inputs tell screen readers their names and states', async ({ page }) => {
  await page.goto('/?showcase=1&section=forms');
  await expect(page.getByTestId('showcase-section-forms')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Opvliegers' })).toBeChecked();
  const reminder = page.getByRole('checkbox', { name: 'Herinner me aan mijn dagboek' });
  await expect(reminder).not.toBeChecked();
  await reminder.focus();
  // A native checkbox answers to Space, so toggling with Enter is something the app's control has
  // to provide.
  await page.keyboard.press('Enter');
  await expect(reminder).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Niet beschikbaar' })).toBeDisabled();
  await expect(page.getByRole('radio', { name: 'Ja' })).toBeChecked();
  await page.getByRole('radio', { name: 'Nee' }).click();
  await expect(page.getByRole('radio', { name: 'Nee' })).toBeChecked();
  // Both radios are checked, since choosing one has to clear the other.
  await expect(page.getByRole('radio', { name: 'Ja' })).not.toBeChecked();
  // A consent is named by its whole sentence, not its first words.
  await expect(
    page.getByRole('checkbox', {
      name: 'Ik heb de Privacyverklaring van Zenna gelezen en ga ermee akkoord.',
      exact: true,
    }),
  ).toBeVisible();
  // More than one button on this page may carry the name, and an assertion on several matches
  // would fail, so the first is taken.
  await expect(page.getByRole('button', { name: 'Wachtwoord tonen' }).first()).toBeVisible();
});

test('the web date picker speaks the app language', async ({ page }) => {
  await page.goto('/?showcase=1&section=forms');
  await page.getByRole('button', { name: 'Kies een datum' }).click();
  await expect(page.getByTestId('common-modal-box')).toBeVisible();
  await expect(page.getByText('donderdag 14 september 1972')).toBeVisible();
  // Option 3 turns September into March, so the values count from 1. The day and year stay, and
  // the weekday is worked out anew: Thursday 14 September becomes Tuesday 14 March 1972.
  await page.getByTestId('date-picker-month').selectOption('3');
  await expect(page.getByText('dinsdag 14 maart 1972')).toBeVisible();
  await shot(page, 'date-picker');
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  // The field is filled only after confirming, as day, month and year with leading zeros, so March
  // reads 03.
  await expect(page.getByTestId('showcase-birth-date')).toHaveValue('14-03-1972');
});
