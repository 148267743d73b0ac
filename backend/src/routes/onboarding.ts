import { onboardingQuestions, seededAnswers, type SeedAnswer } from '../../fixtures/onboarding.ts';
import { bodyObject, isText, type RouteModule } from '../context.ts';

const MAX_ENTRIES = 20;
const MAX_ENTRY_LENGTH = 200;

/** The questionnaire, its answers per user, and the end of onboarding. */
export const registerOnboardingRoutes: RouteModule = (app, ctx) => {
  /** userId → questionId → the entries last posted (answer ids or typed texts). */
  const answersByUser = new Map<string, Map<string, string[]>>(
    Object.entries(seededAnswers).map(([userId, byQuestion]) => [userId, new Map(Object.entries(byQuestion))]),
  );
  const questionById = new Map(onboardingQuestions.map((q) => [q._id, q]));

  app.get('/onboarding', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return onboardingQuestions;
  });

  app.post('/onboarding/answer/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyObject(request);
    const question = isText(body?.questionId) ? questionById.get(body.questionId) : undefined;
    const entries = body?.answers;
    if (!question) return reply.code(404).send({ message: 'Unknown question' });
    if (
      !Array.isArray(entries) ||
      entries.length > MAX_ENTRIES ||
      !entries.every((entry) => isText(entry) && entry.length <= MAX_ENTRY_LENGTH)
    ) {
      return reply.code(400).send({ message: 'answers must be a list of texts' });
    }
    let mine = answersByUser.get(user._id);
    if (!mine) answersByUser.set(user._id, (mine = new Map()));
    mine.set(question._id, [...entries]);
    return reply.code(201).send({ questionId: question._id, answers: entries });
  });

  // One item per known question id, in the order asked; an entry that names an answer of the
  // question is that answer, a typed text stays a text.
  app.get('/onboarding/answer/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { question_ids: ids } = request.query as Record<string, unknown>;
    if (!isText(ids)) return reply.code(400).send({ message: 'question_ids is required' });
    const mine = answersByUser.get(user._id);
    return ids
      .split(',')
      .map((id) => questionById.get(id.trim()))
      .filter((q) => q !== undefined)
      .map((q) => ({
        questionId: q._id,
        answers_id: (mine?.get(q._id) ?? []).map(
          (entry): SeedAnswer | string => q.answers?.find((a) => a._id === entry) ?? entry,
        ),
      }));
  });

  app.post('/users/finishOnboarding', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    user.status = 'ok';
    ctx.log(`[onboarding] ${user.email} terminó el cuestionario`);
    return reply.code(201).send({
      token: await ctx.tokens.signAccess(user._id, 'ok'),
      refreshToken: ctx.tokens.issueRefresh(user._id),
      status: 'ok',
    });
  });

  if (ctx.testHooks) {
    // What a user's answers are, as stored, for browser tests to compare with what was chosen.
    app.get('/__test/answers', async (request, reply) => {
      const { userId } = request.query as Record<string, unknown>;
      if (!isText(userId) || !ctx.db.users.has(userId)) return reply.code(404).send({ message: 'No user' });
      return Object.fromEntries(answersByUser.get(userId) ?? []);
    });
  }
};
