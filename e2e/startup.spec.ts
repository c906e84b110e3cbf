import { API_URL, expect, test } from './fixtures';

test('the root mounts and shows the onboarding with no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  // A fresh install opens on the onboarding itself, with its button to go on.
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('onboarding-button')).toBeVisible();
  // Counts elements, so even a hidden placeholder would fail.
  await expect(page.getByTestId('pending-route-OnboardingRoute')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the stand-in answers unknown routes with an error body', async ({ request }) => {
  const reply = await request.get(`${API_URL}/v1/does-not-exist`);
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toMatchObject({ statusCode: 404, code: 'NOT_FOUND' });
});
