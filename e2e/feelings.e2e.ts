/*
 * Follows one user's daily mood check-in from arrival to the statistics calendar. The first save
 * is tried offline, then against a failing service, then for real, with the back end asked in
 * between whether today's check-in exists. The saved entry is then reopened and changed by
 * removing one area, and that single change is looked for in the calendar and again in the form.
 * The road needs a user who has not checked in today, and it leaves one who has.
 */
import type { Page } from '@playwright/test';

import { checkedInToday, shot, signIn } from './homeRoads';
import { clearFaults, expect, expectAccessible, NOW, plantFault, test } from './support';

const NOTE = 'Terminé el informe a tiempo';
/**
 * The part common to both failure messages. The full texts below add the cause, so a lost
 * connection and a failing service can be told apart, while this part alone finds either of them.
 */
const FAILED = 'No pudimos guardar cómo te sientes.';
const OFFLINE = `${FAILED} No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.`;
const SERVICE_DOWN = `${FAILED} En este momento no podemos atenderte. Inténtalo de nuevo más tarde.`;

const chip = (page: Page, area: string) => page.getByRole('checkbox', { name: area, exact: true });
const note = (page: Page) => page.getByPlaceholder('¿Cuéntanos que piensas?');
const done = (page: Page) => page.getByRole('button', { name: 'Listo', exact: true });

// Runs even when a test stops halfway, so a fault that was planted but not met cannot fail a
// request of the next test.
test.afterEach(async () => clearFaults());

test("the day's check-in on arrival is saved only once the back end takes it; the home button then opens today's feeling", async ({ page, context }) => {
  // Asked before signing in, because a user with a check-in today would not fit the arrival steps.
  // The message makes a wrong starting state readable as such, for example on a second run against
  // the same data.
  expect(await checkedInToday(page), 'this road needs a user without a check-in today').toBe(false);
  await signIn(page);

  await expect(page.getByText('¿Cómo te sientes el día de hoy?')).toBeVisible();
  await expect(page.getByText('¡Hola Valentina!')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await shot(page, 'feelings-checkin');
  await expectAccessible(page, 'check-in emotions');

  await page.getByRole('button', { name: 'Emocionad@' }).click();
  await expect(page.getByRole('heading', { name: '¿Por qué te sientes así?' })).toBeVisible();
  await chip(page, 'Trabajo').click();
  await chip(page, 'Familia').click();
  await expect(chip(page, 'Trabajo')).toBeChecked();
  await note(page).fill(NOTE);
  // Takes the focus out of the field, so the screenshot has no text cursor in it.
  await note(page).blur();
  await shot(page, 'feelings-detail');
  await expectAccessible(page, 'check-in detail');

  // Offline, then refused: the page stays with everything that was entered, and says so.
  await context.setOffline(true);
  await done(page).click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  // The connection has to be back before the next attempt, otherwise the planted 500 would never
  // be reached and the offline message would show again.
  await context.setOffline(false);
  await expect(note(page)).toHaveValue(NOTE);
  await plantFault({ method: 'POST', path: '/users/dailyEmotion', status: 500 });
  await done(page).click();
  await expect(page.getByText(SERVICE_DOWN)).toBeVisible();
  await shot(page, 'feelings-save-failed');
  await expect(note(page)).toHaveValue(NOTE);
  await expect(chip(page, 'Familia')).toBeChecked();
  // Checked after both failures: neither attempt may have left a check-in behind.
  expect(await checkedInToday(page)).toBe(false);

  // Nothing clears the fault before this click: the test counts on the refused save having used it
  // up.
  await done(page).click();
  await expect(page.getByText('Mis hábitos')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await checkedInToday(page)).toBe(true);

  // Today's check-in, to change it: its marks and note are there.
  await page.getByRole('button', { name: '¿Cómo te sientes hoy?' }).click();
  await expect(page.getByRole('heading', { name: '¿Por qué te sientes así?' })).toBeVisible();
  await expect(note(page)).toHaveValue(NOTE);
  await expect(chip(page, 'Trabajo')).toBeChecked();
  await expect(chip(page, 'Familia')).toBeChecked();
  await expect(page.getByText('Tómate un momento para capturar este sentimiento, para que te puedas acordar más adelante.')).toBeVisible();
  await shot(page, 'feelings-today');
  // Unticks Familia and leaves Trabajo and the note alone. From here on Trabajo must be present
  // and Familia absent, both in the calendar's day and in the reopened form.
  await chip(page, 'Familia').click();
  await done(page).click();
  await expect(page.getByText('¡Has registrado un estado de animo!')).toBeVisible();
  await expect(page.getByText('VER ESTADÍSTICAS')).toBeVisible();
  await shot(page, 'feelings-changed-notice');
  await expect(page.getByRole('tablist')).toBeVisible();

  // The statistics' calendar opens the day's feeling, read only.
  await page.getByText('VER ESTADÍSTICAS').click();
  // The notice's own colours are checked where it is built; it is closed to look at what lies below.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // Calendar cells are identified by day of the month, taken from the suite's own NOW and not from
  // the machine's date.
  const today = page.getByTestId(`calendar-day-${NOW.getDate()}`);
  await today.scrollIntoViewIfNeeded();
  await today.click();
  // Later checks are limited to this screen, because the same words can also be in screens that
  // lie beneath it.
  const day = page.getByTestId('FeelingDetailCalendarScreen');
  await expect(day.getByText('Emocionad@', { exact: true })).toBeVisible();
  await expect(day.getByText(NOTE)).toBeVisible();
  await expect(day.getByText('Trabajo', { exact: true })).toBeVisible();
  await expect(day.getByText('Familia', { exact: true })).toHaveCount(0);
  await expect(day.getByText('Influencias:')).toBeVisible();
  // The notices of the refused saves are gone by now.
  await expect(page.getByText(FAILED, { exact: false })).toHaveCount(0, { timeout: 8000 });
  await shot(page, 'feelings-day');
  // The wheel scrolls whatever is under the pointer, so the pointer is first put over the page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await shot(page, 'feelings-day-influences');
  await expectAccessible(page, "a day's feeling");
  await day.getByRole('button', { name: 'Volver' }).click();
  // More than one back button can match once screens are stacked, hence the first one.
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expect(page.getByText('Mis hábitos')).toBeVisible();

  // The change is what the month now holds for today.
  await page.getByRole('button', { name: '¿Cómo te sientes hoy?' }).click();
  await expect(chip(page, 'Trabajo')).toBeChecked();
  await expect(chip(page, 'Familia')).not.toBeChecked();
  // Leaves without pressing Listo, so this last look saves nothing.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});
