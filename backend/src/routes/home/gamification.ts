// Activities that earn or move points, the challenge photo proof, and the company's recognitions.

import { bodyObject, isText, type AppContext, type RouteModule } from '../../context.ts';
import { newObjectId, type UserRecord } from '../../state.ts';
import { extensionOf, homeStateOf, isNumber, onActivityByDefault, PHOTO_TYPES, signedIn, type UserHome } from './store.ts';

/** The text fields of an activity that are kept with it. */
const EXTRA_KEYS = ['habitId', 'causeId', 'contentId', 'challengeId', 'giftUserId', 'giftValue', 'giftChainId', 'comment', 'createdAt'];

/** Checks the activity, lets its type's handler give it its points (or refuse it), then records it. */
async function recordActivity(
  ctx: AppContext,
  me: { user: UserRecord; home: UserHome },
  body: Record<string, unknown>,
): Promise<{ status: number; message: string }> {
  const { type, value } = body;
  // Zero is a valid value, which habit check-ins rely on; stricter limits belong to each type's
  // handler.
  if (!isText(type) || !isNumber(value) || value < 0) return { status: 400, message: 'Actividad inválida' };
  const state = homeStateOf(ctx);
  const now = new Date(ctx.now());
  // The handler is looked up on each request, so the order in which modules registered does not
  // matter by now. It may answer directly or with a promise.
  const handler = state.handlerFor(type);
  // A type nobody has given a meaning earns its value in points.
  const outcome = handler ? await handler({ type, value, body, user: me.user, home: me.home, now, state }) : { points: Math.floor(value) };
  // A refusal leaves before the balance and the history are touched. Nothing a handler has already
  // written is rolled back, so handlers must do their refusing first.
  if ('status' in outcome) return outcome;
  me.home.points += outcome.points;
  const extras: Record<string, unknown> = {};
  // Only the listed keys with text values are kept; other body fields and non-text values are
  // dropped silently.
  for (const key of EXTRA_KEYS) {
    if (isText(body[key])) extras[key] = body[key];
  }
  // The client's createdAt is stored as sent, without parsing, and the server's time stands in
  // when it is not text. The raw value is kept beside the points it moved, as the two can differ.
  me.home.activities.push({ type, value, at: isText(body.createdAt) ? body.createdAt : now.toISOString(), points: outcome.points, extras });
  return { status: 201, message: 'Actividad registrada' };
}

function personJson(user: UserRecord | undefined) {
  if (!user) return null;
  return {
    _id: user._id, email: user.email, names: user.names, surnames: user.surnames, document_number: user.document_number,
    document_country: user.document_country, document_type: user.document_type, company_id: user.companyId,
    birthdate: user.birthdate ?? '', gender: user.gender ?? '',
  };
}

export const registerGamificationRoutes: RouteModule = (app, ctx) => {
  const state = homeStateOf(ctx);

  // Stand-ins until the donations module gives "donation" its own handler.
  onActivityByDefault(ctx, 'donation', ({ value, home }) => {
    // One unit donated costs 100 points, so 2.5 costs 250. Rounding matters because 1.15 * 100
    // comes out just under 115 in floating point.
    const amount = Math.round(value * 100);
    if (amount > home.points) return { status: 409, message: 'No tienes puntos suficientes' };
    home.donatedPoints = (home.donatedPoints ?? 0) + amount;
    return { points: -amount };
  });
  // Only full thousands count: 7999 steps earn 7 points, and 999 are recorded with 0.
  onActivityByDefault(ctx, 'steps', ({ value }) => ({ points: Math.floor(value / 1000) }));

  // This path and the photo route below differ only by the trailing slash, so the router must keep
  // treating them as two routes.
  app.post('/gamification/activity', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const outcome = await recordActivity(ctx, me, bodyObject(request) ?? {});
    return reply.code(outcome.status).send({ message: outcome.message });
  });

  // The photo proof of a challenge: the activity is recorded and an upload address returned.
  app.post('/gamification/activity/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request) ?? {};
    const ext = extensionOf(body.challenge_photo_file_name);
    // A file name that is not text yields an empty extension and is refused here, while "Foto.JPG"
    // passes as "jpg". Checking before recordActivity means a refused photo earns no points.
    if (body.type !== 'challenge' || !isText(body.challengeId) || !PHOTO_TYPES.has(ext)) {
      return reply.code(400).send({ message: 'Foto inválida' });
    }
    const outcome = await recordActivity(ctx, me, body);
    if (outcome.status !== 201) return reply.code(outcome.status).send({ message: outcome.message });
    // The stored name is a fresh id under the user's own folder; the client's file name
    // contributes nothing but its checked extension.
    const path = `fenzo-storage/challenges-photos/${me.user._id}/${newObjectId()}.${ext}`;
    return reply.code(201).send({ message: outcome.message, challenge_photo_put_url: ctx.origin(request) + ctx.objectStore.signedPath(path, 'put') });
  });

  app.get('/gamification/currentGifts', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    // The giver's company decides who sees a recognition. The stored order is kept: new gifts are
    // put at the front of the list, and the older seeds were appended at its end.
    return state.gifts
      .filter((g) => ctx.db.users.get(g.userId)?.companyId === me.user.companyId)
      .flatMap((g) => {
        const recipient = personJson(ctx.db.users.get(g.giftUserId));
        // An empty array makes flatMap leave out a recognition whose recipient no longer has a
        // user record.
        if (!recipient) return [];
        return [{
          _id: g._id, userId: g.userId, type: 'gift', value: g.value, points: g.value, comment: g.comment, giftUserId: g.giftUserId,
          giftValue: g.giftValue, createdAt: g.createdAt, updatedAt: g.createdAt, new_user: recipient, giftUser: recipient,
          chainUsers: g.chainUsers,
        }];
      });
  });
};
