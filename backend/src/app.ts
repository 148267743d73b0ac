/*
 * Builds the Fastify server together with the one context object that the route modules share. The
 * context comes first, put together from the clock, token service, database and object store; then
 * CORS, body parsers and error handlers are set, and last each route module registers against the
 * same app and context. buildApp does not listen, so the caller decides whether to bind a port or
 * to pass requests on to the returned app.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { AppContext, SentMail } from './context.ts';
import type { KeyPair } from './keys.ts';
import { createObjectStore } from './objectStore.ts';
import { registerAccountRoutes } from './routes/account.ts';
import { registerAuthRoutes } from './routes/auth.ts';
import { registerChallengeRoutes } from './routes/challenges.ts';
import { registerGiftRoutes } from './routes/gifts.ts';
import { registerHomeRoutes } from './routes/home.ts';
import { registerImpactRoutes } from './routes/impact.ts';
import { registerOnboardingRoutes } from './routes/onboarding.ts';
import { registerPassportRoutes } from './routes/passport.ts';
import { registerStorageRoutes } from './routes/storage.ts';
import { registerTestRoutes } from './routes/testHooks.ts';
import { createDb } from './state.ts';
import { createTokenService } from './tokens.ts';

/**
 * Only keys is required: the clock falls back to Date.now, log to the console and testHooks to
 * false.
 */
export type AppOptions = {
  keys: KeyPair;
  now?: () => number;
  log?: (line: string) => void;
  testHooks?: boolean;
};

/**
 * Anchored at both ends, so a host name that merely starts with localhost does not match; the port
 * is optional.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export async function buildApp(options: AppOptions): Promise<{ app: FastifyInstance; ctx: AppContext }> {
  // One clock feeds the token service, the object store and the context, so setting it moves
  // signed-URL expiry and mail-code expiry together.
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });
  const outbox: SentMail[] = [];
  const tokens = createTokenService(options.keys, now);
  const ctx: AppContext = {
    db: createDb(),
    tokens,
    objectStore: createObjectStore(now),
    now,
    log,
    outbox,
    testHooks: options.testHooks ?? false,
    sendMail(to, subject, code) {
      outbox.push({ to, subject, code, at: now() });
      log(`[correo] ${subject} para ${to}: código ${code}`);
    },
    // The id from the verified token is looked up again, so a valid token for a user who is not in
    // the database also gets 403. The reply is already sent when this yields null, and the caller
    // must stop there.
    async requireUser(request, reply) {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer (.+)$/.exec(header);
      const userId = match ? await tokens.verifyAccess(match[1]) : null;
      const user = userId ? ctx.db.users.get(userId) : undefined;
      if (!user) {
        void reply.code(403).send({ message: 'Forbidden' });
        return null;
      }
      return user;
    },
    origin(request) {
      return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    },
  };

  await app.register(cors, {
    // A request without an Origin header, as scripts and native clients send, passes just like one
    // from a loopback page.
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // The app sends "Content-Type: application/json" on every request, also on GET and DELETE
  // without a body: an empty body is null, malformed JSON is a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler below keeps a 4xx statusCode and its message; without this property the
      // client would get a 500.
      const error = new Error('Malformed JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // Image uploads arrive as raw bytes of any image type.
  app.addContentTypeParser(/^image\//, { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // An error with 404 keeps its code and message; one with 302 or no code becomes 500, and its
    // message goes to the log while the client gets a generic text.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log(`error: ${error.name}: ${error.message}`);
    void reply.code(status).send({ message: status === 500 ? 'Internal Server Error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ message: 'Not Found' });
  });

  app.get('/health', async () => ({ status: 'ok' }));
  // Stands in for the maker's privacy-policy page that the app links to.
  app.get('/politicas-de-privacidad/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="es"><meta charset="utf-8"><title>Política de datos</title>' +
          '<body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em">' +
          '<h1>Política de tratamiento de datos</h1><p>Esta página de prueba ocupa el lugar de la política ' +
          'de privacidad publicada por la empresa. Tus datos se usan solo para el programa de bienestar.</p></body></html>',
      ),
  );

  for (const register of [
    registerAuthRoutes,
    registerStorageRoutes,
    registerAccountRoutes,
    registerOnboardingRoutes,
    registerHomeRoutes,
    registerChallengeRoutes,
    registerPassportRoutes,
    registerImpactRoutes,
    registerGiftRoutes,
    registerTestRoutes,
  ]) {
    register(app, ctx);
  }
  return { app, ctx };
}
