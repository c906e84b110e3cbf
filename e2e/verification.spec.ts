import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest, pageHasSettled } from './pageState';

// Screenshots of the verification, welcome and referral screens, for review.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'verification-shots');

/** A returning installation in English: the onboarding is done, nobody is logged in. */
async function installedInEnglish(page: Page) {
  await page.addInitScript(() => {
    // Runs on every load, so the later visit to a mailed link in the same page leaves the stored
    // settings as the app last wrote them.
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          showOnboarding: JSON.stringify(false),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  });
}

interface OutboxMail {
  path: string;
  token: string;
}

/** A fresh account whose address is not verified yet; its mail waits in the stand-in's outbox. */
async function unverifiedAccount(request: APIRequestContext, firstName: string) {
  const reply = await request.post(`${API_URL}/standin/unverified-accounts`, {
    data: { firstName },
  });
  expect(reply.status()).toBe(201);
  const { email } = (await reply.json()) as { email: string };
  // The address is encoded because it goes into a query string, where a `+` would otherwise be
  // read as a space.
  const outbox = await request.get(`${API_URL}/standin/outbox?to=${encodeURIComponent(email)}`);
  const { mails } = (await outbox.json()) as { mails: OutboxMail[] };
  return { email, mail: mails[0] };
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the mailed link verifies the address, greets her by name and leads to the home tabs', async ({
  page,
  request,
  consoleErrors,
}) => {
  const { mail } = await unverifiedAccount(request, 'Lotte');
  await installedInEnglish(page);

  // Collects the status of each verify reply. Comparing the whole list with `[200]` checks the
  // success and the count together: a second attempt would add an entry and fail.
  const verifications: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/v1/verify')) verifications.push(response.status());
  });
  // The link opens on the web build's own address, as a mailed link opened in the browser does.
  await page.goto(mail.path);

  await expect(page.getByText('Welcome to Zenna, Lotte!')).toBeVisible();
  await expect(page.getByText('Your account is ready.', { exact: false })).toBeVisible();
  await pageAtRest(page);
  await shot(page, '01-welcome');
  expect(verifications).toEqual([200]);

  // The page repeats its address to the app on every message event; the session stays.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Messages arrive in order: once the second is here, the app has handled the first.
        const handled = (event: MessageEvent) => {
          // Other messages, the first `ping` included, pass by here; only the second one ends the
          // wait.
          if (event.data !== 'ping-handled') return;
          window.removeEventListener('message', handled);
          resolve();
        };
        // Listening starts before either message is posted, so the second can't slip past and
        // leave the promise open.
        window.addEventListener('message', handled);
        window.postMessage('ping', '*');
        window.postMessage('ping-handled', '*');
      }),
  );
  await pageHasSettled(page);
  await expect(page.getByText('Welcome to Zenna, Lotte!')).toBeVisible();

  // The label has a typographic apostrophe, and the name is matched exactly: a straight one would
  // not find the button.
  await button(page, 'Let’s get started').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // Checked again at the end, since neither the repeated message nor the move to the home tabs may
  // verify a second time.
  expect(verifications).toEqual([200]);
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

test('a link whose code is used up shows the general error, and close leads to login', async ({
  page,
  request,
}) => {
  const { mail } = await unverifiedAccount(request, 'Iris');
  // Spends the code outside the browser. The token is base64url-encoded JSON, and its decoded
  // object is the body the verify route takes; the page then opens a link whose code has already
  // been used.
  const used = await request.post(`${API_URL}/v1/verify`, {
    data: JSON.parse(Buffer.from(mail.token, 'base64url').toString('utf8')) as object,
  });
  expect(used.status()).toBe(200);
  await installedInEnglish(page);

  await page.goto(mail.path);
  // The failed link lands on the same step 6 screen that a sign-up ends on, with the error added.
  await expect(page.getByText('Just one last thing...')).toBeVisible();
  await expect(page.getByText('Step 6/6')).toBeVisible();
  await expect(page.getByText('your email address.', { exact: false })).toBeVisible();
  await expect(page.getByText('There is an error occurred')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '02-verification-used-link');

  await button(page, 'Close').click();
  await expect(page.getByText('Log in to Zenna')).toBeVisible();
  // Back from the login must reach the landing screen, although this visit began at the mailed
  // link and never passed it.
  await button(page, 'Back').click();
  await expect(page.getByText('Welcome to Zenna!')).toBeVisible();
});

test('a user without access reaches the referral screen and copies the sample message', async ({
  page,
}) => {
  await installedInEnglish(page);
  await page.goto('/');
  await page.getByTestId('landing-signup').click();
  await expect(page.getByText('Step 1/6')).toBeVisible();
  // This choice leads to the referral screen, where the employer choice goes on to step 2.
  await page.getByTestId('signup-type-other').click();

  await expect(
    page.getByText('Sorry, Zenna is not available for you yet. Thanks for finding us.'),
  ).toBeVisible();
  await expect(page.getByText('Sample referral message')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '03-referral-top');

  const alerts: string[] = [];
  // The copy is confirmed by a browser alert. Once a dialog has a listener Playwright no longer
  // closes it, so the handler must accept it or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await button(page, 'Copy text').click();
  // Polled because the alert comes some time after the click; the list must hold this one message
  // and nothing else.
  await expect.poll(() => alerts).toEqual(['Copied to clipboard']);

  await page.getByText('Not sure how to approach your employer?').scrollIntoViewIfNeeded();
  await pageAtRest(page);
  await shot(page, '04-referral-steps');

  await button(page, 'Back').click();
  await expect(page.getByText('Step 1/6')).toBeVisible();
});

/** A returning installation in English on the sign-up type screen. */
async function toSignupType(page: Page) {
  await installedInEnglish(page);
  await page.goto('/');
  await page.getByTestId('landing-signup').click();
  await expect(page.getByText('Step 1/6')).toBeVisible();
}

test('the whole e-mail sign-up: step 6 masks the address, the mailed link welcomes her home', async ({
  page,
  request,
}) => {
  // The time makes the address new on each run. The part before the @ is kept apart because the
  // mask below is worked out from its length.
  const local = `e2e-road-${Date.now()}`;
  const email = `${local}@standin.zennawell.test`;
  await toSignupType(page);
  await page.getByTestId('signup-type-employer').click();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('Zennawell-new1!');
  await button(page, 'Next').click();
  await expect(page.getByText('Step 3/6')).toBeVisible();
  await page.getByTestId('signup-access-code-field').fill('ZENNA-2027');
  await button(page, 'Next').click();
  await expect(page.getByText('Step 4/6')).toBeVisible();
  await page.getByTestId('signup-first-name').fill('Anna');
  await page.getByTestId('signup-last-name').fill('de Boer');
  await page.getByTestId('signup-birth-date').click();
  await page.getByTestId('date-picker-year').selectOption('1972');
  await page.getByTestId('date-picker-month').selectOption('3');
  await page.getByTestId('date-picker-day').selectOption('15');
  await button(page, 'Confirm').click();
  // The phone number was left empty, and step 5 must open all the same.
  await button(page, 'Next').click();
  await expect(page.getByText('Step 5/6')).toBeVisible();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await button(page, 'Complete').click();

  await expect(page.getByText('Step 6/6')).toBeVisible();
  // The first two characters stay and each further one becomes a star, the domain unchanged.
  // `e2e-road-` and a 13-digit time make 22 characters: `e2` and 20 stars.
  const masked = `${local.slice(0, 2)}${'*'.repeat(local.length - 2)}@standin.zennawell.test`;
  await expect(page.getByTestId('signup-email-verification-address')).toHaveText(masked);
  await expect(page.getByText('There is an error occurred')).toBeHidden();
  await page.evaluate(() => document.fonts.ready);
  // The interface glyphs (the close cross) arrive just after the screen.
  await expect(page.getByRole('button', { name: 'Close' }).locator('svg')).toBeVisible();
  await shot(page, '05-verification-after-signup');

  // A resend writes a second mail; she opens the newest one's link in the browser.
  await button(page, 'Resend email').click();
  const mailsTo = async () => {
    const outbox = await request.get(`${API_URL}/standin/outbox?to=${encodeURIComponent(email)}`);
    return ((await outbox.json()) as { mails: OutboxMail[] }).mails;
  };
  // One mail from the sign-up and one from the resend. Waiting for both matters: read too early,
  // the list would still offer the first mail.
  await expect.poll(async () => (await mailsTo()).length).toBe(2);
  // Relies on the outbox listing the latest mail first.
  const [newest] = await mailsTo();
  await page.goto(newest.path);
  await expect(page.getByText('Welcome to Zenna, Anna!')).toBeVisible();
  await button(page, 'Let’s get started').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('from step 3 a user whose employer has no code reaches the employer referral', async ({
  page,
}) => {
  await toSignupType(page);
  await page.getByTestId('signup-type-employer').click();
  await page.getByTestId('signup-email').fill(`e2e-refer-${Date.now()}@standin.zennawell.test`);
  await page.getByTestId('signup-password').fill('Zennawell-new1!');
  await button(page, 'Next').click();
  await expect(page.getByText('Step 3/6')).toBeVisible();
  // The second way to a referral: from within the sign-up, with the employer's own heading.
  await page.getByTestId('signup-referral-link').click();
  await expect(
    page.getByText('Empower your workplace and get access to Zenna via your employer'),
  ).toBeVisible();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await button(page, 'Copy text').click();
  await expect.poll(() => alerts).toEqual(['Copied to clipboard']);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, '06-referral-from-step-3');
  // Back has to return to step 3, where she left, and not to the start of the sign-up.
  await button(page, 'Back').click();
  await expect(page.getByText('Step 3/6')).toBeVisible();
});
