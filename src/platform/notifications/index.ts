import * as Notifications from 'expo-notifications';

import type { LocalNotifier } from './types';

function isPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

export const localNotifier: LocalNotifier = {
  initialize: async (channel) => {
    // Without a handler a notification posted while the app is open is not shown. A push that
    // arrives in the foreground is not shown as it is: the app posts its own local notification.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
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
