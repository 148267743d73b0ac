// For the service tests: a stand-in for the global fetch that records every request and
// answers from a queue of replies (an empty object when the queue is empty).
import { secureStore } from '@/platform/secureStore';

export type Sent = { method: string; url: string; headers: Record<string, string>; body?: unknown };
type Reply = (request: Sent, init?: RequestInit) => Response | Promise<Response>;

export const BASE = 'http://127.0.0.1:9';

export const json = (value: unknown, status = 200, contentType = 'application/json; charset=utf-8') =>
  new Response(typeof value === 'string' ? value : JSON.stringify(value), { status, headers: { 'content-type': contentType } });

/** Installs the recorder before each test of the file; `sent` and `replies` are reset each time. */
export function recordRequests(): { sent: Sent[]; replies: Reply[] } {
  const state = { sent: [] as Sent[], replies: [] as Reply[] };
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    state.sent.length = 0;
    state.replies.length = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const request: Sent = {
        method: init?.method ?? 'GET',
        url: String(input),
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
      };
      state.sent.push(request);
      const next = state.replies.shift();
      return next ? next(request, init) : json({});
    }) as typeof fetch;
    await secureStore.setItem('token', 'tok');
  });
  afterEach(() => jest.restoreAllMocks());
  return state;
}

/** A picked picture with three bytes. */
export const pickedImage = (path: string) => ({ path, readBytes: async () => new Uint8Array([1, 2, 3]) });
