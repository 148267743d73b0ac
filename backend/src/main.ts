import { createServer, type ServerResponse } from 'node:http';

import { buildApp } from './app.ts';
import { loadOrCreateKeys } from './keys.ts';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const port = Number(option('--port') ?? process.env.PORT ?? 8787);
const host = '127.0.0.1';
const testHooks = flag('--test-hooks');
const keys = loadOrCreateKeys();

/** An instant given as an ISO date, or undefined for the real clock. */
function instant(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new Error(`not a date: ${text}`);
  return at;
}

// "--now" sets the clock to an instant from which it runs on. Every seed starts the clock there
// again, so the data seeded relative to now (days ago, this month) is the same on every run.
let startsAt = instant(option('--now'));
const seeded = () => {
  const since = Date.now();
  const at = startsAt;
  return buildApp({ keys, testHooks, now: at === undefined ? undefined : () => at + (Date.now() - since) });
};

let current = await seeded();
let address: string;

if (!testHooks) {
  address = await current.app.listen({ port, host });
} else {
  // With test hooks, "POST /__test/reset" swaps in a freshly seeded back end behind the same
  // address, so each browser test starts from the seed whatever the ones before it did.
  // "POST /__test/clock" with {"now": "<ISO date>"} does the same with the clock set there.
  await current.app.ready();
  const reseed = async () => {
    const previous = current.app;
    const next = await seeded();
    await next.app.ready();
    current = next;
    await previous.close();
  };
  const answer = (response: ServerResponse, status: number, body: unknown) =>
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  const server = createServer((request, response) => {
    if (request.method === 'POST' && request.url === '/__test/reset') {
      reseed().then(
        () => answer(response, 200, { reset: true }),
        (error: unknown) => answer(response, 500, { message: String(error) }),
      );
      return;
    }
    if (request.method === 'POST' && request.url === '/__test/clock') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        let at: number | undefined;
        try {
          const { now } = JSON.parse(body) as { now?: unknown };
          at = typeof now === 'string' ? instant(now) : undefined;
        } catch {
          at = undefined;
        }
        if (at === undefined) return answer(response, 400, { message: 'now must be an ISO date' });
        startsAt = at;
        reseed().then(
          () => answer(response, 200, { now: new Date(at).toISOString() }),
          (error: unknown) => answer(response, 500, { message: String(error) }),
        );
      });
      return;
    }
    current.app.routing(request, response);
  });
  await new Promise<void>((listening) => server.listen(port, host, listening));
  const bound = server.address();
  address = `http://${host}:${typeof bound === 'object' && bound ? bound.port : port}`;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close());
}

// Scripts read this line to learn the port.
console.log(`BACKEND_URL=${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void current.app.close().then(() => process.exit(0));
  });
}
