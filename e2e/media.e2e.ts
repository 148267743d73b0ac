/*
 * Plays each kind of content from the guide video's panel and checks what its viewer shows, what
 * it reports to the back end on leaving, and what remains when that report fails.
 * openHomeWithPlayableRecommendations signs in and swaps the recommendations for four known items,
 * openGuidePanel lists them as cards, and both tests then open and close the cards in turn.
 * Leaving a viewer is what sends the activity, so the checks on posts come after the way back.
 * Notes are typed, left and read again by reopening the same recipe.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { apiUrl, clearFaults, expect, expectAccessible, plantFault, settled, shot, test } from './support';

const ANA = '65b000000000000000000001';

type Item = { _id: string; name: string; category: string };

/**
 * The keys double as the keys of the items handed back to the tests, so a kind added here must
 * also be filled in below. The names must match the seeded items exactly.
 */
const NAMES = {
  recipe: 'Papas rústicas con canela',
  pill: 'Píldora: estira la espalda',
  article: 'Dormir mejor empieza de día',
  audio: 'Respiración consciente de un minuto',
};

/** Signs Ana in and makes the day's recommendations the four items whose files really play. */
async function openHomeWithPlayableRecommendations(page: Page, request: APIRequestContext): Promise<Record<keyof typeof NAMES, Item>> {
  // The token is requested by user id, without the sign-in form, and serves both the direct
  // requests and the page.
  const { token } = (await (await request.post(`${apiUrl()}/__test/token`, { data: { userId: ANA } })).json()) as { token: string };
  // Today's check-in is done, so home opens on its tab rather than on the feelings question.
  const auth = { authorization: `Bearer ${token}` };
  await request.post(`${apiUrl()}/users/dailyEmotion`, { headers: auth, data: { feeling: 'Contenta', areas: ['Trabajo'], thoughts: '' } });
  const list = async (category: string) =>
    (await (await request.get(`${apiUrl()}/content?tags=&category=${category}`, { headers: auth })).json()) as Item[];
  // Throws with the missing name, so a changed seed fails here rather than later as a card that
  // never appears.
  const find = (items: Item[], name: string) => {
    const item = items.find((i) => i.name === name);
    if (!item) throw new Error(`no seeded item named ${name}`);
    return item;
  };
  // Each item is looked for in the category the back end files it under, which is not always the
  // slot it fills below: the pill comes from `pill` but is served as `physical`.
  const items = {
    recipe: find(await list('feeding'), NAMES.recipe),
    pill: find(await list('pill'), NAMES.pill),
    article: find(await list('blog'), NAMES.article),
    audio: find(await list('mental'), NAMES.audio),
  };
  // The real request still goes out and its status and headers are kept; only the body is
  // replaced. The route must be in place before the page is opened, or the first load could bring
  // other items.
  await page.route('**/content/recommended', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { feeding: items.recipe, physical: items.pill, blog: items.article, mental: items.audio } });
  });
  // Runs before the page's own scripts on each load, so the app finds the token at its first look
  // and needs no sign-in.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto('/home');
  // The news slides show once causes and challenges are loaded (the passport loads the
  // challenges) and the home tab draws again; the drawer opening and closing redraws it.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Pasaporte')).toBeVisible({ timeout: 15_000 });
  await tab('Pasaporte').click();
  // Waiting for visible content before moving on gives the passport time to load; leaving at once
  // could reach home before the challenges are in. The causes get the same wait below.
  await expect(page.getByTestId('impact-pill').locator('visible=true')).toBeVisible();
  await tab('Impacto').click();
  await expect(page.getByTestId('CurrentCauses').locator('visible=true').getByText('Fundación Raíces Vivas')).toBeVisible();
  await tab('Inicio').click();
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.getByRole('button', { name: 'Cerrar menú' }).click();
  await expect(page.getByTestId('NewsCarousel')).toBeVisible();
  return items;
}

/** The guide video's panel lists the recommendations as content cards. */
async function openGuidePanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Empecemos. Descubre cómo conseguir puntos y donarlos aquí.' }).click();
  await expect(page.getByTestId('VideoScreenGuide')).toBeVisible();
  const handle = page.getByRole('button', { name: 'Abrir detalles' });
  await handle.click();
  // The handle's label changes when the panel opens, so this line confirms the panel is open
  // before a card is looked up.
  await expect(page.getByRole('button', { name: 'Cerrar detalles' })).toBeVisible();
}

/** A screenshot once the push animation has finished. */
async function still(page: Page, name: string) {
  // Without this wait the picture could catch the screen halfway through its animation and differ
  // from run to run.
  await settled(page);
  await shot(page, name);
}

const checkScreen = (page: Page, name: string) => expectAccessible(page, name);

/**
 * Limited to the guide's panel, since home shows the same recommendations and a page-wide search
 * could match them too.
 */
const card = (page: Page, name: string) => page.getByTestId('VideoPanelGuide').getByRole('button', { name, exact: true });

/**
 * Returns a live array that grows with each activity request, whatever its content. It has to be
 * called before the action of interest, and callers filter by contentId to ignore other
 * activities. A request is recorded when it is sent, so being listed does not mean the back end
 * accepted it.
 */
const activityPosts = (page: Page) => {
  const posts: { contentId?: string; type: string; value: number }[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/gamification/activity') posts.push(r.postDataJSON());
  });
  return posts;
};

test('each kind of card opens its viewer; audio to its end posts its minutes once; the recipe panel; the article shows its HTML as text', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const posts = activityPosts(page);
  const items = await openHomeWithPlayableRecommendations(page, request);
  await openGuidePanel(page);
  await expect(card(page, NAMES.audio)).toBeVisible();
  await still(page, 'media-guide-panel');
  await checkScreen(page, 'guide video');

  // The article: the embedded HTML line is plain text, the heading tags are headings.
  await card(page, NAMES.article).click();
  const article = page.getByTestId('ArticleScreen');
  await expect(article.getByText('Esta línea en HTML se muestra como texto, sin formato.', { exact: false })).toBeVisible();
  // Found only if the tag is shown as characters; had it been turned into an element, this text
  // would not exist.
  await expect(article.getByText('<b onclick="alert(1)">', { exact: false })).toBeVisible();
  await expect(article.getByText('Bienestar mental')).toBeVisible();
  // This and the next line are the words shown in place of an author and another detail the
  // article lacks.
  await expect(article.getByText('Sin autor')).toBeVisible();
  await expect(article.getByText('No encontrada')).toBeVisible();
  await still(page, 'media-article-top');
  await article.getByText('Tu rutina de la noche').scrollIntoViewIfNeeded();
  await still(page, 'media-article-text');
  await checkScreen(page, 'article');
  await article.getByRole('button', { name: 'Volver' }).click();
  // Comparing the whole list checks the count as well as the content: one post, with a value of 0,
  // and a second one would fail. The poll allows for a request sent just after the screen closes.
  await expect.poll(() => posts.filter((p) => p.contentId === items.article._id)).toEqual([{ type: 'content', value: 0, contentId: items.article._id }]);

  // The audio plays the real tone to its end; leaving posts what was heard, once.
  await card(page, NAMES.audio).click();
  const audio = page.getByTestId('AudioScreen');
  await expect(audio.getByText('Respiración', { exact: true })).toBeVisible();
  // Reaching two seconds shows that the sound is really advancing, while leaving time for a
  // picture before the end.
  await expect(audio.getByTestId('audio-position')).toHaveText('00:02', { timeout: 8_000 });
  await still(page, 'media-audio-playing');
  await checkScreen(page, 'audio');
  // The play button comes back by itself when the tone ends. Pressing Finalizar before that would
  // post fewer seconds.
  await expect(audio.getByRole('button', { name: 'Reproducir' })).toBeVisible({ timeout: 8_000 });
  await expect(audio.getByTestId('audio-remaining')).toHaveText('00:00');
  await audio.getByRole('button', { name: 'Finalizar' }).click();
  await expect.poll(() => posts.filter((p) => p.contentId === items.audio._id).length).toBe(1);
  const heard = posts.find((p) => p.contentId === items.audio._id);
  expect(heard?.type).toBe('content');
  // Four seconds of tone: between 3 and 4 whole seconds, in minutes.
  expect(heard?.value).toBeGreaterThanOrEqual(3 / 60);
  // The range runs from 3 / 60 = 0.05 to 4 / 60, about 0.067 minutes. A value sent in seconds,
  // such as 4, would fall far outside it.
  expect(heard?.value).toBeLessThanOrEqual(4 / 60);

  // The recipe: four tabs, ingredients with their whole quantities, a note kept for next time.
  await card(page, NAMES.recipe).click();
  const video = page.getByTestId('VideoScreen');
  await expect(video.getByTestId('video-stage')).toBeVisible({ timeout: 10_000 });
  await video.getByRole('button', { name: 'Abrir detalles' }).click();
  for (const tab of ['Detalle', 'Ingredientes', 'Instrucciones', 'Notas']) await expect(video.getByRole('tab', { name: tab })).toBeVisible();
  await video.getByRole('tab', { name: 'Ingredientes' }).click();
  await expect(video.getByText('1/2 unidades')).toBeVisible();
  await expect(video.getByText('cucharadita de canela en polvo')).toBeVisible();
  await still(page, 'media-recipe-ingredients');
  await checkScreen(page, 'recipe video');
  await video.getByRole('tab', { name: 'Notas' }).click();
  await video.getByLabel('Notas').fill('Con menos sal la próxima vez');
  // No save button is pressed: leaving the screen has to be enough to keep the note.
  await video.getByRole('button', { name: 'Volver' }).click();
  await expect.poll(() => posts.filter((p) => p.contentId === items.recipe._id).length).toBe(1);
  await card(page, NAMES.recipe).click();
  await page.getByTestId('VideoScreen').getByRole('button', { name: 'Abrir detalles' }).click();
  await page.getByTestId('VideoScreen').getByRole('tab', { name: 'Notas' }).click();
  // The viewer was closed and opened again in between, so the text comes from what was kept, not
  // from the old field.
  await expect(page.getByTestId('VideoScreen').getByLabel('Notas')).toHaveValue('Con menos sal la próxima vez');
  await page.getByTestId('VideoScreen').getByRole('button', { name: 'Volver' }).click();

  // The pill really plays: its position moves; its panel shows the description and tags.
  await card(page, NAMES.pill).click();
  const pill = page.getByTestId('VideoScreen');
  await pill.getByTestId('video-stage').click();
  // Any position other than zero will do, since how far playback has come depends on the machine.
  await expect(pill.getByTestId('video-position')).not.toHaveText('00:00', { timeout: 8_000 });
  // Only its presence in the page is required, not its visibility, because the panel has not been
  // opened here.
  await expect(pill.getByText('Dos minutos de estiramientos para la espalda, sin salir de tu puesto.')).toBeAttached();
  await expect(pill.getByText('Estiramiento', { exact: true }).first()).toBeVisible();
  await still(page, 'media-pill-controls');
  await checkScreen(page, 'pill video');
  await pill.getByRole('button', { name: 'Volver' }).click();
  await expect.poll(() => posts.filter((p) => p.contentId === items.pill._id).length).toBe(1);
});

test('a refused activity post says so in Spanish; a note typed before it is kept; an article that cannot be read says so', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  // No hook clears faults between the tests here, so this one starts by clearing and does so again
  // as its last step.
  await clearFaults();
  await openHomeWithPlayableRecommendations(page, request);
  await openGuidePanel(page);

  await plantFault({ method: 'POST', path: '/gamification/activity', status: 500 });
  await card(page, NAMES.audio).click();
  // Cancelling also reports the time spent, which is why the planted refusal shows up here.
  await page.getByTestId('AudioScreen').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('No pudimos registrar tu tiempo con este contenido. En este momento no podemos atenderte. Inténtalo de nuevo más tarde.')).toBeVisible();
  await still(page, 'media-activity-refused');

  // Offline: the minutes cannot be sent, the note stays on the phone.
  await card(page, NAMES.recipe).click();
  const video = page.getByTestId('VideoScreen');
  await video.getByRole('button', { name: 'Abrir detalles' }).click();
  await video.getByRole('tab', { name: 'Notas' }).click();
  await video.getByLabel('Notas').fill('Nota escrita sin conexión');
  // Cut after the note is typed and before leaving, because leaving is what sends the activity.
  await context.setOffline(true);
  await video.getByRole('button', { name: 'Volver' }).click();
  // The first sentence is the same as for the refusal; the second tells a lost connection from a
  // back end that answers with an error.
  await expect(page.getByText('No pudimos registrar tu tiempo con este contenido. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.')).toBeVisible();
  // Restored before the recipe is opened again, so what follows tests the kept note and not the
  // offline state.
  await context.setOffline(false);
  await card(page, NAMES.recipe).click();
  await page.getByTestId('VideoScreen').getByRole('button', { name: 'Abrir detalles' }).click();
  await page.getByTestId('VideoScreen').getByRole('tab', { name: 'Notas' }).click();
  await expect(page.getByTestId('VideoScreen').getByLabel('Notas')).toHaveValue('Nota escrita sin conexión');
  await page.getByTestId('VideoScreen').getByRole('button', { name: 'Volver' }).click();

  // The article's file is refused: an error text, never the error page as the article.
  await plantFault({ method: 'GET', path: '/storage/fenzo-content/blogs/*', status: 500 });
  // The fault is planted before this click because the text is fetched on opening. The path ends
  // in a wildcard, so the test need not know the file's name.
  await card(page, NAMES.article).click();
  await expect(page.getByText('Error: No pudimos cargar el artículo. Inténtalo de nuevo más tarde.')).toBeVisible();
  await still(page, 'media-article-failed');
  await checkScreen(page, 'article that failed');
  await clearFaults();
});
