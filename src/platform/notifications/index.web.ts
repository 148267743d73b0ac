import { createFakeLocalNotifier, type FakeLocalNotifier } from './fake';
import type { LocalNotifier } from './types';

// Shown notifications are kept in memory and exposed as window.__fenzoNotifications.
const notifier: FakeLocalNotifier = createFakeLocalNotifier();
(globalThis as { __fenzoNotifications?: FakeLocalNotifier }).__fenzoNotifications = notifier;

export const localNotifier: LocalNotifier = notifier;
