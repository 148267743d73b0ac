import { createFakePushClient, type FakePushClient } from './fake';
import type { PushClient } from './types';

// The browser has no FCM; the web build uses the hand-fed client, reachable from the page
// as window.__fenzoPush so browser tests can deliver messages.
const client: FakePushClient = createFakePushClient('web-device-token');
(globalThis as { __fenzoPush?: FakePushClient }).__fenzoPush = client;

export const pushClient: PushClient = client;
