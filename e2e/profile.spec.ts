/*
 * Walks the profile of a seeded account through the push switch, the report, an edit and a message
 * to support, and deletes a second account in a test of its own. The first walk leaves its account
 * changed, with push off and a new first name, so its opening checks hold only on freshly seeded
 * data. Results are judged on screen, through links noted in the page, and by asking the server
 * what it received.
 */
import path from 'node:path';

import { API_URL, expect, test } from './fixtures';
import { pageAtRest } from './pageState';
import { button, logIn, screenshots, seedSettings } from './session';

const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'profile-shots'), {
  settle: true,
});

// Seeded by the stand-in: the walk's own account, with a check result; and a spare to delete.
const WALK_EMAIL = 'profile-walk@zennawell.test';
/**
 * Kept apart from the walk's account, so the deletion cannot take away the data the other test
 * relies on.
 */
const DELETE_EMAIL = 'profile-delete@zennawell.test';

const byId = (page: import('@playwright/test').Page, id: string) => page.getByTestId(id);

test('the profile: switch push, view and download the report, edit, write to support', async ({
  page,
}) => {
  await seedSettings(page);
  // Links handed to the browser are noted instead of opening a mail app.
  await page.addInitScript(() => {
    // Init scripts run in each new document before the app's own code, so this must be registered
    // before login loads the page. A reload would start an empty list.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // Returning null is what a browser does when no window opens; the app gets no window to work
    // with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await logIn(page, WALK_EMAIL);
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  await expect(byId(page, 'profile-name')).toHaveText('Marloes de Vries');
  await shot(page, '01-menu-top');

  // Push on, as seeded: the switch turns it off once the profile has been read again.
  const push = byId(page, 'profile-push-switch');
  await expect(push).toHaveAttribute('aria-checked', 'true');
  await push.click();
  await expect(byId(page, 'profile-push-switch')).toHaveAttribute('aria-checked', 'false');

  // Wheel events go to what lies under the pointer, so it is first moved over the menu. The 4000
  // pixels are meant to overshoot: scrolling stops at the end, and the same distance back returns
  // to the top.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
  await expect(byId(page, 'profile-logout')).toBeInViewport();
  await shot(page, '02-menu-bottom');
  await page.mouse.wheel(0, -4000);

  // The report, shown and downloaded.
  await byId(page, 'profile-share-card').getByRole('button').click();
  await expect(byId(page, 'pdf-report-document')).toBeVisible();
  await pageAtRest(page);
  await shot(page, '03-report');
  // Starts listening before the click and is awaited after it; awaiting here would block, and
  // listening later could miss the event.
  const download = page.waitForEvent('download');
  await byId(page, 'pdf-report-save').click();
  expect((await download).suggestedFilename()).toBe('Zenna_Health_Report.pdf');
  await byId(page, 'nav-bar-back').click();

  // Edit the name and the phone number.
  await byId(page, 'profile-edit').click();
  // Waits for the form to hold the stored name before typing over it.
  await expect(byId(page, 'profile-edit-first-name')).toHaveValue('Marloes');
  await shot(page, '04-edit');
  await byId(page, 'profile-edit-first-name').fill('Marlies');
  await byId(page, 'profile-edit-phone').fill('0031 6 1234 5679');
  // The dialog is opened with unsaved edits in the form and then cancelled. The new name showing
  // after the save proves that the edits outlived it.
  await byId(page, 'profile-edit-delete').click();
  await expect(page.getByTestId('common-modal-box')).toBeVisible();
  await shot(page, '05-delete-dialog');
  await button(page, 'Cancel').click();
  await byId(page, 'profile-edit-save').click();
  await expect(byId(page, 'profile-name')).toHaveText('Marlies de Vries');

  // A message to support, to the success screen and back.
  await byId(page, 'profile-help-1').click();
  await expect(byId(page, 'profile-contact-screen')).toBeVisible();
  // The space, ampersand and question mark test the encoding: they must appear as %20, %26 and %3F
  // in the mail link, where a bare ampersand would cut the subject short.
  await byId(page, 'profile-contact-subject').fill('A question & more?');
  await byId(page, 'profile-contact-message').fill('Hello support');
  await shot(page, '06-contact');
  await byId(page, 'profile-contact-email').click();
  // Reads the list kept by the init script; the cast is needed because the window type does not
  // know that property.
  const opened = await page.evaluate(
    () => (window as unknown as { openedLinks: string[] }).openedLinks,
  );
  expect(opened).toEqual([
    'mailto:support@zennawell.example?subject=A%20question%20%26%20more%3F&body=Hello%20support',
  ]);
  // Sends the same subject and message by the form, without filling them in again after the mail
  // link.
  await byId(page, 'profile-contact-send').click();
  await expect(byId(page, 'profile-contact-success')).toBeVisible();
  await shot(page, '07-contact-success');
  await byId(page, 'profile-contact-success-button').click();
  await expect(byId(page, 'profile-name')).toHaveText('Marlies de Vries');

  // Asked from the test process rather than the page, so the answer shows what reached the server,
  // whatever the app displays.
  const received = await (
    await fetch(`${API_URL}/standin/help-requests?email=${encodeURIComponent(WALK_EMAIL)}`)
  ).json();
  // One entry, in plain text: the mail button sent no request of its own, and the link's encoding
  // did not get into the message.
  expect(received).toEqual([{ subject: 'A question & more?', message: 'Hello support' }]);
});

test('deleting the spare account ends on the login screen', async ({ page }) => {
  await seedSettings(page);
  await logIn(page, DELETE_EMAIL);
  await byId(page, 'home-tab-ProfileScreenRoute').click();
  await byId(page, 'profile-edit').click();
  await byId(page, 'profile-edit-delete').click();
  await button(page, 'Yes, delete my account').click();
  await expect(byId(page, 'profile-delete-success')).toBeVisible();
  await shot(page, '08-delete-success');
  await byId(page, 'profile-delete-success-button').click();
  // Seeing the login field shows that deletion also ended the session.
  await expect(page.getByTestId('login-email')).toBeVisible();
});
