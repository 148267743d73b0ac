// The habit catalogue, each user's active habits by day, and what a habit activity does.

import { habitCatalogue } from '../../../fixtures/home/habits.ts';
import { bodyObject, isText, type RouteModule } from '../../context.ts';
import { dayKey, isNumber, onActivityByDefault, signedIn, type UserHome } from './store.ts';

/** A user's active habits with their value on one day. */
export const habitsJson = (home: UserHome, day: string) =>
  home.habits.map((h) => ({ habitId: h.habitId, value: h.values.get(day) ?? 0, goal: h.goal, streak: h.streak }));

export const registerHabitRoutes: RouteModule = (app, ctx) => {
  // Reaching the goal completes the habit once a day: five points and one more day of streak.
  onActivityByDefault(ctx, 'habit', ({ body, value, home, now }) => {
    // A missing or unknown habitId finds nothing, and the 404 keeps the activity out of the
    // history.
    const habit = home.habits.find((h) => h.habitId === body.habitId);
    if (!habit) return { status: 404, message: 'Hábito no activo' };
    // The day keeps its highest value: after 5, a post of 3 leaves 5 and a post of 8 makes it 8.
    const today = dayKey(now);
    // A zero is what every check-in sends: it opens the day, it does not undo progress.
    if (value > 0 || !habit.values.has(today)) habit.values.set(today, Math.max(value, habit.values.get(today) ?? 0));
    // The posted value itself is compared, not a sum: with a goal of 8, two posts of 4 complete
    // nothing. The completed day is remembered so that later posts that day earn 0.
    if (value >= habit.goal && !habit.completedOn.has(today)) {
      habit.completedOn.add(today);
      habit.streak += 1;
      return { points: 5 };
    }
    return { points: 0 };
  });

  app.get('/users/habit', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    return me && habitCatalogue;
  });

  app.get('/users/userHabits', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    return me && habitsJson(me.home, dayKey(new Date(ctx.now())));
  });

  app.post('/users/userHabits/date', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const date = bodyObject(request)?.date;
    if (!isText(date) || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(date)) return reply.code(400).send({ message: 'Fecha inválida' });
    // Converting to numbers drops leading zeros, so "2024-04-07" becomes the key "2024-4-7" that
    // dayKey writes. Without this the lookup would miss and show 0. Goal and streak in the answer
    // are the current ones, not those of that day.
    const [y, m, d] = date.split('-').map(Number);
    return habitsJson(me.home, `${y}-${m}-${d}`);
  });

  app.post('/users/newHabit', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const habitId = body?.habitId;
    if (!isText(habitId) || !habitCatalogue.some((h) => h._id === habitId) || !isNumber(body?.value) || !isNumber(body?.goal)) {
      return reply.code(400).send({ message: 'Hábito inválido' });
    }
    const today = dayKey(new Date(ctx.now()));
    const active = me.home.habits.find((h) => h.habitId === habitId);
    // Saving an active habit again keeps its streak, past values and completed days. Today's value
    // is overwritten even by a lower one, unlike in the activity handler.
    if (active) {
      active.goal = body.goal;
      active.values.set(today, body.value);
    } else {
      // The day does not start as completed even when the first value meets the goal, so a later
      // habit activity can still earn the five points.
      me.home.habits.push({ habitId, goal: body.goal, streak: 0, values: new Map([[today, body.value]]), completedOn: new Set() });
    }
    return reply.code(201).send({ message: 'Hábito guardado' });
  });

  app.post('/users/deleteHabit/:habitId', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const { habitId } = request.params as { habitId: string };
    // The habit's history goes with it, and adding it again starts from a streak of 0. An id that
    // is not active changes nothing and gets the same answer.
    me.home.habits = me.home.habits.filter((h) => h.habitId !== habitId);
    return { message: 'Hábito eliminado' };
  });
};
