import type { RouteModule } from '../context.ts';

/** The object store's signed GET and PUT. */
export const registerStorageRoutes: RouteModule = (app, ctx) => {
  const pathOf = (params: unknown) => String((params as Record<string, unknown>)['*'] ?? '');

  app.get('/storage/*', async (request, reply) => {
    const path = pathOf(request.params);
    const { exp, sig } = request.query as Record<string, unknown>;
    if (!ctx.objectStore.verify(path, 'get', exp, sig)) return reply.code(403).send({ message: 'Bad signature' });
    const object = ctx.objectStore.objects.get(path);
    if (!object) return reply.code(404).send({ message: 'Not Found' });
    return reply.header('content-type', object.contentType).header('cache-control', 'private, max-age=3600').send(object.bytes);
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
