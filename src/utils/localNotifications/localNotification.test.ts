/*
 * Exercises `LocalNotification` against a fake notifier that records the channels created and
 * notifications shown. The module keeps its channel promise between calls, so tests load a fresh
 * copy along with a new fake.
 */
import { createFakeLocalNotifier, type FakeLocalNotifier } from '@/platform/notifications/fake';

let mockNotifier: FakeLocalNotifier;
jest.mock('@/platform/notifications', () => ({
  // A getter, so the fake is looked up at each use: `beforeEach` replaces it after this factory is
  // declared.
  get localNotifier() {
    return mockNotifier;
  },
}));

/** A fresh module, so the channel state of one test does not leak into the next. */
function freshLocalNotification(): typeof import('./localNotification').LocalNotification {
  let loaded: typeof import('./localNotification') | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = require('./localNotification');
  });
  return loaded!.LocalNotification;
}

beforeEach(() => {
  mockNotifier = createFakeLocalNotifier();
});

describe('LocalNotification', () => {
  it('prepares the app channel once and shows on it', async () => {
    const local = freshLocalNotification();
    await local.initializeLocalNotifications();
    await local.showLocalNotificacions(3, 'T', 'B');
    // Both calls prepare the channel, but the second reuses the stored promise.
    expect(mockNotifier.channels).toEqual([{ id: 'channelId', name: 'channelName' }]);
    expect(mockNotifier.shown).toEqual([{ id: 3, title: 'T', body: 'B', channelId: 'channelId' }]);
  });

  it('creates the channel before the first notification when start-up could not', async () => {
    const local = freshLocalNotification();
    const initialize = mockNotifier.initialize;
    // Fails once, then falls through to the fake's own `initialize`, saved above before being
    // replaced.
    mockNotifier.initialize = jest.fn().mockRejectedValueOnce(new Error('no service')).mockImplementation(initialize);
    await expect(local.initializeLocalNotifications()).rejects.toThrow('no service');
    // The rejection cleared the stored promise, so showing prepares the channel again before it
    // posts.
    await local.showLocalNotificacions(4, null, null);
    expect(mockNotifier.channels).toEqual([{ id: 'channelId', name: 'channelName' }]);
    expect(mockNotifier.shown).toHaveLength(1);
  });
});
