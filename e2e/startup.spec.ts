import { API_URL, expect, test } from './fixtures';

// The first screen of a fresh install is the onboarding; until its screen is registered the
// route shows the pending frame.
const FIRST_SCREEN =
  '[data-testid="onboarding-pager"], [data-testid="pending-route-OnboardingRoute"]';

test('the root mounts and shows the first screen with no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator(FIRST_SCREEN).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the stand-in answers unknown routes with an error body', async ({ request }) => {
  const reply = await request.get(`${API_URL}/v1/does-not-exist`);
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toMatchObject({ statusCode: 404, code: 'NOT_FOUND' });
});
