import { getConfig } from '@/config';

import { log } from './log';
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

/**
 * What went wrong, as the user is told it: the request never reached the service (`connection`)
 * or got no reply in time (`timeout`); the service answered with a refusal of what was sent
 * (`refused`, a 4xx) or failed on its side (`server`, a 5xx or an error of its own); or the reply
 * could not be read (`bad-data`).
 */
export type FailureKind = 'connection' | 'timeout' | 'refused' | 'server' | 'bad-data';

function kindOf(error: unknown, status: number | undefined): FailureKind {
  if (status !== undefined) return status >= 500 ? 'server' : 'refused';
  if (error === NO_INTERNET) return 'connection';
  if (error === INVALID_FORMAT) return 'bad-data';
  return 'server';
}

export class Failure<E = unknown> {
  // Neither is a field of the record: results compare by their error value, as the callers expect.
  readonly #status: number | undefined;
  readonly #kind: FailureKind;

  constructor(
    readonly error: E,
    status?: number,
    kind?: FailureKind,
  ) {
    this.#status = status;
    this.#kind = kind ?? kindOf(error, status);
  }

  /** The HTTP status of the reply that refused the request; absent when no reply came. */
  get status(): number | undefined {
    return this.#status;
  }

  /** Whose the failure is; the user's message comes from it (`failureMessage`). */
  get kind(): FailureKind {
    return this.#kind;
  }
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

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^${TOKEN}/${TOKEN}$`);
const PARAMETER = new RegExp(`^(${TOKEN})\\s*=\\s*(${TOKEN}|"(?:[^"\\\\]|\\\\.)*")$`);

function parseContentType(header: string | null): { mediaType: string; charset?: string } {
  if (header === null) return { mediaType: 'application/octet-stream' };
  const [type, ...params] = header.split(';');
  const mediaType = type.trim().toLowerCase();
  if (!MEDIA_TYPE.test(mediaType)) throw new FormatError('malformed Content-Type');
  let charset: string | undefined;
  for (const param of params) {
    if (param.trim() === '') continue;
    const match = PARAMETER.exec(param.trim());
    if (!match) throw new FormatError('malformed Content-Type');
    const value = match[2].startsWith('"') ? match[2].slice(1, -1).replace(/\\(.)/g, '$1') : match[2];
    if (match[1].toLowerCase() === 'charset') charset = value.toLowerCase();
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
  // A charset not known here is read as Latin-1, which accepts every byte.
  return decodeLatin1(bytes);
}

export type Method = 'POST' | 'PUT' | 'DELETE' | 'GET';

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

/** Every request waits at most this long for its whole reply, then counts as a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const TIME_LIMIT = 'time limit';

/** The request never got a complete reply: no connection, refused, reset, lost mid-body, too slow. */
class NetworkError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NetworkError';
  }
}

export type Reply = { status: number; contentType: string | null; bytes: Uint8Array };

const HEADER_NAME = new RegExp(`^${TOKEN}$`);
// Latin-1 text without line breaks or NUL: anything else cannot go on the wire as a header.
const HEADER_VALUE = /^[^\0\r\n\u0100-\uffff]*$/;

function checkHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || typeof value !== 'string' || !HEADER_VALUE.test(value)) {
      throw new FormatError('malformed header');
    }
  }
}

function checkUrl(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new FormatError('malformed URL');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new FormatError('not an http(s) URL');
}

/**
 * One HTTP exchange with the whole body read, within `REQUEST_TIME_LIMIT_MS`. What fetch throws
 * is sorted here: a transport failure becomes a `NetworkError`; a request it cannot even build
 * (a URL or header it refuses) a format error; a body cut off after the reply began, or the time
 * limit, a `NetworkError`.
 */
export async function exchange(method: Method, url: string, headers: Record<string, string>, body: string | undefined): Promise<Reply> {
  checkUrl(url);
  checkHeaders(headers);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than trusted to the signal: not every fetch stops when it is aborted.
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NetworkError(TIME_LIMIT));
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  const run = async (): Promise<Reply> => {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
    } catch (error) {
      if (isNetworkError(error)) throw new NetworkError('transport');
      // The engine refused to build the request: a malformed URL, header or body.
      if (errorNameOf(error) === 'TypeError') throw new FormatError('request refused by the HTTP client');
      throw error;
    }
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch {
      // A reply had begun: only the connection can cut its body short.
      throw new NetworkError('body cut off');
    }
  };
  try {
    return await Promise.race([run(), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

function withAuthorization(headers: Record<string, string>, token: string): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  copy.authorization = `Bearer ${token}`;
  return copy;
}

const errorMessage = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

const errorNameOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : '';

// What the engines say when a request could not reach the server or lost it: Chromium, Node,
// React Native, Firefox and WebKit, in that order. A TypeError alone proves nothing: the same
// class reports a malformed URL or header.
const TRANSPORT_MESSAGES = /^(Failed to fetch|fetch failed|Network request (failed|timed out)|NetworkError when attempting to fetch|Load failed)/;

/**
 * Whether a request to the back end failed in transport. Checked by name and message, not by
 * class: the error may come from another realm, and engines throw different classes.
 */
export function isNetworkError(error: unknown): boolean {
  const name = errorNameOf(error);
  if (name === 'NetworkError' || name === 'FetchError') return true;
  return TRANSPORT_MESSAGES.test(errorMessage(error));
}

/**
 * Maps what a request threw to its fixed failure text. For services that call the HTTP
 * client directly, so they report errors exactly as `apiCall` does.
 */
export function requestFailure(error: unknown, source: string | null = 'apiCall'): Failure<string> {
  if (error instanceof FormatError || error instanceof CharsetError || error instanceof SyntaxError) {
    return new Failure(INVALID_FORMAT);
  }
  if (error instanceof NetworkError && error.message === TIME_LIMIT) return new Failure(NO_INTERNET, undefined, 'timeout');
  if (isNetworkError(error)) return new Failure(NO_INTERNET);
  // Only the kind and message: never the request, its headers or its body. Without a source
  // (the account requests, whose bodies hold passwords) nothing is printed.
  if (source !== null) log(`${source}: ${errorNameOf(error) || typeof error}: ${errorMessage(error)}`);
  return new Failure(UNKNOWN_ERROR);
}

/**
 * A JSON POST straight to the HTTP client, with "Content-Type" only: for the account requests
 * that do not go through `apiCall`. Errors are left to the caller, to map with `requestFailure`.
 */
export async function postDirect(path: string, body: JsonBody): Promise<{ status: number; text: string }> {
  const reply = await exchange('POST', `${getConfig().apiBaseUrl}${path}`, { 'Content-Type': 'application/json' }, JSON.stringify(body));
  return { status: reply.status, text: decodeBody(reply.contentType, reply.bytes) };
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
    const verb = methodOf(method);
    const encoded = verb === 'POST' || verb === 'PUT' ? JSON.stringify(options.body ?? null) : undefined;
    let reply = await exchange(verb, url, headers, encoded);
    if (reply.status === 403) {
      log('Time to refresh');
      const renewed = await refreshToken();
      reply = await exchange(verb, url, withAuthorization(headers, renewed), encoded);
      // Only the signed-in shell sends the user back to the login; account screens stay put.
      if (reply.status === 403) navigatorKey.current?.go('/login');
    }
    const text = decodeBody(reply.contentType, reply.bytes);
    if (reply.status === 200 || reply.status === 201) return new Success(text, reply.bytes);
    return new Failure(text, reply.status);
  } catch (error) {
    return requestFailure(error);
  }
}

/**
 * Renews the access token with the stored refresh token. Yields the new token, or '' when
 * the back end did not issue one. Transport and decoding errors are left to the caller.
 */
export async function refreshToken(): Promise<string> {
  const stored = await getString('refreshToken');
  const reply = await exchange(
    'POST',
    `${getConfig().apiBaseUrl}/users/refreshtoken`,
    { 'Content-Type': 'application/json' },
    JSON.stringify({ refreshToken: stored }),
  );
  if (reply.status !== 201) return '';
  const json: unknown = JSON.parse(decodeBody(reply.contentType, reply.bytes));
  const token = typeof json === 'object' && json !== null ? (json as { token?: unknown }).token : undefined;
  if (typeof token !== 'string') throw new FormatError('renewal reply without a token');
  await setString('token', token);
  return (await getString('token')) ?? '';
}

/** The headers every authenticated service sends. */
export async function authHeaders(): Promise<Record<string, string>> {
  const token = (await getString('token')) ?? '';
  return { 'Content-Type': 'application/json', authorization: `Bearer ${token}` };
}
