// The home area's endpoints, one module per area; their shared state is in ./home/store.ts.

import { isText, type RouteModule } from '../context.ts';
import { registerContentRoutes } from './home/content.ts';
import { registerFeelingRoutes } from './home/feelings.ts';
import { registerGamificationRoutes } from './home/gamification.ts';
import { habitsJson, registerHabitRoutes } from './home/habits.ts';
import { dayKey, homeStateOf } from './home/store.ts';
import { registerUserRoutes } from './home/users.ts';

export const registerHomeRoutes: RouteModule = (app, ctx) => {
  for (const register of [registerUserRoutes, registerHabitRoutes, registerFeelingRoutes, registerContentRoutes, registerGamificationRoutes]) {
    register(app, ctx);
  }

  if (ctx.testHooks) {
    // What the server recorded for a user: activities and today's habit values.
    app.get('/__test/home', async (request, reply) => {
      const { userId } = request.query as Record<string, unknown>;
      const home = isText(userId) ? homeStateOf(ctx).users.get(userId) : undefined;
      if (!home) return reply.code(404).send({ message: 'No user' });
      return { points: home.points, activities: home.activities, habits: habitsJson(home, dayKey(new Date(ctx.now()))) };
    });
  }
};
