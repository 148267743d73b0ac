// The company's current causes, and the donation of points to one of them (an activity of type
// "donation" on "/gamification/activity", given its meaning here).

import { causeSeeds, foundationSeeds, type CauseSeed } from '../../fixtures/impact.ts';
import { isText, type AppContext, type RouteModule } from '../context.ts';
import { challengesStateOf } from './challenges.ts';
import { onActivity, signedIn } from './home/store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export type Cause = Omit<CauseSeed, 'endsInDays'> & { endDate: string };

export type ImpactState = { causes: Cause[] };

const states = new WeakMap<AppContext, ImpactState>();

/** The causes of one back end, for modules that name them (the passport's donations). */
export function impactStateOf(ctx: AppContext): ImpactState {
  let state = states.get(ctx);
  if (!state) {
    const now = ctx.now();
    state = {
      causes: causeSeeds.map(({ endsInDays, ...seed }) => ({ ...seed, endDate: new Date(now + endsInDays * DAY_MS).toISOString() })),
    };
    states.set(ctx, state);
  }
  return state;
}

function causeJson(cause: Cause) {
  const foundation = foundationSeeds.find((f) => f._id === cause.foundationId);
  return {
    _id: cause._id,
    name: cause.name,
    description: cause.description,
    currentPoints: cause.currentPoints,
    goalPoints: cause.goalPoints,
    foundationId: cause.foundationId,
    endDate: cause.endDate,
    foundationName: { name: foundation?.name ?? '', description: foundation?.description ?? '' },
  };
}

export const registerImpactRoutes: RouteModule = (app, ctx) => {
  const state = impactStateOf(ctx);
  const isOpen = (cause: Cause) => Date.parse(cause.endDate) > ctx.now();

  app.get('/foundation/currentCauses/', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    return state.causes.filter(isOpen).map(causeJson);
  });

  // "value" is the points in hundreds: 1 for 100 points. Never more than the balance.
  onActivity(ctx, 'donation', ({ value, body, home }) => {
    const amount = Math.round(value * 100);
    if (amount <= 0 || Math.abs(amount - value * 100) > 1e-6) return { status: 400, message: 'Donación inválida' };
    if (amount > home.points) return { status: 409, message: 'No tienes puntos suficientes' };
    const cause = isText(body.causeId) ? state.causes.find((c) => c._id === body.causeId) : undefined;
    if (!cause) return { status: 404, message: 'Causa no encontrada' };
    if (!isOpen(cause)) return { status: 409, message: 'La causa ya cerró' };
    cause.currentPoints += amount;
    home.donatedPoints = (home.donatedPoints ?? 0) + amount;
    // The donation challenge carries its own copy of the cause: it shows the same progress.
    for (const challenge of challengesStateOf(ctx).challenges) {
      if (challenge.cause?._id === cause._id) challenge.cause.currentPoints = cause.currentPoints;
    }
    return { points: -amount };
  });
};
