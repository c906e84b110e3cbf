import type { Page } from '@playwright/test';

/**
 * Waits until the page has run what is already queued (timers, message events, the replies in
 * hand) and drawn two frames on top: after it, whatever those were going to show is on screen.
 * The point to judge that something did NOT happen, rather than guessing a time.
 */
export async function pageHasCaughtUp(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0);
      }),
  );
}

/**
 * Waits until the network has been quiet for a while (code fetched on first use, like the update
 * check, has arrived) and the page has then caught up: nothing the app has asked for is left.
 */
export async function pageHasSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await pageHasCaughtUp(page);
}

/** Waits for a dialog's fade to end, so the picture shows it as the user sees it. */
export async function waitForDialogFadeIn(page: Page) {
  await page.waitForFunction(() => {
    let element: Element | null = document.querySelector('[data-testid="common-modal-box"]');
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) < 1) return false;
    }
    return true;
  });
}

/**
 * Waits until nothing on the page moves any more (a dialog faded in, a size glided to its end, a
 * start animation done): fonts and pictures in, and two frames drawn alike. It does not wait for a
 * quiet network, which an embedded web page may never give.
 */
export async function pageAtRest(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await pageHasCaughtUp(page);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const before = document.body.innerHTML;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(document.body.innerHTML === before)),
        );
      }),
    undefined,
    { polling: 50, timeout: 15_000 },
  );
}
