import { localNotifier } from '@/platform/notifications';

export const CHANNEL = { id: 'channelId', name: 'channelName' } as const;

export const LocalNotification = {
  async initializeLocalNotifications(): Promise<void> {
    await localNotifier.initialize(CHANNEL);
  },

  async showLocalNotificacions(id: number, title?: string | null, body?: string | null): Promise<void> {
    await localNotifier.show(id, title, body, CHANNEL.id);
  },
};
