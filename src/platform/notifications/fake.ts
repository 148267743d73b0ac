/*
 * Records notifications in memory instead of posting them. Each one shown goes both to a list that
 * keeps the whole sequence and to a map that keeps the latest per id, so showing id 1 twice leaves
 * two list entries and one tray entry.
 */
import type { LocalNotifier } from './types';

export type ShownNotification = { id: number; title?: string | null; body?: string | null; channelId: string };

export type FakeLocalNotifier = LocalNotifier & {
  channels: { id: string; name: string }[];
  /** The tray: one entry per id, a later one replacing the earlier. */
  tray: Map<number, ShownNotification>;
  shown: ShownNotification[];
};

export function createFakeLocalNotifier(): FakeLocalNotifier {
  const notifier: FakeLocalNotifier = {
    channels: [],
    tray: new Map(),
    shown: [],
    initialize: async (channel) => {
      notifier.channels.push(channel);
    },
    show: async (id, title, body, channelId) => {
      const entry = { id, title, body, channelId };
      notifier.shown.push(entry);
      notifier.tray.set(id, entry);
    },
  };
  return notifier;
}

export const localNotifier = createFakeLocalNotifier();
