export type LocalNotifier = {
  /** Prepares the service and the app's channel. */
  initialize(channel: { id: string; name: string }): Promise<void>;
  /** Shows a notification now; an existing one with the same id is replaced. */
  show(id: number, title: string | null | undefined, body: string | null | undefined, channelId: string): Promise<void>;
};
