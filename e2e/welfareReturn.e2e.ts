import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, settledShot, signInWithToken, test } from './support';

const ANA = '65b000000000000000000001';
/**
 * The names serve twice, as the ending of a card's test id and as the name of the button that
 * opens it, so they must match the screen letter for letter.
 */
const ALL_CARDS = ['Alimentación saludable', 'Entrenamiento físico', 'Hub de bienestar', 'Fitness mental', 'Finanzas personales'];

const welfareRoot = (page: Page) => page.getByTestId('WelfareScreen');
/** The screen on top: pushed screens stack over the tab root. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** Back on the tab root: "Todo" is the chosen area and every card is there to open. */
async function expectWholeTab(page: Page) {
  const root = welfareRoot(page);
  await expect(root.getByRole('checkbox', { name: 'Todo' })).toHaveAttribute('aria-checked', 'true');
  for (const card of ALL_CARDS) await expect(root.getByTestId(`welfare-card-${card}`)).toBeVisible();
}

test('back on the wellbeing tab after a section filter, "Todo" is chosen and every card shows', async ({ page }) => {
  test.setTimeout(90_000);
  // Also records today's check-in, so home opens without the daily check-in in front of the tabs.
  await signInWithToken(page, ANA);
  await page.getByText('Bienestar', { exact: true }).last().click();
  await expect(welfareRoot(page).getByRole('heading', { name: 'Bienestar Fenzo' })).toBeVisible();

  // A quick chip of the recipes, then back.
  await welfareRoot(page).getByRole('button', { name: 'Alimentación saludable' }).click();
  // Reassigned for the second visit. A locator is looked up anew at each use, so it finds the new
  // screen, not the closed one.
  let detail = top(page, 'WelfareDetailScreen');
  await detail.getByRole('checkbox', { name: 'Desayunos' }).click();
  await expect(detail.getByRole('checkbox', { name: 'Desayunos' })).toHaveAttribute('aria-checked', 'true');
  await detail.getByRole('button', { name: 'Volver' }).click();
  // Waits until the screen has left the document, so the tab is judged after the return has
  // finished.
  await expect(page.getByTestId('WelfareDetailScreen')).toHaveCount(0);
  await expectWholeTab(page);

  // An option of the recipes sheet, applied, then back.
  await welfareRoot(page).getByRole('button', { name: 'Alimentación saludable' }).click();
  detail = top(page, 'WelfareDetailScreen');
  await detail.getByRole('button', { name: 'Filtros avanzados' }).click();
  const sheet = page.getByTestId('FilterAdvance');
  await sheet.getByRole('checkbox', { name: 'Fuertes' }).click();
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect(sheet).toBeHidden();
  await detail.getByRole('button', { name: 'Volver' }).click();
  await expectWholeTab(page);
  await settledShot(page, 'welfare-tab-after-filter');
  await expectAccessible(page, 'wellbeing tab after a section filter');

  // Every card still opens: the training section, the hub with a sheet option whose chips read "Todo".
  await welfareRoot(page).getByRole('button', { name: 'Entrenamiento físico' }).click();
  // Spelled without the accent here, unlike the card that leads to it. Name matching ignores case
  // but not accents, so "Físico" would not be found.
  await expect(top(page, 'WelfareDetailScreen').getByRole('heading', { name: 'Entrenamiento Fisico' })).toBeVisible();
  await top(page, 'WelfareDetailScreen').getByRole('button', { name: 'Volver' }).click();
  await welfareRoot(page).getByRole('button', { name: 'Hub de bienestar' }).click();
  const blog = top(page, 'BlogScreen');
  await expect(blog.getByTestId('WeekBlog')).toBeVisible({ timeout: 10_000 });
  await blog.getByRole('button', { name: 'Filtros avanzados' }).click();
  await page.getByTestId('FilterAdvance').getByRole('checkbox', { name: 'Meditación' }).click();
  await page.getByTestId('FilterAdvance').getByRole('button', { name: 'Aplicar' }).click();
  await expect(blog.getByRole('checkbox', { name: 'Todo' })).toHaveAttribute('aria-checked', 'true');
  await blog.getByRole('button', { name: 'Volver' }).click();
  // The return from the hub is checked with that option still applied, the case where a filter
  // could carry over unseen.
  await expectWholeTab(page);
});
