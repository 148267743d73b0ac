import type { FirebaseOptions } from '@/config';

/** A push message as the app sees it, whatever service delivered it. */
export type PushMessage = {
  messageId?: string;
  /** The visible part; absent for a data-only message. */
  notification?: { title?: string | null; body?: string | null };
  data: Record<string, unknown>;
};

export type PushClient = {
  /** Sets up the messaging app of the cloud project. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Asks for permission to alert, badge and sound; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages with which the user opened the app from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
