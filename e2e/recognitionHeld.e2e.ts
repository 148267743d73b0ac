/*
 * Checks how the app reports a recognition whose reply arrives after its sheet has been closed.
 * The test runs the same cycle twice: a route handler parks the POST, the sheet is closed, the
 * request is let go, and the message on the page is compared with the point balance read from the
 * back end. The first round succeeds and costs 40 points; the second meets a planted 500 and costs
 * nothing more. Balance and typed message carry over between the rounds, so the order of the steps
 * matters.
 */
import type { Page, Route } from '@playwright/test';

import { apiUrl, clearFaults, expect, plantFault, settledShot as shot, signInWithToken, test } from './support';

const ANA = '65b000000000000000000001';
const TILE = 'Reconocer a Carlos Andrés Ruiz Gómez';

/**
 * The visible filter drops matches that are mounted but hidden, and first() leaves a single
 * element, because a strict locator fails when several match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const sheet = (page: Page) => page.getByRole('dialog', { name: TILE });

/**
 * Asks the API for the balance instead of reading it off the screen. Requests sent through
 * page.request bypass page.route handlers, so a held recognition does not block this one.
 */
async function pointsOf(page: Page, token: string): Promise<number> {
  return ((await (await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } })).json()) as { points: number }).points;
}

/** Closes the sheet on top with a tap above it. */
async function tapAbove(page: Page) {
  await page.mouse.click(195, 40);
}

/**
 * Holds the next recognition on its way to the stand-in back end until `release` is called;
 * other activities (health data) pass.
 */
async function holdNextRecognition(page: Page) {
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns it; the "!" tells the compiler as much.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/gamification/activity', async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST' || (request.postDataJSON() as { type?: string }).type !== 'gift') return route.continue();
    held += 1;
    // Every matching gift waits on the same promise. Once it is resolved, later gifts go straight
    // through, though they are still counted.
    await released;
    await route.continue();
  });
  // The count is handed out as a function so that expect.poll reads the current value; a plain
  // number would stay at 0.
  return { release, held: () => held };
}

// Runs after a failed test too, so a fault planted before the failing step does not outlive the
// test.
test.afterEach(async () => clearFaults());

test('a recognition sheet closed while its reply is held back still tells how it went, once; a later cancel shows nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const token = await signInWithToken(page, ANA);
  const points = await pointsOf(page, token);
  await page.getByRole('button', { name: 'Abrir menú de acciones' }).click();
  await page.getByRole('button', { name: 'Reconocer un compañero' }).click();
  const screen = visible(page, 'GiftScreen');
  await expect(screen.getByText('Estadísticas mensuales')).toBeVisible();

  // Accepted, answered after the sheet was dragged away.
  const first = await holdNextRecognition(page);
  await screen.getByRole('button', { name: TILE }).click();
  await sheet(page).getByTestId('gift-message').fill('¡Gracias por el informe!');
  await sheet(page).getByTestId('gift-message').blur();
  await sheet(page).getByRole('button', { name: 'Listo' }).click();
  // Proves the POST has left the sheet and is parked before the sheet is closed; otherwise the
  // close could come before the send.
  await expect.poll(first.held).toBe(1);
  await tapAbove(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);
  first.release();
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(1);
  await expect(page.getByText('Reconociste exitosamente a Carlos andrés! con')).toBeVisible();
  await shot(page, 'recognition-held-success');
  // The difference must be exactly 40: a balance of 500 has to read 460, so a second charge would
  // fail here.
  expect(await pointsOf(page, token)).toBe(points - 40);
  await tapAbove(page);
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);

  // A later sheet closed with "Cancelar" sends nothing and shows nothing left over.
  await screen.getByRole('button', { name: TILE }).click();
  await expect(sheet(page).getByTestId('gift-message')).toHaveValue('¡Gracias por el informe!');
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);
  await expect(page.getByText('¡Lo sentimos!')).toHaveCount(0);
  // Drops the first handler, leaving the second round with only its own gate and a counter that
  // starts at 0.
  await page.unroute('**/gamification/activity');

  // Failed on the service's side, answered after "Cancelar": said as what it is, once.
  const second = await holdNextRecognition(page);
  await screen.getByRole('button', { name: TILE }).click();
  await sheet(page).getByRole('button', { name: 'Listo' }).click();
  await expect.poll(second.held).toBe(1);
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Other activities (health data) may be posted meanwhile: the fault stays until cleared.
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500, times: 20 });
  // The parked request has not reached the back end yet, so a fault planted just before the
  // release still applies to it.
  second.release();
  const failed = page.getByText('No pudimos enviar tu reconocimiento. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.');
  await expect(failed).toHaveCount(1);
  await clearFaults();
  await shot(page, 'recognition-held-failed');
  // Still only the 40 points of the first round: the failed recognition took nothing.
  expect(await pointsOf(page, token)).toBe(points - 40);
  await tapAbove(page);
  await expect(failed).toHaveCount(0);
  await screen.getByRole('button', { name: TILE }).click();
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('¡Lo sentimos!')).toHaveCount(0);
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);
});
