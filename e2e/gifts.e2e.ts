/*
 * Checks the giving of recognitions from both sides: a user sends points with a message to a
 * coworker, and that coworker finds it after signing in from a separate browser context. Three
 * sends fail first, and the points balance, read directly from the back end, shows that they cost
 * nothing and that the final one is charged once. One message text ties the road together: it must
 * survive each failure and later identifies the card in both lists. A second, shorter test covers
 * the medal explanation and the way back to the navigation bar.
 */
import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible as checkAccessible, plantFault, settledShot as shot, startClock, test, signInWithToken } from './support';

// Her figures are asserted by no other road: what she gives changes nothing they check.
const VALENTINA = '65b000000000000000000005';
const ANA = '65b000000000000000000001';
const CARLOS = '65b000000000000000000004';
const MESSAGE = '¡Gracias por armar el tablero de pasos del equipo!';
/**
 * The beginning shared by the failure messages. Alone it serves to check that the error is gone;
 * joined with a cause it checks the full text.
 */
const SEND_FAILED = 'No pudimos enviar tu reconocimiento.';
/** What follows it: a service that failed is no connection problem. */
const BECAUSE = { 500: 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.', drop: 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.' } as const;

/**
 * The screens a pushed screen covers stay in the page, hidden from screen readers but still
 * reachable by the keyboard: that belongs to the stack navigator, so they are left out here.
 */
async function expectAccessible(page: Page, name: string) {
  // The third argument lists selectors to leave out of the check, so the test calls this wrapper
  // and not the imported function.
  await checkAccessible(page, name, ['[aria-hidden="true"]']);
}

async function pointsOf(page: Page, token: string): Promise<number> {
  // The balance belongs to whoever owns the token; the page only lends its request context.
  // Reading it here keeps the check independent of any figure the app has on screen.
  return ((await (await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } })).json()) as { points: number }).points;
}

/**
 * Covered screens stay in the page, so a test id can match several elements. This takes the first
 * one actually showing.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Found by the dialog's accessible name, so it matches the sheet for this one coworker and not the
 * error or success sheets.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' });

/** The plus menu's recognition entry. */
async function openRecognitions(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú de acciones' }).click();
  await page.getByRole('button', { name: 'Reconocer un compañero' }).click();
  // Waits for text inside the visible screen, so callers can use it as soon as this returns.
  await expect(visible(page, 'GiftScreen').getByText('Estadísticas mensuales')).toBeVisible();
}

/** Closes the sheet on top with a tap above it. */
async function tapAbove(page: Page) {
  // The tap lands near the top edge, outside the sheet; a sheet tall enough to reach 40 pixels
  // from the top would receive it instead.
  await page.mouse.click(195, 40);
}

test('a recognition goes to a coworker once, shows in the given list, and that coworker finds it received', async ({ browser, page, context }) => {
  test.setTimeout(150_000);
  const token = await signInWithToken(page, VALENTINA);
  // Taken before anything is sent, as the baseline for both balance checks further down.
  const points = await pointsOf(page, token);
  await openRecognitions(page);
  const screen = visible(page, 'GiftScreen');
  await shot(page, 'gifts-screen');
  await expectAccessible(page, 'recognition screen');

  // The search ignores case and blanks, keeps accents, and never lists the user.
  const search = screen.getByTestId('coworker-search');
  await search.fill('valentina');
  await expect(screen.getByRole('button', { name: /^Reconocer a Valentina/ })).toHaveCount(0);
  await search.fill('ANA MARÍA');
  await expect(screen.getByRole('button', { name: 'Reconocer a Ana María García Rojas' })).toBeVisible();
  // Starts in the middle of the full name, so this also shows that the search is not limited to
  // how a name begins.
  await search.fill('ANDRÉS RUIZ');
  await expect(screen.getByRole('button', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' })).toBeVisible();
  // The same name without its accent must find nobody.
  await search.fill('andres');
  await expect(screen.getByRole('button', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' })).toHaveCount(0);
  // Brings the coworker back into the list after the empty result, since his button is needed next
  // and again after each failure.
  await search.fill('carlos');
  await shot(page, 'gifts-search');
  await screen.getByRole('button', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' }).click();

  await expect(sheet(page).getByText('¡Reconozcamos a tu colega!')).toBeVisible();
  await sheet(page).getByRole('button', { name: '50 puntos' }).click();
  await sheet(page).getByRole('button', { name: 'Innovación' }).click();
  await sheet(page).getByTestId('gift-message').fill(MESSAGE);
  await sheet(page).getByTestId('gift-message').blur();
  await shot(page, 'gift-sheet');
  await expectAccessible(page, 'recognition sheet');

  // Refused by the back end, then with the connection cut: said in Spanish; the message stays.
  for (const fault of [500, 'drop'] as const) {
    // Other activities (health data) may be posted meanwhile: the fault stays until cleared.
    await plantFault({ method: 'POST', path: '/gamification/activity', status: fault, times: 20 });
    // The amount and value are chosen once, before the loop. Each pass sends them again after the
    // sheet has been closed and reopened, so the whole draft has to survive, not just the message.
    await sheet(page).getByRole('button', { name: 'Listo' }).click();
    await expect(page.getByText(`${SEND_FAILED} ${BECAUSE[fault]}`)).toBeVisible();
    // Cleared as soon as the error shows: with 20 uses allowed, the fault would otherwise still be
    // there for later requests.
    await clearFaults();
    if (fault === 500) {
      await shot(page, 'gift-failed');
      await expectAccessible(page, 'recognition error sheet');
    }
    await tapAbove(page);
    await expect(page.getByText(SEND_FAILED)).toHaveCount(0);
    // The error is closed by now, and the sheet is opened again from the list to see that the
    // message was kept.
    await screen.getByRole('button', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' }).click();
    await expect(sheet(page).getByTestId('gift-message')).toHaveValue(MESSAGE);
  }
  // Two sends have failed so far, and the balance must not have moved. It is read before the
  // connection is cut below.
  expect(await pointsOf(page, token)).toBe(points);
  await context.setOffline(true);
  await sheet(page).getByRole('button', { name: 'Listo' }).click();
  // A browser that is really offline must give the same text as a dropped connection.
  await expect(page.getByText(`${SEND_FAILED} ${BECAUSE.drop}`)).toBeVisible();
  await context.setOffline(false);
  await tapAbove(page);
  await screen.getByRole('button', { name: 'Reconocer a Carlos Andrés Ruiz Gómez' }).click();
  await expect(sheet(page).getByTestId('gift-message')).toHaveValue(MESSAGE);

  await sheet(page).getByRole('button', { name: 'Listo' }).click();
  await expect(page.getByText('Reconociste exitosamente a Carlos andrés! con')).toBeVisible();
  await expect(page.getByText('50 Fenzo Puntos')).toBeVisible();
  await shot(page, 'gift-success');
  await expectAccessible(page, 'recognition success sheet');
  // Of four attempts one succeeded, so the balance falls by 50 once: from 300, for example, it
  // must be 250, while charging the failures too would leave 100.
  expect(await pointsOf(page, token)).toBe(points - 50);
  await tapAbove(page);

  await screen.getByTestId('gift-figures-Entregados').click();
  const given = visible(page, 'MyGiftsScreen');
  await expect(given.getByRole('tab', { name: 'Entregados' })).toHaveAttribute('aria-selected', 'true');
  const card = given.getByTestId('gift-info-card').filter({ hasText: MESSAGE });
  // A count of one shows that none of the failed attempts was stored as a recognition of its own.
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Carlos Andrés Ruiz Gómez')).toBeVisible();
  // Exact, because a plain search for 50 would also accept a figure such as 150.
  await expect(card.getByText('50', { exact: true })).toBeVisible();
  await shot(page, 'gifts-given');
  await expectAccessible(page, 'given recognitions');

  // The coworker, on another phone, finds it among the recognitions received.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES', timezoneId: 'Europe/Madrid' });
  // Its clock reads what the first phone's reads by now, as the back end's does.
  await startClock(other, await page.evaluate(() => Date.now()));
  // The page is opened after the clock is set on its context, so the app starts with the right
  // time.
  const theirs = await other.newPage();
  // The second context has its own storage, so signing in here does not replace the first user's
  // session.
  await signInWithToken(theirs, CARLOS);
  await openRecognitions(theirs);
  await visible(theirs, 'GiftScreen').getByTestId('gift-figures-Recibidos').click();
  const received = visible(theirs, 'MyGiftsScreen');
  const theirCard = received.getByTestId('gift-info-card').filter({ hasText: MESSAGE });
  await expect(theirCard).toHaveCount(1);
  await expect(theirCard.getByText('Valentina Herrera Castro')).toBeVisible();
  await shot(theirs, 'gifts-received');
  await expectAccessible(theirs, 'received recognitions');
  // This context was opened by hand, so the test closes it itself.
  await other.close();
});

test('the medal explains itself with the company values; going back from the plus menu shows the bar', async ({ page }) => {
  await signInWithToken(page, ANA);
  await openRecognitions(page);
  const screen = visible(page, 'GiftScreen');
  await screen.getByRole('button', { name: 'SuperFenziers' }).click();
  // The dialog is found by its title, which lets the same locator confirm below that it has gone.
  const explanation = page.getByRole('dialog', { name: '¿Quiénes son los SuperFenziers?' });
  await expect(explanation.getByText('Trabajo en equipo')).toBeVisible();
  await shot(page, 'gifts-superfenziers');
  await expectAccessible(page, 'medal explanation');
  await explanation.getByRole('button', { name: 'Entendido' }).click();
  await expect(explanation).toHaveCount(0);
  await screen.getByRole('button', { name: 'Volver' }).click();
  // The home tab stands for the whole bar: seeing it shows that the bar returned with the step
  // back.
  await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
});
