import type { Failure } from './apiStatus';

/** The app's message for a request that never reached the service, or got no reply in time. */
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
  switch (failure.kind) {
    case 'connection':
    case 'timeout':
      return 'connection';
    case 'server':
    case 'bad-data':
      return 'service';
    case 'refused':
      return 'refused';
  }
}

/**
 * The one mapping from a failure to what the user reads: only a connection or timeout failure
 * asks them to check their connection; `refused` is the caller's own text for a refusal.
 */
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
