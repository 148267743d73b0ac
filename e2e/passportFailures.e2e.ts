/*
 * Checks that the passport and the statistics tell the user when a load fails and recover once
 * "Reintentar" is pressed. The tests share one pattern: plant a fault that fails a fixed number of
 * requests, open the screen that sends them, wait for the failure box, then retry. The counts have
 * to match the number of requests the app makes, since the retry succeeds only after the planted
 * failures are used up.
 */
import type { Page } from '@playwright/test';

import { checkInToday, expect, expectAccessible, loginToken, plantFault, signInWithPassword, test } from './support';

const ANA = 'ana.garcia@fenzo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const subTab = (page: Page, name: string) => page.getByRole('tab', { name: `${name} del pasaporte` });

/** Signs Ana in with today's check-in already made, so it does not open on arrival. */
async function signIn(page: Page) {
  // The token is fetched first because the check-in needs it, and both finish before the form
  // sign-in begins.
  await checkInToday(page, await loginToken(page, ANA));
  await signInWithPassword(page, ANA);
}

test('the passport says when its points, its road history or its ranking cannot be loaded, and loads them on "Reintentar"', async ({ page }) => {
  // Must exceed the 60 seconds that the ranking check alone may take, plus the rest of the road.
  test.setTimeout(150_000);
  // The three sources of the points card fail once each, as the passport tab first loads them.
  await plantFault({ method: 'GET', path: '/gamification/activity/points/*', status: 500, times: 3 });
  // Signs in only after the fault is planted, so the first load of the points cannot slip through
  // before it.
  await signIn(page);
  await page.getByRole('tab', { name: 'Pasaporte', exact: true }).click();
  const points = visible(page, 'points-failed');
  await expect(points.getByText(/^No pudimos cargar tus puntos de bienestar\. En este momento no podemos atenderte/)).toBeVisible();
  await expectAccessible(page, 'passport points failed');
  await points.getByRole('button', { name: 'Reintentar' }).click();
  // Counts visible boxes only, so a copy kept in a hidden tab would not fail this check.
  await expect(visible(page, 'points-failed')).toHaveCount(0);

  // The road's first load fails: the way back and another try, not dots for ever.
  await plantFault({ method: 'GET', path: '/gamification/activity/', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Ver tu recorrido' }).click();
  const road = visible(page, 'road-failed');
  await expect(road.getByText(/^No pudimos cargar tu recorrido\. En este momento no podemos atenderte/)).toBeVisible();
  // The heading has to survive the failure, so the user still knows which page this is.
  await expect(page.getByRole('heading', { name: 'Recorrido de bienestar' })).toBeVisible();
  await expectAccessible(page, 'road history failed');
  await road.getByRole('button', { name: 'Reintentar' }).click();
  await expect(visible(page, 'road-day')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  // Every paced request for the ranking fails: after the last the box says so.
  await plantFault({ method: 'POST', path: '/gamification/rankingByMonth', status: 500, times: 4 });
  // Four planted failures outlast the app's own repeats, whereas a single one would be recovered
  // from without any press. The loading text therefore comes first and the failure box only after
  // the last attempt.
  await subTab(page, 'Ranking').click();
  await expect(page.getByText('loading', { exact: true }).locator('visible=true')).toBeVisible();
  const ranking = visible(page, 'ranking-failed');
  await expect(ranking.getByText(/^No pudimos cargar el ranking\. En este momento no podemos atenderte/)).toBeVisible({ timeout: 60_000 });
  await ranking.getByRole('button', { name: 'Reintentar' }).click();
  // The press sends a fifth request, which finds the four failures spent and is answered normally.
  await expect(visible(page, 'ranking-item')).toBeVisible();
});

test('the statistics say when the month cannot be loaded, and load it on "Reintentar"', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByTestId('HomeDrawer').getByRole('button', { name: 'Perfil de usuario' }).click();
  // Planted with the profile already open, just before the statistics are requested, so the one
  // failure is not spent earlier.
  await plantFault({ method: 'GET', path: '/users/monthFeelings/*', status: 500, times: 1 });
  await page.getByTestId('UserProfileScreen').getByRole('button', { name: 'Estadísticas' }).click();
  const statistics = page.getByTestId('StatisticsScreen');
  const failed = statistics.getByTestId('statistics-month-failed');
  await expect(failed.getByText(/^No pudimos cargar tus estados de ánimo del mes\. En este momento no podemos atenderte/)).toBeVisible();
  await failed.getByRole('button', { name: 'Reintentar' }).click();
  await expect(failed).toHaveCount(0);
  await expect(statistics.getByRole('tab', { name: 'Estados' })).toBeVisible();
});
