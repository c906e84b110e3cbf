import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest } from './pageState';
import { button, screenshots, seedSettings } from './session';

// Screenshots of the forgotten-password screens, for review.
const shot = screenshots(
  process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'forgot-password-shots'),
);

// Seeded by the stand-in for this road; the demo account stays as other tests expect it.
const FORGOT_EMAIL = 'forgot-password@standin.zennawell.test';
const THROTTLED_EMAIL = 'reset-throttled@standin.zennawell.test';
/**
 * Eighteen characters with a capital, a digit and signs. It is used twice, to reset and then to
 * log in, so the final login shows that the new password was really stored.
 */
const NEW_PASSWORD = 'Nieuw-wachtwoord2!';

/** A returning installation in English: the onboarding is done, nobody is logged in. */
const installedInEnglish = (page: Page) => seedSettings(page);

/**
 * Goes through the landing and login screens instead of opening an address directly, which puts
 * both beneath this screen; the throttled test relies on that when it closes and steps back.
 */
async function openForgotPassword(page: Page) {
  await page.goto('/');
  await button(page, 'Log in').click();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByText('Forgot password')).toBeVisible();
}

async function latestResetMail(request: APIRequestContext, email: string) {
  // The address must be encoded to survive as a query value: "@" becomes "%40".
  const reply = await request.get(`${API_URL}/standin/outbox?to=${encodeURIComponent(email)}`);
  const { mails } = (await reply.json()) as { mails: { kind: string; path: string }[] };
  // Gives the first reset mail in the order the outbox lists them, and undefined when there is
  // none.
  return mails.find((mail) => mail.kind === 'reset-password');
}

test('a reset mail, a refused and an accepted new password, and a login with it', async ({
  page,
  request,
  consoleErrors,
}) => {
  await installedInEnglish(page);
  await openForgotPassword(page);
  await pageAtRest(page);
  await shot(page, '01-forgot-password');

  await page.getByTestId('forgot-password-email').fill('nobody@standin.zennawell.test');
  await button(page, 'Send me the link').click();
  await expect(page.getByText('There is no account with this email')).toBeVisible();
  await shot(page, '02-forgot-password-no-account');

  // The blanks around the address are deliberate: a known account must be found in spite of them.
  await page.getByTestId('forgot-password-email').fill(` ${FORGOT_EMAIL} `);
  await button(page, 'Send me the link').click();
  await expect(page.getByText('An email has been sent to you')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '03-email-sent');

  const mail = await latestResetMail(request, FORGOT_EMAIL);
  // With no mail the value is undefined and this check fails, so the mail!.path below is reached
  // only with a real mail.
  expect(mail?.path).toMatch(/^\/mobile-redirect\/reset-password\?token=/);

  // The mailed link opens on the web build's own address, as a link opened in the browser does.
  await page.goto(mail!.path);
  await expect(page.getByText('Enter your new password here')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '04-new-password');

  // Collects the status of every answer from the set-password endpoint. It listens before the
  // first attempt, so a request sent for the refused password would be noticed too.
  const sets: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/v1/reset-password/set-password')) sets.push(response.status());
  });
  // Seven characters, one short of the eight required, though it has capitals, small letters,
  // digits and a sign.
  await page.getByTestId('forgot-password-new-password').fill('Abc12!x');
  await button(page, 'Reset password').click();
  await expect(page.getByText(/Your password needs to have at least 8 characters/)).toBeVisible();
  await expect(page.getByTestId('new-password-checklist')).toBeVisible();
  await shot(page, '05-new-password-refused');
  // The list is still empty: the refusal was shown without an answer from the backend.
  expect(sets).toEqual([]);

  await page.getByTestId('forgot-password-new-password').fill(NEW_PASSWORD);
  await button(page, 'Reset password').click();
  await expect(
    page.getByText('Your password reset is complete! Now log in with your new password'),
  ).toBeVisible();
  // Exactly one answer, a 201, so the accepted password was not submitted twice.
  expect(sets).toEqual([201]);
  await pageAtRest(page);
  await shot(page, '06-login-after-reset');

  await page.getByTestId('login-email').fill(FORGOT_EMAIL);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await button(page, 'Next').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // The browser logs this text by itself when a reply has an error status, as a refused address
  // can cause. Other console errors still fail the test.
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

test('a throttled address shows too many requests, whose close lands on login', async ({
  page,
}) => {
  await installedInEnglish(page);
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill(THROTTLED_EMAIL);
  await button(page, 'Send me the link').click();

  await expect(page.getByText('Too many requests')).toBeVisible();
  await expect(page.getByText(/You have requested resend email too many times/)).toBeVisible();
  await pageAtRest(page);
  await shot(page, '07-too-many-requests');

  await button(page, 'Close').click();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  // The landing screen lies below the login screen.
  await button(page, 'Back').click();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
});
