import {
  consultShot as shot,
  openConsultTab as openTab,
  requestTherapist,
  THERAPISTS,
} from './consultWalk';
import { expect, test } from './fixtures';

// The paying account: prices, the invoice question and the insurance row. These roads send
// nothing to the backend; the booking stops at the summary.
const PAYING_EMAIL = 'paying@standin.zennawell.test';

const ANNA = THERAPISTS.anna;
const MARIEKE = THERAPISTS.marieke;
const FEMKE = THERAPISTS.femke;

const openConsultTab = (page: Parameters<typeof openTab>[0], email = PAYING_EMAIL) =>
  openTab(page, email);

test('a paying user books a slot in her therapist’s nearest week and gives her consent', async ({
  page,
  consoleErrors,
}) => {
  await openConsultTab(page);
  await expect(page.getByTestId(`consult-therapist-${ANNA}`)).toContainText(
    '30 mins voor 49,50 EUR',
  );
  await shot(page, '01-consult-tab');

  // Marieke's first slot lies three weeks ahead: the step opens on that week.
  await requestTherapist(page, MARIEKE);
  const step = page.getByTestId('consult-date-selector-screen');
  await expect(step.getByText('Kies een tijdstip')).toBeVisible();
  await expect(page.getByTestId('slot-step-product')).toContainText('45 mins');
  await expect(page.getByTestId('slot-step-product')).toContainText('75,00 EUR');
  const range = await page.getByTestId('slot-week-range').textContent();
  await expect(page.getByTestId('slot-week-previous')).toBeEnabled();
  await shot(page, '02-slot-step');

  // Next without a slot says so; a slot clears it.
  await page.getByTestId('slot-step-next').click();
  await expect(page.getByTestId('slot-missing-error')).toBeVisible();
  await page.locator('[data-testid^="time-slot-"]').first().click();
  await expect(page.getByTestId('slot-missing-error')).toHaveCount(0);
  await shot(page, '03-slot-chosen');

  // A week arrow unsets the slot; the arrow back finds the week again.
  await page.getByTestId('slot-week-next').click();
  await expect(page.getByTestId('slot-week-range')).not.toHaveText(range!);
  await page.getByTestId('slot-week-previous').click();
  await expect(page.getByTestId('slot-week-range')).toHaveText(range!);
  await page.locator('[data-testid^="time-slot-"]').first().click();
  await page.getByTestId('slot-step-next').click();

  await expect(page.getByTestId('consent-title')).toHaveText('Waarmee kan Marieke jou helpen?');
  await shot(page, '04-consent-payer');

  // A payer must answer the invoice question.
  await page.getByTestId('consent-next').click();
  await expect(page.getByTestId('consent-invoice-error')).toBeVisible();
  await page.getByTestId('consent-note').fill('Ik slaap slecht sinds een paar maanden.');
  await page.getByTestId('consent-share').click();
  await page.getByTestId('consent-invoice-no').click();
  await expect(page.getByTestId('consent-invoice-error')).toHaveCount(0);
  await page.getByTestId('consent-next').click();
  // The summary shows the request: the note and "no invoice" on its preview.
  const preview = page.getByTestId('summary-preview');
  await expect(preview).toContainText('Ik slaap slecht sinds een paar maanden.');
  await expect(preview).toContainText('75,00 EUR');
  await shot(page, '09-summary-payer');
  expect(consoleErrors).toEqual([]);
});

test('the report dialog and a non-paying user’s consent step', async ({ page }) => {
  // Joke has a check result (so the tab lists the therapists) and does not pay.
  await openConsultTab(page, 'appointments@standin.zennawell.test');
  await expect(page.getByTestId(`consult-therapist-${ANNA}`)).toContainText('30 mins gratis');
  await requestTherapist(page, ANNA);
  await page.locator('[data-testid^="time-slot-"]').first().click();
  await page.getByTestId('slot-step-next').click();
  await expect(page.getByTestId('consult-consent-screen')).toBeVisible();
  await expect(page.getByTestId('consent-invoice-yes')).toHaveCount(0);
  await shot(page, '05-consent-not-paying');
  await page.getByRole('button', { name: 'Waarom je rapport delen?' }).click();
  await expect(page.getByText('Waarom je rapport delen?').last()).toBeVisible();
  await shot(page, '06-report-dialog');
});

test('the VVOC dialog, and a therapist whose slots fail: the error view and Back', async ({
  page,
}) => {
  await openConsultTab(page);
  await page.getByTestId('therapist-accreditation-vvoc').first().click();
  await expect(page.getByText('Wat is de VVOC?')).toBeVisible();
  await shot(page, '07-vvoc-dialog');
  await page.getByRole('button', { name: 'Ok, begrepen' }).click();
  await expect(page.getByText('Wat is de VVOC?')).toHaveCount(0);

  await requestTherapist(page, FEMKE);
  await expect(page.getByText('Probeer opnieuw')).toBeVisible();
  await shot(page, '08-slot-step-error');
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByTestId('therapist-name')).toHaveText('Femke Bos');
});
