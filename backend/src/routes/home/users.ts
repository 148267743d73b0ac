// The signed-in user, their profile counters, coworkers, profile photos and account deletion.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { VALENTINA } from '../../../fixtures/home/people.ts';
import { bodyObject, isText, type AppContext, type RouteModule } from '../../context.ts';
import { newObjectId, userJson, type UserRecord } from '../../state.ts';
import { extensionOf, homeStateOf, PHOTO_TYPES, signedIn, type UserHome } from './store.ts';

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'fixtures', 'media');

// Where each level ends, in impact points: the stages of the app's level road.
const LEVELS: [string, number][] = [['BRONZE', 5000], ['SILVER', 15000], ['GOLD', 30000], ['DIAMOND', 50000], ['PURPLE', Infinity]];

/**
 * The level comes from what the user earned, their impact points: what they donated plus what
 * coworkers gave them, as the passport card counts them. The spendable balance is no measure,
 * or giving a recognition would push the next level further away.
 */
export function level(home: Pick<UserHome, 'donatedPoints' | 'receivedGiftPoints'>): { name: string; toNextLevel: number } {
  const earned = (home.donatedPoints ?? 0) + (home.receivedGiftPoints ?? 0);
  const [name, limit] = LEVELS.find(([, upTo]) => earned < upTo) ?? LEVELS[LEVELS.length - 1];
  return { name, toNextLevel: Number.isFinite(limit) ? limit - earned : 0 };
}

/** A coworker has a profile photo from the start, so coworker lists show one. */
function seedPhotos(ctx: AppContext): void {
  ctx.objectStore.put(`fenzo-storage/users-photos/${VALENTINA}/perfil.png`, readFileSync(join(mediaDir, 'user-photo.png')), 'image/png');
  const valentina = ctx.db.users.get(VALENTINA);
  if (valentina && valentina.userPhotoFileName === null) valentina.userPhotoFileName = 'perfil.png';
}

const photoFolder = (userId: string) => `fenzo-storage/users-photos/${userId}/`;

export const registerUserRoutes: RouteModule = (app, ctx) => {
  const state = homeStateOf(ctx);
  seedPhotos(ctx);
  /** A photo whose upload address was handed out; it becomes the user's once its bytes are stored. */
  const pendingPhotos = new Map<string, string>();

  // The store takes the bytes by a signed PUT this module never sees: the photo is adopted the
  // next time the user's record is read. Until then (or for ever, when the PUT was refused)
  // the record keeps the pictures it had.
  const settlePhoto = (user: UserRecord): UserRecord => {
    const file = pendingPhotos.get(user._id);
    if (file !== undefined && ctx.objectStore.objects.has(photoFolder(user._id) + file)) {
      pendingPhotos.delete(user._id);
      user.userPhotoFileName = file;
      user.currentPhotoName = file;
    }
    return user;
  };

  app.get('/users/userInfo/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    return me && userJson(settlePhoto(me.user), ctx.db.companies);
  });

  app.get('/users/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const { home } = me;
    const user = settlePhoto(me.user);
    const current = level(home);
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
    const me = await signedIn(ctx, request, reply);
    return me && { medals: me.home.medals };
  });

  app.get('/users/companyUsers', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    return [...ctx.db.users.values()]
      .filter((u) => u.companyId === me.user.companyId && u.registered)
      .map((u) => userJson(settlePhoto(u), ctx.db.companies));
  });

  app.post('/users/setUserPhoto/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const photoName = bodyObject(request)?.photoName;
    if (!isText(photoName) || photoName === '' || photoName.length > 200) return reply.code(400).send({ message: 'Foto inválida' });
    me.user.currentPhotoName = photoName;
    return reply.code(201).send({ message: 'Foto actualizada' });
  });

  app.post('/users/setUserPhotoCloud/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const ext = extensionOf(bodyObject(request)?.photoName);
    if (!PHOTO_TYPES.has(ext)) return reply.code(400).send({ message: 'Foto inválida' });
    const file = `foto-${newObjectId()}.${ext}`;
    pendingPhotos.set(me.user._id, file);
    const url = ctx.origin(request) + ctx.objectStore.signedPath(photoFolder(me.user._id) + file, 'put');
    return reply.code(201).header('content-type', 'text/plain; charset=utf-8').send(url);
  });

  app.delete('/users/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    // Everything of the account goes: its record (so its e-mail no longer signs in and its
    // tokens are refused), its home data, its photos and an upload still awaited.
    const id = me.user._id;
    ctx.db.users.delete(id);
    state.users.delete(id);
    pendingPhotos.delete(id);
    for (const path of [...ctx.objectStore.objects.keys()]) if (path.startsWith(photoFolder(id))) ctx.objectStore.objects.delete(path);
    return { message: 'Cuenta eliminada' };
  });
};
