// Recognitions: the company's values, what the user gave and received, and the recognition itself
// (an activity of type "gift" on "/gamification/activity", given its meaning here).

import { olderGiftSeeds } from '../../fixtures/gifts.ts';
import { isText, type AppContext, type RouteModule } from '../context.ts';
import { newObjectId } from '../state.ts';
import { homeStateOf, onActivity, signedIn, type Gift } from './home/store.ts';

/**
 * Remembers which contexts already hold the older recognitions, so those seeds join a context's
 * shared list once. Weak keys let a discarded context be collected.
 */
const seeded = new WeakSet<AppContext>();

/** The recognition as the app lists it: the activity record with both people. */
function giftJson(gift: Gift) {
  return {
    _id: gift._id,
    type: 'gift',
    value: gift.value,
    points: gift.value,
    userId: gift.userId,
    giftUserId: gift.giftUserId,
    comment: gift.comment,
    giftValue: gift.giftValue ?? '',
    createdAt: gift.createdAt,
  };
}

/** A grouping query's answer: no row when there is nothing to count. */
function countsJson(gifts: Gift[]) {
  // Gifts of 20 and 30 points give one row with count 2 and amount 50.
  return gifts.length === 0 ? [] : [{ _id: null, count: gifts.length, amount: gifts.reduce((sum, g) => sum + g.value, 0) }];
}

export const registerGiftRoutes: RouteModule = (app, ctx) => {
  const state = homeStateOf(ctx);
  if (!seeded.has(ctx)) {
    seeded.add(ctx);
    const now = ctx.now();
    // Each seed gets its own chainUsers array because the gift handler below pushes into it, and a
    // shared array would carry that change into the fixture. An hoursAgo of 48 becomes a createdAt
    // two days before now.
    state.gifts.push(...olderGiftSeeds.map((g) => ({ ...g, chainUsers: [...g.chainUsers], createdAt: new Date(now - g.hoursAgo * 3600_000).toISOString() })));
  }
  const newestFirst = (a: Gift, b: Gift) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

  app.get('/users/company', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const company = ctx.db.companies.get(me.user.companyId);
    if (!company) return reply.code(404).send({ message: 'Empresa no encontrada' });
    return { _id: company._id, name: company.name, values: [...company.values] };
  });

  app.get('/gamification/activity/gifts', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const id = me.user._id;
    // filter returns a new array, so sorting in place leaves the order of the shared list alone.
    const given = state.gifts.filter((g) => g.userId === id).sort(newestFirst);
    const received = state.gifts.filter((g) => g.giftUserId === id).sort(newestFirst);
    return {
      gifts: given.map(giftJson),
      receivedGifts: received.map(giftJson),
      giftsInfo: countsJson(given),
      receivedGiftsInfo: countsJson(received),
    };
  });

  // Points go from the giver to a coworker of the same company, never above the giver's balance.
  onActivity(ctx, 'gift', ({ value, body, user, home, now }) => {
    const { giftUserId, giftValue, comment, giftChainId } = body;
    // The caller has already refused negative and non-finite values; recognitions also refuse zero
    // and fractions such as 2.5.
    if (!Number.isInteger(value) || value <= 0) return { status: 400, message: 'Puntos inválidos' };
    if (!isText(giftUserId) || !isText(giftValue) || !isText(comment)) return { status: 400, message: 'Reconocimiento inválido' };
    if (giftChainId !== undefined && !isText(giftChainId)) return { status: 400, message: 'Reconocimiento inválido' };
    const recipient = ctx.db.users.get(giftUserId);
    if (!recipient || recipient.companyId !== user.companyId || !recipient.registered) {
      return { status: 404, message: 'Compañero no encontrado' };
    }
    if (recipient._id === user._id) return { status: 400, message: 'No puedes reconocerte a ti mism@' };
    // The id of an existing recognition links the new one to it, and an id that matches nothing
    // refuses the whole gift.
    const chain = giftChainId === undefined ? undefined : state.gifts.find((g) => g._id === giftChainId);
    if (giftChainId !== undefined && !chain) return { status: 404, message: 'Reconocimiento no encontrado' };
    // Giving the entire balance is allowed: with 50 points, 50 passes and 51 is refused. Every
    // refusal stands above the first write, so a refused gift changes nobody's totals.
    if (value > home.points) return { status: 409, message: 'No tienes puntos suficientes' };

    // The lookup creates an empty home for a coworker who has none yet, so the credit has
    // somewhere to go.
    const other = state.of(recipient._id);
    other.points += value;
    other.receivedGiftPoints = (other.receivedGiftPoints ?? 0) + value;
    home.giftedPoints = (home.giftedPoints ?? 0) + value;
    // A user who joins the same chain twice is listed once.
    if (chain && !chain.chainUsers.includes(user._id)) chain.chainUsers.push(user._id);
    state.gifts.unshift({
      _id: newObjectId(),
      userId: user._id,
      giftUserId: recipient._id,
      value,
      comment,
      giftValue,
      hoursAgo: 0,
      chainUsers: [],
      createdAt: now.toISOString(),
    });
    // The giver's balance is lowered by recordActivity, which adds this negative number: 120
    // points and a gift of 20 leave 100. Subtracting here too would charge the giver twice.
    return { points: -value };
  });
};
