import type { Page } from '@playwright/test';

import { clearFaults, expect, expectAccessible, expectNoSecretsIn, plantFault, readStored, settledShot as shot, test, signInWithPassword, checkInToday, loginToken } from './support';

const ANA = { email: 'ana.garcia@fenzo.test', password: 'Fenzo2027*' };

/** The recommendation cards have drawn their pictures (their loaders are gone). */
async function picturesLoaded(page: Page) {
  await expect(page.getByTestId('recommendations').getByTestId('IsRecommendedCard')).toHaveCount(4);
  await expect(page.getByTestId('recommendations').getByRole('progressbar')).toHaveCount(0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the home tab greets the user; each tab keeps its own screen; the drawer signs out to "/"', async ({ page, consoleLines }) => {
  await checkInToday(page, await loginToken(page, ANA.email, ANA.password));
  await signInWithPassword(page, ANA.email, ANA.password);
  const secrets = [await readStored(page, 'token'), await readStored(page, 'refreshToken')];

  await expect(page.getByText('Hola,')).toBeVisible();
  await expect(page.getByText('puntos', { exact: true })).toBeVisible();
  await picturesLoaded(page);
  await expectAccessible(page, 'home tab');

  for (const [label, heading] of [
    ['Pasaporte', 'Pasaporte'],
    ['Bienestar', 'Bienestar Fenzo'],
    ['Retos', 'Retos'],
    ['Impacto', 'Impacto'],
  ] as const) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await tab(page, 'Inicio').click();
  await expect(page.getByText('Hola,')).toBeVisible();

  // The plus menu dims the tab and offers its two entries.
  await page.getByRole('button', { name: 'Abrir menú de acciones' }).click();
  await expect(page.getByRole('button', { name: 'Reconocer un compañero' })).toBeVisible();
  await shot(page, 'home-plus-menu');
  await expectAccessible(page, 'plus menu');
  await page.getByRole('button', { name: 'Cerrar menú de acciones' }).click();

  // The news carousel shows once the current causes and challenges are in; its linking slide
  // hides the bar, and the way back brings the bar again.
  const linkingSlide = page.getByRole('button', { name: 'Novedades. Sincroniza tus dispositivos' });
  await expect(linkingSlide).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'home-tab');
  await expectAccessible(page, 'home tab with its news');
  await page.getByText('Mis hábitos').scrollIntoViewIfNeeded();
  await shot(page, 'home-tab-recommendations');
  await page.getByText('Empecemos').scrollIntoViewIfNeeded();
  await linkingSlide.click();
  await expect(page.getByRole('heading', { name: 'Vincular apps y dispositivos' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await shot(page, 'home-connect-devices');
  await expectAccessible(page, 'device linking');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');

  // The drawer hides the bar; the screens it opens come back to it, still open.
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await shot(page, 'home-drawer');
  await expectAccessible(page, 'drawer');
  await page.getByRole('button', { name: 'Vincular App o dispositivo' }).click();
  await expect(page.getByRole('heading', { name: 'Vincular apps y dispositivos' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  // Nothing of the signed-in app asks the back end once the user has signed out.
  const linesBefore = consoleLines.length;
  const sentAfterSignOut: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch') sentAfterSignOut.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(await readStored(page, 'token')).toBeNull();
  expect(await readStored(page, 'refreshToken')).toBeNull();
  expect(await readStored(page, 'fcmToken')).not.toBeNull();
  // The welcome carousel finds no token and stays.
  await expect.poll(() => consoleLines.slice(linesBefore)).toContain('Estado de la sesión: ninguno');
  await expect(page.getByTestId('CarouselScreen')).toBeVisible();
  // Whatever the signed-in screens left scheduled fires within the next seconds: let it.
  await page.clock.runFor(10_000);
  await expect(page).toHaveURL(/\/$/);
  expect(sentAfterSignOut, 'requests sent after signing out').toEqual([]);
  expectNoSecretsIn(consoleLines, secrets);
});

for (const status of [500, 'drop'] as const) {
  test(`a home whose profile load fails (${status}) says so in Spanish and loads on "Reintentar"`, async ({ page }) => {
    await checkInToday(page, await loginToken(page, ANA.email, ANA.password));
    // Every tab asks for the profile while it has none: all of them fail until the faults go.
    await plantFault({ method: 'GET', path: '/users/', status, times: 20 });
    try {
      await signInWithPassword(page, ANA.email, ANA.password);
      await expect(page.getByText('No pudimos cargar tu información', { exact: false })).toBeVisible();
      if (status === 500) {
        await shot(page, 'home-load-failed');
        await expectAccessible(page, 'home tab, failed load');
      }
      await clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByText('Hola,')).toBeVisible();
    } finally {
      await clearFaults();
    }
  });
}
