/*
 * Checks how the questionnaire's replies are decoded and what its requests contain. The first two
 * groups feed plain objects to the models; the last calls the service functions against a fake
 * back end and then inspects the recorded requests. In that group a reply has to be set up before
 * the call, and the access token comes from the secure store unless the test passes one itself.
 */
import { AnswerModel, QuestionModel } from '@/onboarding/model/questionModel';
import { Failure, INVALID_FORMAT } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { encodeUtf8 } from '@/utils/textDecoding';
import { secureStore } from '@/platform/secureStore';

import { fakeFetch, type FakeBackEnd } from '../../../jest/fakeFetch';
import { answerQuestion, finishOnboarding, getQuestions } from './onboardingService';

// A fixed base address, so the URL checks need to match only the end of the path.
jest.mock('@/config', () => ({ getConfig: () => ({ apiBaseUrl: 'http://api.test' }) }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Holds just the keys a question cannot do without; the tests below add to it or override parts of
 * it.
 */
const baseQuestion = { _id: 'q1', number: 1, type: 'staticSelectorColumn', head: 'Tu bienestar', question: '¿Qué practicas?' };

describe('answer classification', () => {
  it.each([
    ['Ninguna de las anteriores', true, false],
    ['Otra', false, true],
    ['Me gustan Todos los deportes', true, false],
    ['ninguna', false, false],
    ['Otro, ninguno o Todas', true, true],
    ['Caminar', false, false],
  ])('%j → exclusive %s, other %s', (text, exclusive, other) => {
    // `selected` is checked too: a decoded answer starts unchosen whatever its text.
    const answer = AnswerModel.fromJson({ _id: 'a', text, option: 1 });
    expect([answer.exclusive, answer.other, answer.selected]).toEqual([exclusive, other, false]);
  });
});

describe('QuestionModel.fromJson', () => {
  it('reads the optional keys as absent', () => {
    const q = QuestionModel.fromJson(baseQuestion);
    // An absent list becomes empty and an absent flag false; the other three become null, not
    // undefined.
    expect([q.answers, q.yesOrNo, q.restriction, q.rules, q.image]).toEqual([[], false, null, null, null]);
  });

  it('keeps the answers in order', () => {
    const q = QuestionModel.fromJson({
      ...baseQuestion,
      restriction: 'limit5',
      yesOrNo: true,
      answers: [{ _id: 'b', text: 'Yoga', option: 2 }, { _id: 'a', text: 'Ninguna', option: 1 }],
    });
    // The ids come as b, a and the options as 2, 1, so sorting by either would fail here.
    expect(q.answers.map((a) => [a.id, a.text, a.exclusive])).toEqual([['b', 'Yoga', false], ['a', 'Ninguna', true]]);
    expect([q.restriction, q.yesOrNo]).toEqual(['limit5', true]);
  });

  it.each([
    ['a restriction other than limit5', { restriction: 'limit3' }],
    ['an unknown type', { type: 'slider' }],
    ['no number', { number: undefined }],
    ['an answer without option', { answers: [{ _id: 'a', text: 'A' }] }],
  ])('fails on %s', (_label, patch) => {
    // The patch is spread last so that it wins over the base; `number: undefined` therefore
    // removes the number.
    expect(() => QuestionModel.fromJson({ ...baseQuestion, ...patch })).toThrow(DecodeError);
  });
});

describe('OnboardingService', () => {
  // Set anew by `reply`, so each test sees only its own requests.
  let http: FakeBackEnd;

  function reply(status: number, body: Uint8Array | string, contentType = 'application/json') {
    // A string goes out as text and a byte array untouched, which lets a test send bytes that
    // contradict the declared charset.
    http = fakeFetch({}, typeof body === 'string' ? { status, body, contentType } : { status, bytes: body, contentType });
  }

  beforeEach(async () => {
    // The token that calls without one of their own are expected to send.
    await secureStore.setItem('token', 'stored-access');
  });

  it('reads the questions from the raw UTF-8 bytes whatever charset the reply declares', async () => {
    // The header is deliberately at odds with the bytes: read as Latin-1, "¿" would come out as
    // "Â¿" and the comparison below would fail.
    reply(200, encodeUtf8(JSON.stringify([{ ...baseQuestion, question: '¿Cuántas horas duermes?' }])), 'application/json; charset=iso-8859-1');
    const result = await getQuestions();
    expect(result.kind).toBe('success');
    // Testing `kind` first narrows the type so that `value` can be read; on a failure the
    // expression is false and the check fails.
    expect(result.kind === 'success' && result.value[0].question).toBe('¿Cuántas horas duermes?');
    expect(http.requests[0].url).toMatch(/\/onboarding$/);
    expect(http.requests[0].headers.authorization).toBe('Bearer stored-access');
  });

  it.each([
    ['an object in place of a list', '{"questions": []}', 'application/json'],
    ['bytes that are not UTF-8 under a Latin-1 label', new Uint8Array([0x5b, 0xff, 0x5d]), 'application/json; charset=iso-8859-1'],
  ])('is a bad-data failure on %s', async (_label, body, contentType) => {
    // The status is 200 in both cases, so the failure can come only from decoding. The byte 0xff
    // never occurs in valid UTF-8, and the declared Latin-1 must not be used as a fallback.
    reply(200, body, contentType);
    const result = await getQuestions();
    expect(result).toEqual(new Failure(INVALID_FORMAT));
    expect((result as Failure).kind).toBe('bad-data');
  });

  it('passes a failure through', async () => {
    reply(500, 'boom', 'text/plain');
    const result = await getQuestions();
    expect(result).toBeInstanceOf(Failure);
    // The reply's text ends up as the error; the failure's other fields are left open.
    expect(result).toEqual(expect.objectContaining({ error: 'boom' }));
  });

  it('posts the question id and the entries, a typed text in place of an answer id', async () => {
    reply(201, '{}');
    await answerQuestion('q1', ['Dos veces por semana']);
    expect(http.requests[0].url).toMatch(/\/onboarding\/answer\/$/);
    // The second argument goes out unchanged, whether it holds ids or typed text.
    expect(http.requests[0].body).toEqual({ questionId: 'q1', answers: ['Dos veces por semana'] });
  });

  it('confirms the end with the given token and yields the new pair', async () => {
    // `status` is an extra key; the expected value below lists the two tokens alone, so it must be
    // dropped.
    reply(201, JSON.stringify({ token: 'n-a', refreshToken: 'n-r', status: 'ok' }));
    const result = await finishOnboarding('given-access');
    expect(result).toEqual(expect.objectContaining({ kind: 'success', value: { token: 'n-a', refreshToken: 'n-r' } }));
    // The store holds a different token, so this proves that the argument is the one used.
    expect(http.requests[0].headers.authorization).toBe('Bearer given-access');
    expect(http.requests[0].url).toMatch(/\/users\/finishOnboarding$/);
    // The body is an empty object, not an absent one.
    expect(http.requests[0].body).toEqual({});
  });
});
