import type { RouteModule } from '../context.ts';

/**
 * The byte span a "Range" header asks of a file of `size` bytes: `{ start, end }` (end
 * inclusive), 'unsatisfiable' when it lies outside the file, or null when the header is absent
 * or not one plain byte range, in which case the whole file is sent. Media elements only seek
 * in files served this way.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    // "-n": the last n bytes.
    const length = Number(match[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? Infinity : Number(match[2]);
  if (end < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/** The object store's signed GET and PUT. */
export const registerStorageRoutes: RouteModule = (app, ctx) => {
  const pathOf = (params: unknown) => String((params as Record<string, unknown>)['*'] ?? '');

  // Fastify answers HEAD through this route too, with the same headers and no body.
  app.get('/storage/*', async (request, reply) => {
    const path = pathOf(request.params);
    const { exp, sig } = request.query as Record<string, unknown>;
    if (!ctx.objectStore.verify(path, 'get', exp, sig)) return reply.code(403).send({ message: 'Bad signature' });
    const object = ctx.objectStore.objects.get(path);
    if (!object) return reply.code(404).send({ message: 'Not Found' });
    const size = object.bytes.length;
    void reply.header('content-type', object.contentType).header('cache-control', 'private, max-age=3600').header('accept-ranges', 'bytes');
    const range = byteRange(request.headers.range, size);
    if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${size}`).send();
    if (range === null) return reply.send(object.bytes);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .send(object.bytes.subarray(range.start, range.end + 1));
  });

  app.put('/storage/*', async (request, reply) => {
    const path = pathOf(request.params);
    const { exp, sig } = request.query as Record<string, unknown>;
    if (!ctx.objectStore.verify(path, 'put', exp, sig)) return reply.code(403).send({ message: 'Bad signature' });
    const contentType = request.headers['content-type'] ?? '';
    if (!Buffer.isBuffer(request.body) || !contentType.startsWith('image/')) {
      return reply.code(400).send({ message: 'An image body is required' });
    }
    ctx.objectStore.put(path, request.body, contentType);
    return reply.code(200).send();
  });
};
