// Shared steps of the habit, check-in and recognition roads: Valentina signs in and reaches
// the home tab, with or without the day's check-in on arrival.
import type { Page } from '@playwright/test';

import { apiUrl, DEMO_PASSWORD, expect, loginToken, signInWithPassword } from './support';

export const VALENTINA = { email: 'valentina.herrera@fenzo.test', password: DEMO_PASSWORD };

export { settledShot as shot } from './support';

/** Whether the user has recorded today's check-in, asked of the back end directly. */
export async function checkedInToday(page: Page, user = VALENTINA): Promise<boolean> {
  const token = await loginToken(page, user.email, user.password);
  const reply = await page.request.get(`${apiUrl()}/users/dailyEmotionCheck`, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.text()) === 'true';
}

export async function signIn(page: Page, user = VALENTINA) {
  await signInWithPassword(page, user.email, user.password);
}

/** Signs in and reaches the home tab; the day's check-in, when it opens on arrival, is closed. */
export async function reachHome(page: Page, user = VALENTINA) {
  const done = await checkedInToday(page, user);
  await signIn(page, user);
  if (!done) {
    await expect(page.getByText('¿Cómo te sientes el día de hoy?')).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
  }
  await expect(page.getByText('Mis hábitos')).toBeVisible();
}

/**
 * Drags a slide-to-confirm control with the mouse from its thumb to `distance` pixels to the
 * right (past the end by default), in small steps as a hand would. Resolves with where the
 * thumb's left edge started.
 */
export async function slideWithMouse(page: Page, testId: string, distance?: number): Promise<number> {
  const thumb = page.getByTestId(`${testId}-thumb`);
  await thumb.scrollIntoViewIfNeeded();
  const track = await page.getByTestId(testId).boundingBox();
  const box = await thumb.boundingBox();
  if (!track || !box) throw new Error(`${testId} is not on screen`);
  const startX = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const to = startX + (distance ?? track.width + 40);
  for (let x = startX; x < to; x += 12) await page.mouse.move(x, y);
  await page.mouse.move(to, y);
  await page.mouse.up();
  return box.x;
}

/** Where the thumb of a slide-to-confirm control is now. */
export async function thumbAt(page: Page, testId: string): Promise<number | undefined> {
  return (await page.getByTestId(`${testId}-thumb`).boundingBox())?.x;
}
