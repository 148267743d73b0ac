// The back end behind `fetch` for the service tests: it answers each request by its
// "METHOD /path" route, or else with the next queued answer, or else with `otherwise`, and
// keeps every request it was sent.

/** The test build's back end (jest/setup.ts). */
export const BASE = 'http://127.0.0.1:9';

export type SentRequest = {
  method: string;
  /** The whole address, query included. */
  url: string;
  path: string;
  /** As the app gave them, names unchanged. */
  headers: Record<string, string>;
  /** Parsed when it is JSON text; as sent otherwise. */
  body: unknown;
};

/**
 * A reply: a status with a body (sent as it stands when it is a string, as JSON otherwise) or
 * with raw bytes; a whole Response; or an error for fetch to throw (a lost connection).
 */
export type Reply = { status: number; body?: unknown; bytes?: Uint8Array; contentType?: string } | Response | Error;
export type Answer = Reply | ((request: SentRequest, init?: RequestInit) => Reply | Promise<Reply>);

export type FakeBackEnd = {
  requests: SentRequest[];
  /** Answers, in order, for the requests no route takes. */
  queue: (...answers: Answer[]) => void;
  /** The requests as "METHOD /path". */
  paths: () => string[];
};

/** A JSON reply (a string goes as it stands). */
export const json = (body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): Reply => ({ status, body, contentType });

const NOT_FOUND: Reply = { status: 404, body: { message: 'Not Found' } };
// Statuses whose reply carries no body.
const EMPTY = new Set([101, 204, 205, 304]);

function toResponse(reply: Exclude<Reply, Error>): Response {
  if (reply instanceof Response) return reply;
  if (EMPTY.has(reply.status)) return new Response(null, { status: reply.status });
  const body = reply.bytes ? new Uint8Array(reply.bytes) : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
  return new Response(body, { status: reply.status, headers: { 'content-type': reply.contentType ?? 'application/json; charset=utf-8' } });
}

function headersOf(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function bodyOf(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Puts a fake back end behind the global `fetch`, from now until the file ends or another replaces it. */
export function fakeFetch(routes: Record<string, Answer> = {}, otherwise: Answer = NOT_FOUND): FakeBackEnd {
  const requests: SentRequest[] = [];
  const queued: Answer[] = [];
  const fetchFake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      path: new URL(url).pathname,
      headers: headersOf(init?.headers),
      body: bodyOf(init?.body),
    };
    requests.push(request);
    const answer = routes[`${request.method} ${request.path}`] ?? queued.shift() ?? otherwise;
    const reply = typeof answer === 'function' ? await answer(request, init) : answer;
    if (reply instanceof Error) throw reply;
    return toResponse(reply);
  });
  global.fetch = fetchFake;
  return {
    requests,
    queue: (...answers) => void queued.push(...answers),
    paths: () => requests.map((r) => `${r.method} ${r.path}`),
  };
}

/** A fresh fake back end before each test of the file; the handle always reaches the current one. */
export function fakeFetchEachTest(routes: Record<string, Answer> = {}, otherwise: Answer = NOT_FOUND): FakeBackEnd {
  let current: FakeBackEnd | undefined;
  beforeEach(() => {
    current = fakeFetch(routes, otherwise);
  });
  const now = (): FakeBackEnd => {
    if (!current) throw new Error('the fake back end is installed before each test');
    return current;
  };
  return {
    get requests() {
      return now().requests;
    },
    queue: (...answers) => now().queue(...answers),
    paths: () => now().paths(),
  };
}
