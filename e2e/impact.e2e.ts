/*
 * Takes a donation from the impact tab to the back end and back, and opens the same donation
 * screen from the home carousel. The first test reads the donor's balance and the cause's points
 * directly from the back end, then compares both with the screen after a refusal, a lost
 * connection and a success. The two failures run first and must leave the amount and both figures
 * as they were, because the successful donation is measured from the same starting values.
 */
import type { Page } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, plantFault, settledShot as shot, test, signInWithToken } from './support';

const ANA = '65b000000000000000000001';
// Her figures are asserted by no other road: what she donates changes nothing they check.
const VALENTINA = '65b000000000000000000005';
const TREES = '66f100000000000000000001';
const DONATION_FAILED = 'No pudimos registrar tu donación.';

async function balanceOf(page: Page, token: string): Promise<number> {
  const profile = (await (await page.request.get(`${apiUrl()}/users/`, { headers: { authorization: `Bearer ${token}` } })).json()) as { points: number };
  return profile.points;
}

/**
 * Reads the cause's points from the back end. If the cause is not in the list the result is -1,
 * which makes the comparison with the screen fail instead of passing on a plausible zero.
 */
async function collected(page: Page, token: string): Promise<number> {
  const causes = (await (await page.request.get(`${apiUrl()}/foundation/currentCauses/`, { headers: { authorization: `Bearer ${token}` } })).json()) as {
    _id: string;
    currentPoints: number;
  }[];
  return causes.find((c) => c._id === TREES)?.currentPoints ?? -1;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the first match that is really visible, since a test id can also match an element on a
 * screen that is mounted but hidden. It is resolved anew at each use, so it follows screen
 * changes.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Confirms the slide the way a keyboard does. */
async function slideToDonate(page: Page) {
  // Focus has to come first, because the key press goes to whatever element holds it.
  const slider = visible(page, 'donate-slider');
  await slider.focus();
  await page.keyboard.press('Enter');
}

test('a donation lowers the balance and raises the cause; a refused one says so and keeps the amount', async ({ page, context }) => {
  test.setTimeout(120_000);
  // The same token signs the page in and authorizes the direct reads, so both sides speak of one
  // user.
  const token = await signInWithToken(page, VALENTINA);
  const balance = await balanceOf(page, token);
  const before = await collected(page, token);

  await tab(page, 'Impacto').click();
  await expect(page.getByRole('heading', { name: 'Impacto', exact: true })).toBeVisible();
  const causes = visible(page, 'CurrentCauses');
  await expect(causes.getByText('Fundación Raíces Vivas')).toBeVisible();
  await expect(causes.getByTestId('cause-points')).toHaveText(String(before));
  await shot(page, 'impact-causes');
  await expectAccessible(page, 'impact tab, causes');

  await tab(page, 'Filántropodio').click();
  await expect(visible(page, 'ranking-item')).toBeVisible();
  await shot(page, 'impact-ranking');
  await tab(page, 'Noticias').click();
  await expectAccessible(page, 'impact tab, news');
  await shot(page, 'impact-news');
  await tab(page, 'Causas').click();

  await visible(page, 'CurrentCauses').getByRole('button', { name: 'Ver más' }).click();
  const donation = visible(page, 'DonationDetailScreen');
  // The screen shows whole points, rounded down: a balance of 1250.7 appears as 1250. The back-end
  // comparisons below use the unrounded number.
  await expect(donation.getByTestId('available-points')).toHaveText(String(Math.floor(balance)));
  await donation.getByRole('button', { name: 'Sumar 100 puntos' }).click();
  await donation.getByRole('button', { name: 'Sumar 100 puntos' }).click();
  // The amount starts at 100, so two steps of 100 make 300.
  await expect(donation.getByTestId('donation-amount')).toHaveText('300');
  await shot(page, 'donation-screen');
  await expectAccessible(page, 'donation screen');

  // Refused by the back end, then with the connection gone: said in Spanish, nothing moves.
  // Other activities (health data) may be posted meanwhile: the fault stays until cleared.
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500, times: 20 });
  await slideToDonate(page);
  await expect(notice(page, DONATION_FAILED)).toBeVisible();
  // Cleared only once the notice is up; sooner, the donation could have gone through.
  await clearFaults();
  await shot(page, 'donation-failed');
  await expect(donation.getByTestId('donation-amount')).toHaveText('300');
  await expect(donation.getByTestId('available-points')).toHaveText(String(Math.floor(balance)));
  await context.setOffline(true);
  await slideToDonate(page);
  // Two notices, because the one from the first refusal is still on screen. Checking for a visible
  // notice would pass on the old one alone.
  await expect(notice(page, DONATION_FAILED)).toHaveCount(2);
  await context.setOffline(false);
  // Read once the connection is back, and before the donation that succeeds, so these two lines
  // cover both failures.
  expect(await balanceOf(page, token)).toBe(balance);
  expect(await collected(page, token)).toBe(before);

  // Sends the amount kept from the failed attempts; nothing is entered again.
  await slideToDonate(page);
  await expect(page.getByText('Donaste 300 Fenzo puntos a una causa social')).toBeVisible();
  await shot(page, 'donation-success');
  await expectAccessible(page, 'donation success sheet');
  expect(await balanceOf(page, token)).toBe(balance - 300);
  // What leaves the balance arrives at the cause: with 1000 points collected before, 1300 are
  // expected now.
  expect(await collected(page, token)).toBe(before + 300);

  // Closing the sheet leaves the donation screen; the tab shows the cause's new figure.
  // A tap above the sheet closes it.
  await page.mouse.click(195, 300);
  await expect(page.getByTestId('DonationDetailScreen')).toHaveCount(0);
  await expect(visible(page, 'CurrentCauses').getByTestId('cause-points')).toHaveText(String(before + 300));
  await visible(page, 'CurrentCauses').getByRole('button', { name: 'Donar', exact: true }).click();
  await expect(visible(page, 'DonationDetailScreen').getByTestId('available-points')).toHaveText(String(Math.floor(balance - 300)));
  // A newly opened donation screen starts again at 100, not at the 300 just donated.
  await expect(visible(page, 'DonationDetailScreen').getByTestId('donation-amount')).toHaveText('100');
  await visible(page, 'DonationDetailScreen').getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('DonationDetailScreen')).toHaveCount(0);
});

test('the donation slide of the home carousel opens the same donation screen', async ({ page }) => {
  await signInWithToken(page, ANA);
  // The carousel needs the causes and the challenges, which the impact tab loads.
  await tab(page, 'Impacto').click();
  // Opens the donation screen from the tab and leaves it again, so the carousel has to open it a
  // second time.
  await visible(page, 'CurrentCauses').getByRole('button', { name: 'Ver más' }).click();
  await visible(page, 'DonationDetailScreen').getByRole('button', { name: 'Volver' }).click();
  await tab(page, 'Inicio').click();
  const slide = page.getByRole('button', { name: 'Donación del día. Dejamos Huella' });
  await slide.click();
  const donation = visible(page, 'DonationDetailScreen');
  await expect(donation.getByText('Sobre Fundación Fundación Raíces Vivas')).toBeVisible();
  // Only the goal is fixed; the collected points are matched as any whole number, since donations
  // change them.
  await expect(donation.getByText(/^Objetivo: \d+\/5000 Fenzo puntos$/)).toBeVisible();
  await shot(page, 'donation-from-carousel');
  await expectAccessible(page, 'donation screen from the carousel');
  await donation.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('Hola,')).toBeVisible();
});
