/*
 * Drives the challenges area through one long road in a single user's session: browsing, joining,
 * registering minutes, proving an act with a photo and leaving. Join, minutes, photo and leave are
 * each made to fail first, and the same control is then used again to succeed. After the steps
 * that change data, heldBy asks the back end what is stored, so the screen and the saved state are
 * checked separately. The steps share one account and build on each other, so their order matters:
 * the figures expected later come from the amounts entered earlier.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, expectNoSecretsIn, plantFault, readStored, settledShot as shot, test, signInWithToken } from './support';

const CARLOS = '65b000000000000000000004';
/**
 * Challenge ids as the back end knows them. They build the card test ids and a fault path and are
 * compared with what heldBy returns, so they must match the data the back end serves.
 */
const MINUTES = '66c100000000000000000001';
const PHOTO = '66c100000000000000000004';
/**
 * Read once while the module loads and relative to this folder, so a missing picture stops the
 * test before it starts. Both uploads send these same bytes.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'assets', 'award.png'));

/** What the back end holds for the user in each joined challenge. */
async function heldBy(page: Page, userId: string): Promise<{ challengeId: string; value: number; medals: number }[]> {
  // Asks a test endpoint through the page's request context instead of reading the screen, so a
  // notice that claims success without a save is caught. The JSON is returned as it comes; the
  // declared shape is not checked at run time.
  return (await page.request.get(`${apiUrl()}/__test/challenges?userId=${userId}`)).json();
}

/**
 * The exact match matters: role names match by substring otherwise, and 'Retos' would also find
 * the 'Retos de bienestar' switch, leaving a click with two targets.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches part of the text, within alerts only, so it still finds its notice when another one is
 * showing.
 */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The same card id can be in the page more than once or be hidden, so this takes the first copy
 * that is visible at the moment it is used.
 */
const card = (page: Page, id: string) => page.getByTestId(`challenge-card-${id}`).locator('visible=true').first();

const accessible = (page: Page, name: string) => expectAccessible(page, name);

test('Retos: join a challenge, register minutes and climb a level, prove an act with a photo, leave', async ({ page, consoleLines }) => {
  // Raises the limit for this test alone to 150 seconds, because the whole road with its retries
  // and screenshots runs as one test.
  test.setTimeout(150_000);
  await signInWithToken(page, CARLOS);
  await tab(page, 'Retos').click();
  await expect(page.getByText('Elige el reto o donación al que quieras darle tu bienestar')).toBeVisible();
  // The impact tab's cause card has set the filter to donations: the switch shows it.
  await expect(page.getByRole('tab', { name: 'Donaciones', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Retos de bienestar' }).click();

  // Carlos takes part in the photo challenge only: it is featured, the rest are suggested.
  const photoCard = card(page, PHOTO);
  await expect(photoCard.getByText('Estás participando')).toBeVisible();
  await expect(photoCard.getByRole('button', { name: 'Registrar avance' })).toBeVisible();
  await expect(page.getByText('También podrían interesarte (4)')).toBeVisible();
  await shot(page, 'challenges-tab');
  await accessible(page, 'challenges tab');
  await page.getByRole('tab', { name: 'Donaciones' }).click();
  await expect(page.getByText('Sembremos un bosque').first()).toBeVisible();
  await shot(page, 'challenges-tab-donations');
  await accessible(page, 'challenges tab, donations');
  // Goes back to the wellbeing list, since the suggestion opened next is looked for there and not
  // among the donations.
  await page.getByRole('tab', { name: 'Retos de bienestar' }).click();

  // The detail of a suggestion; the bar is hidden while it is open.
  await page.getByRole('button', { name: 'Ver el reto Minutos en movimiento' }).click();
  await expect(page.getByText('Cumpliendo este reto conseguirás:')).toBeVisible();
  // The donations switch is made of tabs too, so the navigation bar is picked out as the tablist
  // that contains the exact 'Retos' tab.
  await expect(page.getByRole('tablist').filter({ has: tab(page, 'Retos') })).toHaveCount(0);
  await expect(page.getByText('Haciendo 30:00 m obtuviste')).toBeVisible();
  await shot(page, 'challenge-detail');
  await accessible(page, 'challenge detail');
  await page.getByRole('button', { name: 'Detalle de las medallas' }).click();
  await expect(page.getByTestId('medal-notice')).toContainText('Principiante: Acumulando 30 Minutos en total podrás ganar 50 fenzo puntos.');
  await shot(page, 'challenge-detail-medals');

  // A join the back end fails says so, and the card stays as it was.
  const join = page.getByRole('button', { name: 'Unirte al reto' });
  await plantFault({ method: 'POST', path: `/gamification/enter-challenge/${MINUTES}`, status: 500 });
  // In this test join is the button, hiding the path function imported under the same name. As a
  // locator it is looked up again at each use, so it serves for the failed try, the check that it
  // is still there and the retry.
  await join.click();
  await expect(notice(page, 'No pudimos unirte al reto')).toBeVisible();
  await expect(join).toBeVisible();
  await expect(page.getByText('Salir del reto')).toHaveCount(0);
  // The list must still be the photo challenge alone: a join stored despite the error answer would
  // add a second id.
  expect((await heldBy(page, CARLOS)).map((c) => c.challengeId)).toEqual([PHOTO]);
  await clearFaults();

  await join.click();
  await expect(notice(page, '¡Te has unido al reto exitosamente!')).toBeVisible();
  await expect(page.getByText('Salir del reto')).toBeVisible();
  await expect(detail(page).getByText('30 Minutos para nivel principiante')).toBeVisible();

  // Minutes: a failed post says so and keeps the amount; the second slide saves it once.
  await page.getByRole('button', { name: 'Registrar avance' }).click();
  await expect(page.getByText('Registra tu tiempo')).toBeVisible();
  const dial = page.getByRole('slider', { name: 'Minutos dedicados' });
  // The dial is moved by keyboard, so it needs the focus first. 34 arrow presses and one tap on
  // the plus button make 34 + 1 = 35, which checks both ways of changing the amount.
  await dial.focus();
  for (let i = 0; i < 34; i++) await page.keyboard.press('ArrowUp');
  await page.getByRole('button', { name: 'Más', exact: true }).click();
  await expect(page.getByTestId('register-value')).toHaveText('35');
  await shot(page, 'challenge-register');
  await accessible(page, 'minutes registration');
  const guardar = page.getByRole('button', { name: /^Guardar/ });
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500 });
  // Both saves are sent with Enter, and the second press has no new focus call: the button has to
  // keep the focus through the failed save for the retry to reach it.
  await guardar.focus();
  await page.keyboard.press('Enter');
  await expect(notice(page, 'No pudimos guardar tu avance')).toBeVisible();
  await expect(page.getByTestId('register-value')).toHaveText('35');
  await clearFaults();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('register-success');
  // 35 minutes pass the 30 needed for the first level, so the sheet names Principiante and the 50
  // points the medal notice announced.
  await expect(sheet).toContainText('Alcanzaste los 35 minutos en tu reto, ganaste  50 Fenzo Puntos');
  await expect(sheet).toContainText('Principiante');
  await shot(page, 'challenge-register-sheet');
  await accessible(page, 'registration sheet');
  // The value is compared exactly: if the failed post had been stored as well, the total would be
  // 70 and not 35.
  expect((await heldBy(page, CARLOS)).find((c) => c.challengeId === MINUTES)).toEqual({ challengeId: MINUTES, value: 35, medals: 1 });

  // Closing the sheet closes the page: the detail now shows the level reached and the next one.
  // A tap above the sheet (below the notices) closes it.
  await page.mouse.click(195, 300);
  await expect(page.getByTestId('RegisterChallengeScreen')).toHaveCount(0);
  await expect(page.getByText('Cumpliendo este reto conseguirás:')).toBeVisible();
  // The next level lies at 60 minutes: 60 - 35 leaves 25 to go, and 35 / 60 is 58.3%, shown as
  // 58%.
  await expect(detail(page).getByText('25 Minutos para nivel amateur')).toBeVisible();
  await expect(detail(page).getByText('58%', { exact: true })).toBeVisible();
  await expect(page.getByTestId('level-row-1').getByTestId('medal-reached')).toHaveCount(1);
  await shot(page, 'challenge-detail-level');

  // Back on the tab, both joined challenges are in progress.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(tab(page, 'Retos')).toBeVisible();
  await expect(page.getByText('En curso (2)')).toBeVisible();

  // A photo whose upload is refused is reported as failed; the next one is registered.
  await card(page, PHOTO).getByRole('button', { name: 'Registrar avance' }).click();
  await expect(page.getByText('Tienes que subir una foto')).toBeVisible();
  await shot(page, 'challenge-photo');
  await accessible(page, 'photo proof');
  await plantFault({ method: 'PUT', path: '/storage/*', status: 500 });
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // here would block forever, and starting it after the click could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir una foto' }).click();
  await (await chooser).setFiles({ name: 'acto.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(notice(page, 'No se registró ninguna foto')).toBeVisible();
  await expect(page.getByText('Tienes que subir una foto')).toBeVisible();
  await clearFaults();
  // A chooser event is used up by the first upload, so the second needs a new wait.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir una foto' }).click();
  await (await chooser).setFiles({ name: 'acto.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(notice(page, 'Se cargó una nueva foto en el reto')).toBeVisible();
  await expect(page.getByText('Tienes que subir una foto')).toHaveCount(0);
  // Value and medals are compared exactly, so a refused upload that was counted as well would
  // break this line.
  expect((await heldBy(page, CARLOS)).find((c) => c.challengeId === PHOTO)).toEqual({ challengeId: PHOTO, value: 3, medals: 2 });

  // Leaving: a refusal says so and keeps the page; then the leave goes through.
  await card(page, MINUTES).getByRole('button', { name: 'Ver sesión' }).click();
  const leave = page.getByRole('button', { name: 'Salir del reto', exact: true });
  // The refusal comes from cutting the whole browser context off the network, not from a planted
  // fault, so the connection must be restored before the second click.
  await context(page).setOffline(true);
  await leave.click();
  await expect(notice(page, 'No pudimos sacarte del reto')).toBeVisible();
  await expect(leave).toBeVisible();
  await context(page).setOffline(false);
  await leave.click();
  await expect(notice(page, '¡Has abandonado el reto, puedes unirte de nuevo si el reto esta activo!')).toBeVisible();
  await expect(page.getByText('Cumpliendo este reto conseguirás:')).toHaveCount(0);
  await expect(card(page, PHOTO).getByText('Estás participando')).toBeVisible();
  await expect(page.getByText('En curso (2)')).toHaveCount(0);
  // Membership is back to what it was at the start, though the photo challenge keeps the progress
  // added above.
  expect((await heldBy(page, CARLOS)).map((c) => c.challengeId)).toEqual([PHOTO]);
  await shot(page, 'challenges-tab-after');

  // Comes last so that console output from the steps above is covered. The token is read from the
  // app's storage, so the search is for the value this session really holds.
  expectNoSecretsIn(consoleLines, [await readStored(page, 'token')]);
});

/**
 * These helpers stand below the test that uses them, which works because the test body runs after
 * the module has loaded. Using them at the top level above this point would throw.
 */
const context = (page: Page) => page.context();
const detail = (page: Page) => page.getByTestId('ChallengeDetailScreen');
