/*
 * Takes Sofia through the questionnaire, from reading the questions and storing answers to
 * finishing with a new token pair. Ana stands beside her as a user who has already finished. The
 * tests share one app and its data, so their order counts: Ana's original name has to be read
 * before a later test changes it to `Anita`. Answers come back in two forms, typed texts as plain
 * strings and chosen options as objects.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { FEEDING_TYPE_QUESTION, onboardingQuestions, PREFERRED_NAME_QUESTION, WELLNESS_PRIORITY_QUESTION } from '../fixtures/onboarding.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const SOFIA = '65b000000000000000000006';
const ANA = '65b000000000000000000001';

describe('onboarding routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  // Signs a new token for each request, with the status `onboarding` for Ana too, so these routes
  // must accept that status.
  const bearer = async (userId: string) => ({ authorization: `Bearer ${await built.ctx.tokens.signAccess(userId, 'onboarding')}` });
  const post = async (userId: string, url: string, payload: unknown) =>
    built.app.inject({ method: 'POST', url, headers: { ...(await bearer(userId)), 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
  const get = async (userId: string, url: string) => built.app.inject({ method: 'GET', url, headers: await bearer(userId) });

  before(async () => {
    built = await buildApp({ keys, log: () => {} });
  });
  after(() => built.app.close());

  it('serves every question kind, with the three fixed ids', async () => {
    const reply = await get(SOFIA, '/onboarding');
    assert.equal(reply.statusCode, 200);
    const questions = reply.json() as { _id: string; type: string }[];
    // Comparing sets ignores order and repeats, but a kind that is missing or new fails.
    assert.deepEqual(new Set(questions.map((q) => q.type)), new Set(['input', 'drag', 'staticSelectorRow', 'staticSelectorColumn', 'bottomMultiSelector', 'linearDrag']));
    for (const id of [PREFERRED_NAME_QUESTION, WELLNESS_PRIORITY_QUESTION, FEEDING_TYPE_QUESTION]) assert.ok(questions.some((q) => q._id === id));
  });

  // `as const` keeps the methods as literal types, which `inject` needs to accept the requests as
  // they are.
  for (const [label, request] of [
    ['no token', { method: 'GET', url: '/onboarding' }],
    ['a bad token', { method: 'POST', url: '/users/finishOnboarding', headers: { authorization: 'Bearer nope' } }],
  ] as const) {
    it(`refuses ${label} with 403`, async () => {
      assert.equal((await built.app.inject(request)).statusCode, 403);
    });
  }

  it('greets the demo users who finished the questionnaire by the answers they gave', async () => {
    const ids = [PREFERRED_NAME_QUESTION, WELLNESS_PRIORITY_QUESTION, FEEDING_TYPE_QUESTION].join(',');
    const mine = (await get(ANA, `/onboarding/answer/?question_ids=${ids}`)).json() as { answers_id: (string | { text: string })[] }[];
    assert.deepEqual(
      mine.map((q) => q.answers_id.map((a) => (typeof a === 'string' ? a : a.text))),
      [['Ana'], ['Mental'], ['Omnívora']],
    );
  });

  it('stores answers per user and gives them back in the order asked, answers as objects and typed texts as texts', async () => {
    // Takes an option by its position in the fixtures instead of writing out its id, so the
    // expected text follows the fixture.
    const priority = onboardingQuestions.find((q) => q._id === WELLNESS_PRIORITY_QUESTION)!.answers![1];
    const feeding = onboardingQuestions.find((q) => q._id === FEEDING_TYPE_QUESTION)!.answers![2];
    assert.equal((await post(SOFIA, '/onboarding/answer/', { questionId: PREFERRED_NAME_QUESTION, answers: ['Sofi'] })).statusCode, 201);
    // Sends the id of the option, while the reply checked below must hold the whole option with
    // its text.
    await post(SOFIA, '/onboarding/answer/', { questionId: WELLNESS_PRIORITY_QUESTION, answers: [priority._id] });
    await post(SOFIA, '/onboarding/answer/', { questionId: FEEDING_TYPE_QUESTION, answers: [feeding._id] });
    // Ana answers the same question after Sofia. If answers were kept per question and not per
    // user, Sofia's name would now read `Anita`.
    await post(ANA, '/onboarding/answer/', { questionId: PREFERRED_NAME_QUESTION, answers: ['Anita'] });

    const name = (await get(SOFIA, `/onboarding/answer/?question_ids=${PREFERRED_NAME_QUESTION}`)).json() as { answers_id: unknown[] }[];
    assert.equal(name[0].answers_id[0], 'Sofi');
    // Asks for two questions in one request; the replies are matched by position, so they must
    // follow the order of the ids.
    const both = (await get(SOFIA, `/onboarding/answer/?question_ids=${WELLNESS_PRIORITY_QUESTION},${FEEDING_TYPE_QUESTION}`)).json() as {
      answers_id: { text: string }[];
    }[];
    assert.equal(both[0].answers_id[0].text, priority.text);
    assert.equal(both[1].answers_id[0].text, feeding.text);
  });

  // An unknown question gives 404 and a badly formed answer to a known one gives 400. A null body
  // names no question, so it belongs to the first kind.
  for (const [label, body, status] of [
    ['an unknown question', { questionId: 'nope', answers: [] }, 404],
    ['answers that are not texts', { questionId: PREFERRED_NAME_QUESTION, answers: [1] }, 400],
    ['no answers list', { questionId: PREFERRED_NAME_QUESTION }, 400],
    ['a null body', null, 404],
  ] as const) {
    it(`refuses an answer with ${label}`, async () => {
      // `post` turns null into the JSON text `null`, so the route does receive a body here.
      assert.equal((await post(SOFIA, '/onboarding/answer/', body)).statusCode, status);
    });
  }

  it('ends the onboarding: status ok and a token pair whose status is ok', async () => {
    const reply = await post(SOFIA, '/users/finishOnboarding', {});
    assert.equal(reply.statusCode, 201);
    const pair = reply.json() as { token: string; refreshToken: string; status: string };
    assert.equal(pair.status, 'ok');
    // `decodeJwt` reads the claims without checking the signature, which is enough to see that the
    // status moved from `onboarding` to `ok`.
    assert.equal(decodeJwt(pair.token).status, 'ok');
    // The refresh token must lead back to the same user, and the stored record must carry the new
    // status too, so that it outlasts this token pair.
    assert.equal(built.ctx.tokens.userOfRefresh(pair.refreshToken), SOFIA);
    assert.equal(built.ctx.db.users.get(SOFIA)?.status, 'ok');
  });

  it('has no test hook unless the server runs with them', async () => {
    // This app was built without asking for test hooks, so the route must not exist at all: 404,
    // not 403.
    assert.equal((await built.app.inject({ method: 'GET', url: `/__test/answers?userId=${SOFIA}` })).statusCode, 404);
  });
});
