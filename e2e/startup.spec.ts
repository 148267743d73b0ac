/*
 * Smoke checks that the app starts on its carousel without errors, that an unknown path gets the
 * router's error page, and that the back end is up.
 */
import { apiUrl, expect, readStored, shot, test } from './support';

test('the app opens on the welcome carousel with no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  // The push device token is stored at every start.
  await expect.poll(() => readStored(page, 'fcmToken')).toBe('web-device-token');
  await shot(page, 'startup-carousel');
  expect(pageErrors).toEqual([]);
});

test('an unknown path shows the router error page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByText(/unmatched route/i)).toBeVisible();
  await shot(page, 'startup-unknown-path');
});

// Uses only the request fixture, so a failure here points at the back end and not at the app's
// pages.
test('the stand-in back end answers its health check', async ({ request }) => {
  const reply = await request.get(`${apiUrl()}/health`);
  expect(reply.status()).toBe(200);
});
