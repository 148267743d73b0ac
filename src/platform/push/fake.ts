/*
 * Simulates a push service in memory. Listeners register in one of two sets, for foreground
 * messages or for messages that opened the app, and the emit methods call the matching set
 * synchronously. The background handler is only stored on the client, so whoever plays the service
 * must call it directly.
 */
import type { PushClient, PushMessage } from './types';

export type FakePushClient = PushClient & {
  /** The token that `getToken` gives. */
  token: string | null;
  permissionRequests: number;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  emitMessage(message: PushMessage): void;
  emitOpenedApp(message: PushMessage): void;
};

/** A push client fed by hand: tests and the web build deliver messages through it. */
export function createFakePushClient(token: string | null = 'fake-device-token'): FakePushClient {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const client: FakePushClient = {
    token,
    permissionRequests: 0,
    initializeApp: async () => {},
    requestPermission: async () => {
      client.permissionRequests += 1;
    },
    // Read from the client at call time, so assigning `token` later changes the answer.
    getToken: async () => client.token,
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    setBackgroundMessageHandler: (handler) => {
      client.backgroundHandler = handler;
    },
    emitMessage: (message) => foreground.forEach((l) => l(message)),
    emitOpenedApp: (message) => opened.forEach((l) => l(message)),
  };
  return client;
}

export const pushClient = createFakePushClient();
