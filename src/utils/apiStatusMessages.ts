import { Failure, NO_INTERNET } from './apiStatus';

/** The app's message for a request that never reached the service. */
export const NO_CONNECTION_MESSAGE = 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.';
/** The app's message for a service that failed on its side (5xx, a broken reply). */
export const SERVICE_DOWN_MESSAGE = 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.';

/**
 * Whose a failure is: the connection's, the service's (an HTTP 5xx, or a reply or request that
 * could not be read), or a refusal of what the user sent (any other reply). Only a refusal may
 * be reported as the user's mistake.
 */
export type FailureCause = 'connection' | 'service' | 'refused';

export function failureCause(failure: Failure): FailureCause {
  const { status } = failure;
  if (status !== undefined) return status >= 500 ? 'service' : 'refused';
  return failure.error === NO_INTERNET ? 'connection' : 'service';
}

/** The Spanish text for a failure that is not the user's; `refused` is the caller's own text for a refusal. */
export function failureMessage(failure: Failure, refused: string): string {
  switch (failureCause(failure)) {
    case 'connection':
      return NO_CONNECTION_MESSAGE;
    case 'service':
      return SERVICE_DOWN_MESSAGE;
    case 'refused':
      return refused;
  }
}
