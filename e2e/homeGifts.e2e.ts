/*
 * Follows a coworker's recognition from the home feed through joining it with points, first
 * refused and then accepted, and on to the full list. The screen's messages are checked against
 * the balance the back end reports, read before the attempts and after each one. The refused
 * attempt comes first because the second one reuses the message it left behind.
 */
import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, plantFault, test } from './support';
import { reachHome, shot, VALENTINA } from './homeRoads';

/**
 * NEWEST is the card the test joins; OWN is checked only for being absent from the feed.
 */
const NEWEST = '6610a0000000000000000005';
const OWN = '6610a0000000000000000001';

/**
 * Logs in again on each call and reads the points straight from the back end, so the figure does
 * not depend on what the page has loaded or still shows.
 */
async function balance(page: Page): Promise<number> {
  const login = await page.request.post(`${apiUrl()}/users/login`, { data: VALENTINA });
  const { token } = (await login.json()) as { token: string };
  const profile = await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } });
  return ((await profile.json()) as { points: number }).points;
}

const card = (page: Page, id: string) => page.getByTestId(`gift-card-${id}`);
const joinSheet = (page: Page) => page.getByRole('dialog', { name: 'Únete al reconocimiento de Luis Martínez' });

test.afterEach(async () => clearFaults());

test("coworkers' recognitions show on home; joining one with points waits for the back end and says how it went", async ({ page }) => {
  await reachHome(page);
  const heading = page.getByRole('button', { name: 'Reconocimientos. Ver todo' });
  await heading.scrollIntoViewIfNeeded();
  const newest = card(page, NEWEST);
  await expect(newest.getByText('Sofía Ramírez')).toBeVisible();
  await expect(newest.getByText('Compromiso')).toBeVisible();
  await expect(newest.getByText('+1 fenziers')).toBeVisible();
  // The one Valentina received is not on her own feed.
  await expect(card(page, OWN).getByText('Reconocimiento especial')).toHaveCount(0);
  await newest.scrollIntoViewIfNeeded();
  await shot(page, 'home-gifts-card');
  await expectAccessible(page, 'recognitions on home');

  // Has to be read before the first attempt, since both later comparisons are made against it.
  const before = await balance(page);
  await newest.getByRole('button', { name: 'Únete al reconocimiento de Luis Martínez' }).click();
  await expect(joinSheet(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await joinSheet(page).getByRole('button', { name: '50 puntos' }).click();
  await joinSheet(page).getByPlaceholder('Dedícale un mensaje empoderador').fill('¡Gran cierre de mes!');
  await joinSheet(page).getByPlaceholder('Dedícale un mensaje empoderador').blur();
  await shot(page, 'home-gifts-join-sheet');
  await expectAccessible(page, 'join sheet');

  // Refused: the error sheet says so, nothing moved, and the message waits in the card.
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500 });
  await joinSheet(page).getByRole('button', { name: 'Listo' }).click();
  await expect(page.getByText('No pudimos enviar tu reconocimiento. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);
  await shot(page, 'home-gifts-join-failed');
  // The refusal must cost nothing: with 400 points before, 400 are still expected here.
  expect(await balance(page)).toBe(before);
  await page.mouse.click(195, 200);
  await expect(page.getByText('No pudimos enviar tu reconocimiento', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();

  await newest.getByRole('button', { name: 'Únete al reconocimiento de Luis Martínez' }).click();
  // The message typed before the refusal is still in the field, and the points are not picked
  // again, yet the next step expects 50 to be taken.
  await expect(joinSheet(page).getByPlaceholder('Dedícale un mensaje empoderador')).toHaveValue('¡Gran cierre de mes!');
  await joinSheet(page).getByRole('button', { name: 'Listo' }).click();
  await expect(page.getByText('¡Qué bueno!')).toBeVisible();
  await expect(page.getByText('Reconociste exitosamente a Luis fernando! con')).toBeVisible();
  await expect(page.getByText('50 Fenzo Puntos')).toBeVisible();
  await shot(page, 'home-gifts-joined');
  await expectAccessible(page, 'join success');
  // One accepted attempt out of two: from 400 points, 350 remain. A refused attempt that was
  // charged after all would show up here as 300.
  expect(await balance(page)).toBe(before - 50);
  await page.mouse.click(195, 200);
  await expect(page.getByText('¡Qué bueno!')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();

  // Every recognition, on its own screen.
  await heading.click();
  await expect(page.getByRole('heading', { name: 'Reconocimientos', exact: true })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId(/^gift-card-/)).not.toHaveCount(0);
  // The line above retries until a card appears, while count() reads once without waiting.
  // Together they require at least four cards.
  expect(await page.getByTestId(/^gift-card-/).count()).toBeGreaterThan(3);
  await shot(page, 'home-gifts-all');
  await expectAccessible(page, 'all recognitions');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});
