import { bodyObject, isText, type RouteModule } from '../context.ts';

/** Controls for browser tests; registered only when the server runs with test hooks. */
type Fault = { method: string; path: string; status: number | 'drop' | 'stall'; times: number };

export const registerTestRoutes: RouteModule = (app, ctx) => {
  if (!ctx.testHooks) return;

  // Faults planted by a browser test: the next `times` requests whose method matches and whose
  // path (without the query) equals `path`, or starts with it when it ends in "*", fail.
  const faults: Fault[] = [];
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test/') || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const at = faults.findIndex(
      (f) =>
        (f.method === '*' || f.method === request.method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (at < 0) return;
    const fault = faults[at];
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(at, 1);
    if (fault.status === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status === 'stall') {
      // Never answered; the app's own time limit has to end it.
      return reply.hijack();
    }
    return reply.code(fault.status).send({ message: 'Planted failure' });
  });

  app.post('/__test/fail', async (request, reply) => {
    const body = bodyObject(request);
    const status = body?.status;
    if (!isText(body?.path) || !(typeof status === 'number' || status === 'drop' || status === 'stall')) {
      return reply.code(400).send({ message: 'path and status (a number, "drop" or "stall") are required' });
    }
    const method = isText(body?.method) ? body.method.toUpperCase() : '*';
    const times = typeof body?.times === 'number' && body.times > 0 ? body.times : 1;
    faults.push({ method, path: body.path, status, times });
    return { planted: faults.length };
  });

  app.post('/__test/fail/clear', async () => {
    faults.length = 0;
    return { planted: 0 };
  });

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
