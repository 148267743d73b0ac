/*
 * Connects push messaging to the app: it stores the device token and turns messages that arrive in
 * the foreground or open the app into a stream value and a local notification. `initNotifications`
 * sets this up and returns without waiting for the permission or the token. Both message handlers
 * log and then share `deliver`, while background messages go to a separate function that only
 * logs.
 */
import type { PushClient, PushMessage } from '@/platform/push/types';

import { LocalNotification } from '../localNotifications/localNotification';
import { errorName, log } from '../log';
import { setString } from '../storage';

type Listener = (value: string) => void;

/** A broadcast stream of texts: every listener gets every value added after it subscribed. */
export class BroadcastStream {
  private readonly listeners = new Set<Listener>();

  add(value: string): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who gets this value.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// Must stay a plain function: the push client accepts nothing else for background work.
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log(`Handling a background message: ${message.messageId ?? ''}`);
}

export class PushNotificationProvider {
  constructor(
    readonly messaging: PushClient,
    private readonly _mensajesController: BroadcastStream,
    private readonly randomId: () => number = () => Math.floor(Math.random() * 1000),
  ) {}

  get mensajes(): BroadcastStream {
    return this._mensajesController;
  }

  initNotifications(): void {
    // Not awaited: the token is requested whatever the answer, and a refusal is swallowed here.
    this.messaging.requestPermission().catch(() => undefined);
    this.messaging
      .getToken()
      .then(async (deviceToken) => {
        log('========= FCM Token ========');
        // A missing token writes nothing, so one stored earlier stays.
        if (deviceToken) await setString('fcmToken', deviceToken);
      })
      .catch((error: unknown) => log(`Push token unavailable (${errorName(error)})`));
    this.messaging.onMessage((message) => {
      log('========= on Message ========');
      log(`Notification Title: ${message.notification?.title ?? ''}`);
      log(`Notification Body: ${message.notification?.body ?? ''}`);
      log(`Data Payload: ${JSON.stringify(message.data)}`);
      this.deliver(message);
    });
    this.messaging.onMessageOpenedApp((message) => {
      log('========= on Launch ========');
      log(`onMessageOpenedApp: ${JSON.stringify({ messageId: message.messageId, data: message.data })}`);
      this.deliver(message);
    });
    this.messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  }

  private deliver(message: PushMessage): void {
    const value = message.data.comida;
    // A missing or non-string value becomes "no-data"; an empty string is passed on as it is.
    this._mensajesController.add(typeof value === 'string' ? value : 'no-data');
    void LocalNotification.showLocalNotificacions(
      this.randomId(),
      message.notification?.title,
      message.notification?.body,
    ).catch(() => undefined);
  }
}
