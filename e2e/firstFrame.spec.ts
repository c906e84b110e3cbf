/*
 * Tests what is shown before the app's own code arrives, by controlling the request for that one
 * file. The tests hold the file back or abort it, look at or press the first frame, then let the
 * file through and check what the app makes of it. Settings and routes must be in place before
 * page.goto, because the file is requested during that load.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageAtRest } from './pageState';

// The file with the rest of the app, behind the first frame.
const APP_FILE = /\/registerApp-[0-9a-f]+\.js$/;

/** An installation past its onboarding, in English (written before the first load). */
async function pastOnboardingInEnglish(page: Page) {
  await page.addInitScript(() => {
    // The values are JSON strings inside the outer JSON, so the language is stored with its own
    // quotes: "en" within the text, not a bare en.
    window.localStorage.setItem(
      'persist:settings',
      JSON.stringify({
        storedAppLanguage: JSON.stringify('en'),
        showOnboarding: 'false',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
}

/** Holds the app's file back until the returned function lets it come. */
async function holdAppFile(page: Page): Promise<() => void> {
  const held: Route[] = [];
  let letGo = false;
  // A held route is neither answered nor aborted, so its request stays pending. fallback passes a
  // request on to the handler registered earlier, here the fixture's host check, which continue
  // would skip.
  await page.route(APP_FILE, (route) => (letGo ? route.fallback() : held.push(route)));
  return () => {
    // Set before the list is emptied, so that a request arriving later passes straight through.
    // splice(0) takes the routes out, so calling the function again cannot resume one twice.
    letGo = true;
    for (const route of held.splice(0)) void route.fallback();
  };
}

test('the first frame is the landing screen itself: the same picture once the app takes over', async ({
  page,
  consoleErrors,
}) => {
  await pastOnboardingInEnglish(page);
  const letAppCome = await holdAppFile(page);
  await page.goto('/');
  await expect(page.getByTestId('first-frame')).toBeVisible();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  await pageAtRest(page);
  const firstFrame = await page.screenshot();

  letAppCome();
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await pageAtRest(page);
  // Compares the PNG bytes exactly, with no tolerance, so both pictures are taken only after
  // pageAtRest.
  expect(await page.screenshot()).toEqual(firstFrame);
  expect(consoleErrors).toEqual([]);
});

test('a press on the first frame is made once on the real screen, as soon as it is drawn', async ({
  page,
  consoleErrors,
}) => {
  await pastOnboardingInEnglish(page);
  const letAppCome = await holdAppFile(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  // Nothing happens on the first frame itself.
  await expect(page.getByTestId('first-frame')).toBeVisible();

  letAppCome();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  // Pressed twice, the login was opened once: one step back is the landing screen.
  await page.goBack();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByText('Log in to Zenna')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the app’s code failing to arrive: the error, and Try again starts the app', async ({
  page,
}) => {
  await pastOnboardingInEnglish(page);
  // The handler reads this flag at each request, so setting it to false lets the retry through
  // without a new route.
  let failing = true;
  await page.route(APP_FILE, (route) => (failing ? route.abort() : route.fallback()));
  await page.goto('/');
  await expect(page.getByText('There was a problem')).toBeVisible();

  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByTestId('app-root')).toBeAttached();
});
