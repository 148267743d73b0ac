import type { Locator, Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, expectNoSecretsIn, plantFault, readStored, settled, shot as saveShot, test } from './support';

const SOFIA = '65b000000000000000000006';

const Q = {
  name: '64f633514dcc3c4bf1fa60bf',
  priority: '64f6337c4dcc3c4bf1fa60c1',
  ranking: '64f633814dcc3c4bf1fa60c2',
  feeding: '64f633a64dcc3c4bf1fa60c3',
  activities: '64f633b24dcc3c4bf1fa60c4',
  health: '64f633c04dcc3c4bf1fa60c5',
  stress: '64f633cd4dcc3c4bf1fa60c6',
};
/** A screen as shown, once it stands still: checked for accessibility, then its picture taken. */
async function shot(page: Page, name: string) {
  await settled(page);
  await expectAccessible(page, name);
  await saveShot(page, name);
}

const NO_CONNECTION = 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.';
const SERVICE_DOWN = 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.';

test.afterEach(async () => {
  await clearFaults();
});

const answerId = (question: string, n: number) => `${question.slice(0, 20)}6a${String(n).padStart(2, "0")}`;

/** Drags the centre of `from` onto the centre of `to` with the mouse, in small steps. */
async function dragOnto(page: Page, from: Locator, to: Locator) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('drag target not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2 + 6, a.y + a.height / 2 + 6, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('a new user answers every kind of question, sees the closing screen and lands in the shell', async ({ page, context, request, consoleLines }) => {
  test.setTimeout(120_000);
  const reply = await request.post(`${apiUrl()}/__test/token`, { data: { userId: SOFIA } });
  const { token } = (await reply.json()) as { token: string };
  // Only on the first load: the app replaces the token at the end, and nothing reloads.
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('secure:token', value);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, token);
  await page.goto('/onboarding');

  const next = page.getByTestId('onboarding-next');
  const banner = page.getByTestId('OnboardingTopBanner');

  // Preferred name: enabled only once the pause after typing has passed.
  await expect(page.getByText('¿Cómo te gusta que te llamen?')).toBeVisible();
  await expect(banner.getByText('0%')).toBeVisible();
  await expect(page.getByText('Volver')).toHaveCount(0);
  await page.getByTestId('onboarding-name').fill('Sofi');
  await expect(next).toBeEnabled();
  await shot(page, 'onboarding-1-name');
  // A failing service keeps the question and its answer, says so, and "Siguiente" sends again.
  await plantFault({ method: 'POST', path: '/onboarding/answer/', status: 500 });
  await next.click();
  await expect(page.getByTestId('onboarding-answer-problem')).toHaveText(SERVICE_DOWN);
  await expect(page.getByText('¿Cómo te gusta que te llamen?')).toBeVisible();
  await expect(page.getByTestId('onboarding-name')).toHaveValue('Sofi');
  await expect(banner.getByText('0%')).toBeVisible();
  await shot(page, 'onboarding-1-name-refused');
  await next.click();

  // Wellness priority: single choice in rows.
  await expect(page.getByText('¿Qué aspecto de tu bienestar quieres priorizar?')).toBeVisible();
  await expect(banner.getByText('14%')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByText('Financiero', { exact: true }).click();
  await page.getByText('Mental', { exact: true }).click();
  await shot(page, 'onboarding-2-row');
  await next.click();

  // Ranking: slots filled out of order; what is sent is the order shown.
  await expect(page.getByText('Ordena tus metas de la más a la menos importante')).toBeVisible();
  await dragOnto(page, page.getByTestId(`drag-free-${answerId(Q.ranking, 1)}`), page.getByTestId('drag-slot-0'));
  await dragOnto(page, page.getByTestId(`drag-free-${answerId(Q.ranking, 0)}`), page.getByTestId('drag-slot-2'));
  await expect(next).toBeDisabled();
  await dragOnto(page, page.getByTestId(`drag-free-${answerId(Q.ranking, 2)}`), page.getByTestId('drag-slot-1'));
  await expect(page.getByText('Añadir Otro')).toBeVisible();
  await expect(next).toBeEnabled();
  await shot(page, 'onboarding-3-ranking');
  await next.click();

  // Feeding type; then back and forward again keeps both answers.
  await expect(page.getByText('¿Qué tipo de alimentación llevas?')).toBeVisible();
  await page.getByText('Vegetariana', { exact: true }).click();
  await shot(page, 'onboarding-3b-feeding');
  await page.getByText('Volver').click();
  await expect(page.getByTestId('drag-slot-0').getByText('Reducir el estrés')).toBeVisible();
  await expect(page.getByTestId('drag-slot-2').getByText('Dormir mejor')).toBeVisible();
  await next.click();
  await expect(page.getByRole('radio', { name: /Vegetariana/ })).toHaveAttribute('aria-checked', 'true');
  await next.click();

  // Activities: the exclusive answer greys the others out; an "other" answer asks for a text.
  await expect(page.getByText('¿Qué actividades físicas practicas?')).toBeVisible();
  await page.getByText('Ninguna', { exact: true }).click();
  await shot(page, 'onboarding-4-column-exclusive');
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeDisabled();
  await page.getByText('Yoga', { exact: true }).click({ force: true }); // greyed out: ignored
  await page.getByText('Ninguna', { exact: true }).click();
  await page.getByText('Caminar', { exact: true }).click();
  await page.getByText('Yoga', { exact: true }).click();
  await page.getByText('Otro deporte', { exact: true }).click();
  await expect(page.getByText('Otra respuesta')).toBeVisible();
  await page.getByTestId('other-answer-field').fill('Pilates');
  await shot(page, 'onboarding-5-other-dialog');
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByText('Otra respuesta')).toHaveCount(0);
  await shot(page, 'onboarding-6-column');
  // A dropped connection: the choices and the typed text stay for another try.
  await plantFault({ method: 'POST', path: '/onboarding/answer/', status: 'drop', times: 2 });
  await next.click();
  await expect(page.getByTestId('onboarding-answer-problem')).toHaveText(NO_CONNECTION);
  await expect(page.getByRole('checkbox', { name: 'Caminar' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'onboarding-6-column-refused');
  await clearFaults();
  await next.click();

  // Health: "Sí", then choices in the bottom sheet, shown as chips.
  await expect(page.getByText('¿Tienes alguna condición de salud que debamos tener en cuenta?')).toBeVisible();
  await expect(next).toBeEnabled(); // nothing stored: answered "No"
  await page.getByRole('radio', { name: 'Sí' }).click();
  await expect(next).toBeDisabled();
  await page.getByTestId('bottom-sheet-selector').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Migraña')).toBeVisible();
  await sheet.getByText('Asma', { exact: true }).click();
  await sheet.getByText('Migraña', { exact: true }).click();
  await shot(page, 'onboarding-7-sheet');
  await page.getByTestId('bottom-sheet-accept').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Quitar Migraña' })).toBeVisible();
  await shot(page, 'onboarding-8-chips');
  await next.click();

  // Stress: a tap on the middle stop writes "3.0".
  await expect(page.getByText('¿Cómo calificarías tu nivel de estrés en el último mes?')).toBeVisible();
  await expect(banner.getByText('86%')).toBeVisible();
  const slider = page.getByTestId('stress-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await shot(page, 'onboarding-9-slider');
  // Offline: the last answer is not lost and the questionnaire does not finish.
  await context.setOffline(true);
  await next.click();
  await expect(page.getByTestId('onboarding-answer-problem')).toHaveText(NO_CONNECTION);
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await shot(page, 'onboarding-9-slider-offline');
  await context.setOffline(false);
  await next.click();

  // The closing screen: messages over 20 s, confetti, then the shell.
  await expect(page.getByTestId('FinishedOnboardingScreen')).toBeVisible();
  await expect(page.getByText('Bienvenid@ al universo Fenzo')).toBeVisible();
  await expect(page.getByText(/¡Gracias por contestar!/)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'onboarding-10-finished');
  await page.clock.fastForward(10_500);
  await expect(page.getByText('Estamos analizando tus respuestas')).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(page.getByText('¡Felicitaciones Fenzier! ya tenemos todo para empezar...')).toBeVisible();
  await expect(page.getByTestId('finished-confetti')).toBeVisible();
  await shot(page, 'onboarding-11-confetti');
  // The end refused: the closing screen says so and offers a retry; the shell follows only a finished questionnaire.
  await plantFault({ method: 'POST', path: '/users/finishOnboarding', status: 500 });
  await page.clock.fastForward(6_000);
  await expect(page.getByTestId('finished-problem')).toContainText(SERVICE_DOWN);
  await expect(page).toHaveURL(/\/onboarding$/);
  await shot(page, 'onboarding-12-finish-refused');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

  const stored = await (await request.get(`${apiUrl()}/__test/answers?userId=${SOFIA}`)).json();
  expect(stored).toEqual({
    [Q.name]: ['Sofi'],
    [Q.priority]: [answerId(Q.priority, 1)],
    [Q.ranking]: [answerId(Q.ranking, 1), answerId(Q.ranking, 2), answerId(Q.ranking, 0)],
    [Q.feeding]: [answerId(Q.feeding, 1)],
    [Q.activities]: [answerId(Q.activities, 0), answerId(Q.activities, 2), 'Pilates'],
    [Q.health]: [answerId(Q.health, 2), answerId(Q.health, 5)],
    [Q.stress]: ['3.0'],
  });

  // The new token pair is stored, and its status is "ok".
  const newToken = await readStored(page, 'token');
  const refresh = await readStored(page, 'refreshToken');
  expect(newToken).not.toBe(token);
  expect(refresh).toBeTruthy();
  const claims = JSON.parse(Buffer.from((newToken ?? '').split('.')[1], 'base64url').toString('utf8')) as { status: string };
  expect(claims.status).toBe('ok');
  expectNoSecretsIn(consoleLines, [token, newToken, refresh]);
});
