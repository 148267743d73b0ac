// The in-memory state that several route modules share: each user's balance, counters, habits,
// feelings and activities, the recognitions, and what an activity of each type does.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { anaFeelingsAt } from '../../../fixtures/home/feelings.ts';
import { giftSeeds, type GiftSeed } from '../../../fixtures/home/gifts.ts';
import { ANA } from '../../../fixtures/home/people.ts';
import { homeUsers } from '../../../fixtures/home/users.ts';
import type { AppContext } from '../../context.ts';
import type { UserRecord } from '../../state.ts';

export const DAY_MS = 24 * 60 * 60 * 1000;

export type ActiveHabit = { habitId: string; goal: number; streak: number; values: Map<string, number>; completedOn: Set<string> };
export type Feeling = { feeling: string; areas: string[]; thoughts: string; date: string };
export type Activity = { type: string; value: number; at: string; points: number; extras: Record<string, unknown> };
export type Gift = GiftSeed & { createdAt: string };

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

/** What a posted activity is, as its handler sees it: already checked for a text type and a number value. */
export type ActivityEvent = {
  type: string;
  value: number;
  body: Record<string, unknown>;
  user: UserRecord;
  home: UserHome;
  now: Date;
  state: HomeState;
};

/**
 * A handler's answer: the points the activity moves on the poster's balance (negative lowers it),
 * or a refusal with a 4xx status and its message, after which nothing is recorded.
 */
export type ActivityOutcome = { points: number } | { status: number; message: string };
export type ActivityHandler = (event: ActivityEvent) => ActivityOutcome | Promise<ActivityOutcome>;

export type HomeState = {
  users: Map<string, UserHome>;
  gifts: Gift[];
  /** The home data of a user, made empty on first use. */
  of(userId: string): UserHome;
  /** The handler for an activity type, or undefined for a type nobody has given a meaning. */
  handlerFor(type: string): ActivityHandler | undefined;
};

type Registration = { handler: ActivityHandler; builtIn: boolean };

const states = new WeakMap<AppContext, HomeState & { handlers: Map<string, Registration> }>();

/** The shared home state of one back end, for every route module that reads or moves points. */
export function homeStateOf(ctx: AppContext): HomeState {
  return stateOf(ctx);
}

function stateOf(ctx: AppContext) {
  let state = states.get(ctx);
  if (!state) {
    state = createHomeState(ctx);
    states.set(ctx, state);
  }
  return state;
}

/**
 * Gives an activity type its meaning on "/gamification/activity". Each type has one handler; a
 * module's handler replaces the home modules' own stand-in for that type, whichever registers first.
 */
export function onActivity(ctx: AppContext, type: string, handler: ActivityHandler): void {
  const handlers = stateOf(ctx).handlers;
  const existing = handlers.get(type);
  if (existing && !existing.builtIn) throw new Error(`An activity handler for "${type}" is already registered`);
  handlers.set(type, { handler, builtIn: false });
}

/** The home modules' own handler for a type, kept only while no other module registers one. */
export function onActivityByDefault(ctx: AppContext, type: string, handler: ActivityHandler): void {
  const handlers = stateOf(ctx).handlers;
  if (!handlers.has(type)) handlers.set(type, { handler, builtIn: true });
}

/** The same time of day `days` calendar days earlier. */
export function calendarDaysBefore(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The calendar day in the server's zone, written as the app sends it: 2024-4-7. */
export const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The signed-in user with their home data, or null after a 403. */
export async function signedIn(
  ctx: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<{ user: UserRecord; home: UserHome } | null> {
  const user = await ctx.requireUser(request, reply);
  return user ? { user, home: stateOf(ctx).of(user._id) } : null;
}

function createHomeState(ctx: AppContext) {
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
      habits: seed.habits.map((h) => {
        const values = new Map(h.todayValue > 0 ? [[today, h.todayValue]] : []);
        for (const { daysAgo, value } of h.past ?? []) values.set(dayKey(calendarDaysBefore(new Date(now), daysAgo)), value);
        return {
          habitId: h.habitId,
          goal: h.goal,
          streak: h.streak,
          values,
          completedOn: new Set([...values].filter(([, value]) => value >= h.goal).map(([day]) => day)),
        };
      }),
      feelings: [],
      activities: [],
    });
  }
  const ana = users.get(ANA);
  if (ana) {
    ana.feelings = anaFeelingsAt(new Date(now)).map((f) => ({ feeling: f.feeling, areas: f.areas, thoughts: f.thoughts, date: f.date.toISOString() }));
  }
  const gifts = giftSeeds.map((g) => ({ ...g, chainUsers: [...g.chainUsers], createdAt: new Date(now - g.hoursAgo * 3600_000).toISOString() }));
  const handlers = new Map<string, Registration>();
  return {
    users,
    gifts,
    handlers,
    of(userId: string) {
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
    handlerFor: (type: string) => handlers.get(type)?.handler,
  };
}

/** The picture types a photo upload (profile photo, challenge proof) may name. */
export const PHOTO_TYPES = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic']);

/** The lower-case extension of an uploaded file's name, or '' when it is not a text. */
export const extensionOf = (name: unknown): string => (typeof name === 'string' ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');
