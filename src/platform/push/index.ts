import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage } from './types';

// The listeners below also hear the app's own local notifications; only what came through
// FCM is a push message (answering our own notifications would post them again and again).
function fromPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasVisiblePart = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    notification: hasVisiblePart ? { title: content.title, body: content.body } : undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

// The native Firebase app is configured by the build from google-services.json, so there is
// nothing to start here; the device token comes from FCM through expo-notifications.
export const pushClient: PushClient = {
  initializeApp: async () => {},
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (fromPush(n)) listener(toMessage(n));
    });
    return () => subscription.remove();
  },
  onMessageOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => {
      if (fromPush(r.notification)) listener(toMessage(r.notification));
    });
    return () => subscription.remove();
  },
  // Background messages are shown by the system tray; the app acts on them only once opened.
  setBackgroundMessageHandler: () => {},
};
