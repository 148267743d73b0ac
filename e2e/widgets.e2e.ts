import type { Page } from '@playwright/test';

import { apiUrl, expect, expectAccessible, settled, shot, test } from './support';

const VALENTINA = { email: 'valentina.herrera@fenzo.test', password: 'Fenzo2027*' };

/** Signs in on the back end; today's check-in is made there so it does not open on arrival. */
async function backendLogin(page: Page): Promise<string> {
  const login = await page.request.post(`${apiUrl()}/users/login`, { data: VALENTINA });
  expect(login.status()).toBe(201);
  const { token } = (await login.json()) as { token: string };
  await page.request.post(`${apiUrl()}/users/dailyEmotion`, {
    headers: { authorization: `Bearer ${token}` },
    data: { feeling: 'Feliz', areas: [], thoughts: '' },
  });
  return token;
}

async function balanceOf(page: Page, token: string): Promise<number> {
  const profile = (await (await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } })).json()) as { points: number };
  return profile.points;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

const thumbX = async (page: Page) => (await visible(page, 'donate-slider-thumb').boundingBox())?.x;

/**
 * Presses on the thumb 10 px in from its left edge and moves the pointer `dx` to the right.
 * Resolves with where the thumb started.
 */
async function drag(page: Page, dx: number): Promise<number> {
  const thumb = await visible(page, 'donate-slider-thumb').boundingBox();
  if (!thumb) throw new Error('no slider thumb on screen');
  const x = thumb.x + 10;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
  return thumb.x;
}

test('the slide-to-confirm button confirms a mouse drag to the very end, once, and nothing else', async ({ page }) => {
  const token = await backendLogin(page);
  const balance = await balanceOf(page, token);

  await page.goto('/login');
  await page.getByPlaceholder('Ingresa tu correo').fill(VALENTINA.email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(VALENTINA.password);
  await page.getByRole('button', { name: 'Inicio de sesión', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Impacto', exact: true }).click();
  await visible(page, 'CurrentCauses').getByRole('button', { name: 'Ver más' }).click();
  const slider = visible(page, 'donate-slider');
  await expect(slider).toBeVisible();
  await expect(slider).toHaveAttribute('role', 'button');
  // The pushed screen slides in before the picture is taken.
  await settled(page);
  await slider.scrollIntoViewIfNeeded();
  await shot(page, 'slider-idle');
  await expectAccessible(page, 'donation with the slider');

  // What the page sends as donations (other activities, such as health data, may be sent meanwhile).
  const donations: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || new URL(r.url()).pathname !== '/gamification/activity') return;
    const body = r.postDataJSON() as { type?: string };
    if (body.type === 'donation') donations.push(body);
  });
  const box = (await slider.boundingBox())!;
  const travel = box.width - 56;

  // A click on the thumb and one on the track do nothing.
  await visible(page, 'donate-slider-thumb').click();
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  // Released one pixel short of the end: the thumb goes back, nothing is sent.
  const start = await drag(page, travel - 11);
  await expect.poll(() => thumbX(page)).toBeCloseTo(start, 0);
  expect(donations).toEqual([]);
  expect(await balanceOf(page, token)).toBe(balance);

  // Dragged past the end: clamped, confirmed once.
  await drag(page, travel + 60);
  await expect(page.getByText(/^Donaste \d+ Fenzo puntos a una causa social$/)).toBeVisible();
  await shot(page, 'slider-confirmed');
  const donated = balance - (await balanceOf(page, token));
  expect(donated).toBeGreaterThan(0);
  // Once the screen has come to rest, still one donation.
  await settled(page);
  expect(donations).toHaveLength(1);
  expect(balance - (await balanceOf(page, token))).toBe(donated);
});
