import { test as base, expect } from '@playwright/test';

/**
 * Every page is kept on this machine: requests to any host but 127.0.0.1 are aborted, and
 * console errors are collected so a test can assert there were none.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  page: async ({ page }, use) => {
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1') return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(page);
  },
});

/** Where the stand-in backend of this run listens. */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`;

export { expect };
