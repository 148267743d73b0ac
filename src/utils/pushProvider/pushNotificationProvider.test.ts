/*
 * Runs the push provider against fakes of the push client, the local notifier and the key-value
 * store, and checks what each message leaves behind: a value on the stream, a shown notification
 * and printed lines. The provider starts its work without returning a promise, so tests emit
 * through the client and then flush before they assert. After each test the captured lines are
 * searched for the device token, so printing it fails the test that did it.
 */
import { keyValueStore } from '@/platform/keyValue/fake';
import { createFakeLocalNotifier, type FakeLocalNotifier } from '@/platform/notifications/fake';
import { createFakePushClient, type FakePushClient } from '@/platform/push/fake';
import type { PushMessage } from '@/platform/push/types';

import { BroadcastStream, PushNotificationProvider } from './pushNotificationProvider';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
let mockNotifier: FakeLocalNotifier;
jest.mock('@/platform/notifications', () => ({
  // A getter reads the variable on each access, so the notifier made anew for each test is the one
  // used; a plain property would keep the value from when the factory ran.
  get localNotifier() {
    return mockNotifier;
  },
}));

const DEVICE_TOKEN = 'device-token-1234';
/**
 * `setImmediate` fires after the pending microtasks, so chains of already settled promises have
 * run by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

let client: FakePushClient;
let values: string[];
let lines: string[];

/** A started provider over fresh fakes; `ids` are the "random" notification ids in turn. */
async function start(ids: number[] = [1, 2, 3]) {
  const stream = new BroadcastStream();
  const queue = [...ids];
  // Once the listed ids are used up, further notifications get 0.
  const provider = new PushNotificationProvider(client, stream, () => queue.shift() ?? 0);
  // The stream keeps no past values, so the listener must be there before any message is emitted.
  stream.listen((value) => values.push(value));
  provider.initNotifications();
  await flush();
  return provider;
}

/**
 * Overrides replace whole fields rather than merging into them: a new `notification` needs both
 * title and body, and an explicit undefined removes it.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm1',
  notification: { title: 'Hola', body: 'Tienes un reto nuevo' },
  data: { comida: 'pasta' },
  ...overrides,
});

beforeEach(() => {
  mockNotifier = createFakeLocalNotifier();
  client = createFakePushClient(DEVICE_TOKEN);
  values = [];
  lines = [];
  keyValueStore.entries.clear();
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  // Also undoes the `Math.random` mock, so its fixed values cannot reach a later test.
  jest.restoreAllMocks();
  expect(lines.join('\n')).not.toContain(DEVICE_TOKEN);
});

describe('PushNotificationProvider', () => {
  it('stores the device token under "fcmToken" without printing it', async () => {
    await start();
    expect(client.permissionRequests).toBe(1);
    expect(keyValueStore.entries.get('fcmToken')).toBe(DEVICE_TOKEN);
    expect(lines).toContain('========= FCM Token ========');
  });

  it('a refused permission changes nothing: the token is still stored', async () => {
    // Must be replaced before `start`, which asks for permission straight away. The token is
    // fetched by a separate call, so the rejection does not hold it up.
    client.requestPermission = () => Promise.reject(new Error('denied'));
    await start();
    expect(keyValueStore.entries.get('fcmToken')).toBe(DEVICE_TOKEN);
  });

  it('stores nothing when the push client gives no token', async () => {
    client.token = null;
    await start();
    expect(keyValueStore.entries.has('fcmToken')).toBe(false);
  });

  it('a foreground message puts its "comida" on mensajes and shows one notification', async () => {
    await start([42]);
    client.emitMessage(message());
    await flush();
    expect(values).toEqual(['pasta']);
    expect(mockNotifier.shown).toEqual([{ id: 42, title: 'Hola', body: 'Tienes un reto nuevo', channelId: 'channelId' }]);
    // `arrayContaining` ignores order and extra lines, such as the token heading printed at start.
    expect(lines).toEqual(
      expect.arrayContaining([
        '========= on Message ========',
        'Notification Title: Hola',
        'Notification Body: Tienes un reto nuevo',
        'Data Payload: {"comida":"pasta"}',
      ]),
    );
  });

  it.each([
    ['without the data key puts "no-data"', message({ data: {} }), 'no-data', { title: 'Hola', body: 'Tienes un reto nuevo' }],
    ['that is data-only shows a notification without title or body', message({ notification: undefined }), 'pasta', { title: undefined, body: undefined }],
  ])('a message %s', async (_name, pushed, value, shown) => {
    await start();
    client.emitMessage(pushed);
    await flush();
    expect(values).toEqual([value]);
    expect(mockNotifier.shown).toHaveLength(1);
    expect(mockNotifier.shown[0]).toMatchObject(shown);
  });

  it('a message that opened the app puts its value on mensajes and shows a notification', async () => {
    await start([5]);
    client.emitOpenedApp(message({ data: { comida: 'ensalada' } }));
    await flush();
    expect(values).toEqual(['ensalada']);
    expect(mockNotifier.shown).toEqual([expect.objectContaining({ id: 5, title: 'Hola' })]);
    expect(lines).toContain('========= on Launch ========');
  });

  it('a later notification with the same random id replaces the earlier in the tray', async () => {
    await start([7, 7]);
    client.emitMessage(message({ notification: { title: 'Primero', body: 'a' } }));
    client.emitMessage(message({ notification: { title: 'Segundo', body: 'b' } }));
    await flush();
    // Both calls reach the notifier, but the tray is keyed by id, so the second 7 overwrites the
    // first.
    expect(mockNotifier.shown).toHaveLength(2);
    expect([...mockNotifier.tray.values()]).toEqual([expect.objectContaining({ id: 7, title: 'Segundo' })]);
  });

  it('draws notification ids from 0 to 999', async () => {
    const stream = new BroadcastStream();
    // Built without `start` so that the default id source is used.
    new PushNotificationProvider(client, stream).initNotifications();
    // The ends of the range: 0 gives id 0, and 0.99999 × 1000 = 999.99 is floored to 999.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    client.emitMessage(message());
    client.emitMessage(message());
    await flush();
    expect(mockNotifier.shown.map((n) => n.id)).toEqual([0, 999]);
  });

  it('names a background handler that only prints the message id', async () => {
    await start();
    // If no handler had been registered, `?.` would skip the call and the next check would fail.
    await client.backgroundHandler?.(message({ messageId: 'bg-1' }));
    expect(lines).toContain('Handling a background message: bg-1');
    expect(values).toEqual([]);
    expect(mockNotifier.shown).toEqual([]);
  });

});
