import { bodyObject, isText, type RouteModule } from '../context.ts';

/** Controls for browser tests; registered only when the server runs with test hooks. */
export const registerTestRoutes: RouteModule = (app, ctx) => {
  if (!ctx.testHooks) return;

  // The last code mailed to an address.
  app.get('/__test/mail', async (request, reply) => {
    const { email } = request.query as Record<string, unknown>;
    const mail = [...ctx.outbox].reverse().find((m) => isText(email) && m.to.toLowerCase() === email.toLowerCase());
    return mail ? mail : reply.code(404).send({ message: 'No mail' });
  });

  // An access token with chosen lifetime, to test expired and not-yet-valid tokens.
  app.post('/__test/token', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.userId) ? ctx.db.users.get(body.userId) : undefined;
    if (!user) return reply.code(404).send({ message: 'No user' });
    const expiresInSeconds = typeof body?.expiresInSeconds === 'number' ? body.expiresInSeconds : undefined;
    const notBeforeSeconds = typeof body?.notBeforeSeconds === 'number' ? body.notBeforeSeconds : undefined;
    return { token: await ctx.tokens.signAccess(user._id, user.status, { expiresInSeconds, notBeforeSeconds }) };
  });
};
