import * as Notifications from 'expo-notifications';

import type { LocalNotifier } from './types';

export const localNotifier: LocalNotifier = {
  initialize: async (channel) => {
    // Without a handler a notification posted while the app is open is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  show: async (id, title, body, channelId) => {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? null, body: body ?? null, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId },
    });
  },
};
