import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale/es';

import { orientation } from '@/platform/orientation';
import { pushClient } from '@/platform/push';

import { DefaultFirebaseOptions } from './firebaseOptions';
import { installErrorHook } from './utils/errorHook';
import { LocalNotification } from './utils/localNotifications/localNotification';

let started: Promise<void> | undefined;

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A device without push or notifications still gets the app.
    console.log(`Start-up: ${name} failed (${error instanceof Error ? error.message : String(error)}); continuing`);
  }
}

async function runStartup(isDev: boolean): Promise<void> {
  installErrorHook(isDev);
  // Dates are Spanish before any screen formats one.
  setDefaultOptions({ locale: es });
  await step('push initialisation', () => pushClient.initializeApp(DefaultFirebaseOptions.currentPlatform));
  await step('local notifications', () => LocalNotification.initializeLocalNotifications());
  orientation.lockPortrait().catch(() => undefined);
}

/** Start-up in its fixed order; runs once, and the app root waits for it before rendering. */
export function main(isDev = false): Promise<void> {
  started ??= runStartup(isDev);
  return started;
}
