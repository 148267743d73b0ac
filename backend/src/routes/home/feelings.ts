// The feelings check-in: a month of check-ins, the day's check-in and whether it is done.

import { bodyObject, isText, type RouteModule } from '../../context.ts';
import { dayKey, signedIn } from './store.ts';

export const registerFeelingRoutes: RouteModule = (app, ctx) => {
  app.get('/users/monthFeelings/:month', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const text = (request.params as { month: string }).month;
    // One or two digits are accepted, so "07" is 7; other text becomes NaN and fails the range
    // check below.
    const month = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
    if (!Number.isInteger(month) || month < 1 || month > 12) return reply.code(400).send({ message: 'Mes inválido' });
    // The latest such month up to now: in January, month 12 is last December.
    const today = new Date(ctx.now());
    // getMonth counts from zero, hence the added one. In April 2024, month 4 means 2024 and month
    // 5 means May 2023.
    const year = month <= today.getMonth() + 1 ? today.getFullYear() : today.getFullYear() - 1;
    // The year is compared too, or check-ins from the same month of another year would be mixed
    // in. Both parts are read in the server's zone, like dayKey.
    return me.home.feelings.filter((f) => {
      const date = new Date(f.date);
      return date.getFullYear() === year && date.getMonth() + 1 === month;
    });
  });

  app.post('/users/dailyEmotion', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const { feeling, areas, thoughts } = body ?? {};
    // A missing body fails here as well, through its undefined fields. The feeling may not be
    // empty, but areas may be an empty list and thoughts an empty text.
    if (!isText(feeling) || feeling === '' || !Array.isArray(areas) || !areas.every(isText) || !isText(thoughts)) {
      return reply.code(400).send({ message: 'Registro inválido' });
    }
    const now = new Date(ctx.now());
    const today = dayKey(now);
    const home = me.home;
    // One check-in a day: a second one that day changes it.
    const record = { feeling: feeling.replace(/@$/, 'a'), areas: [...areas], thoughts, date: now.toISOString() };
    const at = home.feelings.findIndex((f) => dayKey(new Date(f.date)) === today);
    if (at >= 0) {
      home.feelings[at] = record;
    } else {
      // The counter rises only with the first check-in of a day; replacing that day's record
      // leaves it as it was.
      home.emotionCheckins += 1;
      home.feelings.push(record);
    }
    return reply.code(201).send({ message: 'Emoción registrada' });
  });

  app.get('/users/dailyEmotionCheck', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const today = dayKey(new Date(ctx.now()));
    const done = me.home.feelings.some((f) => dayKey(new Date(f.date)) === today);
    // The content type is set by hand because Fastify labels a bare text payload as plain text.
    return reply.header('content-type', 'application/json; charset=utf-8').send(done ? 'true' : 'false');
  });
};
