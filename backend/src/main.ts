import { createServer } from 'node:http';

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
const options = { keys: loadOrCreateKeys(), testHooks };

let current = await buildApp(options);
let address: string;

if (!testHooks) {
  address = await current.app.listen({ port, host });
} else {
  // With test hooks, "POST /__test/reset" swaps in a freshly seeded back end behind the same
  // address, so each browser test file starts from the seed whatever the ones before it did.
  await current.app.ready();
  const server = createServer((request, response) => {
    if (request.method === 'POST' && request.url === '/__test/reset') {
      const previous = current.app;
      void buildApp(options)
        .then(async (next) => {
          await next.app.ready();
          current = next;
          await previous.close();
          response.writeHead(200, { 'content-type': 'application/json' }).end('{"reset":true}');
        })
        .catch((error: unknown) => {
          response.writeHead(500, { 'content-type': 'application/json' }).end(JSON.stringify({ message: String(error) }));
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
