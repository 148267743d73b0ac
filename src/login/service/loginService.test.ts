/*
 * Checks how the account requests turn replies into `Success` or `Failure`, and what they put on
 * the wire. Each test scripts the replies by "METHOD /path" before it makes the call, then
 * inspects the result or the recorded request. The calls that bypass `apiCall` share one table, so
 * each of them goes through the same set of failures. The last group runs on fake timers to reach
 * the time limit without waiting.
 */
import { Failure, NO_INTERNET, REQUEST_TIME_LIMIT_MS, Success } from '@/utils/apiStatus';

import { fakeFetch } from '../../../jest/fakeFetch';
import { registeringUserJson } from '../testing/fixtures';
import { checkEmailIdentity, createUser, login, sendOtpEmail, updatePassword } from './loginService';

const userJson = registeringUserJson();
const pair = { token: 'access-1', refreshToken: 'refresh-1' };

// The requests that go straight to the HTTP client report like `apiCall`: transport errors,
// format errors (text that is not JSON, bytes outside the charset) and anything else apart.
describe('account requests outside apiCall', () => {
  // Each row holds the test name, the route to script, a function that makes the call, and a body
  // its decoder accepts. The call is wrapped in a function so that it starts only after the fake
  // is in place.
  const calls = [
    ['login', 'POST /users/login', () => login('a@b', 'x'), pair],
    ['checkEmailIdentity', 'POST /users/checkUserIdentity', () => checkEmailIdentity('a@b', '3030303030'), userJson],
    ['updatePassword', 'POST /users/createPassword/u3', () => updatePassword('secreto', 'u3'), pair],
  ] as const;

  it.each(calls)('%s: a 201 of the right shape is a Success', async (_name, route, call, body) => {
    fakeFetch({ [route]: { status: 201, body } });
    const result = await call();
    expect(result).toBeInstanceOf(Success);
  });

  // Each row holds a description, the scripted reply or thrown error, and the expected error text.
  // The wrong-shape body has numbers for both `_id` and `token`, so it fits neither the token pair
  // nor the user. The two TypeErrors differ only in their message, which is what separates a lost
  // connection from a request that could not be built.
  const failures = [
    ['another status gives the reply text', { status: 401, body: 'Unauthorized', contentType: 'text/plain' }, 'Unauthorized'],
    ['a 201 that is not JSON', { status: 201, body: 'ok', contentType: 'text/plain' }, 'Invalid Format'],
    ['a 201 whose bytes break its charset', { status: 201, body: '"é"', contentType: 'application/json; charset=us-ascii' }, 'Invalid Format'],
    ['a 201 of the wrong shape', { status: 201, body: { _id: 3, token: 3 } }, 'Unknown Error'],
    ['no network', new TypeError('Failed to fetch'), 'No Internet Connection'],
    // A request the engine will not build is a format error, not a lost connection.
    ['a header the engine refuses', new TypeError("Failed to execute 'fetch' on 'Window': Invalid name"), 'Invalid Format'],
  ] as const;

  // Crosses the tables: 3 calls by 6 failures give 18 tests. The call name and the description
  // come first because the title fills its two `%s` from them.
  it.each(calls.flatMap(([name, route, call]) => failures.map(([what, reply, error]) => [name, what, route, call, reply, error] as const)))(
    '%s: %s',
    async (_name, _what, route, call, reply, error) => {
      fakeFetch({ [route]: reply });
      const result = await call();
      expect(result).toBeInstanceOf(Failure);
      expect((result as Failure).error).toBe(error);
    },
  );
});

describe('what the account requests send', () => {
  it('the login posts the two texts with "Content-Type" only', async () => {
    const backend = fakeFetch({ 'POST /users/login': { status: 201, body: pair } });
    await login('ana.garcia@fenzo.test', 'Fenzo2027*');
    expect(backend.requests[0]).toMatchObject({ body: { email: 'ana.garcia@fenzo.test', password: 'Fenzo2027*' }, headers: { 'Content-Type': 'application/json' } });
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('the password creation URL-encodes the user id', async () => {
    // Unencoded, this id would climb out of the folder and start a query; encoded it is one
    // segment, "..%2Fadmin%3Fx%3D1". The route is scripted under the encoded path.
    const id = '../admin?x=1';
    const backend = fakeFetch({ [`POST /users/createPassword/${encodeURIComponent(id)}`]: { status: 201, body: pair } });
    expect(await updatePassword('Segura2027*', id)).toBeInstanceOf(Success);
    expect(backend.requests[0]).toMatchObject({ path: `/users/createPassword/${encodeURIComponent(id)}`, body: { password: 'Segura2027*' } });
  });

  it.each([
    ['a refusal', 401],
    ['a service fault', 500],
  ])('%s keeps its status, so the screens can tell it from a wrong password', async (_name, status) => {
    fakeFetch({ 'POST /users/login': { status, body: 'x', contentType: 'text/plain' } });
    // The body is the same in both rows, so the status is all that tells the two failures apart.
    expect(((await login('a@b', 'x')) as Failure).status).toBe(status);
  });

  it('a 409 to the account creation is the decoded conflict object', async () => {
    // The error is expected as an object, not as the reply text, so a caller can read its
    // `message` directly.
    fakeFetch({ 'POST /users': { status: 409, body: { message: 'otpEmail' } } });
    expect(await createUser('u3', 'a@b')).toMatchObject({ error: { message: 'otpEmail' }, status: 409 });
  });

  it('the code request posts the address it is given', async () => {
    const backend = fakeFetch({ 'POST /users/sendOtpCode': { status: 201, body: {} } });
    await sendOtpEmail('carlos.ruiz@fenzo.test');
    expect(backend.requests[0].body).toEqual({ email: 'carlos.ruiz@fenzo.test' });
  });
});

describe('time limit of the account requests', () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them still runs
  // while the clock is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['login', () => login('a@b', 'x')],
    ['checkEmailIdentity', () => checkEmailIdentity('a@b', '3030303030')],
    ['updatePassword', () => updatePassword('secreto', 'u3')],
  ])('%s that gets no reply is No Internet Connection after 30 s', async (_name, call) => {
    // The promise never settles, so only the time limit can end the request.
    fakeFetch({}, () => new Promise(() => {}));
    // Started but not awaited: the limit's timer has to exist before the clock moves, and awaiting
    // here would hang the test.
    const pending = call();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await pending).toEqual(new Failure(NO_INTERNET));
  });
});
