import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  anaFeelings,
  ANA,
  contentSeeds,
  giftSeeds,
  habitCatalogue,
  homeUsers,
  VALENTINA,
  type ContentSeed,
} from '../../fixtures/home.ts';
import { bodyObject, isText, type AppContext, type RouteModule } from '../context.ts';
import { newObjectId, userJson, type UserRecord } from '../state.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', 'media');

type ActiveHabit = { habitId: string; goal: number; streak: number; values: Map<string, number>; completedOn: Set<string> };
type Feeling = { feeling: string; areas: string[]; thoughts: string; date: string };
export type Activity = { type: string; value: number; at: string; points: number; extras: Record<string, unknown> };
type Gift = (typeof giftSeeds)[number] & { createdAt: string };

export type UserHome = {
  points: number;
  giftedPoints: number | null;
  donatedPoints: number | null;
  receivedGiftPoints: number | null;
  createdAt: string;
  dailyStreak: number;
  emotionCheckins: number;
  medals: number;
  habits: ActiveHabit[];
  feelings: Feeling[];
  activities: Activity[];
};

export type HomeState = {
  users: Map<string, UserHome>;
  gifts: Gift[];
  /** The home data of a user, made empty on first use. */
  of(userId: string): UserHome;
};

const states = new WeakMap<AppContext, HomeState>();

/** The home data of one back end, for other route modules (points, recognitions). */
export function homeStateOf(ctx: AppContext): HomeState {
  let state = states.get(ctx);
  if (!state) {
    state = createHomeState(ctx);
    states.set(ctx, state);
  }
  return state;
}

/** The calendar day in the server's zone, written as the app sends it: 2024-4-7. */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

function createHomeState(ctx: AppContext): HomeState {
  const now = ctx.now();
  const today = dayKey(new Date(now));
  const users = new Map<string, UserHome>();
  for (const [userId, seed] of Object.entries(homeUsers)) {
    users.set(userId, {
      points: seed.points,
      giftedPoints: seed.giftedPoints,
      donatedPoints: seed.donatedPoints,
      receivedGiftPoints: seed.receivedGiftPoints,
      createdAt: new Date(now - seed.createdDaysAgo * DAY_MS).toISOString(),
      dailyStreak: seed.dailyStreak,
      emotionCheckins: seed.emotionCheckins,
      medals: seed.medals,
      habits: seed.habits.map((h) => ({
        habitId: h.habitId,
        goal: h.goal,
        streak: h.streak,
        values: new Map(h.todayValue > 0 ? [[today, h.todayValue]] : []),
        completedOn: new Set(h.todayValue >= h.goal ? [today] : []),
      })),
      feelings: [],
      activities: [],
    });
  }
  const ana = users.get(ANA);
  if (ana) {
    ana.feelings = anaFeelings.map((f) => {
      const day = new Date(now - f.daysAgo * DAY_MS);
      day.setHours(20, 15, 0, 0);
      return { feeling: f.feeling, areas: [...f.areas], thoughts: f.thoughts, date: day.toISOString() };
    });
  }
  const gifts = giftSeeds.map((g) => ({ ...g, chainUsers: [...g.chainUsers], createdAt: new Date(now - g.hoursAgo * 3600_000).toISOString() }));
  return {
    users,
    gifts,
    of(userId) {
      let home = users.get(userId);
      if (!home) {
        home = {
          points: 0, giftedPoints: null, donatedPoints: null, receivedGiftPoints: null, createdAt: new Date(ctx.now()).toISOString(),
          dailyStreak: 0, emotionCheckins: 0, medals: 0, habits: [], feelings: [], activities: [],
        };
        users.set(userId, home);
      }
      return home;
    },
  };
}

const media = (file: string) => readFileSync(join(mediaDir, file));
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', md: 'text/markdown; charset=utf-8', wav: 'audio/wav', mp4: 'video/mp4' };
const typeOf = (file: string) => MEDIA_TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

/** Every content folder gets its picture and its file; the user photo of a coworker is seeded too. */
function seedObjects(ctx: AppContext): void {
  for (const item of contentSeeds) {
    for (const file of [item.image, item.filename]) {
      ctx.objectStore.put(`fenzo-content/${decodeURIComponent(item.folder)}/${file}`, media(file), typeOf(file));
    }
  }
  ctx.objectStore.put(`fenzo-storage/users-photos/${VALENTINA}/perfil.png`, media('user-photo.png'), 'image/png');
  const valentina = ctx.db.users.get(VALENTINA);
  if (valentina && valentina.userPhotoFileName === null) valentina.userPhotoFileName = 'perfil.png';
}

const LEVELS: [string, number][] = [['BRONZE', 500], ['SILVER', 1500], ['GOLD', 3000], ['DIAMOND', 6000], ['PURPLE', Infinity]];

function level(points: number): { name: string; toNextLevel: number } {
  const [name, limit] = LEVELS.find(([, upTo]) => points < upTo) ?? LEVELS[LEVELS.length - 1];
  return { name, toNextLevel: Number.isFinite(limit) ? limit - points : 0 };
}

function tagRecords(item: ContentSeed, key: string): { _id: string; tag: string; type: string; category: string }[] | null {
  const values = item.tags[key as keyof ContentSeed['tags']];
  if (!values) return null;
  return values.map((tag, i) => ({ _id: `${item._id.slice(0, 20)}${key.length.toString(16).padStart(2, '0')}${String(i).padStart(2, '0')}`, tag, type: key, category: item.category }));
}

function contentJson(item: ContentSeed, storageBase: string, now: number) {
  return {
    _id: item._id,
    name: item.name,
    filename: item.filename,
    image_name: item.image,
    file_url: `${storageBase}/fenzo-content/${item.folder}/`,
    type: item.type,
    category: item.category,
    duration: item.duration,
    timestamp: new Date(now - item.daysAgo * DAY_MS).toISOString(),
    description: item.description,
    tag: {
      principalTag: tagRecords(item, 'principalTag'),
      secondaryTag: tagRecords(item, 'secondaryTag'),
      feeding_type: tagRecords(item, 'feeding_type'),
      meditation: tagRecords(item, 'meditation'),
      breathing: tagRecords(item, 'breathing'),
      sleeping: tagRecords(item, 'sleeping'),
      physical: tagRecords(item, 'physical'),
      mental: tagRecords(item, 'mental'),
      financial: tagRecords(item, 'financial'),
      information: item.information ?? null,
      author: item.author ?? null,
    },
  };
}

const AREA_WORDS: Record<string, string> = { physical: 'physical', mental: 'mental', finantial: 'financial', financial: 'financial' };

/** Filters of one key match any of their values; different keys must all match. */
function matchesTags(item: ContentSeed, tags: string[]): boolean {
  const byKey = new Map<string, string[]>();
  for (const tag of tags) {
    const dot = tag.indexOf('.');
    const key = dot < 0 ? '' : tag.slice(0, dot);
    byKey.set(key, [...(byKey.get(key) ?? []), dot < 0 ? tag : tag.slice(dot + 1)]);
  }
  for (const [key, values] of byKey) {
    const ok = values.some((value) => {
      if (key === '') {
        const area = AREA_WORDS[value];
        return area !== undefined && (item.tags[area as 'physical']?.length ?? 0) > 0;
      }
      if (key === 'description') return item.subcategories?.includes(value) ?? false;
      const list = item.tags[key as keyof ContentSeed['tags']];
      return (value === 'Todo' && key === 'principalTag') || (list?.includes(value) ?? false);
    });
    if (!ok) return false;
  }
  return true;
}

/** The object path a signing request names, inside the store's two buckets, or null. */
export function objectPathOf(url: unknown, file: unknown): string | null {
  if (!isText(url) || !isText(file) || file === '' || file.includes('/')) return null;
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return null;
  }
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  if (segments[0] === 'storage') segments = segments.slice(1);
  const path = [...segments, file].join('/');
  if (segments.some((s) => s === '..' || s === '.') || file === '..' || file === '.') return null;
  return path.startsWith('fenzo-content/') || path.startsWith('fenzo-storage/') ? path : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const PHOTO_TYPES = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic']);

export const registerHomeRoutes: RouteModule = (app, ctx) => {
  const state = homeStateOf(ctx);
  seedObjects(ctx);
  const storageBase = (request: FastifyRequest) => `${ctx.origin(request)}/storage`;

  /** The signed-in user with their home data, or null after a 403. */
  async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<{ user: UserRecord; home: UserHome } | null> {
    const user = await ctx.requireUser(request, reply);
    return user ? { user, home: state.of(user._id) } : null;
  }

  const habitsJson = (home: UserHome, day: string) =>
    home.habits.map((h) => ({ habitId: h.habitId, value: h.values.get(day) ?? 0, goal: h.goal, streak: h.streak }));

  function personJson(user: UserRecord | undefined) {
    if (!user) return null;
    return {
      _id: user._id, email: user.email, names: user.names, surnames: user.surnames, document_number: user.document_number,
      document_country: user.document_country, document_type: user.document_type, company_id: user.companyId,
      birthdate: user.birthdate ?? '', gender: user.gender ?? '',
    };
  }

  app.get('/users/userInfo/', async (request, reply) => {
    const me = await signedIn(request, reply);
    return me && userJson(me.user, ctx.db.companies);
  });

  app.get('/users/', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const { home, user } = me;
    const current = level(home.points);
    return {
      points: home.points,
      giftedPoints: home.giftedPoints,
      donatedPoints: home.donatedPoints,
      receivedGiftPoints: home.receivedGiftPoints,
      currentLevel: { name: current.name },
      toNextLevel: current.toNextLevel,
      emotionCheckins: home.emotionCheckins,
      dailyStreak: home.dailyStreak,
      createdAt: home.createdAt,
      userPhotoFileName: user.userPhotoFileName,
      currentPhotoName: user.currentPhotoName,
    };
  });

  app.get('/users/userMedals', async (request, reply) => {
    const me = await signedIn(request, reply);
    return me && { medals: me.home.medals };
  });

  app.get('/users/companyUsers', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    return [...ctx.db.users.values()]
      .filter((u) => u.companyId === me.user.companyId && u.registered)
      .map((u) => userJson(u, ctx.db.companies));
  });

  app.get('/users/habit', async (request, reply) => {
    const me = await signedIn(request, reply);
    return me && habitCatalogue;
  });

  app.get('/users/userHabits', async (request, reply) => {
    const me = await signedIn(request, reply);
    return me && habitsJson(me.home, dayKey(new Date(ctx.now())));
  });

  app.post('/users/userHabits/date', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const date = bodyObject(request)?.date;
    if (!isText(date) || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(date)) return reply.code(400).send({ message: 'Fecha inválida' });
    const [y, m, d] = date.split('-').map(Number);
    return habitsJson(me.home, `${y}-${m}-${d}`);
  });

  app.post('/users/newHabit', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const habitId = body?.habitId;
    if (!isText(habitId) || !habitCatalogue.some((h) => h._id === habitId) || !isNumber(body?.value) || !isNumber(body?.goal)) {
      return reply.code(400).send({ message: 'Hábito inválido' });
    }
    const today = dayKey(new Date(ctx.now()));
    const active = me.home.habits.find((h) => h.habitId === habitId);
    if (active) {
      active.goal = body.goal;
      active.values.set(today, body.value);
    } else {
      me.home.habits.push({ habitId, goal: body.goal, streak: 0, values: new Map([[today, body.value]]), completedOn: new Set() });
    }
    return reply.code(201).send({ message: 'Hábito guardado' });
  });

  app.post('/users/deleteHabit/:habitId', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const { habitId } = request.params as { habitId: string };
    me.home.habits = me.home.habits.filter((h) => h.habitId !== habitId);
    return { message: 'Hábito eliminado' };
  });

  function recordActivity(me: { user: UserRecord; home: UserHome }, body: Record<string, unknown>): { status: number; message: string } {
    const { type, value } = body;
    if (!isText(type) || !isNumber(value) || value < 0) return { status: 400, message: 'Actividad inválida' };
    const home = me.home;
    const now = new Date(ctx.now());
    let points = 0;
    if (type === 'habit') {
      const habit = home.habits.find((h) => h.habitId === body.habitId);
      if (!habit) return { status: 404, message: 'Hábito no activo' };
      const today = dayKey(now);
      // A zero is what every check-in sends: it opens the day, it does not undo progress.
      if (value > 0 || !habit.values.has(today)) habit.values.set(today, Math.max(value, habit.values.get(today) ?? 0));
      if (value >= habit.goal && !habit.completedOn.has(today)) {
        habit.completedOn.add(today);
        habit.streak += 1;
        points = 5;
      }
    } else if (type === 'donation') {
      const amount = Math.round(value * 100);
      if (amount > home.points) return { status: 409, message: 'No tienes puntos suficientes' };
      points = -amount;
      home.donatedPoints = (home.donatedPoints ?? 0) + amount;
    } else if (type === 'steps') {
      points = Math.floor(value / 1000);
    } else {
      points = Math.floor(value);
    }
    home.points += points;
    const extras: Record<string, unknown> = {};
    for (const key of ['habitId', 'causeId', 'contentId', 'challengeId', 'comment', 'createdAt']) {
      if (isText(body[key])) extras[key] = body[key];
    }
    home.activities.push({ type, value, at: isText(body.createdAt) ? body.createdAt : now.toISOString(), points, extras });
    return { status: 201, message: 'Actividad registrada' };
  }

  app.post('/gamification/activity', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const outcome = recordActivity(me, bodyObject(request) ?? {});
    return reply.code(outcome.status).send({ message: outcome.message });
  });

  // The photo proof of a challenge: the activity is recorded and an upload address returned.
  app.post('/gamification/activity/', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const body = bodyObject(request) ?? {};
    const name = body.challenge_photo_file_name;
    const ext = isText(name) ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
    if (body.type !== 'challenge' || !isText(body.challengeId) || !PHOTO_TYPES.has(ext)) {
      return reply.code(400).send({ message: 'Foto inválida' });
    }
    const outcome = recordActivity(me, body);
    if (outcome.status !== 201) return reply.code(outcome.status).send({ message: outcome.message });
    const path = `fenzo-storage/challenges-photos/${me.user._id}/${newObjectId()}.${ext}`;
    return reply.code(201).send({ message: outcome.message, challenge_photo_put_url: ctx.origin(request) + ctx.objectStore.signedPath(path, 'put') });
  });

  app.get('/users/monthFeelings/:month', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const month = Number((request.params as { month: string }).month);
    if (!Number.isInteger(month) || month < 1 || month > 12) return reply.code(400).send({ message: 'Mes inválido' });
    const year = new Date(ctx.now()).getFullYear();
    return me.home.feelings.filter((f) => {
      const date = new Date(f.date);
      return date.getFullYear() === year && date.getMonth() + 1 === month;
    });
  });

  app.post('/users/dailyEmotion', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const { feeling, areas, thoughts } = body ?? {};
    if (!isText(feeling) || feeling === '' || !Array.isArray(areas) || !areas.every(isText) || !isText(thoughts)) {
      return reply.code(400).send({ message: 'Registro inválido' });
    }
    const now = new Date(ctx.now());
    const today = dayKey(now);
    const home = me.home;
    const first = !home.feelings.some((f) => dayKey(new Date(f.date)) === today);
    if (first) home.emotionCheckins += 1;
    home.feelings.push({ feeling: feeling.replace(/@$/, 'a'), areas: [...areas], thoughts, date: now.toISOString() });
    return reply.code(201).send({ message: 'Emoción registrada' });
  });

  app.get('/users/dailyEmotionCheck', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const today = dayKey(new Date(ctx.now()));
    const done = me.home.feelings.some((f) => dayKey(new Date(f.date)) === today);
    return reply.header('content-type', 'application/json; charset=utf-8').send(done ? 'true' : 'false');
  });

  app.get('/gamification/currentGifts', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    return state.gifts
      .filter((g) => ctx.db.users.get(g.userId)?.companyId === me.user.companyId)
      .flatMap((g) => {
        const recipient = personJson(ctx.db.users.get(g.giftUserId));
        if (!recipient) return [];
        return [{
          _id: g._id, userId: g.userId, type: 'gift', value: g.value, points: g.value, comment: g.comment, giftUserId: g.giftUserId,
          giftValue: g.giftValue, createdAt: g.createdAt, updatedAt: g.createdAt, new_user: recipient, giftUser: recipient,
          chainUsers: g.chainUsers,
        }];
      });
  });

  app.get('/content/recommended', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const day = Math.floor(ctx.now() / DAY_MS);
    const pick = (category: ContentSeed['category']) => {
      const items = contentSeeds.filter((c) => c.category === category);
      return contentJson(items[day % items.length], storageBase(request), ctx.now());
    };
    return { feeding: pick('feeding'), physical: pick('physical'), blog: pick('blog'), mental: pick('mental') };
  });

  app.get('/content', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const query = request.query as Record<string, unknown>;
    const list = (v: unknown) => (isText(v) && v !== '' ? v.split(',') : []);
    const tags = list(query.tags);
    const durations = list(query.duration).map(Number);
    const category = isText(query.category) ? query.category : '';
    const type = isText(query.type) ? query.type : undefined;
    return contentSeeds
      .filter((c) => c.category === category || (category === 'mental_fitness' && c.category === 'mental'))
      .filter((c) => type === undefined || c.type === type)
      .filter((c) => durations.length === 0 || (c.duration !== null && durations.includes(c.duration)))
      .filter((c) => matchesTags(c, tags))
      .map((c) => contentJson(c, storageBase(request), ctx.now()));
  });

  app.post('/common/signed-url', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const path = objectPathOf(body?.url, body?.file);
    if (path === null) return reply.code(400).send({ message: 'Dirección inválida' });
    if (!ctx.objectStore.objects.has(path)) return reply.code(404).send({ message: 'Archivo no encontrado' });
    return reply.code(201).send({ message: ctx.origin(request) + ctx.objectStore.signedPath(path, 'get') });
  });

  app.post('/users/setUserPhoto/', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const photoName = bodyObject(request)?.photoName;
    if (!isText(photoName) || photoName === '' || photoName.length > 200) return reply.code(400).send({ message: 'Foto inválida' });
    me.user.currentPhotoName = photoName;
    return reply.code(201).send({ message: 'Foto actualizada' });
  });

  app.post('/users/setUserPhotoCloud/', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    const photoName = bodyObject(request)?.photoName;
    const ext = isText(photoName) ? photoName.slice(photoName.lastIndexOf('.') + 1).toLowerCase() : '';
    if (!PHOTO_TYPES.has(ext)) return reply.code(400).send({ message: 'Foto inválida' });
    const file = `foto-${newObjectId()}.${ext}`;
    me.user.userPhotoFileName = file;
    const url = ctx.origin(request) + ctx.objectStore.signedPath(`fenzo-storage/users-photos/${me.user._id}/${file}`, 'put');
    return reply.code(201).header('content-type', 'text/plain; charset=utf-8').send(url);
  });

  app.delete('/users/', async (request, reply) => {
    const me = await signedIn(request, reply);
    if (!me) return;
    ctx.db.users.delete(me.user._id);
    state.users.delete(me.user._id);
    return { message: 'Cuenta eliminada' };
  });

  if (ctx.testHooks) {
    // What the server recorded for a user: activities and today's habit values.
    app.get('/__test/home', async (request, reply) => {
      const { userId } = request.query as Record<string, unknown>;
      const home = isText(userId) ? state.users.get(userId) : undefined;
      if (!home) return reply.code(404).send({ message: 'No user' });
      return { points: home.points, activities: home.activities, habits: habitsJson(home, dayKey(new Date(ctx.now()))) };
    });
  }
};
