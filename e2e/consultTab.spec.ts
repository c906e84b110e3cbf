/*
 * Walks the consult tab in a browser, from log-in to the therapist list, a therapist's profile and
 * the insurance check. The tests start with openConsultTab, which seeds the settings, logs in and
 * clicks the tab; its options decide whether it also waits for the list. From there they move by
 * test id and wait for each new screen before they assert that something is absent. The first two
 * also collect console errors and compare them with an empty list at the end, so a late error
 * fails the whole walk.
 */
import { consultShot as shot, openConsultTab, THERAPISTS } from './consultWalk';
import { expect, test } from './fixtures';

// The paying account holds a check result: the whole tab, prices and the insurance row. These
// roads write nothing to the backend.
const PAYING_EMAIL = 'paying@standin.zennawell.test';

test('the introduction once, then the point of contact and the therapists', async ({
  page,
  consoleErrors,
}) => {
  // With withIntro the helper returns right after clicking the tab, without waiting for the list,
  // so the next line has to do the waiting.
  await openConsultTab(page, PAYING_EMAIL, { withIntro: true });
  await expect(page.getByTestId('consult-intro-screen')).toBeVisible();
  // She pays: three bullets.
  await expect(
    page.getByTestId('consult-intro-bullets').getByText(/Duidelijke prijzen/),
  ).toBeVisible();
  await shot(page, '40-intro');
  await page.getByTestId('consult-intro-button').click();

  await expect(page.getByTestId('consult-point-of-contact')).toBeVisible();
  await expect(page.getByTestId('consult-point-of-contact')).toContainText('Jouw aanspreekpunt');
  // The coach's banner lies over the page; closed, the page shows whole.
  await page.getByTestId('chatbot-banner-close').filter({ visible: true }).click();
  await expect(page.getByTestId(`consult-therapist-${THERAPISTS.anna}`)).toBeVisible();
  await shot(page, '41-main-normal');
  await page.getByTestId('consult-faq').scrollIntoViewIfNeeded();
  await shot(page, '42-main-normal-lower');

  // Another visit of the tab does not open the introduction again; the bulb does.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('tab', { name: /Consult/ }).click();
  await expect(page.getByTestId('consult-point-of-contact')).toBeVisible();
  // A count of zero passes at once on a page that is still loading. Waiting for the point of
  // contact first makes this a real check that the introduction stayed away.
  await expect(page.getByTestId('consult-intro-screen')).toHaveCount(0);
  await page.getByTestId('consult-intro-open').click();
  await expect(page.getByTestId('consult-intro-screen')).toBeVisible();
  // The back button is looked up inside the introduction, because other screens use the same test
  // id for theirs.
  await page.getByTestId('consult-intro-screen').getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('consult-point-of-contact')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a therapist’s profile with reviews and practice data; the insurance check returns to it', async ({
  page,
  consoleErrors,
}) => {
  await openConsultTab(page, PAYING_EMAIL);
  // The filter keeps the click to the banner on show; a click on a locator that matches several
  // elements fails.
  await page.getByTestId('chatbot-banner-close').filter({ visible: true }).click();
  await page.getByTestId(`consult-therapist-${THERAPISTS.anna}`).click();
  await expect(page.getByTestId('therapist-name')).toHaveText('Anna Jansen');
  await expect(page.getByTestId('therapist-review')).toHaveCount(3);
  await shot(page, '43-details');
  await page.getByTestId('therapist-reviews').scrollIntoViewIfNeeded();
  await shot(page, '44-details-reviews');

  await page.getByTestId('therapist-practice-data').click();
  await expect(page.getByTestId('practice-sheet')).toBeVisible();
  await expect(page.getByTestId('practice-sheet')).toContainText('ABG-9001');
  await shot(page, '45-practice-sheet');
  await page.getByTestId('practice-sheet-ok').click();
  // The sheet must be gone before the insurance row behind it is clicked.
  await expect(page.getByTestId('practice-sheet')).toHaveCount(0);

  await page.getByTestId('therapist-insurance-row').click();
  await expect(page.getByTestId('insurance-selector-screen')).toBeVisible();
  await page.getByTestId('insurance-check').click();
  // Checking without a choice shows a message and stays on the selector, so the search below goes
  // on from the same screen.
  await expect(page.getByTestId('insurance-missing-choice')).toBeVisible();
  await page.getByTestId('insurance-search').fill('plus');
  await expect(page.getByTestId('insurance-option-package-zorgzaam-plus')).toBeVisible();
  // The search text plus keeps the Plus package and drops Basis from the list.
  await expect(page.getByTestId('insurance-option-package-zorgzaam-basis')).toHaveCount(0);
  await page.getByTestId('insurance-option-package-zorgzaam-plus').click();
  await shot(page, '46-insurance-selector');
  await page.getByTestId('insurance-check').click();

  await expect(page.getByTestId('insurance-details-screen')).toBeVisible();
  await expect(page.getByTestId('insurance-compensation')).toContainText('€ 250');
  // A plain string is matched literally, so the asterisk is part of the expected text.
  await expect(page.getByTestId('insurance-compensation')).toContainText('100%*');
  await expect(page.getByTestId('insurance-details-primary')).toContainText('Anna');
  await shot(page, '47-insurance-details');
  // The selector was opened from Anna's profile, so this button carries her name and leads back
  // there.
  await page.getByTestId('insurance-details-primary').click();
  await expect(page.getByTestId('therapist-name')).toHaveText('Anna Jansen');

  // A Belgian therapist without reviews: no practice data, no review section.
  await page.getByTestId('therapist-details-screen').getByTestId('nav-bar-back').click();
  await page.getByTestId(`consult-therapist-producer-sophie-smit`).click();
  await expect(page.getByTestId('therapist-name')).toHaveText('Sophie Smit');
  // The FAQ only has to be in the DOM. It also shows that the lower part of the profile is drawn,
  // before the two counts of zero.
  await expect(page.getByTestId('therapist-faq')).toBeAttached();
  await expect(page.getByTestId('therapist-practice-data')).toHaveCount(0);
  await expect(page.getByTestId('therapist-review')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a package that does not pay', async ({ page }) => {
  await openConsultTab(page, PAYING_EMAIL);
  await page.getByTestId(`consult-therapist-${THERAPISTS.marieke}`).click();
  await page.getByTestId('therapist-insurance-row').click();
  await page.getByTestId('insurance-option-package-gezondnu-start').click();
  await page.getByTestId('insurance-check').click();
  await expect(page.getByTestId('insurance-details-title')).toContainText('GezondNu');
  // The title is awaited first, so the missing compensation is read from the finished result.
  await expect(page.getByTestId('insurance-compensation')).toHaveCount(0);
  await shot(page, '48-insurance-not-covered');
  // Back goes to the package selector, not to the therapist's profile, so another package can be
  // chosen.
  await page.getByTestId('insurance-details-back').click();
  await expect(page.getByTestId('insurance-selector-screen')).toBeVisible();
});

test('without a check result the tab offers the check', async ({ page }) => {
  // This account gets no therapist list; with expectList left on, the helper would wait for Anna's
  // card until it timed out.
  await openConsultTab(page, 'demo@zennawell.test', { withIntro: false, expectList: false });
  await expect(page.getByTestId('consult-main-empty')).toBeVisible();
  await expect(page.getByTestId('appointment-status-cards')).toHaveCount(0);
  await expect(page.getByTestId(`consult-therapist-${THERAPISTS.anna}`)).toHaveCount(0);
  await shot(page, '49-main-empty');
});
