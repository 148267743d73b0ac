/*
 * Drives the audio, practice and video players in a real page and checks seeking, the video's
 * details panel and the listening time that gets posted. Each test starts by replacing the day's
 * recommendations with known items, then opens a player from the home tab. Seeking is checked by
 * pointing at a fraction of the slider's box and comparing the time on display with the same
 * fraction of the length. Positions are measured from the live layout, so a screen has to stop
 * moving before it is pressed.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { apiUrl, expect, signInWithToken, test } from './support';

const ANA = '65b000000000000000000001';

type Item = { _id: string; name: string; category: string };

/** The items of the day's recommendations, each a player whose file really plays. */
const NAMES = {
  audio: 'Respiración 4-7-8',
  practice: 'Respiración guiada en video',
  video: 'Píldora: estira la espalda',
  tone: 'Respiración consciente de un minuto',
};

/** Signs Ana in with the four items above as the day's recommendations on her home tab. */
async function openHome(page: Page): Promise<Record<keyof typeof NAMES, Item>> {
  // This token serves only the content lookups below; the page gets its own session from
  // signInWithToken at the end.
  const reply = await page.request.post(`${apiUrl()}/__test/token`, { data: { userId: ANA } });
  const { token } = (await reply.json()) as { token: string };
  const auth = { authorization: `Bearer ${token}` };
  const list = async (category: string) => (await (await page.request.get(`${apiUrl()}/content?tags=&category=${category}`, { headers: auth })).json()) as Item[];
  const [mental, pills] = [await list('mental'), await list('pill')];
  // Fails at once with the missing name, rather than later with a button that never appears.
  const find = (items: Item[], name: string) => {
    const item = items.find((i) => i.name === name);
    if (!item) throw new Error(`no seeded item named ${name}`);
    return item;
  };
  const items = {
    audio: find(mental, NAMES.audio),
    practice: find(mental, NAMES.practice),
    video: find(pills, NAMES.video),
    tone: find(mental, NAMES.tone),
  };
  // Registered before signing in, so the home tab's first request for recommendations is already
  // answered with these items.
  await page.route('**/content/recommended', async (route) => {
    const response = await route.fetch();
    // The real reply keeps its status and headers and only its body is replaced. The keys are the
    // slots of the reply; the items are placed to fill them, whatever their own category.
    await route.fulfill({ response, json: { feeding: items.video, physical: items.practice, blog: items.tone, mental: items.audio } });
  });
  await signInWithToken(page, ANA);
  return items;
}

async function openPlayer(page: Page, name: string, screenId: string): Promise<Locator> {
  // The exact match keeps a name from also selecting a button whose longer label contains it.
  await page.getByTestId('recommendations').getByRole('button', { name, exact: true }).click();
  const player = page.getByTestId(screenId);
  await expect(player).toBeVisible();
  // The screen slides in from the side: press only once it stands where it ends.
  await expect.poll(async () => (await player.boundingBox())?.x).toBe(0);
  return player;
}

/** "01:12" or "01:02:03" as seconds. */
const seconds = (label: string | null) => (label ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The slider's length in whole seconds, once the player knows it. */
async function lengthOf(slider: Locator): Promise<number> {
  // A length of 0 means the media is not loaded yet. Reading it too early would make every target
  // 0, and a seek that went nowhere would pass.
  await expect(slider).not.toHaveAttribute('aria-valuemax', '0', { timeout: 15_000 });
  return Number(await slider.getAttribute('aria-valuemax'));
}

/**
 * Turns a fraction into page coordinates at half the slider's height: for a box at x = 20 that is
 * 300 wide, 0.8 gives x = 260.
 */
async function pointAt(slider: Locator, fraction: number): Promise<{ x: number; y: number }> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on the screen');
  return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
}

/**
 * A press at 80 %, then a drag from 20 % to 50 %: after each, the time the player shows is
 * where the finger lifted (give or take the second or two it plays on), never back at the start.
 */
async function pressAndDrag(page: Page, player: Locator, positionId: string): Promise<void> {
  const slider = player.getByTestId('seek-slider');
  const max = await lengthOf(slider);
  // Read afresh on each call. A label of "01:12" becomes 1 * 60 + 12 = 72, and a missing text
  // counts as 0.
  const shown = () => player.getByTestId(positionId).textContent().then(seconds);
  // The lower bound is polled because the label needs time to follow the seek; the upper bound is
  // then read once, with 3 seconds allowed for playback moving on.
  const landsAt = async (target: number) => {
    await expect.poll(shown, { message: `the player shows ${target} s` }).toBeGreaterThanOrEqual(target);
    expect(await shown()).toBeLessThanOrEqual(target + 3);
  };

  const press = await pointAt(slider, 0.8);
  await page.mouse.click(press.x, press.y);
  // Truncated because the label shows whole seconds: with a length of 72, 0.8 * 72 = 57.6 gives
  // 57, so 57 to 60 is accepted.
  await landsAt(Math.trunc(0.8 * max));

  const from = await pointAt(slider, 0.2);
  const to = await pointAt(slider, 0.5);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Intermediate steps produce a run of move events, as a finger would, instead of one jump to the
  // end.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await landsAt(Math.trunc(0.5 * max));
}

test('a press and a drag on the position slider land where the finger lifted, in the audio, practice and video players', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);

  const audio = await openPlayer(page, NAMES.audio, 'AudioScreen');
  await pressAndDrag(page, audio, 'audio-position');
  // Leaving the player brings back the recommendations, which the next openPlayer call needs to
  // find its button.
  await audio.getByRole('button', { name: 'Finalizar' }).click();

  const practice = await openPlayer(page, NAMES.practice, 'AudioBreathingScreen');
  await pressAndDrag(page, practice, 'practice-position');
  await practice.getByRole('button', { name: 'Finalizar' }).click();

  const video = await openPlayer(page, NAMES.video, 'VideoScreen');
  await video.getByTestId('video-stage').click();
  await pressAndDrag(page, video, 'video-position');
  await video.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('recommendations')).toBeVisible();
});

test('the details panel under a video is dragged open by its handle and dragged shut again', async ({ page }) => {
  await openHome(page);
  const video = await openPlayer(page, NAMES.video, 'VideoScreen');
  // The handle is measured on every call because it moves with the panel: the closing drag starts
  // where the opening one left it. A negative dy drags upwards.
  const drag = async (handle: Locator, dy: number) => {
    const box = await handle.boundingBox();
    if (!box) throw new Error('the panel handle is not on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 12 });
    await page.mouse.up();
  };
  await drag(video.getByRole('button', { name: 'Abrir detalles' }), -500);
  // The handle's label tells the state: it offers to close once the panel is open, and to open
  // once it is shut.
  await expect(video.getByRole('button', { name: 'Cerrar detalles' })).toBeVisible();
  // Being in the viewport is stricter than being visible, which also holds for text laid out below
  // the edge of the screen.
  await expect(video.getByText('Dos minutos de estiramientos para la espalda, sin salir de tu puesto.')).toBeInViewport();
  await drag(video.getByRole('button', { name: 'Cerrar detalles' }), 500);
  await expect(video.getByRole('button', { name: 'Abrir detalles' })).toBeVisible();
});

test('an audio heard to its end and played again for a moment posts both listens, up to its length', async ({ page }) => {
  // Collects activity posts from before sign-in onwards, so none is missed. Activities of other
  // kinds land here too, hence the filter on contentId further down.
  const posts: { contentId?: string; type: string; value: number }[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/gamification/activity') posts.push(r.postDataJSON());
  });
  const items = await openHome(page);
  const tone = await openPlayer(page, NAMES.tone, 'AudioScreen');
  // Remaining time at zero, together with the play button being back, marks the first listen as
  // complete before the replay starts.
  await expect(tone.getByTestId('audio-remaining')).toHaveText('00:00', { timeout: 10_000 });
  await expect(tone.getByRole('button', { name: 'Reproducir' })).toBeVisible();
  await tone.getByRole('button', { name: 'Reproducir' }).click();
  await expect(tone.getByRole('button', { name: 'Pausar' })).toBeVisible();
  // Lets the replay run for at least a second, so there is a second listen to add when the player
  // is closed.
  await expect.poll(() => tone.getByTestId('audio-position').textContent().then(seconds)).toBeGreaterThanOrEqual(1);
  await tone.getByRole('button', { name: 'Finalizar' }).click();
  await expect.poll(() => posts.filter((p) => p.contentId === items.tone._id).length).toBe(1);
  const heard = posts.find((p) => p.contentId === items.tone._id);
  // The whole four-second tone counts, capped at its length; alone, the replay would be a second.
  expect(heard?.value).toBeGreaterThanOrEqual(3 / 60);
  // Values are in minutes: 3 / 60 = 0.05 and 4 / 60 is about 0.067, while a one-second replay
  // alone would be about 0.017 and fail the lower bound.
  expect(heard?.value).toBeLessThanOrEqual(4 / 60);
});
