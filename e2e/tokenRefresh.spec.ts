import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, seedSettings } from './session';

// Seeded by the stand-in: her access tokens expire 4 seconds after they are issued.
const SHORT_SESSION_EMAIL = 'short-session@zennawell.test';

function expiryOf(accessToken: string): number {
  const payload = accessToken.split('.')[1]!;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp: number }).exp;
}

const isRefresh = (response: Response) => response.url().endsWith('/v1/refresh-token');

test('a session outlives its access token: reads and writes go on through the refresh', async ({
  page,
  consoleErrors,
}) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  await seedSettings(page);
  const login = page.waitForResponse((response) => response.url().endsWith('/v2/login'));
  await logIn(page, SHORT_SESSION_EMAIL);
  const { accessToken } = (await (await login).json()) as { accessToken: string };
  await expect(page.getByTestId('home-tab-ProfileScreenRoute')).toBeVisible();

  // Until the token the app holds has expired on the stand-in's clock as well.
  const expiry = expiryOf(accessToken);
  await expect.poll(() => Date.now() / 1000 > expiry + 1, { timeout: 15_000 }).toBe(true);

  const renewed = page.waitForResponse((response) => isRefresh(response) && response.ok());
  await page.getByTestId('home-tab-ProfileScreenRoute').click();
  await expect(page.getByTestId('profile-name')).toContainText('Roos');
  await renewed;

  // A write after the renewed token has run out too.
  const { accessToken: second } = (await (await renewed).json()) as { accessToken: string };
  const secondExpiry = expiryOf(second);
  await expect.poll(() => Date.now() / 1000 > secondExpiry + 1, { timeout: 15_000 }).toBe(true);
  const renewedAgain = page.waitForResponse((response) => isRefresh(response) && response.ok());
  const push = page.getByTestId('profile-push-switch');
  await expect(push).toHaveAttribute('aria-checked', 'true');
  await push.click();
  await renewedAgain;
  await expect(page.getByTestId('profile-push-switch')).toHaveAttribute('aria-checked', 'false');

  // Still logged in, and nothing was refused on the way.
  await expect(page.getByTestId('profile-name')).toContainText('Roos');
  expect(refused).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
