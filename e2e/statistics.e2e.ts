/*
 * Checks the statistics screen against a check-in made through the API before the user signs in.
 * The first test walks the whole screen: pie, calendar, one day's detail and the three minutes
 * charts, with screenshots and accessibility checks along the way. The second loads the screen
 * once, makes the month's request fail and opens the screen again, expecting the earlier pie to
 * remain. Both reach the screen through the drawer and the user's profile.
 */
import type { Page } from '@playwright/test';

import { clearFaults, expect, expectAccessible, NOW, plantFault, settledShot as shot, test, signInWithPassword, checkInToday, loginToken } from './support';

const ANA = { email: 'ana.garcia@fenzo.test', password: 'Fenzo2027*' };

/**
 * The brand's cyan under cyan or white text, and today's lilac circle, fall short of contrast:
 * checked apart, for everything else.
 */
const BRAND = ['[data-testid="feelings-record-box"]', '[data-testid="calendar-today"]', '[data-testid="snackbar"]'];

/**
 * Runs the check with the brand elements left out, so that any other finding on the screen still
 * fails the test.
 */
async function accessible(page: Page, name: string) {
  await expectAccessible(page, name, BRAND);
}

async function openStatistics(page: Page) {
  // Needs the exact name, because the home tab also has a button labelled "Abrir menú de
  // acciones", which a partial match would pick up as well.
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByTestId('HomeDrawer').getByRole('button', { name: 'Perfil de usuario' }).click();
  await page.getByTestId('UserProfileScreen').getByRole('button', { name: 'Estadísticas' }).click();
  return page.getByTestId('StatisticsScreen');
}

test('statistics: the week\'s feelings as a pie, the month\'s calendar and its days, the three minutes charts', async ({ page }) => {
  test.setTimeout(120_000);
  // Posted before the app signs in, so the statistics it loads already contain today's feeling.
  await checkInToday(page, await loginToken(page, ANA.email, ANA.password), {
    feeling: 'Agradecid@',
    areas: ['Familia', 'Salud'],
    thoughts: 'Un buen día con los míos.',
  });
  await signInWithPassword(page, ANA.email, ANA.password);
  const statistics = await openStatistics(page);

  const pie = statistics.getByRole('img', { name: /^Últimos 7 días: motivadoras \d+%, neutras \d+%, limitantes \d+%\.$/ });
  await expect(pie).toBeVisible();
  // Section 0 is raised before anything is touched, so the pie starts with a selection.
  await expect(statistics.getByTestId('pie-touched-0')).toBeVisible();
  await expect(statistics.getByText('Influencias Motivadoras:')).toBeVisible();
  await shot(page, 'statistics-states');
  await accessible(page, 'statistics: states');

  // Holding a finger on the pie raises the section under it; letting go lowers it.
  const touch = statistics.getByTestId('feelings-pie-touch');
  const area = await touch.boundingBox();
  if (!area) throw new Error('the pie has no box');
  // Aims just right of the centre and 20 px below the top edge, which falls on the section the
  // next check expects, number 0.
  await page.mouse.move(area.x + area.width / 2 + 10, area.y + 20);
  await page.mouse.down();
  await expect(statistics.getByTestId('pie-touched-0')).toBeVisible();
  await page.mouse.up();
  // The test id ends in the index of the raised section, so the double hyphen is index -1: none is
  // raised.
  await expect(statistics.getByTestId('pie-touched--1')).toBeVisible();

  // Today's check-in on the calendar opens its day.
  const today = NOW.getDate();
  const day = statistics.getByTestId(`calendar-day-${today}`);
  await day.scrollIntoViewIfNeeded();
  // The name must start with the day and its month and go on after a colon: for day 12, something
  // like "12 de marzo: ".
  await expect(day).toHaveAccessibleName(new RegExp(`^${today} de \\S+: `));
  await shot(page, 'statistics-calendar');
  await accessible(page, 'statistics: calendar');
  await day.click();
  await expect(page.getByTestId('FeelingDetailCalendarScreen').getByText('Tus pensamientos del día')).toBeVisible();
  await page.getByTestId('FeelingDetailCalendarScreen').getByRole('button', { name: 'Volver' }).click();

  // The panel ids run one ahead of this list, as "Estados" is also a tab: index 0, "Mindfulness",
  // is statistics-tab-1 and "Sueño" is statistics-tab-3.
  for (const [index, name] of ['Mindfulness', 'Deporte', 'Sueño'].entries()) {
    await statistics.getByRole('tab', { name }).click();
    await expect(statistics.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    const chart = statistics.getByTestId(`statistics-tab-${index + 1}`).getByRole('img', { name: /^Registro de actividad de los últimos 7 días/ });
    // Selecting a tab is not enough: its chart must also have been brought onto the screen.
    await expect(chart).toBeInViewport();
  }
  await statistics.getByTestId('statistics-tab-3').getByTestId('minutes-point-3').click();
  await expect(statistics.getByTestId('statistics-tab-3').getByTestId('minutes-tooltip')).toContainText('0 Minutos');
  await shot(page, 'statistics-sleep');
  await accessible(page, 'statistics: sleep');
  // Nothing is pressed in between: the tooltip has to go away by itself within five seconds, which
  // is why the screenshot comes first.
  await expect(statistics.getByTestId('statistics-tab-3').getByTestId('minutes-tooltip')).toHaveCount(0, { timeout: 5000 });
});

test('statistics: a month of feelings that cannot be loaded leaves what was loaded before', async ({ page }) => {
  await checkInToday(page, await loginToken(page, ANA.email, ANA.password));
  await signInWithPassword(page, ANA.email, ANA.password);
  let statistics = await openStatistics(page);
  await expect(statistics.getByRole('tab', { name: 'Estados' })).toBeVisible();
  // The pie's label carries its percentages as text, so comparing labels compares the figures
  // without looking at pixels.
  const before = await statistics.getByTestId('feelings-pie').getAttribute('aria-label');
  await statistics.getByRole('button', { name: 'Volver' }).click();

  // Planted only after one successful load, so that there is something to keep when the request
  // fails.
  await plantFault({ method: 'GET', path: '/users/monthFeelings/*', status: 500 });
  await page.getByTestId('UserProfileScreen').getByRole('button', { name: 'Estadísticas' }).click();
  statistics = page.getByTestId('StatisticsScreen');
  await expect(statistics.getByRole('tab', { name: 'Estados' })).toBeVisible();
  // The reopened pie must carry the same label as before, so the failed request has neither
  // emptied nor changed it.
  await expect(statistics.getByTestId('feelings-pie')).toHaveAttribute('aria-label', before ?? '');
  await clearFaults();
});
