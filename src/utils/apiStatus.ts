import { getConfig } from '@/config';

import { navigatorKey } from './navigatorKey';
import { getString, setString } from './storage';
import { CharsetError, decodeAsciiStrict, decodeLatin1, decodeUtf8Strict } from './textDecoding';

/** The fixed failure texts; compare against these, never against ad-hoc strings. */
export const NO_INTERNET = 'No Internet Connection';
export const INVALID_FORMAT = 'Invalid Format';
export const UNKNOWN_ERROR = 'Unknown Error';

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(
    readonly value: T,
    /** The raw reply body, present only on results made by `apiCall`. */
    readonly bodyBytes?: Uint8Array,
  ) {}
}

export class Failure<E = unknown> {
  readonly kind = 'failure' as const;
  constructor(readonly error: E) {}
}

export type ApiResult<T = unknown> = Success<T> | Failure;

/** A form field's text and its error; the field is valid when `error` is absent. */
export class Validator {
  constructor(
    readonly value: string,
    readonly error?: string,
  ) {}

  get isValid(): boolean {
    return this.error === undefined;
  }
}

export type JsonBody = Record<string, unknown>;

/** A malformed URL or Content-Type: the request or reply is not well formed. */
class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const UTF8_NAMES = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8', 'csutf8']);
const LATIN1_NAMES = new Set([
  'iso-8859-1', 'iso8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'latin1', 'l1', 'iso-ir-100', 'ibm819', 'cp819', 'csisolatin1',
]);
const ASCII_NAMES = new Set([
  'us-ascii', 'ascii', 'iso646-us', 'iso_646.irv:1991', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'us', 'ibm367', 'cp367', 'csascii', 'iso-ir-6',
]);

function parseContentType(header: string | null): { mediaType: string; charset?: string } {
  if (header === null) return { mediaType: 'application/octet-stream' };
  const [type, ...params] = header.split(';');
  const mediaType = type.trim().toLowerCase();
  if (!/^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(mediaType)) throw new FormatError('malformed Content-Type');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() === 'charset') {
      charset = param.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    }
  }
  return { mediaType, charset };
}

/** Decodes a reply body by the charset of its Content-Type. */
export function decodeBody(contentType: string | null, bytes: Uint8Array): string {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset === undefined) {
    // JSON's own rule: without a charset it is UTF-8, not Latin-1.
    const isJson = mediaType === 'application/json' || mediaType.endsWith('+json');
    return isJson ? decodeUtf8Strict(bytes) : decodeLatin1(bytes);
  }
  if (UTF8_NAMES.has(charset)) return decodeUtf8Strict(bytes);
  if (ASCII_NAMES.has(charset)) return decodeAsciiStrict(bytes);
  if (LATIN1_NAMES.has(charset)) return decodeLatin1(bytes);
  return decodeLatin1(bytes);
}

type Method = 'POST' | 'PUT' | 'DELETE' | 'GET';

function methodOf(method: string): Method {
  switch (method) {
    case 'post':
      return 'POST';
    case 'put':
      return 'PUT';
    case 'delete':
      return 'DELETE';
    default:
      return 'GET';
  }
}

async function send(method: Method, url: string, headers: Record<string, string>, body: string | undefined): Promise<Response> {
  return fetch(url, { method, headers, body });
}

function withAuthorization(headers: Record<string, string>, token: string): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  copy.authorization = `Bearer ${token}`;
  return copy;
}

function mapError(error: unknown): Failure<string> {
  if (error instanceof FormatError || error instanceof CharsetError || error instanceof SyntaxError) {
    return new Failure(INVALID_FORMAT);
  }
  // fetch rejects with a TypeError for every transport failure: refused, reset, no route,
  // DNS, protocol errors.
  if (error instanceof TypeError) return new Failure(NO_INTERNET);
  // Only the kind and message: never the request, its headers or its body.
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  console.log(`apiCall: ${name}: ${message}`);
  return new Failure(UNKNOWN_ERROR);
}

function checkUrl(url: string): void {
  try {
    new URL(url);
  } catch {
    throw new FormatError('malformed URL');
  }
}

/**
 * Sends one JSON request. A 403 renews the access token once and repeats the request;
 * every outcome, transport errors included, comes back as `Success` or `Failure`.
 */
export async function apiCall(
  method: string,
  url: string,
  headers: Record<string, string>,
  options: { body?: JsonBody | null } = {},
): Promise<ApiResult<string>> {
  try {
    checkUrl(url);
    const verb = methodOf(method);
    const encoded = verb === 'POST' || verb === 'PUT' ? JSON.stringify(options.body ?? null) : undefined;
    let response = await send(verb, url, headers, encoded);
    if (response.status === 403) {
      console.log('Time to refresh');
      const renewed = await refreshToken();
      response = await send(verb, url, withAuthorization(headers, renewed), encoded);
      if (response.status === 403) navigatorKey.current?.go('/login');
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(response.headers.get('content-type'), bytes);
    if (response.status === 200 || response.status === 201) return new Success(text, bytes);
    return new Failure(text);
  } catch (error) {
    return mapError(error);
  }
}

/**
 * Renews the access token with the stored refresh token. Yields the new token, or '' when
 * the back end did not issue one. Transport and decoding errors are left to the caller.
 */
export async function refreshToken(): Promise<string> {
  const stored = await getString('refreshToken');
  const response = await fetch(`${getConfig().apiBaseUrl}/users/refreshtoken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: stored }),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (response.status !== 201) return '';
  const reply: unknown = JSON.parse(decodeBody(response.headers.get('content-type'), bytes));
  const token = typeof reply === 'object' && reply !== null ? (reply as { token?: unknown }).token : undefined;
  if (typeof token !== 'string') throw new FormatError('renewal reply without a token');
  await setString('token', token);
  return (await getString('token')) ?? '';
}

/** The headers every authenticated service sends. */
export async function authHeaders(): Promise<Record<string, string>> {
  const token = (await getString('token')) ?? '';
  return { 'Content-Type': 'application/json', authorization: `Bearer ${token}` };
}
