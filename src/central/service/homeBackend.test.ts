/**
 * The stand-in back end's replies, decoded by the app's own service and models: a real
 * server in a child process, reached through a small fetch over node:http.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';

import { secureStore } from '@/platform/secureStore';
import { Success } from '@/utils/apiStatus';

import { HomeViewModel } from '../viewmodel/homeViewModel';

import * as service from './homeService';

/**
 * One object that is changed in place: getConfig returns it on each call, so addresses filled in
 * once the server is up reach later requests.
 */
const settings = { apiBaseUrl: '', storageBaseUrl: '', rsaPubKey: '' };
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), getConfig: () => settings }));

const ANA = '65b000000000000000000001';
let backend: ChildProcess;

/** Enough of fetch for apiCall and the photo PUT. */
const httpFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const url = new URL(String(input));
  // Buffer.from takes both the JSON text of a request and the bytes of a photo; a missing body
  // stays undefined, so the request ends without one.
  const body = init.body === undefined || init.body === null ? undefined : Buffer.from(init.body as string | Uint8Array);
  return new Promise<Response>((done, fail) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined as bytes before any decoding, so an accented letter split between two
      // chunks survives.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const headers = new Headers();
        // Node gives some headers, such as set-cookie, as arrays; those are left out.
        for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers.set(k, v);
        // The Response constructor throws when a 204 has a body, even an empty buffer, so null is
        // passed instead.
        done(new Response(res.statusCode === 204 ? null : Buffer.concat(chunks), { status: res.statusCode, headers }));
      });
    });
    // Fetch rejects with a TypeError when the connection fails; the same error type is raised
    // here.
    req.on('error', () => fail(new TypeError('network')));
    req.end(body);
  });
}) as typeof fetch;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Must be in place before the first service call, or requests would go to the environment's own
  // fetch.
  global.fetch = httpFetch;
  const root = resolve(__dirname, '../../..');
  // Port 0 lets the system pick a free port, so the address is known only from what the child
  // prints. Its output is piped for that reason, while its errors go straight to the test's own
  // error output.
  backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--port', '0', '--test-hooks'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((done) => {
    // Output can arrive in pieces, so it is collected and searched again after each one. Later
    // matches do no harm, since a promise settles only once.
    let buffer = '';
    backend.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /BACKEND_URL=(\S+)/.exec(buffer);
      if (match) done(match[1]);
    });
  });
  settings.apiBaseUrl = url;
  settings.storageBaseUrl = `${url}/storage`;
  // This token comes from the server's test hook by a direct call, and is stored under the key
  // that service requests read it from.
  const reply = await httpFetch(`${url}/__test/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: ANA }) });
  await secureStore.setItem('token', ((await reply.json()) as { token: string }).token);
}, 30_000);

afterAll(() => {
  backend.kill();
  jest.restoreAllMocks();
});

/**
 * Fails the test on a Failure before unwrapping. The type argument is a plain cast, so nothing
 * checks the value's shape at run time.
 */
const value = <T>(result: unknown): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).value;
};

it('decodes the profile, habits, coworkers, feelings and recognitions', async () => {
  expect(value<{ levelName: string }>(await service.getUserProfileInfo()).levelName).toBe('Bronce');
  expect(value<{ id: string }>(await service.getUserInfo()).id).toBe(ANA);
  expect(value<unknown[]>(await service.getCurrentHabits()).length).toBeGreaterThanOrEqual(9);
  expect(value<{ habitId: string }[]>(await service.getUserHabits()).length).toBe(2);
  expect(value<unknown[]>(await service.getUserHabitsByDate(new Date())).length).toBe(2);
  // Both names must be present, in whatever order and among however many others.
  expect(value<{ names: string }[]>(await service.getCoworkers()).map((u) => u.names)).toEqual(
    expect.arrayContaining(['Carlos Andrés', 'Valentina']),
  );
  // getMonth counts from zero; adding one gives the 1 to 12 that the service accepts.
  const feelings = value<{ feeling: string }[]>(await service.getMonthFeeling(new Date().getMonth() + 1));
  expect(feelings.every((f) => !f.feeling.endsWith('a'))).toBe(true);
  expect(value<unknown[]>(await service.getHomeGifts()).length).toBeGreaterThanOrEqual(3);
  expect(value<number>(await service.getUserMedals())).toBe(3);
});

it('decodes content with Spanish tags, and signs a file the store serves', async () => {
  const items = value<{ name: string; fileUrl: string; filename: string }[]>(
    await service.getContent(['principalTag.Rápido y Fácil', 'duration.5 min'], 'feeding'),
  );
  expect(items.map((i) => i.name)).toEqual(['Batido verde']);
  expect(value<unknown[]>(await service.getRecommended())).toHaveLength(4);
  const [session] = value<{ fileUrl: string; filename: string; imageName: string }[]>(
    await service.getContent(['meditation.Trabajo'], 'mental'),
  );
  const signed = value<string>(await service.getSignedUrl(session.fileUrl, session.imageName));
  // Fetched with no headers at all, so the signed address alone must be enough to get the picture.
  const picture = await httpFetch(signed);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
});

it('loads the central state from it and completes a habit', async () => {
  // The token check is replaced by a fixed answer naming the same user the stored token was issued
  // for.
  const vm = new HomeViewModel({ verifyToken: () => ({ status: 'ok', userId: ANA, payload: { userId: ANA } }) });
  await vm.loadUserInfo();
  expect(vm.currentUser.names).toBe('Ana María');
  expect(vm.userProfile?.points).toBe(1280);
  await vm.getUserHabits();
  const [walk] = vm.userHabits;
  expect(await vm.postCompleteHabit(walk)).toBeInstanceOf(Success);
  expect(vm.userHabits[0].value).toBe(walk.goal);
  await vm.loadUserInfo();
  // The first load gave 1280 points; this second load is needed to see the 5 added by the
  // completed habit.
  expect(vm.userProfile?.points).toBe(1285);
  await vm.getCoworkers();
  const valentina = vm.coworkers?.find((u) => u.names === 'Valentina');
  const photo = await vm.getSignedUserImage({ userModel: valentina });
  expect((await httpFetch(photo)).status).toBe(200);
});
