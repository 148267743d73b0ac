import { bodyObject, type RouteModule } from '../context.ts';

/** Token renewal: a known refresh token gives a new access token for its user. */
export const registerAuthRoutes: RouteModule = (app, ctx) => {
  app.post('/users/refreshtoken', async (request, reply) => {
    const body = bodyObject(request);
    const userId = ctx.tokens.userOfRefresh(body?.refreshToken);
    const user = userId ? ctx.db.users.get(userId) : undefined;
    if (!user) return reply.code(401).send({ message: 'Invalid refresh token' });
    return reply.code(201).send({ token: await ctx.tokens.signAccess(user._id, user.status) });
  });
};
