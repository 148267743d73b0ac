import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { es } from 'date-fns/locale/es';

import { orientation } from '@/platform/orientation';
import { pushClient } from '@/platform/push';

import { DefaultFirebaseOptions } from './firebaseOptions';
import { installErrorHook } from './utils/errorHook';
import { LocalNotification } from './utils/localNotifications/localNotification';
import { errorName, log } from './utils/log';

let started: Promise<void> | undefined;

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A device without push or notifications still gets the app.
    log(`Start-up: ${name} failed (${errorName(error)}); continuing`);
  }
}

async function runStartup(isDev: boolean): Promise<void> {
  installErrorHook(isDev);
  // Dates are Spanish before any screen formats one.
  setDefaultOptions({ locale: es });
  const firebase = DefaultFirebaseOptions.currentPlatform;
  // Only a build with push has a cloud app to start.
  if (firebase) await step('push initialisation', () => pushClient.initializeApp(firebase));
  await step('local notifications', () => LocalNotification.initializeLocalNotifications());
  orientation.lockPortrait().catch(() => undefined);
}

/** Start-up in its fixed order; runs once, and the app root waits for it before rendering. */
export function main(isDev = false): Promise<void> {
  started ??= runStartup(isDev);
  return started;
}
