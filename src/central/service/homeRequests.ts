// What every home endpoint shares: the address, the authorised request and the reply decoders.
import { getConfig } from '@/config';
import { apiCall, authHeaders, INVALID_FORMAT, NO_INTERNET, UNKNOWN_ERROR, type ApiResult, type Failure, type Success } from '@/utils/apiStatus';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { decodeUtf8Strict, encodeUtf8 } from '@/utils/textDecoding';

export const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/** An identifier as one URL path segment. */
export const segment = (value: string) => encodeURIComponent(value);

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function get(path: string): Promise<ApiResult<string>> {
  return apiCall('get', endpoint(path), await authHeaders());
}

export async function post(path: string, body: Record<string, unknown>): Promise<ApiResult<string>> {
  return apiCall('post', endpoint(path), await authHeaders(), { body });
}

export function objectOf(json: unknown, model: string, path = ''): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(model, [{ code: 'invalid_type', path }]);
  }
  return json as Record<string, unknown>;
}

/** The JSON of a reply that is one object (or a single value), from the reply text. */
export function textJson(result: Success<string>, model: string): unknown {
  return parseJsonText(result.value, model);
}

/**
 * A list reply, decoded from the raw bytes as strict UTF-8 whatever charset the reply names.
 * JSON null is an empty list unless `nullIsError`.
 */
export function decodeList<T>(result: Success<string>, item: (json: unknown) => T, model: string, nullIsError = false): T[] {
  let text: string;
  try {
    text = decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
  const json = parseJsonText(text, model);
  if (json === null && !nullIsError) return [];
  if (!Array.isArray(json)) throw new DecodeError(model, [{ code: 'invalid_type', path: '' }]);
  return json.map((element, index) => item(objectOf(element, model, String(index))));
}

const FIXED_FAILURES: ReadonlySet<unknown> = new Set([NO_INTERNET, INVALID_FORMAT, UNKNOWN_ERROR]);

/** A failure for the console: one of the fixed texts, never a reply body (it may carry data). */
export const failureText = (failure: Failure): string => (FIXED_FAILURES.has(failure.error) ? String(failure.error) : 'refused reply');
