/** A scripted `fetch` for the account tests: one handler per "METHOD /path", every request recorded. */
export type Recorded = { method: string; path: string; headers: Record<string, string>; body: unknown };
/**
 * An `Error` in place of a reply stands for a request that got no answer.
 */
type Reply = { status: number; body?: unknown; contentType?: string } | Error;
type Handler = (request: Recorded) => Reply;

export function fakeBackend(routes: Record<string, Handler | Reply>) {
  const requests: Recorded[] = [];
  const fetchFake = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    const recorded: Recorded = { method, path, headers: init.headers ?? {}, body: init.body ? JSON.parse(init.body) : undefined };
    // Recorded before the route is looked up, so unmatched and failing requests are listed too.
    requests.push(recorded);
    // The key uses the path alone, so a query string plays no part in the match.
    const route = routes[`${method} ${path}`];
    const reply = typeof route === 'function' ? route(recorded) : (route ?? { status: 404, body: { message: 'Not Found' } });
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real
    // `fetch`.
    if (reply instanceof Error) throw reply;
    // A string goes out as it is, which allows replies that are not JSON; a missing body becomes
    // the text "null".
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    const bytes = new TextEncoder().encode(text);
    return {
      status: reply.status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (reply.contentType ?? 'application/json; charset=utf-8') : null) },
      // Copies just the encoded bytes, since the underlying buffer may be larger than the view.
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  });
  // Replaces the global and does not restore it; a later call takes over with its own routes and
  // list.
  global.fetch = fetchFake as unknown as typeof fetch;
  return { requests, fetchFake, paths: () => requests.map((r) => `${r.method} ${r.path}`) };
}
