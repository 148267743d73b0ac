import { Failure, Success } from '@/utils/apiStatus';

import { fakeBackend } from '../testing/fakeBackend';
import { registeringUserJson } from '../testing/fixtures';
import { checkEmailIdentity, login, updatePassword } from './loginService';

const userJson = registeringUserJson();
const pair = { token: 'access-1', refreshToken: 'refresh-1' };

// The requests that go straight to the HTTP client report like `apiCall`: transport errors,
// format errors (text that is not JSON, bytes outside the charset) and anything else apart.
describe('account requests outside apiCall', () => {
  const calls = [
    ['login', 'POST /users/login', () => login('a@b', 'x'), pair],
    ['checkEmailIdentity', 'POST /users/checkUserIdentity', () => checkEmailIdentity('a@b', '3030303030'), userJson],
    ['updatePassword', 'POST /users/createPassword/u3', () => updatePassword('secreto', 'u3'), pair],
  ] as const;

  it.each(calls)('%s: a 201 of the right shape is a Success', async (_name, route, call, body) => {
    fakeBackend({ [route]: { status: 201, body } });
    const result = await call();
    expect(result).toBeInstanceOf(Success);
  });

  const failures = [
    ['another status gives the reply text', { status: 401, body: 'Unauthorized', contentType: 'text/plain' }, 'Unauthorized'],
    ['a 201 that is not JSON', { status: 201, body: 'ok', contentType: 'text/plain' }, 'Invalid Format'],
    ['a 201 whose bytes break its charset', { status: 201, body: '"é"', contentType: 'application/json; charset=us-ascii' }, 'Invalid Format'],
    ['a 201 of the wrong shape', { status: 201, body: { _id: 3, token: 3 } }, 'Unknown Error'],
    ['no network', new TypeError('Failed to fetch'), 'No Internet Connection'],
  ] as const;

  it.each(calls.flatMap(([name, route, call]) => failures.map(([what, reply, error]) => [name, what, route, call, reply, error] as const)))(
    '%s: %s',
    async (_name, _what, route, call, reply, error) => {
      fakeBackend({ [route]: reply });
      const result = await call();
      expect(result).toBeInstanceOf(Failure);
      expect((result as Failure).error).toBe(error);
    },
  );
});
