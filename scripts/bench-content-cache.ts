// Loads 1,000 content items through the home state's content cache and prints the time and
// memory it takes. Run: node --import tsx scripts/bench-content-cache.ts
// The app's platform facilities are swapped for their in-memory fakes, and the back end for a
// fetch that answers with a generated catalogue, so only decoding and caching are measured.
import Module, { createRequire } from 'node:module';

type Resolver = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolver };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  const facility = /^@\/platform\/([A-Za-z]+)$/.exec(request);
  return resolveFilename.call(this, facility ? `@/platform/${facility[1]}/fake` : request, ...rest);
};

process.env.EXPO_PUBLIC_RSA_PUB_KEY ??= '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----';
// Build settings of no real back end or cloud project: the bench never leaves this process.
const settings: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://storage.example',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyBench0000000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'fenzo-bench',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'fenzo-bench.appspot.com',
};
for (const [name, value] of Object.entries(settings)) process.env[name] ??= value;

const ITEMS = 1000;
const ROUNDS = 20;

function catalogue(count: number): string {
  const tag = (i: number, key: string, text: string) => ({ _id: `t${i}${key}`, tag: text, type: key, category: 'physical' });
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      _id: `6620c${String(i).padStart(19, '0')}`,
      name: `Sesión de entrenamiento número ${i}: fuerza y movilidad`,
      filename: `video-${i}.mp4`,
      image_name: `portada-${i}.png`,
      file_url: `https://storage.example/fenzo-content/physical/yoga/${i}/`,
      type: 'video',
      category: 'physical',
      duration: 10 + (i % 30),
      timestamp: new Date(Date.UTC(2024, 3, 1) + i * 60_000).toISOString(),
      description: 'Una rutina para despertar el cuerpo, con estiramientos y respiración consciente.',
      tag: {
        principalTag: [tag(i, 'principalTag', 'Yoga')],
        secondaryTag: [tag(i, 'secondaryTag', 'Principiante')],
        physical: [tag(i, 'physical', 'Movimiento físico'), tag(i, 'physical', 'Balance')],
        information: null,
        author: 'Equipo Fenzo',
      },
    })),
  );
}

const body = catalogue(ITEMS);
globalThis.fetch = (async () =>
  new Response(body, { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } })) as typeof fetch;

async function main(): Promise<void> {
  const load = createRequire(__filename);
  const { HomeViewModel } = load('../src/central/viewmodel/homeViewModel') as typeof import('../src/central/viewmodel/homeViewModel');
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const gc = (globalThis as { gc?: () => void }).gc;
  const print = console.log;
  // The loads print their filters; keep the report readable.
  console.log = () => {};
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const vm = new HomeViewModel();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    await vm.getContent(['principalTag.Yoga', `duration.${round} min`], undefined, 'physical');
    times.push(performance.now() - started);
  }
  gc?.();
  const heapAfter = process.memoryUsage().heapUsed;
  console.log = print;
  const cached = vm.contentCache.keys().reduce((n, key) => n + (vm.contentCache.get(key)?.length ?? 0), 0);
  if (cached === 0) {
    // Every load failed (settings, decoding): figures of nothing would mislead.
    print('no list was cached: the loads failed, nothing was measured');
    process.exitCode = 1;
    return;
  }
  times.sort((a, b) => a - b);
  print(`reply: ${ITEMS} items, ${(body.length / 1024).toFixed(0)} KB of JSON`);
  print(`cache: ${vm.contentCache.size} keys, ${cached} items`);
  print(`load + decode + cache of ${ITEMS} items: median ${times[ROUNDS >> 1].toFixed(1)} ms, worst ${times[ROUNDS - 1].toFixed(1)} ms`);
  print(
    `heap: ${mb(heapBefore)} before, ${mb(heapAfter)} after, ${mb((heapAfter - heapBefore) / ROUNDS)} per cached list` +
      (gc ? '' : ' (run with --expose-gc for steadier figures)'),
  );
}

void main();
