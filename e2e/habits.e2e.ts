/*
 * Drives the habit card on the home tab in a real page: completing, adding, removing and re-aiming
 * habits, with the refusals in between. Each test goes in through reachHome, finds its elements
 * with card, tile and tablist, and moves the slide-to-confirm controls with slideWithMouse. A
 * refusal is planted just before the action meant to meet it, and the same action is then repeated
 * and has to succeed, so the order of those steps matters. Steps within a test also build on each
 * other: the limit notice, for example, needs the two habits added before it.
 */
import type { Page } from '@playwright/test';

import { reachHome, shot, slideWithMouse, thumbAt } from './homeRoads';
import { clearFaults, expect, expectAccessible, NOW, plantFault, test } from './support';

/**
 * These ids end the test ids of the tiles and slides, and WALK also ends the path of the removal
 * request, so they must match what the back end serves.
 */
const BREATHING = '655c4f3e5eca03e484d0b607';
const WATER = '655c4f3e5eca03e484d0b602';
const WALK = '655c4f3e5eca03e484d0b635';

const card = (page: Page) => page.getByTestId('MyHabitsWidget');
const tile = (page: Page, id: string) => page.getByTestId(`habit-tile-${id}`);
/**
 * The tab bar doubles as a signal: it is absent while a sheet covers the tab and back once the
 * sheet is closed.
 */
const tablist = (page: Page) => page.getByRole('tablist');

/**
 * Goes from the card to the goal editor of the chosen habit and stops there. Nothing has been
 * created yet: the caller still has to drag `habit-editor-slide`. The exact heading match keeps a
 * longer title that merely contains the name from passing.
 */
async function addHabit(page: Page, name: string) {
  await card(page).getByRole('button', { name: 'Agregar hábito' }).click();
  const sheet = page.getByTestId('AddHabitSheet');
  await expect(sheet.getByRole('heading', { name: 'Agrega un nuevo hábito' })).toBeVisible();
  await sheet.getByRole('button', { name: `Agregar ${name}` }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

// Runs after a failed test too, so a fault that no request used up cannot hit the next one.
test.afterEach(async () => clearFaults());

test('a habit is completed by a mouse drag, then its medal; the week strip walks and reloads', async ({ page }) => {
  await reachHome(page);
  await card(page).scrollIntoViewIfNeeded();
  await expect(tile(page, BREATHING).getByText('5 de 10 minutos')).toBeVisible();
  await shot(page, 'habits-card');
  await expectAccessible(page, 'habits card');

  // A drag released short of the end sends nothing.
  let posts = 0;
  // Registered before the first drag and never reset, so the later count of 1 covers both drags
  // together.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/gamification/activity')) posts += 1;
  });
  // The pointer travels 20 pixels: it moves at 0 and 12, then to 20, and lets go. The returned
  // left edge is from before the drag, and the thumb must come back to within half a pixel of it.
  const start = await slideWithMouse(page, `habit-slide-${BREATHING}`, 20);
  await expect.poll(() => thumbAt(page, `habit-slide-${BREATHING}`)).toBeCloseTo(start, 0);
  expect(posts).toBe(0);

  // The wait is set up before the drag and awaited after it, because a request sent during the
  // drag would otherwise be missed.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/users/userHabits/date'));
  await slideWithMouse(page, `habit-slide-${BREATHING}`);
  await expect(tile(page, BREATHING).getByRole('button', { name: /listo/ })).toBeVisible();
  await reloaded;
  // Six days in a row before today: this one earns the first medal.
  const medal = page.getByTestId('habit-medal-sheet');
  await expect(medal.getByText('¡Felicitaciones!')).toBeVisible({ timeout: 8000 });
  await expect(medal.getByText('Principiante')).toBeVisible();
  // None from the short drag plus one from the full drag.
  expect(posts).toBe(1);
  await expect(tablist(page)).toHaveCount(0);
  await shot(page, 'habits-medal-sheet');
  await expectAccessible(page, 'medal sheet');
  // Dismisses the sheet by clicking a fixed point of the viewport, so a different viewport or a
  // taller sheet would need other coordinates.
  await page.mouse.click(195, 300);
  await expect(medal).toHaveCount(0);
  await expect(tablist(page)).toBeVisible();

  // Yesterday's progress, read only (today is a Wednesday: yesterday is in this week); the
  // strip walks a week back and forth; today brings the slides back.
  const today = NOW.getDate();
  // Days are found by day of the month. If NOW fell on the 15th, this would click 14 and the week
  // before would be checked at 8, so NOW needs a date above 7.
  await page.getByTestId(`habit-day-${today - 1}`).first().click();
  await expect(page.getByTestId(`habit-day-tile-${BREATHING}`).getByText('10 de 10 minutos')).toBeVisible();
  await shot(page, 'habits-yesterday');
  await card(page).getByRole('button', { name: 'Semana anterior' }).click();
  await expect(card(page).getByTestId(`habit-day-${today - 7}`)).toBeVisible();
  // Today's absence shows that the strip replaced the week instead of adding one beside it.
  await expect(card(page).getByTestId(`habit-day-${today}`)).toHaveCount(0);
  await card(page).getByRole('button', { name: 'Semana siguiente' }).click();
  await page.getByTestId(`habit-day-${today}`).first().click();
  await expect(tile(page, BREATHING)).toBeVisible();
});

test('habits are added up to three, then the limit notice; one is removed; refusals say so and keep the editor', async ({ page }) => {
  await reachHome(page);
  await card(page).scrollIntoViewIfNeeded();

  // A refused creation keeps the editor, with its goal, and says so.
  await addHabit(page, 'Tomar agua');
  await page.getByRole('button', { name: 'Sumar a la meta' }).click();
  await expect(page.getByTestId('habit-goal')).toHaveText('7');
  await shot(page, 'habits-editor');
  await expectAccessible(page, 'goal editor');
  // Nothing clears this fault before the second drag, which has to succeed, so the test relies on
  // it being spent by one request.
  await plantFault({ method: 'POST', path: '/users/newHabit', status: 500 });
  await slideWithMouse(page, 'habit-editor-slide');
  await expect(page.getByText('No pudimos crear tu hábito. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  // Checked after the error text is visible: an absence check made earlier would pass before the
  // reply arrived.
  await expect(page.getByText('Creaste un hábito nuevo')).toHaveCount(0);
  await expect(page.getByTestId('habit-goal')).toHaveText('7');

  await slideWithMouse(page, 'habit-editor-slide');
  await expect(page.getByText('Creaste un hábito nuevo')).toBeVisible();
  await shot(page, 'habits-created-dialog');
  await expectAccessible(page, 'habit created');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(tile(page, WATER).getByText('0 de 7 vasos')).toBeVisible();
  await expect(tablist(page)).toBeVisible();

  // A refused completion shows no sheet and keeps the slide.
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500 });
  await slideWithMouse(page, `habit-slide-${WATER}`);
  await expect(page.getByText('No pudimos registrar tu hábito. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await expect(page.getByTestId(`habit-slide-${WATER}`)).toBeVisible();
  await expect(page.getByText('¡Vas muy bien!')).toHaveCount(0);
  // The first day of a new habit: the daily points.
  await slideWithMouse(page, `habit-slide-${WATER}`);
  const daily = page.getByTestId('habit-daily-sheet');
  await expect(daily.getByText('¡Vas muy bien!')).toBeVisible({ timeout: 8000 });
  await expect(daily.getByText('5 Fenzo puntos')).toBeVisible();
  await shot(page, 'habits-points-sheet');
  await expectAccessible(page, 'points sheet');
  await page.mouse.click(195, 300);
  await expect(page.getByText('¡Vas muy bien!')).toHaveCount(0);

  // Added with its goal untouched. Together with the breathing and water habits this makes three,
  // the number the next step depends on.
  await addHabit(page, 'Caminar');
  await slideWithMouse(page, 'habit-editor-slide');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(tile(page, WALK)).toBeVisible();

  // Three habits: the limit notice instead of the catalogue.
  await card(page).getByRole('button', { name: 'Agregar hábito' }).click();
  await expect(page.getByText('Alcanzaste el máximo de hábitos permitidos (3 hábitos)')).toBeVisible();
  await expect(page.getByTestId('AddHabitSheet')).toHaveCount(0);
  await shot(page, 'habits-limit-notice');

  // A refused removal keeps the editor; then the removal goes through.
  await tile(page, WALK).getByRole('button', { name: /Editar meta/ }).click();
  // The slide that creates a habit in a new editor removes it in this one. This button shows that
  // the editor was opened on an existing habit, so the drags below delete.
  await expect(page.getByRole('button', { name: 'Modificar Meta' })).toBeVisible();
  await plantFault({ method: 'POST', path: `/users/deleteHabit/${WALK}`, status: 500 });
  await slideWithMouse(page, 'habit-editor-slide');
  await expect(page.getByText('No pudimos eliminar tu hábito. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await expect(page.getByText('Eliminaste un hábito')).toHaveCount(0);
  await slideWithMouse(page, 'habit-editor-slide');
  await expect(page.getByText('Eliminaste un hábito')).toBeVisible();
  await shot(page, 'habits-removed-dialog');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(tile(page, WALK)).toHaveCount(0);
  // Only the chosen habit is gone; its neighbour must survive the removal.
  await expect(tile(page, WATER)).toBeVisible();
  await expect(tablist(page)).toBeVisible();
});

test('a goal change that is refused keeps the editor; accepted, it restarts the day', async ({ page }) => {
  await reachHome(page);
  await card(page).scrollIntoViewIfNeeded();
  await tile(page, BREATHING).getByRole('button', { name: /Editar meta/ }).click();
  // The editor starts at the catalogue's value, 5; one step is 5 minutes.
  await page.getByRole('button', { name: 'Sumar a la meta' }).click();
  // Two steps from 5 give 15, a goal different from the 10 on the tile, so the final text cannot
  // come from the old goal.
  await page.getByRole('button', { name: 'Sumar a la meta' }).click();
  await expect(page.getByTestId('habit-goal')).toHaveText('15');
  await plantFault({ method: 'POST', path: '/users/newHabit', status: 500 });
  // A goal change is confirmed with this button, not the slide, and is sent to the same path as a
  // creation, which is why the fault is planted on `/users/newHabit`.
  await page.getByRole('button', { name: 'Modificar Meta' }).click();
  await expect(page.getByText('No pudimos cambiar tu meta. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await expect(page.getByTestId('habit-goal')).toHaveText('15');
  await page.getByRole('button', { name: 'Modificar Meta' }).click();
  await expect(tile(page, BREATHING).getByText('0 de 15 minutos')).toBeVisible();
  await expect(tablist(page)).toBeVisible();
});
