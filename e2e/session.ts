import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { pageAtRest, pageHasSettled } from './pageState';

/** The password of every seeded stand-in account. */
export const DEMO_PASSWORD = 'Zennawell-demo1!';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A returning installation in English: the app's introduction is done and nobody is logged in.
 * `extra` adds stored settings of its own (the journal's intro seen, a finished sign-up). The
 * settings are only seeded on the first load, so a reload keeps what the app stored since.
 */
export async function seedSettings(page: Page, extra: Record<string, unknown> = {}) {
  await page.addInitScript((more) => {
    if (window.localStorage.getItem('persist:settings') === null) {
      const settings: Record<string, unknown> = {
        storedAppLanguage: 'en',
        showOnboarding: false,
        ...more,
      };
      const stored: Record<string, string> = {};
      for (const [key, value] of Object.entries(settings)) stored[key] = JSON.stringify(value);
      stored._persist = JSON.stringify({ version: 1, rehydrated: true });
      window.localStorage.setItem('persist:settings', JSON.stringify(stored));
    }
  }, extra);
}

/** Opens the app and logs in from its first screen. */
export async function logIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await button(page, 'Log in').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Next').click();
}

/**
 * Takes review screenshots into `dir`. With `settle`, each waits for the drawings, which arrive
 * in their own files, so the picture is of the finished page.
 */
export function screenshots(dir: string, { settle = false } = {}) {
  return async (page: Page, name: string) => {
    if (settle) {
      await pageHasSettled(page);
      await pageAtRest(page);
    }
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}

/** The wire day of the browser's today, as the app sends it. */
export const browserToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

/**
 * Delivers an incoming read or watch link as the web build receives one: on its own origin,
 * reported to the app by a window message. The address is put back once the screen shows.
 */
export async function deliverIncomingLink(page: Page, linkPath: string, screenTestId: string) {
  await page.evaluate((target) => {
    window.history.replaceState(null, '', target);
    window.postMessage('incoming-link', '*');
  }, linkPath);
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  await page.evaluate(() => window.history.replaceState(null, '', '/'));
}
