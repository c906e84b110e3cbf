/*
 * Walks the sign-up from the landing screen to its end, once with an e-mail address and once
 * through the Google prompt, and checks a configured web page on the showcase page. Both walks
 * start with `toStep2` and sign up under a fresh address. They type untidy input on purpose and
 * compare the body of the final request with the tidied values, so the app's normalising is tested
 * at the point where it leaves the browser. Waits for requests are set up before the press that
 * sends them.
 */
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest } from './pageState';

// Screenshots of the sign-up screens, for review; kept out of the repository.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'signup-shots');

const PASSWORD = 'Zennawell-new1!';

/** An address no account of this stand-in run has, so the suite's order never matters. */
const freshEmail = (label: string) =>
  `e2e-${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@standin.zennawell.test`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** English, and the onboarding already seen, so the app opens on the landing screen. */
async function startInEnglish(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:settings') === null) {
      window.localStorage.setItem(
        'persist:settings',
        JSON.stringify({
          storedAppLanguage: JSON.stringify('en'),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  });
  await page.goto('/');
  // The seeded settings hold the language but no `showOnboarding`, so the onboarding opens first;
  // three presses of Next pass its pages and bring up the landing screen with Register.
  for (let step = 0; step < 3; step += 1) await button(page, 'Next').click();
  await button(page, 'Register').click();
  await expect(page.getByText('Step 1/6')).toBeVisible();
}

/**
 * The build's configured pages name the stand-in's default port; this run's stand-in may listen
 * on another, so those requests are answered from it.
 */
async function servePagesFromThisStandin(page: Page) {
  // Matches any port, and carries over only the path: a request for `/pages/x` is fetched as
  // `/pages/x` from `API_URL`. A query string would be dropped.
  await page.route(/^http:\/\/127\.0\.0\.1:\d+\/pages\//, async (route: Route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${API_URL}${asked.pathname}` });
    await route.fulfill({ response });
  });
}

/** Sets the open date picker to a day (month counted from 1). */
async function pickDate(page: Page, year: number, month: number, day: number) {
  await page.getByTestId('date-picker-year').selectOption(String(year));
  // March is 3 here, not 2 as in a JavaScript `Date`, and has no leading zero.
  await page.getByTestId('date-picker-month').selectOption(String(month));
  await page.getByTestId('date-picker-day').selectOption(String(day));
}

async function toStep2(page: Page) {
  await startInEnglish(page);
  await page.getByTestId('signup-type-employer').click();
  await expect(page.getByText('Step 2/6')).toBeVisible();
}

test('a new user signs up with e-mail: taken address, invalid code, details, consents, the terms', async ({
  page,
  consoleErrors,
}) => {
  await toStep2(page);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, '01-step2-email-or-social');

  await page.getByTestId('signup-email').fill('taken@standin.zennawell.test');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await button(page, 'Next').click();
  await expect(page.getByText('This email is already in use, please choose another')).toBeVisible();
  await shot(page, '02-step2-taken');

  const email = freshEmail('mail');
  // The spaces must be gone by the time of the request, which is compared with the bare `email`.
  // Editing the field must also clear the message about the taken address, before Next is pressed
  // again.
  await page.getByTestId('signup-email').fill(`  ${email} `);
  await expect(page.getByText('This email is already in use, please choose another')).toBeHidden();
  await button(page, 'Next').click();
  await expect(page.getByText('Step 3/6')).toBeVisible();
  await shot(page, '03-step3-access-code');

  await page.getByTestId('signup-access-code-info').click();
  await expect(page.getByText('Ok, begrepen')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '04-step3-code-dialog');
  await button(page, 'Ok, begrepen').click();
  await expect(page.getByText('Ok, begrepen')).toBeHidden();

  // A refused code keeps her on step 3. As with the address, typing another one has to remove the
  // message by itself.
  await page.getByTestId('signup-access-code-field').fill('FOUT-123');
  await button(page, 'Next').click();
  await expect(page.getByText(/The work code you provided is invalid/)).toBeVisible();
  await shot(page, '05-step3-invalid-code');
  await page.getByTestId('signup-access-code-field').fill('ZENNA-2027');
  await expect(page.getByText(/The work code you provided is invalid/)).toBeHidden();
  await button(page, 'Next').click();
  await expect(page.getByText('Step 4/6')).toBeVisible();

  // The field itself corrects the capitals, `aNNA` to `Anna`. The last name keeps its small `de`,
  // as the request body below expects.
  await page.getByTestId('signup-first-name').fill('aNNA');
  await expect(page.getByTestId('signup-first-name')).toHaveValue('Anna');
  await page.getByTestId('signup-last-name').fill('de Boer');
  await page.getByTestId('signup-birth-date').click();
  await pickDate(page, 1972, 3, 15);
  await button(page, 'Confirm').click();
  // Shown with the day first, but sent as `1972-03-15`.
  await expect(page.getByTestId('signup-birth-date')).toHaveValue('15-03-1972');
  await expect(page.getByTestId('common-modal-box')).toBeHidden();
  // The leading `00` becomes `+`, and the spaces and the hyphen drop out: `0031 6-1234 5678` is
  // sent as `+31612345678`.
  await page.getByTestId('signup-phone').fill('0031 6-1234 5678');
  await shot(page, '06-step4-details');
  await button(page, 'Next').click();
  await expect(page.getByText('Step 5/6')).toBeVisible();
  await shot(page, '07-step5-consents');

  // Pressed with no consent ticked, so the error must appear and no sign-up may be counted on yet;
  // ticking the terms and privacy boxes takes the error away again.
  await button(page, 'Complete').click();
  await expect(page.getByText('There is an error occurred')).toBeVisible();

  await page.getByTestId('consent-terms-link').click();
  // The document is drawn on a canvas, so its text can't be looked up; a visible first canvas and
  // no loader stand for a loaded document.
  await expect(page.getByTestId('terms-privacy-document').locator('canvas').first()).toBeVisible();
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await shot(page, '08-terms-pdf');
  await button(page, 'Back').click();
  await expect(page.getByText('Step 5/6')).toBeVisible();

  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await expect(page.getByText('There is an error occurred')).toBeHidden();
  // Request and reply are both awaited from before the press, since either could pass unseen
  // otherwise. The method check lets nothing but the POST count.
  const signup = page.waitForRequest(
    (request) => request.url().endsWith('/v3/sign-up') && request.method() === 'POST',
  );
  const reply = page.waitForResponse((response) => response.url().endsWith('/v3/sign-up'));
  await button(page, 'Complete').click();
  // Compared as a whole: the optional updates consent was left unticked, and a marketing field in
  // the body would fail here.
  expect((await signup).postDataJSON()).toEqual({
    email,
    password: PASSWORD,
    code: 'ZENNA-2027',
    firstName: 'Anna',
    lastName: 'de Boer',
    birthDate: '1972-03-15',
    phoneNumber: '+31612345678',
    termsAccepted: true,
    privacyAccepted: true,
  });
  expect((await reply).status()).toBe(201);

  // Step 6 names where the link went, and the link is in the stand-in's outbox.
  await expect(page.getByText('Just one last thing...')).toBeVisible();
  await expect(page.getByText('Step 6/6')).toBeVisible();
  const outbox = await page.request.get(
    `${API_URL}/standin/outbox?to=${encodeURIComponent(email)}`,
  );
  // The list must hold exactly one mail, so a second verification mail for the same sign-up would
  // fail as well.
  expect(((await outbox.json()) as { mails: unknown[] }).mails).toEqual([
    expect.objectContaining({ kind: 'email-verification', to: email }),
  ]);
  // The browser reports the refused pre-validations itself; nothing else may reach the console.
  expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});

test('a new user signs up with Google through the stand-in prompt and is logged in', async ({
  page,
}) => {
  const email = freshEmail('google');
  page.on('dialog', (dialog) => void dialog.accept(email));
  await toStep2(page);
  await page.getByTestId('social-google').click();
  await expect(page.getByText('Step 3/6')).toBeVisible();
  await page.getByTestId('signup-access-code-field').fill('EVA-2025');
  await button(page, 'Next').click();
  await page.getByTestId('signup-first-name').fill('sanne');
  await page.getByTestId('signup-last-name').fill('Jansen');
  await page.getByTestId('signup-birth-date').click();
  await pickDate(page, 1970, 7, 1);
  await button(page, 'Confirm').click();
  await button(page, 'Next').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-updates').click();
  const signup = page.waitForRequest((request) => request.url().endsWith('/v1/sign-up/social'));
  await button(page, 'Complete').click();
  // Only the listed fields are compared here. `sanne` must again arrive as `Sanne`, and the ticked
  // updates consent as `marketingAccepted`.
  expect((await signup).postDataJSON()).toMatchObject({
    type: 'GOOGLE',
    email,
    code: 'EVA-2025',
    firstName: 'Sanne',
    marketingAccepted: true,
  });
  // Logged in: the sign-up steps are gone with the logged-out routes, the welcome screen is open.
  await expect(page.getByText('Step 5/6')).toBeHidden();
  await expect(page.getByText('Welcome to Zenna, Sanne!')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, '10-welcome-after-google');
});

test('a configured web page on the showcase page', async ({ page, consoleErrors }) => {
  // Set up before the navigation, because the frame asks for its page while the showcase loads.
  await servePagesFromThisStandin(page);
  await page.goto('/?showcase=1&section=webPage');
  const section = page.getByTestId('showcase-web-page');
  await expect(section).toBeVisible();
  const frame = page.frameLocator('[data-testid="showcase-web-page"] iframe');
  await expect(frame.getByText('Veelgestelde vragen')).toBeVisible();
  // The loader belongs to the section around the frame, so it is looked up there and not inside
  // the frame.
  await expect(section.getByTestId('full-screen-loader')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, '09-showcase-web-page');
  expect(consoleErrors).toEqual([]);
});
