/** A scripted `fetch` at the transport edge: one reply per "METHOD /path", every request kept. */
export type SentRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };
/**
 * An Error is thrown by the fake instead of answered, like a fetch that gets no reply. When both
 * are given, bytes wins over body.
 */
export type ScriptedReply = { status: number; body?: unknown; bytes?: Uint8Array; contentType?: string } | Error;

export function fakeFetch(routes: Record<string, ScriptedReply | ((request: SentRequest) => ScriptedReply)>) {
  const requests: SentRequest[] = [];
  const fetchFake = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const method = init.method ?? 'GET';
    const request: SentRequest = {
      method,
      path: new URL(url).pathname,
      headers: init.headers ?? {},
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    // Kept before the route is looked up, so requests that end in a 404 or a thrown Error are
    // recorded too.
    requests.push(request);
    // The path carries no host or query, so neither plays a part in the match.
    const route = routes[`${method} ${request.path}`];
    const reply = typeof route === 'function' ? route(request) : (route ?? { status: 404, body: { message: 'Not Found' } });
    if (reply instanceof Error) throw reply;
    // A text body goes out as it is, which allows replies that are not valid JSON.
    const bytes = reply.bytes ?? new TextEncoder().encode(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null));
    return {
      status: reply.status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (reply.contentType ?? 'application/json; charset=utf-8') : null) },
      // The bytes may be a view into a larger buffer, so only their own stretch is handed over.
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  });
  global.fetch = fetchFake as unknown as typeof fetch;
  return { requests, fetchFake };
}
