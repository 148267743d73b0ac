/*
 * Drives the passport tab in a real browser against the test back end, signed in first as a user
 * with points and then as one with none left. Both sign-ins start in backendLogin, which makes the
 * day's check-in over HTTP and returns a token for direct API calls; the browser then signs in
 * through the app's own form. Back-end state has to be prepared before that form sign-in, because
 * the screens show what they load afterwards. The visible and subTab helpers build the locators
 * used across the tests, and one test plants a fault to watch the ranking recover.
 */
import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, NOW, plantFault, settled, shot as saveShot, test, signInWithPassword } from './support';

/**
 * Read by backendLogin alone; the browser sign-ins below pass just an address to
 * signInWithPassword.
 */
const PASSWORD = 'Fenzo2027*';
const ANA = 'ana.garcia@fenzo.test';
const CARLOS = 'carlos.ruiz@fenzo.test';
/** The cause of the company's donation challenge. */
const TREES = '66f100000000000000000001';

/**
 * The order must match the zero-based month numbers of Date, because monthBefore and the search
 * for a quiet month both use the index. The spelling matters too, as the filters look these labels
 * up as exact checkbox names. In January, one month back gives (0 - 1 + 12) % 12 = 11, Diciembre;
 * the added 12 keeps the index from going negative for up to twelve months back.
 */
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
/** The month label `back` months before the current one. */
const monthBefore = (back: number) => MONTHS[(NOW.getMonth() - back + 12) % 12];

/** Lets slides and fades end before the picture is taken. */
async function shot(page: Page, name: string) {
  await settled(page);
  await saveShot(page, name);
}

/** Signs in on the back end; today's check-in is made there so it does not open on arrival. */
async function backendLogin(page: Page, email: string): Promise<string> {
  const login = await page.request.post(`${apiUrl()}/users/login`, { data: { email, password: PASSWORD } });
  // Stops here on a refused login, before a missing token could turn into a confusing failure
  // further on.
  expect(login.status()).toBe(201);
  const { token } = (await login.json()) as { token: string };
  await page.request.post(`${apiUrl()}/users/dailyEmotion`, {
    headers: { authorization: `Bearer ${token}` },
    data: { feeling: 'Feliz', areas: ['Trabajo'], thoughts: '' },
  });
  return token;
}

/**
 * A test id can also match a copy that is mounted but hidden, so hidden matches are dropped, and
 * first() avoids Playwright's strict-mode error when several remain. The locator is looked up
 * again at each use, so a constant holding it stays valid after a re-render.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const subTab = (page: Page, name: string) => page.getByRole('tab', { name: `${name} del pasaporte` });

/** Chooses a category and a month in the ranking filter and applies them. */
async function rankingOf(page: Page, category: string, month: string) {
  await page.getByRole('button', { name: 'Filtrar ranking' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar ranking' });
  await sheet.getByRole('checkbox', { name: category, exact: true }).click();
  await sheet.getByRole('checkbox', { name: month, exact: true }).click();
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  // Waits for the sheet to leave the page, so that the caller's next checks and clicks meet the
  // ranking and not the closing dialog.
  await expect(sheet).toHaveCount(0);
}

test('the passport: its card, each sub-tab, the road history and the rankings of this month and earlier ones', async ({ page }) => {
  test.setTimeout(120_000);
  const token = await backendLogin(page, ANA);
  // A month of the road in which nothing happened, for the empty month card.
  const history = (await (await page.request.get(`${apiUrl()}/gamification/activity/`, { headers: { authorization: `Bearer ${token}` } })).json()) as {
    createdAt: string;
  }[];
  // Keeps month numbers without the year: activity in any March marks March as busy. The months
  // are taken in UTC.
  const busy = new Set(history.map((a) => new Date(a.createdAt).getUTCMonth()));
  // Picks the first label whose index is not in the set: with activity in months 0 and 2 it is
  // Febrero. The non-null assertion relies on the history leaving at least one of the twelve
  // months free.
  const quietMonth = MONTHS.find((_, i) => !busy.has(i))!;

  await signInWithPassword(page, ANA);
  // The exact match matters because role names otherwise match by substring and ignore case, so
  // "Progreso del pasaporte" and the other sub-tabs would match as well.
  await page.getByRole('tab', { name: 'Pasaporte', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pasaporte', exact: true })).toBeVisible();
  const breakdown = visible(page, 'points-breakdown');
  await expect(breakdown.getByText('Disponibles')).toBeVisible();
  // Playwright collapses runs of whitespace on both sides when it compares a string, so the double
  // spaces are not significant. The 290 here ties in with the progress line further down: 5000 -
  // 290 = 4710 points still missing.
  await expect(visible(page, 'impact-pill')).toHaveText('Obtenidos: 290  /  5000');
  await shot(page, 'passport-card');
  await expectAccessible(page, 'passport card');

  await page.getByRole('button', { name: 'Más información sobre Bienestar físico y mental' }).click();
  await expect(page.getByText('Puntos ganados en los pasos diarios, horas de sueño, actividad física, meditación y respiración.')).toBeVisible();
  await shot(page, 'passport-tooltip');
  await page.getByRole('button', { name: 'Más información sobre Bienestar físico y mental' }).click();

  await subTab(page, 'Progreso').scrollIntoViewIfNeeded();
  // The impact tab, kept offstage, carries a points card with the same line.
  await expect(page.getByTestId('progress-item').getByText('Faltan 4710 puntos para llegar al nivel plata')).toBeVisible();
  await shot(page, 'passport-progress');
  // The painted road says in words where the user stands.
  const road = page.getByRole('img', { name: /estás en el nivel Bronce, con 290 puntos de impacto/ });
  await road.scrollIntoViewIfNeeded();
  await shot(page, 'passport-road');
  await expectAccessible(page, 'progress');

  await subTab(page, 'Retos').click();
  // Waits for the selection to register before looking at the content, so the picture is not taken
  // of the tab being left.
  await expect(subTab(page, 'Retos')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'passport-challenges')).toBeVisible();
  await shot(page, 'passport-challenges');
  await expectAccessible(page, 'challenges');

  await subTab(page, 'Donaciones').click();
  const donations = visible(page, 'passport-donations');
  await expect(donations.getByText('Huertas escolares')).toBeVisible();
  await expect(donations.getByText('Finalizado')).toBeVisible();
  // A finished cause stays listed, but its button to donate again has to be disabled.
  await expect(donations.getByRole('button', { name: 'Volver a Donar a Huertas escolares' })).toBeDisabled();
  await shot(page, 'passport-donations');
  await expectAccessible(page, 'donations');

  await subTab(page, 'Ranking').click();
  const ranking = visible(page, 'ranking-item');
  await expect(ranking.getByRole('heading', { name: 'Categoria: Número de Pasos' })).toBeVisible();
  await expect(ranking.getByText(`${monthBefore(0)}, ${NOW.getFullYear()}`)).toBeVisible();
  // Leaves Ana's place and score open, though the place must be a single digit because a comma
  // follows it directly.
  await expect(ranking.getByLabel(/^Posición \d, Ana, /)).toBeVisible();
  await shot(page, 'passport-ranking');
  await expectAccessible(page, 'ranking');

  await page.getByRole('button', { name: 'Filtrar ranking' }).click();
  await expect(page.getByRole('dialog', { name: 'Filtrar ranking' })).toBeVisible();
  await shot(page, 'passport-ranking-filter');
  await expectAccessible(page, 'ranking filter');
  await page.getByRole('dialog', { name: 'Filtrar ranking' }).getByRole('button', { name: 'Limpiar' }).click();

  // Last month's medals: Ana is there; the month before, she is not.
  await rankingOf(page, 'Medallas', monthBefore(1));
  await expect(ranking.getByRole('heading', { name: 'Categoria: Medallas' })).toBeVisible();
  await expect(ranking.getByLabel('Posición 1, Carlos, 4 puntos')).toBeVisible();
  await expect(ranking.getByLabel(/^Posición \d, Ana, 2 puntos/)).toBeVisible();
  await shot(page, 'passport-ranking-last-month');
  // Changes category and month together, so the list checked next shares neither with the medals
  // before it.
  await rankingOf(page, 'Número de Pasos', monthBefore(2));
  await expect(ranking.getByLabel('Posición 1, Daniel, 80500 puntos')).toBeVisible();
  // An absence check passes at once on a list that has not arrived yet. Daniel's row, awaited just
  // above, proves that the new month is already on screen.
  await expect(ranking.getByLabel(/Ana/)).toHaveCount(0);
  await shot(page, 'passport-ranking-without-ana');

  await page.getByRole('button', { name: 'Ver tu recorrido' }).click();
  await expect(page.getByRole('heading', { name: 'Recorrido de bienestar' })).toBeVisible();
  await expect(page.getByText(/^Hoy tienes: \d+$/)).toBeVisible();
  await expect(page.getByText('Carlos Andrés Ruiz Gómez').first()).toBeVisible();
  await shot(page, 'road-history');
  await expectAccessible(page, 'road history');

  await page.getByRole('button', { name: 'Filtrar recorrido por mes' }).click();
  const filter = page.getByRole('dialog', { name: 'Filtrar recorrido' });
  await filter.getByRole('checkbox', { name: quietMonth, exact: true }).click();
  await shot(page, 'road-filter');
  await expectAccessible(page, 'road filter');
  await filter.getByRole('button', { name: 'Aplicar' }).click();
  await expect(filter).toHaveCount(0);
  // Looks for the month inside the empty card, since the same label also exists as a checkbox in
  // the filter.
  await expect(page.getByTestId('road-empty').getByText(quietMonth)).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Pasaporte', exact: true })).toBeVisible();
});

test('a ranking that fails to load says so while it waits, then arrives on its own', async ({ page }) => {
  await backendLogin(page, ANA);
  await signInWithPassword(page, ANA);
  await page.getByRole('tab', { name: 'Pasaporte', exact: true }).click();
  // Planted after the passport has been opened and just before the sub-tab is clicked, so the
  // single failure falls on the ranking request under test.
  await plantFault({ method: 'POST', path: '/gamification/rankingByMonth', status: 500, times: 1 });
  await subTab(page, 'Ranking').click();
  await expect(page.getByText('loading', { exact: true }).locator('visible=true')).toBeVisible();
  // Nothing is pressed between the failure and this check: the app has to repeat the request by
  // itself, and the longer timeout leaves room for its pause.
  await expect(visible(page, 'ranking-item')).toBeVisible({ timeout: 15_000 });
  await clearFaults();
});

test('a user without points is invited to start, with three sub-tabs', async ({ page }) => {
  const token = await backendLogin(page, CARLOS);
  // Carlos gives every point he has to the trees, which leaves his balance at 0.
  const profile = (await (await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } })).json()) as { points: number };
  // The value is the balance divided by 100, so 300 points would be sent as 3. The amount is
  // worked out from the profile just read, so the test does not depend on a fixed starting
  // balance.
  const given = await page.request.post(`${apiUrl()}/gamification/activity`, {
    headers: { authorization: `Bearer ${token}` },
    data: { type: 'donation', value: profile.points / 100, causeId: TREES },
  });
  expect(given.status()).toBe(201);
  // Signing in comes after the donation so that the app loads the emptied balance; the other way
  // round it could still show the old points.
  await signInWithPassword(page, CARLOS);
  await page.getByRole('tab', { name: 'Pasaporte', exact: true }).click();
  const without = visible(page, 'without-points');
  await expect(without.getByText('Todavía no has empezado tu camino de bienestar')).toBeVisible();
  await shot(page, 'passport-without-points');
  await expectAccessible(page, 'passport without points');

  await subTab(page, 'Donaciones').click();
  await expect(visible(page, 'DonationChallengeCard')).toBeVisible();
  await shot(page, 'passport-without-points-donations');
  await subTab(page, 'Ranking').click();
  // Without points, this sub-tab shows a picture with a message in place of the list that Ana
  // gets.
  await expect(page.getByRole('img', { name: 'El ranking llegará muy pronto' })).toBeVisible();
  await shot(page, 'passport-without-points-ranking');
  await expectAccessible(page, 'passport without points, ranking');
});
