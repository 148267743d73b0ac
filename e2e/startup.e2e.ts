/*
 * Covers what happens before anyone signs in: the first screen, the stored push token, a push
 * message arriving in the foreground, a screen whose code cannot be fetched, and an unknown path.
 * The push test talks to the app through objects on window, then reads the result from the
 * recorded notifications and the console lines. Each test loads the page for itself, so none
 * depends on another.
 */
import { expect, expectAccessible, expectNoSecretsIn, readStored, shot, test } from './support';

test('the app opens on the welcome carousel with no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  // The push device token is stored at every start.
  await expect.poll(() => readStored(page, 'fcmToken')).toBe('web-device-token');
  await shot(page, 'startup-carousel');
  // Read last, so errors thrown at any point of the start are included.
  expect(pageErrors).toEqual([]);
});

test('a push message in the foreground reaches the app root and the notification tray', async ({ page, consoleLines }) => {
  await page.goto('/');
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  // Waits until the app has stored its token before sending the message, so the push does not
  // arrive in the middle of the start.
  await expect.poll(() => readStored(page, 'fcmToken')).toBe('web-device-token');

  await page.evaluate(() => {
    const push = (window as unknown as { __fenzoPush: { emitMessage(m: unknown): void } }).__fenzoPush;
    push.emitMessage({ data: { comida: 'x' }, notification: { title: 'T', body: 'B' } });
  });

  const shown = () =>
    page.evaluate(() => (window as unknown as { __fenzoNotifications: { shown: unknown[] } }).__fenzoNotifications.shown);
  // The array is compared as a whole, so exactly one notification must have been shown; extra
  // fields on it are allowed.
  await expect.poll(shown).toEqual([expect.objectContaining({ title: 'T', body: 'B', channelId: 'channelId' })]);
  await expect.poll(() => consoleLines.includes('Argumento del push')).toBe(true);
  // The app root says that a message came and of which kind, not what it carries.
  expect(consoleLines[consoleLines.indexOf('Argumento del push') + 1]).toBe('push message with data');
  // The device token is read back from storage and must not turn up in the collected console
  // lines.
  expectNoSecretsIn(consoleLines, [await readStored(page, 'fcmToken')]);
});

const SCREEN_NOT_LOADED = 'No pudimos abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

test('a screen whose code cannot be fetched says so in Spanish and opens once "Reintentar" can fetch it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  await expectAccessible(page, 'welcome carousel');

  // The account screens are fetched on first use; without a connection they cannot be.
  await page.context().setOffline(true);
  await page.getByRole('link', { name: 'Inicia sesión' }).click();
  await expect(page.getByText(SCREEN_NOT_LOADED)).toBeVisible();
  await expectAccessible(page, 'screen not loaded');
  await shot(page, 'startup-screen-not-loaded');

  await page.getByRole('button', { name: 'Reintentar' }).click();
  // A retry that is still offline must end in the same message, not in a blank screen.
  await expect(page.getByText(SCREEN_NOT_LOADED)).toBeVisible();
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('an unknown path shows the router error page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByText(/unmatched route/i)).toBeVisible();
  await shot(page, 'startup-unknown-path');
});
