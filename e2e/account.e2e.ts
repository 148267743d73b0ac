import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, expectNoSecretsIn, plantFault, readStored, settled, shot as saveShot, test } from './support';

const PASSWORD = 'Fenzo2027*';
const ANA = { email: 'ana.garcia@fenzo.test', id: '65b000000000000000000001' };
const LUIS = { email: 'luis.martinez@fenzo.test', id: '65b000000000000000000002' };
const MARIA = { email: 'maria.lopez@fenzo.test', doc: '3030303030', id: '65b000000000000000000003' };
const CARLOS = { email: 'carlos.ruiz@fenzo.test', newPassword: 'Renovada2027*' };

/**
 * A screen as shown: waits for sheet, dialog and slide animations to end, checks it for
 * accessibility and takes its picture.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await expectAccessible(page, name);
  await saveShot(page, name);
}

const NO_CONNECTION = 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.';
const SERVICE_DOWN = 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.';
const WRONG = 'Tu correo o contraseña es incorrecto';

test.afterEach(async () => {
  await clearFaults();
});

const mainButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function lastCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`${apiUrl()}/__test/mail?email=${encodeURIComponent(email)}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Ingresa tu correo').fill(email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(password);
  await mainButton(page, 'Inicio de sesión').click();
}

async function secretsOf(page: Page) {
  return [await readStored(page, 'token'), await readStored(page, 'refreshToken')];
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
}

test('carousel: two "Siguiente" reach the last slide, "Regístrate" opens registration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Mejora tu bienestar físico y emocional', { exact: false })).toBeVisible();
  await shot(page, 'account-carousel-1');
  await mainButton(page, 'Siguiente').click();
  await expect(page.getByText('Podrás reconocer el avance', { exact: false })).toBeInViewport();
  await shot(page, 'account-carousel-2');
  await mainButton(page, 'Siguiente').click();
  await expect(mainButton(page, 'Regístrate')).toBeVisible();
  await expect(page.getByText('Cumple retos individuales', { exact: false })).toBeInViewport();
  await shot(page, 'account-carousel-3');
  await mainButton(page, 'Regístrate').click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('Te damos la bienvenida')).toBeVisible();
  await shot(page, 'account-register-from-carousel');
});

test('login: a wrong password shows the error, the right one lands on "/home"', async ({ page, consoleLines }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Inicia sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Iniciar Sesión')).toBeVisible();
  await shot(page, 'account-login');
  await signIn(page, ANA.email, 'equivocada');
  await expect(page.getByText('Tu correo o contraseña es incorrecto')).toBeVisible();
  await shot(page, 'account-login-error');
  await page.getByPlaceholder('Ingresa tu correo').fill('sin-arroba');
  await expect(page.getByText('Por favor introduce un correo válido')).toBeVisible();
  await shot(page, 'account-login-invalid-email');
  await signIn(page, ANA.email, PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
  const secrets = await secretsOf(page);
  expect(secrets.every(Boolean)).toBe(true);
  expect(await readStored(page, 'fcmToken')).toBe('web-device-token');

  // A reload of "/" with the valid token goes straight on.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expectNoSecretsIn(consoleLines, secrets);
});

test('login with the status "onboarding" lands on the questionnaire, also after a reload', async ({ page, consoleLines }) => {
  await page.goto('/login');
  await signIn(page, LUIS.email, PASSWORD);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('¿Cómo te gusta que te llamen?')).toBeVisible();
  await shot(page, 'account-login-to-onboarding');
  expectNoSecretsIn(consoleLines, await secretsOf(page));
});

test.describe('a login the back end fails', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('Iniciar Sesión')).toBeVisible();
  });

  for (const [what, fault, message] of [
    ['an HTTP 500', 500, SERVICE_DOWN],
    ['a dropped connection', 'drop', NO_CONNECTION],
  ] as const) {
    test(`${what} says so in Spanish, never "wrong password", and keeps what was typed`, async ({ page }) => {
      // Twice: Chromium sends a request again by itself once when a kept-alive connection drops.
      await plantFault({ method: 'POST', path: '/users/login', status: fault, times: 2 });
      await signIn(page, ANA.email, PASSWORD);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByText(WRONG)).toHaveCount(0);
      await expect(page.getByPlaceholder('Ingresa tu correo')).toHaveValue(ANA.email);
      await expect(page.getByPlaceholder('Ingresa tu contraseña')).toHaveValue(PASSWORD);
      await shot(page, `account-login-fault-${fault}`);
      // The same press again, with the back end back, signs in.
      await clearFaults();
      await mainButton(page, 'Inicio de sesión').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('no network says so, and the wrong password is still the person’s mistake', async ({ page, context }) => {
    await context.setOffline(true);
    await signIn(page, ANA.email, PASSWORD);
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect(page.getByPlaceholder('Ingresa tu contraseña')).toHaveValue(PASSWORD);
    await shot(page, 'account-login-offline');
    await context.setOffline(false);
    await signIn(page, ANA.email, 'equivocada');
    await expect(page.getByText(WRONG)).toBeVisible();
  });

  test('a device registration that never answers does not hold the user on the loader', async ({ page }) => {
    await plantFault({ method: 'PUT', path: '/users/saveToken', status: 'stall', times: 5 });
    await signIn(page, ANA.email, PASSWORD);
    await expect(page).toHaveURL(/\/home$/, { timeout: 5_000 });
  });
});

test('an expired stored token keeps the carousel and is removed', async ({ page, consoleLines }) => {
  const reply = await page.request.post(`${apiUrl()}/__test/token`, { data: { userId: ANA.id, expiresInSeconds: -10 } });
  const { token } = (await reply.json()) as { token: string };
  await page.goto('/');
  await page.evaluate((t) => window.localStorage.setItem('secure:token', t), token);
  await page.reload();
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  await expect.poll(() => readStored(page, 'token')).toBeNull();
  await expect(page).toHaveURL(/\/$/);
  expectNoSecretsIn(consoleLines, [token]);
});

test('registration: identity, e-mail code, password, then the questionnaire', async ({ page, consoleLines }) => {
  await page.goto('/register');
  await expect(page.getByText('Por favor ingresa tu correo corporativo y tu número de cédula')).toBeVisible();
  await shot(page, 'account-register');
  await page.getByPlaceholder('Correo corporativo').fill(MARIA.email);
  await page.getByPlaceholder('Número de documento').fill('30303');
  await expect(page.getByText('Por favor ingresa un número de identificación válido')).toBeVisible();
  await expect(mainButton(page, 'Siguiente')).toBeDisabled();
  await page.getByTestId('doc-type-box').click();
  await expect(page.getByText('Cédula de extranjería')).toBeVisible();
  await shot(page, 'account-register-doc-type');
  await page.getByText('Cédula de ciudadanía').click();
  await expect(page.getByTestId('doc-type-box')).toContainText('CC');
  await page.getByPlaceholder('Número de documento').fill(MARIA.doc);
  // Pressed at once: the pending check runs first with the full number.
  await mainButton(page, 'Siguiente').click();

  const dialog = page.getByTestId('otp-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(MARIA.email)).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^(4:00|3:5\d)$/);
  const code = await lastCode(page, MARIA.email);
  await shot(page, 'account-register-code');
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await typeCode(page, wrong);
  // Refused: the boxes turn red (and shake).
  await expect(page.getByTestId('otp-cell-0')).toHaveCSS('border-top-color', 'rgb(216, 50, 50)');
  await expect(dialog).toBeVisible();
  await shot(page, 'account-register-code-wrong');
  await typeCode(page, code);
  await expect(page.getByTestId('PasswordScreen')).toBeVisible();
  await shot(page, 'account-password');

  await page.getByPlaceholder('Crea tu contraseña').fill('Segura2027*');
  await page.getByPlaceholder('Confirmar contraseña').fill('Segura2027');
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await expect(mainButton(page, 'Guardar')).toBeDisabled();
  await page.getByPlaceholder('Confirmar contraseña').fill('Segura2027*');
  // Refused once by a failing service: it says so and keeps both texts for another press.
  await plantFault({ method: 'POST', path: `/users/createPassword/${MARIA.id}`, status: 500 });
  await mainButton(page, 'Guardar').click();
  await expect(page.getByTestId('PasswordScreen').getByText(SERVICE_DOWN)).toBeVisible();
  await expect(page.getByPlaceholder('Crea tu contraseña')).toHaveValue('Segura2027*');
  await expect(page.getByPlaceholder('Confirmar contraseña')).toHaveValue('Segura2027*');
  await shot(page, 'account-password-refused');
  await mainButton(page, 'Guardar').click();
  await expect(page.getByText('Tu contraseña ha sido creada con éxito')).toBeVisible();
  await shot(page, 'account-password-success');
  await mainButton(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/onboarding$/);
  expectNoSecretsIn(consoleLines, await secretsOf(page));
});

test('a registered person who registers again is sent to the login with the message', async ({ page }) => {
  await page.goto('/register');
  await page.getByPlaceholder('Correo corporativo').fill(ANA.email);
  await page.getByTestId('doc-type-box').click();
  await page.getByText('Cédula de ciudadanía').click();
  await page.getByPlaceholder('Número de documento').fill('1010101010');
  await mainButton(page, 'Siguiente').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Ya tienes usuario por favor has login')).toBeVisible();
  await shot(page, 'account-already-registered');

  // The recovery with its field left empty mails nothing to the address registration left behind.
  await page.getByText('¿Has olvidado tu contraseña?').click();
  await mainButton(page, 'Enviar código').click();
  const dialog = page.getByTestId('otp-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(ANA.email)).toHaveCount(0);
  await shot(page, 'account-forgot-empty-code');
  expect((await page.request.get(`${apiUrl()}/__test/mail?email=${encodeURIComponent(ANA.email)}`)).status()).toBe(404);
});

test('forgotten password: code, new password, then sign in with it', async ({ page, consoleLines }) => {
  await page.goto('/login');
  await page.getByText('¿Has olvidado tu contraseña?').click();
  await expect(page.getByText('Recuperación de la cuenta')).toBeVisible();
  await shot(page, 'account-forgot');
  await page.getByPlaceholder('Correo corporativo').fill(CARLOS.email);
  await mainButton(page, 'Enviar código').click();
  await expect(page.getByTestId('otp-dialog')).toBeVisible();
  await typeCode(page, await lastCode(page, CARLOS.email));
  await expect(page.getByTestId('CreatePassword')).toBeVisible();
  await shot(page, 'account-create-password');
  await page.getByPlaceholder('Ingresar contraseña').fill('corta');
  await expect(page.getByTestId('create-password-error')).toHaveText('Por favor introduce una contraseña más larga');
  await shot(page, 'account-create-password-short');
  await page.getByPlaceholder('Ingresar contraseña').fill(CARLOS.newPassword);
  await page.getByPlaceholder('Confirmar contraseña').fill(CARLOS.newPassword);
  await plantFault({ method: 'POST', path: '/users/resetPassword', status: 'drop', times: 2 });
  await mainButton(page, 'Crear').click();
  await expect(page.getByTestId('CreatePassword').getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByPlaceholder('Ingresar contraseña')).toHaveValue(CARLOS.newPassword);
  await shot(page, 'account-reset-refused');
  await clearFaults();
  await mainButton(page, 'Crear').click();
  await expect(page.getByText('Tu contraseña ha sido reseteada con éxito.')).toBeVisible();
  await shot(page, 'account-reset-success');
  await mainButton(page, 'Continuar').click();
  await expect(page.getByText('Iniciar Sesión')).toBeVisible();
  await expect(page.getByPlaceholder('Ingresa tu correo')).toHaveValue('');
  await shot(page, 'account-login-after-reset');
  await signIn(page, CARLOS.email, CARLOS.newPassword);
  await expect(page).toHaveURL(/\/home$/);
  expectNoSecretsIn(consoleLines, await secretsOf(page));
});
