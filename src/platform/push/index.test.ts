// The Android client over expo-notifications, with the native module replaced.
type Listener = (event: unknown) => void;
/**
 * Filled by the mocked module whenever the client subscribes, so the test can play the native
 * side. The `mock` prefix is what lets the hoisted jest.mock factory refer to an outside variable.
 */
const mockListeners: { received: Listener[]; response: Listener[] } = { received: [], response: [] };

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (l: Listener) => {
    mockListeners.received.push(l);
    return { remove: jest.fn() };
  },
  addNotificationResponseReceivedListener: (l: Listener) => {
    mockListeners.response.push(l);
    return { remove: jest.fn() };
  },
}));

/**
 * Loads the real client even where the module itself is mocked; its import of expo-notifications
 * still gets the replacement above.
 */
const { pushClient } = jest.requireActual<typeof import('./index')>('./index');

const notification = (trigger: unknown, title: string | null = 'T') => ({
  request: { identifier: 'n1', trigger, content: { title, body: 'B', data: { comida: 'x' } } },
});
const PUSH = { type: 'push', remoteMessage: {} };
const LOCAL = { channelId: 'channelId' };

describe('Android push client', () => {
  it.each([
    ['a push in the foreground', 'received', (n: unknown) => n],
    ['a push that opened the app', 'response', (n: unknown) => ({ notification: n })],
  ] as const)('passes on %s and ignores the app\'s own local notifications', (_name, kind, wrap) => {
    const seen: unknown[] = [];
    if (kind === 'received') pushClient.onMessage((m) => seen.push(m));
    else pushClient.onMessageOpenedApp((m) => seen.push(m));
    // The last entry is the one the subscription just above added.
    const listener = mockListeners[kind][mockListeners[kind].length - 1];

    // Of the three calls only the last has a trigger of type push; the first trigger has no type
    // and the second is null, so exactly one message may reach `seen`.
    listener(wrap(notification(LOCAL)));
    listener(wrap(notification(null)));
    listener(wrap(notification(PUSH)));

    expect(seen).toEqual([{ messageId: 'n1', notification: { title: 'T', body: 'B' }, data: { comida: 'x' } }]);
  });
});
