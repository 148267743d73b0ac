import { localNotifier } from '@/platform/notifications';

export const CHANNEL = { id: 'channelId', name: 'channelName' } as const;

let channelReady: Promise<void> | undefined;

// Start-up prepares the channel; should that have failed, the first notification tries again
// rather than post to a channel that does not exist.
function prepareChannel(): Promise<void> {
  channelReady ??= localNotifier.initialize(CHANNEL).catch((error: unknown) => {
    channelReady = undefined;
    throw error;
  });
  return channelReady;
}

export const LocalNotification = {
  async initializeLocalNotifications(): Promise<void> {
    await prepareChannel();
  },

  /** A notification with the same id replaces the earlier one in the tray. */
  async showLocalNotificacions(id: number, title?: string | null, body?: string | null): Promise<void> {
    await prepareChannel();
    await localNotifier.show(id, title, body, CHANNEL.id);
  },
};
