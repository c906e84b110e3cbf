/*
 * Walks the consult tab as three seeded accounts: sending and cancelling a request, reading the
 * status cards and the history, and retrying a request that is refused. The steps up to the
 * consent screen come from the shared walk helpers, and each test goes on from there with its own
 * checks. The first test needs an account with no request pending, since it expects exactly one
 * such card after sending and none after cancelling.
 */
import type { Page } from '@playwright/test';

import {
  consultShot as shot,
  openConsultTab,
  requestTherapist,
  takeFirstSlot,
  THERAPISTS,
} from './consultWalk';
import { expect, test } from './fixtures';

// Starts without appointments; this road requests and cancels one, so no other test uses it.
const BOOKING_EMAIL = 'booking@standin.zennawell.test';
// An appointment of every status, a history, and a check result; these roads write nothing.
const APPOINTMENTS_EMAIL = 'appointments@standin.zennawell.test';

/**
 * Matches the start of the test id, so cards whose ids begin with `appointment-card-done` or
 * `appointment-card-cancel-` are left out. It may find several cards or none, which lets callers
 * assert the count.
 */
const cardOfStatus = (page: Page, text: string) =>
  page.locator('[data-testid^="appointment-card-appointment-"]').filter({ hasText: text });

test('a request sent from a therapist’s profile shows as a card, and is cancelled with a reason', async ({
  page,
  consoleErrors,
}) => {
  await openConsultTab(page, BOOKING_EMAIL);
  await requestTherapist(page, THERAPISTS.anna);
  await takeFirstSlot(page);
  // The note is optional: the refused request further down goes on from this screen without one.
  await page.getByTestId('consent-note').fill('Vooral mijn slaap.');
  await page.getByTestId('consent-next').click();

  await expect(page.getByTestId('consult-summary-screen')).toBeVisible();
  await expect(page.getByTestId('summary-phone')).toHaveValue('+31612345678');
  // The same number as the one filled in beforehand, written with 0031 for +31 and with spaces;
  // the confirmation below shows that the form takes this notation too.
  await page.getByTestId('summary-phone').fill('0031 6 1234 5678');
  await page.getByTestId('summary-send').click();

  await expect(page.getByTestId('consult-confirmation-screen')).toBeVisible();
  await expect(page.getByText('Afspraak aanvraag verstuurd')).toBeVisible();
  await shot(page, '20-confirmation');
  await page.getByTestId('confirmation-go-home').click();
  await page.getByRole('tab', { name: /Consult/ }).click();

  const card = cardOfStatus(page, 'Je aanvraag wordt verwerkt!');
  await expect(card).toHaveCount(1);
  // Only the end of the id is matched, inside the card already found, so the test need not know
  // the appointment's own part of it.
  await card.locator('[data-testid$="-more"]').click();
  await expect(page.getByTestId('appointment-menu')).toBeVisible();
  await shot(page, '21-card-menu');
  await page.getByTestId('appointment-menu-cancel').click();
  await expect(page.getByText('Ja, annuleer mijn afspraak')).toBeVisible();
  await shot(page, '22-cancel-confirmation');
  await page.getByText('Ja, annuleer mijn afspraak').click();

  // An empty reason is refused; a reason sends the cancellation.
  await page.getByText('Annulering bevestigen').click();
  await expect(page.getByText('Vul een reden voor je annulering in.')).toBeVisible();
  await page.getByTestId('appointment-cancel-reason').fill('Ik ben verhinderd.');
  await shot(page, '23-cancel-reason');
  await page.getByText('Annulering bevestigen').click();

  await expect(page.getByTestId('consult-cancel-success-screen')).toBeVisible();
  await shot(page, '24-cancel-success');
  await page.getByTestId('cancel-success-close').click();
  // The therapist's row shows that the consult tab is drawn again. Without this wait the zero
  // count below could pass on a page that has no cards yet.
  await expect(page.getByTestId(`consult-therapist-${THERAPISTS.anna}`)).toBeVisible();
  await expect(cardOfStatus(page, 'Je aanvraag wordt verwerkt!')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('every card status, and the history per therapist', async ({ page }) => {
  await openConsultTab(page, APPOINTMENTS_EMAIL);
  await expect(page.getByTestId('appointment-status-cards')).toBeVisible();
  await expect(page.getByTestId('appointment-card-done')).toHaveCount(1);
  // Cancelled appointments carry an id prefix of their own, so these two are counted apart from
  // the open ones and the one that is done.
  await expect(page.locator('[data-testid^="appointment-card-cancel-"]')).toHaveCount(2);
  await shot(page, '25-status-cards');
  await page.getByTestId('appointment-card-done').scrollIntoViewIfNeeded();
  await shot(page, '26-status-cards-lower');

  await page.getByTestId('consult-history-row').click();
  await expect(page.getByTestId('consult-history-screen')).toBeVisible();
  // Counts groups, not appointments: the history puts a therapist's appointments together, and
  // this account has two such groups.
  await expect(page.locator('[data-testid^="history-group-"]')).toHaveCount(2);
  await shot(page, '27-history');
  await page.getByTestId('history-ok').click();
  await expect(page.getByTestId('appointment-status-cards')).toBeVisible();
});

test('the paying account’s cards', async ({ page }) => {
  await openConsultTab(page, 'paying@standin.zennawell.test');
  await expect(page.getByTestId('appointment-status-cards')).toBeVisible();
  await shot(page, '28-paying-cards');
});

test('a request the backend refuses shows the error view; Try again sends it again', async ({
  page,
}) => {
  await openConsultTab(page, BOOKING_EMAIL);
  await requestTherapist(page, THERAPISTS.lotte);
  // Her nearest week holds only a slot that has begun: the next week has slots.
  await expect(page.getByTestId('slot-week-empty')).toBeVisible();
  // The arrow's drawing arrives in its own file; a press before it is drawn can be lost.
  await expect(page.getByTestId('slot-week-next').locator('svg')).toBeVisible();
  await page.getByTestId('slot-week-next').click();
  await takeFirstSlot(page);
  await page.getByTestId('consent-next').click();
  await page.getByTestId('summary-send').click();
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await expect(retry).toBeVisible();
  await shot(page, '29-summary-error');
  // Listening starts only once the first attempt has failed, so that attempt is not counted and
  // the expected total is 1, the retry alone. The method check keeps out reads of the same
  // address, such as loading the slots.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/availability')) {
      requests.push(request.url());
    }
  });
  await retry.click();
  await expect(retry).toBeVisible();
  // The request event reaches the test some time after the press, so the count is polled instead
  // of read once.
  await expect.poll(() => requests.length).toBe(1);
});
