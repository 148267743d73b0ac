/*
 * Drives the wellbeing tab in a browser, from its area chips down to the video and audio players,
 * and checks the requests the page sends as well as what it shows. Each test enters through
 * openWelfare, which seeds a signed-in session on the back end, then works inward with locators
 * scoped to one screen. The recorders activityPosts and contentQueries return arrays that keep
 * filling while the test runs, so they are set up before the traffic they must catch. The last
 * test makes the activity post fail, first with a planted 500 and then by cutting the network, and
 * reads the message shown.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, plantFault, settled, shot, test } from './support';

const ANA = '65b000000000000000000001';

/** Signs Ana in with today's check-in done, so home opens on its tab, and opens "Bienestar". */
async function openWelfare(page: Page, request: APIRequestContext): Promise<void> {
  // The token comes from the back end's test route, so the login form is not involved. These calls
  // go through Playwright's request context rather than the page, so the recorders listening on
  // the page do not count them.
  const { token } = (await (await request.post(`${apiUrl()}/__test/token`, { data: { userId: ANA } })).json()) as { token: string };
  await request.post(`${apiUrl()}/users/dailyEmotion`, {
    headers: { authorization: `Bearer ${token}` },
    data: { feeling: 'Contenta', areas: ['Trabajo'], thoughts: '' },
  });
  // Must be registered before goto, because an init script runs ahead of the page's own scripts on
  // each load. It therefore writes the token again on a reload too, unlike signInWithToken, which
  // seeds it once.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto('/home');
  // Exact text keeps out longer labels such as "Bienestar Fenzo"; last() takes the final match in
  // document order, should the word stand elsewhere on the page.
  const bar = page.getByText('Bienestar', { exact: true }).last();
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await bar.click();
  // The heading inside the tab root is the sign that the tab is open; callers may use its chips
  // and cards as soon as this returns.
  await expect(welfareRoot(page).getByRole('heading', { name: 'Bienestar Fenzo' })).toBeVisible();
}

/**
 * Scopes lookups to the tab root, so that a chip or button of the same name on another screen does
 * not match.
 */
const welfareRoot = (page: Page) => page.getByTestId('WelfareScreen');
/** The screen on top: pushed screens stack over the tab root. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** A screenshot once the push animation and the pictures have settled. */
async function still(page: Page, name: string) {
  // The order matters: a picture taken before the screen stands still could catch a half-finished
  // slide.
  await settled(page);
  await shot(page, name);
}

/** The video plays: its controls, shown by a tap, count the seconds. */
async function playsAWhile(video: Locator) {
  // The tap comes first because the position label belongs to the controls it brings up. The next
  // line retries until the label leaves 00:00, so reaching 00:01 within eight seconds is enough.
  await video.getByTestId('video-stage').click();
  await expect(video.getByTestId('video-position')).not.toHaveText('00:00', { timeout: 8_000 });
}

/**
 * axe looks at the whole page, not at one screen, since no selector is excluded; the name is used
 * in the failure message.
 */
const checkScreen = (page: Page, name: string) => expectAccessible(page, name);

/**
 * Collects the bodies of activity posts as the page sends them, whatever the back end answers. The
 * returned array is live: call this before the action under test and read it again later, usually
 * through expect.poll.
 */
function activityPosts(page: Page) {
  const posts: { contentId?: string; type: string; value: number }[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/gamification/activity') posts.push(r.postDataJSON());
  });
  return posts;
}

/**
 * Collects the query of each GET to /content. URLSearchParams decodes the values, so tests compare
 * with plain text such as "mental.Meditación" although the address carries it encoded.
 */
function contentQueries(page: Page) {
  const queries: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === '/content') queries.push(url.searchParams);
  });
  return queries;
}

test('the wellbeing tab, its areas and a section with a filter, to a played recipe', async ({ page, request }) => {
  // Raises the limit for the whole test, which has to fit several settled screenshots, axe runs
  // and a stretch of real playback.
  test.setTimeout(120_000);
  // Both listeners go in before the first page load, as a request sent earlier would be missed.
  const posts = activityPosts(page);
  const queries = contentQueries(page);
  await openWelfare(page, request);
  await still(page, 'welfare-tab');
  await checkScreen(page, 'wellbeing tab');
  // Pairs an area chip with the cards it must keep. For "Bienestar físico" that is two cards, for
  // the other two areas one, and the hub card must be gone under all three.
  for (const [chip, cards] of [
    ['Bienestar físico', ['Alimentación saludable', 'Entrenamiento físico']],
    ['Bienestar mental', ['Fitness mental']],
    ['Bienestar financiero', ['Finanzas personales']],
  ] as const) {
    await welfareRoot(page).getByRole('checkbox', { name: chip }).click();
    await expect(welfareRoot(page).getByRole('checkbox', { name: chip })).toHaveAttribute('aria-checked', 'true');
    for (const card of cards) await expect(welfareRoot(page).getByTestId(`welfare-card-${card}`)).toBeVisible();
    await expect(welfareRoot(page).getByTestId('welfare-card-Hub de bienestar')).toHaveCount(0);
  }
  await welfareRoot(page).getByRole('checkbox', { name: 'Todo' }).click();

  await welfareRoot(page).getByRole('button', { name: 'Alimentación saludable' }).click();
  const detail = top(page, 'WelfareDetailScreen');
  await expect(detail.getByRole('heading', { name: 'Alimentación' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Lo nuevo' })).toBeVisible();
  await expect(detail.getByTestId('IsNOTRecommendedCard').first()).toBeVisible({ timeout: 10_000 });
  await still(page, 'welfare-feeding-rows');
  await checkScreen(page, 'feeding rows');

  // The sheet: a type and a time, applied; the query carries them encoded.
  await detail.getByRole('button', { name: 'Filtros avanzados' }).click();
  // Looked up from the page rather than from the detail screen, so it is found wherever in the
  // document the sheet is mounted.
  const sheet = page.getByTestId('FilterAdvance');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'Acompañamiento', exact: true }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Acompañamiento', exact: true })).toHaveAttribute('aria-checked', 'true');
  await still(page, 'welfare-feeding-sheet');
  await checkScreen(page, 'feeding filter sheet');
  // A second click takes the first choice back. Only "Para hornear" is then left to apply, which
  // the exact comparison of the tags below relies on.
  await sheet.getByRole('checkbox', { name: 'Acompañamiento', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Para hornear' }).click();
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect(sheet).toBeHidden();
  // Polled because the request follows the click at its own pace. One recorded query has to meet
  // all three conditions together: the chosen tag, the feeding category, and no type parameter.
  await expect.poll(() => queries.some((q) => q.get('tags') === 'principalTag.Para hornear' && q.get('category') === 'feeding' && !q.has('type'))).toBe(true);
  const recipe = detail.getByRole('button', { name: 'Papas rústicas con canela' });
  await expect(recipe).toBeVisible();
  await still(page, 'welfare-feeding-filtered');
  await checkScreen(page, 'feeding filtered');

  await recipe.click();
  const video = top(page, 'VideoScreen');
  await expect(video.getByTestId('video-stage')).toBeVisible({ timeout: 10_000 });
  await playsAWhile(video);
  // Leaving the player is what the activity post is awaited after; the count then covers the whole
  // test, so opening the lists must not have added a content post.
  await video.getByRole('button', { name: 'Volver' }).click();
  await expect.poll(() => posts.filter((p) => p.type === 'content').length).toBe(1);
});

test('the blog hub: the week, the area chips, the tabs and a pill played', async ({ page, request }) => {
  test.setTimeout(120_000);
  const posts = activityPosts(page);
  const queries = contentQueries(page);
  await openWelfare(page, request);
  await welfareRoot(page).getByRole('button', { name: 'Hub de bienestar' }).click();
  const blog = top(page, 'BlogScreen');
  await expect(blog.getByTestId('WeekBlog')).toBeVisible({ timeout: 10_000 });
  // The pattern matches by prefix, so the check does not depend on which article comes first.
  await expect(blog.getByTestId(/^media-card-articles-/).first()).toBeVisible();
  await still(page, 'welfare-blog');
  await checkScreen(page, 'blog hub');

  await blog.getByRole('checkbox', { name: 'Bienestar Financiero' }).click();
  await expect(blog.getByRole('checkbox', { name: 'Bienestar Financiero' })).toHaveAttribute('aria-checked', 'true');
  // An area chip sends a bare tag, "financial", while an option of the sheet further down sends a
  // dotted one, "mental.Meditación". The pill category is the one looked for in both cases.
  await expect.poll(() => queries.some((q) => q.get('tags') === 'financial' && q.get('category') === 'pill')).toBe(true);
  await expect(blog.getByRole('button', { name: 'Blog de la semana: Ahorro inteligente: empieza con poco' })).toBeVisible();
  await blog.getByRole('checkbox', { name: 'Todo' }).click();

  // The sheet's four groups; an option applied reloads the lists for it.
  await blog.getByRole('button', { name: 'Filtros avanzados' }).click();
  const sheet = page.getByTestId('FilterAdvance');
  // Asks for the heading to be in the document, not for it to be visible.
  await expect(sheet.getByRole('heading', { name: 'Vida con propósito:' })).toBeAttached();
  await sheet.getByRole('checkbox', { name: 'Meditación' }).click();
  await still(page, 'welfare-blog-sheet');
  await checkScreen(page, 'blog filter sheet');
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect.poll(() => queries.some((q) => q.get('tags') === 'mental.Meditación' && q.get('category') === 'pill')).toBe(true);
  // Scoped to a single tab's page, so a card of the same name on another tab cannot satisfy the
  // check or make the locator ambiguous.
  await expect(blog.getByTestId('blog-page-Todos').getByRole('button', { name: 'Píldora: un minuto de meditación' })).toBeVisible();
  await blog.getByRole('checkbox', { name: 'Todo' }).click();

  await blog.getByRole('tab', { name: 'Píldoras' }).click();
  const pill = blog.getByRole('tabpanel', { name: 'Píldoras' }).getByRole('button', { name: 'Píldora: estira la espalda' });
  await expect(pill).toBeVisible();
  await still(page, 'welfare-blog-pills');
  await checkScreen(page, 'blog pills');
  await pill.click();
  const video = top(page, 'VideoScreen');
  await expect(video.getByTestId('video-stage')).toBeVisible({ timeout: 10_000 });
  await playsAWhile(video);
  await video.getByRole('button', { name: 'Volver' }).click();
  await expect.poll(() => posts.filter((p) => p.type === 'content').length).toBe(1);
  // Coming back from the player must not throw the hub back to its first tab.
  await expect(blog.getByRole('tab', { name: 'Píldoras' })).toHaveAttribute('aria-selected', 'true');
});

test('mental fitness: the recommended audio played; breathing: a daily focus to its player, a guided video to the breathing player', async ({ page, request }) => {
  test.setTimeout(150_000);
  const posts = activityPosts(page);
  await openWelfare(page, request);
  await welfareRoot(page).getByRole('button', { name: 'Fitness mental' }).click();
  const hub = top(page, 'WelfareFitnessMental');
  const audioCard = hub.getByTestId('AudioCard');
  await expect(audioCard).toBeVisible({ timeout: 10_000 });
  await expect(hub.getByRole('tab', { name: 'Para ti' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByTestId('IsNOTRecommendedCard').first()).toBeVisible({ timeout: 10_000 });
  await audioCard.getByRole('button', { name: 'Ver más' }).click();
  await expect(audioCard.getByTestId('YourExpandedPanelWidget')).toBeVisible();
  await still(page, 'welfare-mental-hub');
  await checkScreen(page, 'mental fitness hub');

  // The recommended audio plays its tone to the end; leaving posts the minutes once.
  await audioCard.getByRole('button', { name: '15 - minutos de respiración completa para la vitalidad' }).click();
  const audio = top(page, 'AudioScreen');
  await expect(audio.getByTestId('audio-position')).not.toHaveText('00:00', { timeout: 10_000 });
  await audio.getByRole('button', { name: 'Finalizar' }).click();
  // Counted by content id, so posts for other content played later do not matter here.
  await expect.poll(() => posts.filter((p) => p.contentId === '1').length).toBe(1);

  // Breathing: the daily card's sheet, a focus, "Continuar" plays one of "Para ti".
  await hub.getByRole('button', { name: 'Respiración', exact: true }).click();
  const breathing = top(page, 'BreathingScreen');
  await expect(breathing.getByRole('heading', { name: 'Respiración diaria' })).toBeVisible();
  await expect(breathing.getByTestId(/^meditation-card-/).first()).toBeVisible({ timeout: 10_000 });
  await still(page, 'welfare-breathing');
  await checkScreen(page, 'breathing screen');
  // Opened with focus and Enter instead of a click, which also proves that the control works from
  // the keyboard.
  await breathing.getByTestId('daily-breathing-start').focus();
  await page.keyboard.press('Enter');
  const focus = page.getByTestId('focus-sheet');
  await expect(focus.getByRole('heading', { name: '¿En qué quieres enfocarte hoy?' })).toBeVisible();
  await focus.getByRole('checkbox', { name: 'Técnicas' }).click();
  await still(page, 'welfare-breathing-focus-sheet');
  await checkScreen(page, 'focus sheet');
  // The recommended audio has already posted, so the check after the player is relative: with one
  // post so far, it waits for the second.
  const before = posts.length;
  await focus.getByRole('button', { name: 'Continuar' }).click();
  const player = top(page, 'AudioScreen');
  await expect(player).toBeVisible({ timeout: 10_000 });
  // Its background is the bundled picture, not a broken address.
  await expect(player.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
  // Checked after the loading indicator has gone; during loading, the absence of an error would
  // prove nothing.
  await expect(player.getByTestId('picture-error')).toHaveCount(0);
  await still(page, 'welfare-focus-player');
  // "Cancelar" reports the practice as well as "Finalizar" does, so one more post is expected.
  await player.getByRole('button', { name: 'Cancelar' }).click();
  await expect.poll(() => posts.length).toBe(before + 1);
  expect(posts.at(-1)?.type).toBe('content');
  // A tap above the sheet closes it; the focus chosen there names no library key, so its list is empty.
  await expect(page.getByTestId('AudioScreen')).toHaveCount(0);
  // mouse.click goes straight to the coordinates without the waiting a locator click does, so the
  // sheet must be at rest first.
  await settled(page);
  // On the 390 pixel wide screen x = 195 is the middle, and y = 60 lies near the top edge, above
  // the sheet.
  await page.mouse.click(195, 60);
  await expect(focus).toBeHidden();
  await expect(breathing.getByText('No encontramos contenido con ese filtro, por favor intenta con otro')).toBeVisible();
  // Lifts the focus that emptied the list, before the cards of this screen are used again.
  await breathing.getByRole('checkbox', { name: 'Todas' }).click();

  // A guided breathing video plays in the breathing player, and posts as mindfulness once.
  const guided = breathing.getByRole('button', { name: 'Reproducir Respiración guiada en video' });
  await guided.scrollIntoViewIfNeeded();
  await guided.click();
  const practice = top(page, 'AudioBreathingScreen');
  await expect(practice.getByRole('heading', { name: 'Respiración' })).toBeVisible();
  // Waiting for the counter to move means some time has been practised before "Finalizar", which
  // the check for a value above zero needs.
  await expect(practice.getByTestId('practice-position')).not.toHaveText('00:00', { timeout: 10_000 });
  await still(page, 'welfare-breathing-player');
  await checkScreen(page, 'breathing player');
  await practice.getByRole('button', { name: 'Finalizar' }).click();
  // The double "l" is part of the value on the wire and must stay as it is. Counting by this type
  // leaves out the content posts made earlier in the test.
  await expect.poll(() => posts.filter((p) => p.type === 'mindfullness').length).toBe(1);
  expect(posts.find((p) => p.type === 'mindfullness')?.value).toBeGreaterThan(0);

  // The whole library, whatever focus is chosen.
  await breathing.getByRole('link', { name: 'Ver todo: Biblioteca' }).click();
  const library = top(page, 'ChipScreen');
  await expect(library.getByRole('heading', { name: 'Respiraciones' })).toBeVisible();
  await expect(library.getByTestId(/^meditation-card-/).first()).toBeVisible();
  await still(page, 'welfare-breathing-library');
  await checkScreen(page, 'breathing library');
  // Two steps back, library to breathing and breathing to hub, because the meditation button is on
  // the hub.
  await library.getByRole('button', { name: 'Volver' }).click();
  await breathing.getByRole('button', { name: 'Volver' }).click();

  // Meditation: its focus chip loads its practices.
  await hub.getByRole('button', { name: 'Meditación', exact: true }).click();
  const meditation = top(page, 'MeditationScreen');
  await meditation.getByRole('checkbox', { name: 'Trabajo' }).click();
  await expect(meditation.getByRole('button', { name: 'Enfoque en el trabajo', exact: true })).toBeVisible();
  // The second practice must disappear: seeing the first alone would not show that the chip
  // filters.
  await expect(meditation.getByRole('button', { name: 'Calma ante el estrés', exact: true })).toHaveCount(0);
  await still(page, 'welfare-meditation');
  await checkScreen(page, 'meditation screen');
  await meditation.getByRole('button', { name: 'Filtros avanzados' }).click();
  await expect(page.getByTestId('FilterAdvance').getByRole('checkbox', { name: 'Concentración' })).toBeVisible();
  await still(page, 'welfare-meditation-sheet');
  await checkScreen(page, 'meditation filter sheet');
});

test('a refused or unsent practice time is said in Spanish', async ({ page, request, context }) => {
  test.setTimeout(120_000);
  // Starts without leftover faults, since one still waiting could fail a request this test does
  // not mean to break.
  await clearFaults();
  await openWelfare(page, request);
  await welfareRoot(page).getByRole('button', { name: 'Fitness mental' }).click();
  const hub = top(page, 'WelfareFitnessMental');
  // Names match by substring and without regard to case unless exact is set, so "Respiración"
  // would also hit the hub's audio button, "15 - minutos de respiración completa…".
  await hub.getByRole('button', { name: 'Respiración', exact: true }).click();
  const breathing = top(page, 'BreathingScreen');
  const guided = breathing.getByRole('button', { name: 'Reproducir Respiración guiada en video' });
  await guided.scrollIntoViewIfNeeded();

  // With no `times` given the fault fires once. The post on leaving the player uses it up, so the
  // second failure below comes from the lost connection alone.
  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500 });
  await guided.click();
  await top(page, 'AudioBreathingScreen').getByRole('button', { name: 'Cancelar' }).click();
  // The message has two parts: a fixed sentence about the practice time, then one for the cause,
  // which differs between a server error and a missing connection.
  await expect(page.getByText('No pudimos registrar el tiempo de tu práctica. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await still(page, 'welfare-practice-refused');

  await guided.click();
  // Playback has to be running before the network goes, otherwise the video itself might not load.
  await expect(top(page, 'AudioBreathingScreen').getByTestId('practice-position')).not.toHaveText('00:00', { timeout: 10_000 });
  await context.setOffline(true);
  await top(page, 'AudioBreathingScreen').getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('No pudimos registrar el tiempo de tu práctica. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.')).toBeVisible();
  // Connection restored for the page. clearFaults is sent from the test process, which setOffline
  // does not affect.
  await context.setOffline(false);
  await clearFaults();
});
