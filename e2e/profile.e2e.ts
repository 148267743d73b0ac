/*
 * Walks one account through its whole life on the profile screen, from registration to deletion,
 * in a single long test. registerJorge builds the account over HTTP, and the browser then edits
 * answers, changes the picture, opens the statistics, tries the sync and finally deletes the
 * account. Several steps are first made to fail, by a planted fault or by going offline, to show
 * that nothing is lost before the same action is repeated. storedPhoto compares the screen with
 * what the back end holds. The steps depend on each other's results, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, plantFault, readStored, settled, shot as saveShot, test, signInWithPassword } from './support';

/** A person of the company who has not registered yet: the road makes the account and then deletes it. */
const JORGE = { id: '65b000000000000000000007', email: 'jorge.moreno@fenzo.test', document: '7070707070', password: 'Perfil2027*' };
/**
 * The ids of the three questions whose answers the profile shows as personal data and lets the
 * user change.
 */
const PREFERRED_NAME = '64f633514dcc3c4bf1fa60bf';
const WELLNESS_PRIORITY = '64f6337c4dcc3c4bf1fa60c1';
const FEEDING_TYPE = '64f633a64dcc3c4bf1fa60c3';

async function shot(page: Page, name: string) {
  // Waits for the screen to stand still first, so that the picture does not catch a half-finished
  // slide.
  await settled(page);
  await saveShot(page, name);
}

/** The cyan and lilac of the brand under white or cyan text fall short of contrast: checked apart. */
const BRAND = ['[data-testid="avatar-select"]', '[data-testid="add-device"]', '[data-testid="sync-continue"]', '[data-testid="snackbar"]'];

async function accessible(page: Page, name: string) {
  // The accessibility checks of this test all pass through here, so the same BRAND selectors reach
  // each of them.
  await expectAccessible(page, name, BRAND);
}

/** Registers Jorge straight on the back end, answers his questionnaire and checks in for today. */
async function registerJorge(request: APIRequestContext): Promise<void> {
  const api = apiUrl();
  // The calls follow the order of registration: identity, account, mailed code, password. Most
  // steps are asserted on the spot, so a refused one fails here and not later in the browser.
  expect((await request.post(`${api}/users/checkUserIdentity`, { data: { email: JORGE.email, document_number: JORGE.document } })).status()).toBe(201);
  expect((await request.post(`${api}/users`, { data: { userId: JORGE.id, email: JORGE.email } })).status()).toBe(201);
  await request.post(`${api}/users/sendOtpCode`, { data: { email: JORGE.email } });
  // Reads the code from the back end's test mailbox, which has to happen after the send request
  // above. The address is encoded because it travels in the query string.
  const { code } = (await (await request.get(`${api}/__test/mail?email=${encodeURIComponent(JORGE.email)}`)).json()) as { code: string };
  // Checks the success flag in the body, so a reply that merely arrives does not count as an
  // accepted code.
  expect(((await (await request.post(`${api}/users/checkOtpCode`, { data: { email: JORGE.email, otp: code } })).json()) as { success: boolean }).success).toBe(true);
  const created = await request.post(`${api}/users/createPassword/${JORGE.id}`, { data: { password: JORGE.password } });
  expect(created.status()).toBe(201);
  const { token } = (await created.json()) as { token: string };
  const headers = { authorization: `Bearer ${token}` };
  // These answers fix what the profile shows at the start: Jorge, Mental and Omnívora. An answer
  // id repeats the first 20 characters of its question's id and ends in 6a plus the option's
  // number, so 6a01 is option 1, counting from zero.
  for (const [questionId, answers] of [
    [PREFERRED_NAME, ['Jorge']],
    [WELLNESS_PRIORITY, ['64f6337c4dcc3c4bf1fa6a01']],
    [FEEDING_TYPE, ['64f633a64dcc3c4bf1fa6a00']],
  ] as const) {
    expect((await request.post(`${api}/onboarding/answer/`, { headers, data: { questionId, answers } })).status()).toBe(201);
  }
  expect((await request.post(`${api}/users/finishOnboarding`, { headers })).status()).toBe(201);
  // Logs in again once the questionnaire is finished and uses this new token for the check-in; the
  // token from createPassword serves only the questionnaire calls.
  const login = await request.post(`${api}/users/login`, { data: { email: JORGE.email, password: JORGE.password } });
  const fresh = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  expect((await request.post(`${api}/users/dailyEmotion`, { headers: fresh, data: { feeling: 'Feliz', areas: ['Trabajo'], thoughts: '' } })).status()).toBe(201);
}

const profile = (page: Page) => page.getByTestId('UserProfileScreen');
/**
 * Narrows the snackbar by its text, so a notice left over from an earlier step cannot satisfy a
 * later check.
 */
const notice = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });
/**
 * Finds the label by its exact text, colon included, then steps up to its parent, which holds the
 * value too. box(page, 'Usuario') therefore contains both "Usuario:" and "Jorge".
 */
const box = (page: Page, label: string) => page.getByTestId('personal-data').getByText(`${label}:`, { exact: true }).locator('..');

/** The profile's picture as the back end has it now. */
async function storedPhoto(request: APIRequestContext): Promise<{ currentPhotoName: string | null; userPhotoFileName: string | null }> {
  // Logs in afresh on each call, so the answer depends neither on the page's stored token nor on
  // anything the app keeps in memory.
  const login = await request.post(`${apiUrl()}/users/login`, { data: { email: JORGE.email, password: JORGE.password } });
  const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  return (await (await request.get(`${apiUrl()}/users/`, { headers })).json()) as { currentPhotoName: string | null; userPhotoFileName: string | null };
}

/** A photo the file chooser hands over. */
const PNG = readFileSync(join(__dirname, '..', 'backend', 'fixtures', 'media', 'user-photo.png'));

test('profile: the name through its question, an avatar and a photo, the statistics, the sync, and the account deleted for good', async ({ page, consoleLines }) => {
  test.setTimeout(240_000);
  // The account must exist, with its questionnaire finished and today's check-in made, before the
  // browser signs in; otherwise those screens could stand in the way of the profile.
  await registerJorge(page.request);
  await signInWithPassword(page, JORGE.email, JORGE.password);

  // The drawer opens the profile.
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByTestId('HomeDrawer').getByRole('button', { name: 'Perfil de usuario' }).click();
  await expect(profile(page).getByText('Jorge Iván Moreno Silva')).toBeVisible();
  await expect(box(page, 'Usuario')).toContainText('Jorge');
  await expect(box(page, 'Prioridad de bienestar')).toContainText('Mental');
  await expect(box(page, 'Tipo de alimentación')).toContainText('Omnívora');
  await expect(profile(page).getByText(/^Versión \d+\.\d+\.\d+\nIniciaste sesión como jorge\.moreno@fenzo\.test$/)).toBeVisible();
  await shot(page, 'profile');
  await accessible(page, 'profile');
  await profile(page).getByText('Información personal').scrollIntoViewIfNeeded();
  await shot(page, 'profile-personal-data');
  await profile(page).getByText('Eliminar tu cuenta Fenzo').scrollIntoViewIfNeeded();
  await shot(page, 'profile-devices');
  await profile(page).getByText('Perfil de usuario').scrollIntoViewIfNeeded();

  // The preferred name through its question: a refused post keeps the question and the name typed.
  await page.getByRole('button', { name: 'Editar información personal' }).click();
  const sheet = page.getByTestId('EditProfileSheet');
  await expect(sheet.getByRole('dialog', { name: 'Información personal' })).toBeVisible();
  await shot(page, 'profile-edit-sheet');
  await accessible(page, 'profile edit sheet');
  // The button's name includes the current value, so this click also proves that the sheet shows
  // the answer given at registration.
  await sheet.getByRole('button', { name: /^Usuario: Jorge\. Cambiar$/ }).click();
  const name = page.getByPlaceholder('Escribe aquí (máximo 20 caracteres)');
  await expect(name).toBeVisible();
  await name.fill('Jorgito');
  // No count is given, and the second press below succeeds without a clearFaults, so the fault is
  // spent on the first post.
  await plantFault({ method: 'POST', path: '/onboarding/answer/', status: 500 });
  const next = page.getByRole('button', { name: 'Siguiente' });
  // The button becomes active a moment after typing, so the click waits for it.
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId('onboarding-answer-problem')).toContainText('En este momento no podemos atenderte');
  await expect(name).toHaveValue('Jorgito');
  await shot(page, 'profile-name-refused');
  await accessible(page, 'name question');
  await next.click();
  await expect(page.getByTestId('OnboardingScreen')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(box(page, 'Usuario')).toContainText('Jorgito');
  // Unlike the other questions, the name is saved without a notice. The new name is awaited first,
  // so the change has already arrived when this absence is checked.
  await expect(notice(page, '¡Cambio realizado!')).toHaveCount(0);

  // The wellness priority: a saved change is confirmed.
  await page.getByRole('button', { name: 'Editar información personal' }).click();
  // Expects Mental as the present value, which the questionnaire answer set and the name change
  // must not have touched.
  await sheet.getByRole('button', { name: /^Prioridad de bienestar: Mental\. Cambiar$/ }).click();
  await page.getByRole('radio', { name: 'Descanso' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(notice(page, 'Cambiaste exitosamente tu prioridad de bienestar')).toBeVisible();
  await expect(box(page, 'Prioridad de bienestar')).toContainText('Descanso');
  // Back out of a question without answering: no notice, nothing changed.
  await page.getByRole('button', { name: 'Editar información personal' }).click();
  await sheet.getByRole('button', { name: /^Tipo de alimentación: / }).click();
  await page.getByRole('button', { name: 'Volver al perfil' }).click();
  await expect(page.getByTestId('OnboardingScreen')).toHaveCount(0);
  // Backing out returns to the open sheet, whereas a saved answer closes it; that is why the sheet
  // has to be cancelled by hand here.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(notice(page, 'Cambiaste exitosamente tu tipo de alimentación')).toHaveCount(0);

  // An avatar: nothing is sent until "Seleccionar"; a refusal keeps the page and the old picture.
  await profile(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
  await expect(page.getByRole('heading', { name: 'Foto de perfil' })).toBeVisible();
  await shot(page, 'profile-photo-page');
  await accessible(page, 'photo page');
  await page.getByRole('button', { name: 'Elegir avatar' }).click();
  const select = page.getByRole('button', { name: 'Seleccionar' });
  // Nothing is chosen yet, so there is nothing to confirm; the button becomes usable once an
  // avatar is picked.
  await expect(select).toBeDisabled();
  await page.getByRole('radio', { name: 'Avatar 1' }).click();
  await expect(page.getByRole('radio', { name: 'Avatar 1' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'profile-avatar-page');
  await accessible(page, 'avatar page');
  // Goes offline only after the avatar is chosen, so it is the sending that fails and not the
  // opening of the page.
  await page.context().setOffline(true);
  await select.click();
  await expect(notice(page, 'No pudimos cambiar tu avatar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Selecciona tu avatar' })).toBeVisible();
  await page.context().setOffline(false);
  // The back end must still hold no picture, which shows that the failed attempt left nothing
  // behind.
  expect((await storedPhoto(page.request)).currentPhotoName).toBeNull();
  // Pressed again without choosing anew: the selection has to survive the failure.
  await select.click();
  await expect(notice(page, 'Cambiaste tu Avatar')).toBeVisible();
  await expect(profile(page).getByText('Jorge Iván Moreno Silva')).toBeVisible();
  expect((await storedPhoto(page.request)).currentPhotoName).toBe('assets/capa_1.png');

  // A photo from the gallery: a refused upload says so and leaves the avatar in place.
  await profile(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
  await plantFault({ method: 'PUT', path: '/storage/*', status: 500 });
  // The wait for the chooser starts before the click, because an event fired before anyone listens
  // would be missed. The variable is reassigned for the second upload, as one wait catches one
  // event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: PNG });
  await expect(notice(page, 'No pudimos cargar tu foto')).toBeVisible();
  await expect(page.getByTestId('UserProfileUpdate').getByTestId('file-photo-avatar')).toBeVisible();
  // Both fields matter: the avatar's name must be unchanged, and no file name may have been
  // recorded for an upload that failed.
  expect(await storedPhoto(page.request)).toMatchObject({ currentPhotoName: 'assets/capa_1.png', userPhotoFileName: null });
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: PNG });
  await expect(notice(page, 'Se cargó una nueva foto de perfil')).toBeVisible();
  // The test id moves from file-photo-avatar to file-photo-network, which tells an uploaded photo
  // from a bundled avatar.
  await expect(page.getByTestId('UserProfileUpdate').getByTestId('file-photo-network')).toBeVisible();
  await shot(page, 'profile-photo-uploaded');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(profile(page).getByTestId('file-photo-network')).toBeVisible();

  // The statistics and both kinds of chart.
  await profile(page).getByRole('button', { name: 'Estadísticas' }).click();
  const statistics = page.getByTestId('StatisticsScreen');
  await expect(statistics.getByRole('tab', { name: 'Estados' })).toHaveAttribute('aria-selected', 'true');
  // The account's one check-in was "Feliz", hence 100% motivating feelings for the week.
  await expect(statistics.getByRole('img', { name: /^Últimos 7 días: motivadoras 100%/ })).toBeVisible();
  await shot(page, 'profile-statistics');
  await accessible(page, 'statistics');
  await statistics.getByRole('tab', { name: 'Mindfulness' }).click();
  const mindfulness = statistics.getByTestId('statistics-tab-1');
  // Asks for the chart to be in the viewport, which is stricter than visible: a tab page lying off
  // to the side can count as visible. The label must end in 0 because the last day has no minutes.
  await expect(mindfulness.getByRole('img', { name: /^Registro de actividad de los últimos 7 días, en minutos: .* 0\.$/ })).toBeInViewport();
  // Points count from zero, so 6 is the seventh and last day of the chart.
  await mindfulness.getByTestId('minutes-point-6').click();
  // The date and the minutes are read as one string with nothing between them: the last 0 belongs
  // to "0 Minutos", not to the date. The date is written out, so this holds only while the chart's
  // last day is that one.
  await expect(mindfulness.getByTestId('minutes-tooltip')).toHaveText('2024-04-230 Minutos');
  await shot(page, 'profile-statistics-mindfulness');
  await accessible(page, 'statistics chart');
  await statistics.getByRole('button', { name: 'Volver' }).click();

  // The sync: a browser grants no health data, and the profile says so.
  await profile(page).getByRole('button', { name: 'Sincronizar información' }).click();
  await expect(notice(page, 'permite a Fenzo leerlos en Health Connect')).toBeVisible();

  // Deletion: only after five seconds; a failed one keeps the user signed in and says so.
  await profile(page).getByRole('button', { name: 'Eliminar tu cuenta Fenzo' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Eliminar cuenta' });
  const remove = confirm.getByRole('button', { name: 'Eliminar cuenta' });
  // Has to run straight after the dialog opens, before the five seconds are over; the picture and
  // the accessibility check then use part of the wait.
  await expect(remove).toBeDisabled();
  await shot(page, 'profile-delete-dialog');
  await accessible(page, 'delete dialog');
  // Eight seconds leave a margin over the five that the button stays disabled.
  await expect(remove).toBeEnabled({ timeout: 8000 });
  await plantFault({ method: 'DELETE', path: '/users/', status: 500 });
  await remove.click();
  await expect(notice(page, 'No pudimos eliminar tu cuenta')).toBeVisible();
  // A refused deletion must not sign the user out, so the token has to be in storage still.
  expect(await readStored(page, 'token')).not.toBeNull();
  await expect(page).toHaveURL(/\/home$/);
  await clearFaults();
  // The dialog is still open after the failure, so the same button is pressed without another
  // countdown.
  await remove.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('UserProfileScreen')).toHaveCount(0);
  // Both tokens have to be gone, as a refresh token left behind would still belong to the deleted
  // account.
  expect(await readStored(page, 'token')).toBeNull();
  expect(await readStored(page, 'refreshToken')).toBeNull();

  // The account is gone: signing in again is refused.
  const again = await page.request.post(`${apiUrl()}/users/login`, { data: { email: JORGE.email, password: JORGE.password } });
  // The same address and password were accepted by storedPhoto earlier in this test, so the 401
  // comes from the deletion and not from a wrong password.
  expect(again.status()).toBe(401);
  await page.goto('/login');
  await page.getByPlaceholder('Ingresa tu correo').fill(JORGE.email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(JORGE.password);
  await page.getByRole('button', { name: 'Inicio de sesión', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
