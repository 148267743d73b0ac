// The one way services speak JSON to the back end: the address, the authorised request, the
// reply decoders, and a decode failure that comes back as a `Failure` instead of a throw.
import { getConfig } from '@/config';

import { apiCall, authHeaders, Failure, INVALID_FORMAT, NO_INTERNET, Success, UNKNOWN_ERROR, type ApiResult } from './apiStatus';
import { DecodeError, parseJsonText } from './decode';
import { errorName, log } from './log';
import { decodeUtf8Strict, encodeUtf8 } from './textDecoding';

/** The full URL of a back-end path. */
export const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/** An identifier as one URL path segment. */
export const segment = (value: string) => encodeURIComponent(value);

export type JsonBody = Record<string, unknown>;

export async function get(path: string): Promise<ApiResult<string>> {
  return apiCall('get', endpoint(path), await authHeaders());
}

export async function post(path: string, body: JsonBody): Promise<ApiResult<string>> {
  return apiCall('post', endpoint(path), await authHeaders(), { body });
}

export async function put(path: string, body: JsonBody): Promise<ApiResult<string>> {
  return apiCall('put', endpoint(path), await authHeaders(), { body });
}

export async function del(path: string): Promise<ApiResult<string>> {
  return apiCall('delete', endpoint(path), await authHeaders());
}

/** The element of a reply that must be an object; anything else is a `DecodeError` at `path`. */
export function objectOf(json: unknown, model: string, path = ''): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(model, [{ code: 'invalid_type', path }]);
  }
  return json as Record<string, unknown>;
}

/** The reply's text read from its raw bytes as strict UTF-8, whatever charset it names (JSON's own rule). */
export function replyText(result: Success<string>, model: string): string {
  try {
    return decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
}

/** The JSON of a reply that is one object (or a single value), from the reply text. */
export function textJson(result: Success<string>, model: string): unknown {
  return parseJsonText(result.value, model);
}

/** A list of objects; JSON null is an empty list unless `nullIsError`. */
export function listOf<T>(json: unknown, item: (element: Record<string, unknown>) => T, model: string, nullIsError = false): T[] {
  if (json === null && !nullIsError) return [];
  if (!Array.isArray(json)) throw new DecodeError(model, [{ code: 'invalid_type', path: '' }]);
  return json.map((element, index) => item(objectOf(element, model, String(index))));
}

/** A list reply, decoded from the raw bytes as strict UTF-8. */
export function decodeList<T>(result: Success<string>, item: (json: unknown) => T, model: string, nullIsError = false): T[] {
  return listOf(parseJsonText(replyText(result, model), model), item, model, nullIsError);
}

const FIXED_FAILURES: ReadonlySet<unknown> = new Set([NO_INTERNET, INVALID_FORMAT, UNKNOWN_ERROR]);

/** A failure for the console: one of the fixed texts, never a reply body (it may carry data). */
export const failureText = (failure: Failure): string => (FIXED_FAILURES.has(failure.error) ? String(failure.error) : 'refused reply');

/**
 * Decodes a successful reply with `decode`; a reply that does not decode is a bad-data
 * `Failure`, logged by the model and field paths only. Failures pass through untouched.
 */
export function decoded<T>(name: string, result: ApiResult<string>, decode: (reply: Success<string>) => T): ApiResult<T> {
  if (result instanceof Failure) return result;
  try {
    return new Success(decode(result), result.bodyBytes);
  } catch (error) {
    // DecodeError messages name model and field paths only, never values.
    log(`${name}: ${error instanceof DecodeError ? error.message : errorName(error)}`);
    return new Failure(INVALID_FORMAT, undefined, 'bad-data');
  }
}

/** GET a JSON reply decoded by `decode`; never throws. `name` (no identifiers) labels the log line. */
export async function getJson<T>(name: string, path: string, decode: (reply: Success<string>) => T): Promise<ApiResult<T>> {
  return decoded(name, await get(path), decode);
}

/** POST a JSON body and decode the reply with `decode`; never throws. */
export async function postJson<T>(name: string, path: string, body: JsonBody, decode: (reply: Success<string>) => T): Promise<ApiResult<T>> {
  return decoded(name, await post(path, body), decode);
}
