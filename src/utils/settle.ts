import { Failure, INVALID_FORMAT, type ApiResult } from './apiStatus';
import { DecodeError } from './decode';
import { errorName, log } from './log';

/**
 * Runs a service call for a view-model operation: a reply that does not decode, or any
 * other throw, becomes a `Failure` instead of an unhandled rejection.
 */
export async function settle<T>(name: string, call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    // DecodeError messages name model and field paths only, never values.
    log(`${name}: ${error instanceof DecodeError ? error.message : errorName(error)}`);
    return new Failure(INVALID_FORMAT);
  }
}
