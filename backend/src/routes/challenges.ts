// The company's challenges: the current ones, the user's own, joining and leaving, and what a
// "challenge" activity (minutes, steps, a photo proof) does to the user's amount and medals.

import { challengeSeeds, joinSeeds, type ChallengeSeed } from '../../fixtures/challenges.ts';
import { bodyObject, isText, type AppContext, type RouteModule } from '../context.ts';
import { isNumber, onActivity, signedIn } from './home/store.ts';

const HOUR_MS = 60 * 60 * 1000;

/**
 * A seed whose relative end has become an ISO date; its cause, if it has one, gets an endDate in
 * the same way.
 */
type Challenge = Omit<ChallengeSeed, 'endsInHours' | 'cause'> & { endDate: string; cause?: Record<string, unknown> };
/** One user's part in one challenge: the accumulated amount. */
type Entry = { value: number };

export type ChallengesState = {
  challenges: Challenge[];
  /** challenge id → user id → entry, in the order people joined. */
  joined: Map<string, Map<string, Entry>>;
  /** The levels already paid per "challenge id:user id", so a level pays once, also after leaving and joining again. */
  paidLevels: Map<string, number>;
};

/**
 * State hangs on the context, so a freshly built back end starts again from the seeds, and the old
 * state can be collected along with its context.
 */
const states = new WeakMap<AppContext, ChallengesState>();

/**
 * Builds the state from the seeds on the first call for a context and returns that same object
 * afterwards. End dates count from the clock at that first call, so endsInHours of 48 ends two
 * days later. Points and thresholds are copied to keep changes in one state out of the shared
 * seeds.
 */
export function challengesStateOf(ctx: AppContext): ChallengesState {
  let state = states.get(ctx);
  if (!state) {
    const now = ctx.now();
    const challenges = challengeSeeds.map(({ endsInHours, cause, ...seed }) => ({
      ...seed,
      points: [...seed.points],
      thresholds: [...seed.thresholds],
      endDate: new Date(now + endsInHours * HOUR_MS).toISOString(),
      cause: cause && {
        _id: cause._id, name: cause.name, description: cause.description, currentPoints: cause.currentPoints,
        goalPoints: cause.goalPoints, foundationId: cause.foundationId,
        endDate: new Date(now + cause.endsInDays * 24 * HOUR_MS).toISOString(),
      },
    }));
    // Each challenge gets a map even when nobody has joined; enter-challenge relies on that when
    // it fetches the map without a check.
    const joined = new Map<string, Map<string, Entry>>(challenges.map((c) => [c._id, new Map()]));
    const paidLevels = new Map<string, number>();
    for (const [userId, seeds] of Object.entries(joinSeeds)) {
      for (const seed of seeds) {
        const challenge = challenges.find((c) => c._id === seed.challengeId);
        if (!challenge) continue;
        joined.get(challenge._id)!.set(userId, { value: seed.value });
        // Levels that a seeded amount already reaches count as paid. With thresholds 10, 20 and 30
        // and a seeded 25, two are paid and only the third can still earn points.
        paidLevels.set(`${challenge._id}:${userId}`, medalsFor(challenge.thresholds, seed.value));
      }
    }
    state = { challenges, joined, paidLevels };
    states.set(ctx, state);
  }
  return state;
}

/** How many levels an amount has reached. */
export const medalsFor = (thresholds: readonly number[], value: number): number => thresholds.filter((t) => value >= t).length;

/**
 * Registers the routes and the activity handler over one shared state. An entry in joined lasts
 * while the user takes part, whereas paidLevels outlives it, so someone who leaves and joins again
 * starts from 0 but is not paid twice.
 */
export const registerChallengeRoutes: RouteModule = (app, ctx) => {
  const state = challengesStateOf(ctx);

  // A challenge that ends exactly now is already over.
  const isCurrent = (c: Challenge) => new Date(c.endDate).getTime() > ctx.now();
  // The company is part of the lookup, so another company's challenge is answered just like an
  // unknown id.
  const challengeOf = (id: string, companyId: string) => state.challenges.find((c) => c._id === id && c.companyId === companyId);

  // In the result, userId is a list with one object per participant, in joining order, and causeId
  // holds the whole cause rather than its id. currentValue is the challenge's own collected
  // figure, not a user's amount. The four fields set below are left out when the seed lacks them.
  function challengeJson(c: Challenge) {
    const json: Record<string, unknown> = {
      _id: c._id, description: c.description, companyId: c.companyId, name: c.name, units: c.units, type: c.type,
      points: c.points, thresholds: c.thresholds, endDate: c.endDate,
      userId: [...(state.joined.get(c._id)?.keys() ?? [])].map((userId) => ({ userId })),
    };
    if (c.title !== undefined) json.title = c.title;
    if (c.objective !== undefined) json.objective = c.objective;
    if (c.collected !== undefined) json.currentValue = c.collected;
    if (c.cause) json.causeId = c.cause;
    return json;
  }

  app.get('/gamification/currentChallenges/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    return state.challenges.filter((c) => c.companyId === me.user.companyId && isCurrent(c)).map(challengeJson);
  });

  app.get('/gamification/userChallenges/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    // Ended challenges stay in this list, unlike in currentChallenges. Medals are counted from the
    // present amount, not from paidLevels, so they can drop when the amount does.
    return state.challenges.flatMap((c) => {
      const entry = state.joined.get(c._id)?.get(me.user._id);
      if (!entry || c.companyId !== me.user.companyId) return [];
      return [{ challengeId: challengeJson(c), value: entry.value, medals: medalsFor(c.thresholds, entry.value) }];
    });
  });

  app.post('/gamification/enter-challenge/:id', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    // Nothing is read from the body, but it has to be a JSON object; an empty one will do.
    if (bodyObject(request) === null) return reply.code(400).send({ message: 'Solicitud inválida' });
    const { id } = request.params as { id: string };
    const challenge = challengeOf(id, me.user.companyId);
    if (!challenge || !isCurrent(challenge)) return reply.code(404).send({ message: 'Reto no encontrado' });
    const people = state.joined.get(challenge._id)!;
    // Joining a challenge one is already in changes nothing.
    if (!people.has(me.user._id)) people.set(me.user._id, { value: 0 });
    return reply.code(201).send({ message: 'Te uniste al reto' });
  });

  app.post('/gamification/exitChallenge/:id', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    if (bodyObject(request) === null) return reply.code(400).send({ message: 'Solicitud inválida' });
    const { id } = request.params as { id: string };
    const challenge = challengeOf(id, me.user.companyId);
    // delete gives false when the user had not joined, so one test both removes the entry and
    // detects its absence. The end date is not asked for: one can leave a challenge that is over.
    if (!challenge || !state.joined.get(challenge._id)?.delete(me.user._id)) {
      return reply.code(404).send({ message: 'No participas en este reto' });
    }
    return reply.code(201).send({ message: 'Saliste del reto' });
  });

  // The value is the new accumulated amount; the levels it newly reaches pay their points.
  onActivity(ctx, 'challenge', ({ value, body, user }) => {
    const id = body.challengeId;
    if (!isText(id) || !isNumber(value)) return { status: 400, message: 'Actividad inválida' };
    const challenge = challengeOf(id, user.companyId);
    if (!challenge || !isCurrent(challenge)) return { status: 404, message: 'Reto no encontrado' };
    const entry = state.joined.get(challenge._id)?.get(user._id);
    if (!entry) return { status: 409, message: 'No participas en este reto' };
    // Fractions are cut before the levels are counted: 9.9 becomes 9 and does not reach a
    // threshold of 10.
    const amount = Math.trunc(value);
    const key = `${challenge._id}:${user._id}`;
    const paid = state.paidLevels.get(key) ?? 0;
    const reached = medalsFor(challenge.thresholds, amount);
    let points = 0;
    // With thresholds 10, 20, 30, points 5, 10, 15, one level paid and a new amount of 30, indexes
    // 1 and 2 pay 10 + 15 = 25. An amount that reaches no new level pays 0, as does a level
    // without a points entry.
    for (let level = paid; level < reached; level++) points += challenge.points[level] ?? 0;
    // The mark must not fall with the amount: going from 30 down to 5 and back up would otherwise
    // pay the same levels again.
    state.paidLevels.set(key, Math.max(paid, reached));
    entry.value = amount;
    return { points };
  });

  // Read once at registration: without test hooks this route does not exist and its path gets the
  // 404 reply.
  if (ctx.testHooks) {
    // What a user holds in each joined challenge.
    app.get('/__test/challenges', async (request, reply) => {
      const { userId } = request.query as Record<string, unknown>;
      if (!isText(userId)) return reply.code(400).send({ message: 'userId is required' });
      return state.challenges.flatMap((c) => {
        const entry = state.joined.get(c._id)?.get(userId);
        return entry ? [{ challengeId: c._id, value: entry.value, medals: medalsFor(c.thresholds, entry.value) }] : [];
      });
    });
  }
};
