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

const { app } = await buildApp({ keys: loadOrCreateKeys(), testHooks: flag('--test-hooks') });
const address = await app.listen({ port, host });
// Scripts read this line to learn the port.
console.log(`BACKEND_URL=${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
