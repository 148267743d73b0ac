import { constants, generateKeyPairSync, sign } from 'node:crypto';

import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { fakeBackend } from '../testing/fakeBackend';
import { registeringUserJson } from '../testing/fixtures';
import { ACCOUNT_NOT_CREATED, LoginViewModel, messages, NEW_USER, NO_USER_FOUND } from './loginViewModel';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
process.env.EXPO_PUBLIC_RSA_PUB_KEY = pem;

const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const b64u = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
function jwt(claims: object, alg = 'RS256'): string {
  const input = `${b64u({ alg, typ: 'JWT' })}.${b64u(claims)}`;
  const signature =
    alg === 'PS256'
      ? sign('sha256', Buffer.from(input), { key: privateKey, padding: constants.RSA_PKCS1_PSS_PADDING, saltLength: 32 })
      : sign('sha256', Buffer.from(input), privateKey);
  return `${input}.${signature.toString('base64url')}`;
}
const accessToken = (status: string, exp = NOW / 1000 + 3600) => jwt({ status, userId: 'u1', exp });

const userJson = registeringUserJson;

const makeVm = () => new LoginViewModel({ publicKeyPem: pem, now: () => NOW });

beforeEach(() => {
  keyValueStore.entries.clear();
  secureStore.entries.clear();
});

describe('validators', () => {
  const vm = makeVm();
  it.each([
    ['checkEmail', '', undefined],
    ['checkEmail', 'correo', messages.invalidEmail],
    ['checkEmail', 'x@', undefined],
    ['checkEmail', '@', undefined],
    ['checkNationalId', '', messages.invalidNationalId],
    ['checkNationalId', '12345', messages.invalidNationalId],
    ['checkNationalId', '123456', undefined],
    ['checkPassword', '12345', messages.shortPassword],
    ['checkPassword', '123456', undefined],
  ] as const)('%s(%j) gives %j', (check, text, error) => {
    vm[check](text);
    const field = { checkEmail: vm.email, checkNationalId: vm.nationalId, checkPassword: vm.password }[check];
    expect(field).toMatchObject({ value: text, error });
  });

  it('repeatPasswordCheck compares with the password value at the time of the call', () => {
    const v = makeVm();
    v.checkPassword('secreto1');
    v.repeatPasswordCheck('secreto1');
    expect(v.repeatPassword.error).toBeUndefined();
    v.checkPassword('otro-secreto');
    expect(v.repeatPassword.error).toBeUndefined();
    v.repeatPasswordCheck('secreto1');
    expect(v.repeatPassword.error).toBe(messages.passwordsDiffer);
  });

  it('every check notifies', () => {
    const v = makeVm();
    const listener = jest.fn();
    v.addListener(listener);
    v.checkEmail('a');
    v.setDocType('CC');
    v.setLoading(true);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('setError', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('clears the text 8 s after it was set, and notifies', () => {
    const vm = makeVm();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.setError('Tu correo o contraseña es incorrecto');
    jest.advanceTimersByTime(7999);
    expect(vm.error).toBe('Tu correo o contraseña es incorrecto');
    jest.advanceTimersByTime(1);
    expect(vm.error).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('each call keeps its own timer: a second text set 5 s later goes 3 s after it was set', () => {
    const vm = makeVm();
    vm.setError('primero');
    jest.advanceTimersByTime(5000);
    vm.setError('segundo');
    jest.advanceTimersByTime(3000);
    expect(vm.error).toBe('');
  });

  it('clear() cancels pending timers and forgets the user data', async () => {
    jest.useRealTimers();
    fakeBackend({
      'POST /users/checkUserIdentity': { status: 201, body: userJson() },
      'POST /users': { status: 201, body: 'ok' },
    });
    const vm = makeVm();
    vm.checkEmail('maria.lopez@fenzo.test');
    vm.checkNationalId('3030303030');
    await vm.checkEmailIdentity();
    jest.useFakeTimers();
    vm.setError('algo');
    vm.clear();
    expect(vm).toMatchObject({ token: '', error: '', otp: '', docType: '', user: undefined });
    expect([vm.email.value, vm.nationalId.value]).toEqual(['', '']);
    const listener = jest.fn();
    vm.addListener(listener);
    jest.advanceTimersByTime(8000);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('checkToken', () => {
  it.each([
    ['ok', accessToken('ok')],
    ['onboarding', accessToken('onboarding')],
    ['onboarding', jwt({ status: 'onboarding', userId: 'u1' }, 'PS256')],
  ])('yields %j for a valid stored token and keeps it', async (status, token) => {
    secureStore.entries.set('token', token);
    await expect(makeVm().checkToken()).resolves.toBe(status);
    expect(secureStore.entries.get('token')).toBe(token);
  });

  it.each([
    ['expired', accessToken('ok', NOW / 1000 - 10)],
    ['not yet valid', jwt({ status: 'ok', nbf: NOW / 1000 + 60 })],
    ['badly signed', accessToken('ok').replace(/\.[^.]+$/, '.AAAA')],
    ['not a token', 'garbage'],
  ])('removes a %s token and yields nothing', async (_name, token) => {
    secureStore.entries.set('token', token);
    secureStore.entries.set('refreshToken', 'r1');
    await expect(makeVm().checkToken()).resolves.toBeUndefined();
    expect(secureStore.entries.has('token')).toBe(false);
    expect(secureStore.entries.get('refreshToken')).toBe('r1');
  });

  it('yields nothing when no token is stored', async () => {
    await expect(makeVm().checkToken()).resolves.toBeUndefined();
  });
});

describe('login', () => {
  const pair = { token: accessToken('ok'), refreshToken: 'refresh-1' };

  it('stores both tokens in secure storage only and sends the texts as given', async () => {
    const backend = fakeBackend({ 'POST /users/login': { status: 201, body: pair } });
    const vm = makeVm();
    const busy: boolean[] = [];
    vm.addListener(() => busy.push(vm.loading));
    await expect(vm.login('ana.garcia@fenzo.test', 'Fenzo2027*')).resolves.toBe(true);
    expect(vm.token).toBe(pair.token);
    expect([secureStore.entries.get('token'), secureStore.entries.get('refreshToken')]).toEqual([pair.token, 'refresh-1']);
    expect([...keyValueStore.entries.keys()]).toEqual([]);
    expect(backend.requests[0]).toMatchObject({ body: { email: 'ana.garcia@fenzo.test', password: 'Fenzo2027*' }, headers: { 'Content-Type': 'application/json' } });
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
    expect(busy[0]).toBe(true);
    expect(vm.loading).toBe(false);
  });

  it('sends no device-token request when none is stored', async () => {
    const backend = fakeBackend({ 'POST /users/login': { status: 201, body: pair } });
    await makeVm().login('a@b', 'x');
    expect(backend.paths()).toEqual(['POST /users/login']);
  });

  it('registers a stored device token with the new access token', async () => {
    keyValueStore.entries.set('fcmToken', 'device-1');
    secureStore.entries.set('token', 'old-token');
    const backend = fakeBackend({ 'POST /users/login': { status: 201, body: pair }, 'PUT /users/saveToken': { status: 200, body: {} } });
    await makeVm().login('a@b', 'x');
    expect(backend.requests[1]).toMatchObject({
      path: '/users/saveToken',
      body: { device_token: 'device-1' },
      headers: { authorization: `Bearer ${pair.token}` },
    });
  });

  it.each([
    ['a network error', new TypeError('Network request failed')],
    ['a 500', { status: 500, body: 'boom', contentType: 'text/plain' }],
    ['a reply that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ])('still succeeds when the device-token registration meets %s', async (_name, saveReply) => {
    keyValueStore.entries.set('fcmToken', 'device-1');
    fakeBackend({ 'POST /users/login': { status: 201, body: pair }, 'PUT /users/saveToken': saveReply, 'POST /users/refreshtoken': { status: 401 } });
    const vm = makeVm();
    await expect(vm.login('a@b', 'x')).resolves.toBe(true);
    expect(vm.token).toBe(pair.token);
  });

  it.each([
    ['wrong credentials', { status: 401, body: { message: 'Unauthorized' } }],
    ['a 200 in place of 201', { status: 200, body: pair }],
    ['a reply without tokens', { status: 201, body: { token: 'x' } }],
    ['no network', new TypeError('Failed to fetch')],
  ])('fails by its own reply on %s, even after an earlier success', async (_name, loginReply) => {
    let attempt = 0;
    fakeBackend({ 'POST /users/login': () => (attempt++ === 0 ? { status: 201, body: pair } : loginReply) });
    const vm = makeVm();
    await vm.login('a@b', 'x');
    await expect(vm.login('a@b', 'y')).resolves.toBe(false);
    expect(vm.token).toBe('');
    expect(vm.loading).toBe(false);
    // The store keeps the earlier pair: a failure writes nothing.
    expect(secureStore.entries.get('refreshToken')).toBe('refresh-1');
  });
});

describe('checkEmailIdentity', () => {
  const typed = (vm: LoginViewModel) => {
    vm.checkEmail('maria.lopez@fenzo.test');
    vm.checkNationalId('3030303030');
    return vm;
  };

  it.each([
    ['a created account', { status: 201, body: 'created' }, NEW_USER],
    ['409 "User exists"', { status: 409, body: { message: 'User exists' } }, 'User exists'],
    ['409 "otpEmail"', { status: 409, body: { message: 'otpEmail' } }, 'otpEmail'],
    ['409 "createPassword"', { status: 409, body: { message: 'createPassword' } }, 'createPassword'],
    ['409 without a text message', { status: 409, body: { message: 3 } }, ACCOUNT_NOT_CREATED],
    ['409 that is not JSON', { status: 409, body: 'conflict', contentType: 'text/plain' }, ACCOUNT_NOT_CREATED],
    ['a 500', { status: 500, body: 'x', contentType: 'text/plain' }, ACCOUNT_NOT_CREATED],
    ['no network', new TypeError('Failed to fetch'), ACCOUNT_NOT_CREATED],
  ])('after a found identity, %s yields %j', async (_name, createReply, expected) => {
    const backend = fakeBackend({ 'POST /users/checkUserIdentity': { status: 201, body: userJson() }, 'POST /users': createReply });
    const vm = typed(makeVm());
    await expect(vm.checkEmailIdentity()).resolves.toBe(expected);
    expect(vm.loading).toBe(false);
    expect(vm.user?.id).toBe('65b000000000000000000003');
    expect(keyValueStore.entries.get('name')).toBe('María José');
    expect(backend.requests[0].body).toEqual({ email: 'maria.lopez@fenzo.test', document_number: '3030303030' });
    expect(backend.requests[1].body).toEqual({ userId: '65b000000000000000000003', email: 'maria.lopez@fenzo.test' });
  });

  it.each([
    ['a refused identity', { status: 404, body: { message: 'Not found' } }],
    ['a user reply of the wrong shape', { status: 201, body: { _id: 3 } }],
    ['no network', new TypeError('Failed to fetch')],
  ])('%s yields "no user found" and creates nothing', async (_name, identityReply) => {
    const backend = fakeBackend({ 'POST /users/checkUserIdentity': identityReply });
    const vm = typed(makeVm());
    await expect(vm.checkEmailIdentity()).resolves.toBe(NO_USER_FOUND);
    expect(vm.loading).toBe(false);
    expect(backend.paths()).toEqual(['POST /users/checkUserIdentity']);
  });
});

describe('codes and passwords', () => {
  it.each([
    [{ status: 201, body: { success: true } }, true],
    [{ status: 200, body: { success: true } }, true],
    [{ status: 201, body: { success: false } }, false],
    [{ status: 201, body: { success: 'true' } }, false],
    [{ status: 400, body: { success: true } }, false],
    [{ status: 201, body: 'yes', contentType: 'text/plain' }, false],
  ])('checkOtp with reply %j yields %s and keeps the code', async (reply, expected) => {
    const backend = fakeBackend({ 'POST /users/checkOtpCode': reply, 'POST /users/refreshtoken': { status: 401 } });
    const vm = makeVm();
    vm.checkEmail('carlos.ruiz@fenzo.test');
    await expect(vm.checkOtp('123456')).resolves.toBe(expected);
    expect(vm.otp).toBe('123456');
    expect(backend.requests[0].body).toEqual({ email: 'carlos.ruiz@fenzo.test', otp: '123456' });
  });

  it('sendOtpEmail mails the checked address and leaves the busy flag alone', async () => {
    const backend = fakeBackend({ 'POST /users/sendOtpCode': { status: 500, body: 'x' } });
    const vm = makeVm();
    vm.checkEmail('carlos.ruiz@fenzo.test');
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.sendOtpEmail();
    expect(backend.requests[0].body).toEqual({ email: 'carlos.ruiz@fenzo.test' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('resetPassword sends address, password and the last code; true only on 200 or 201', async () => {
    let status = 200;
    const backend = fakeBackend({ 'POST /users/resetPassword': () => ({ status, body: {} }), 'POST /users/refreshtoken': { status: 401 } });
    const vm = makeVm();
    vm.checkEmail('carlos.ruiz@fenzo.test');
    vm.checkPassword('Nueva2027*');
    vm.otp = '654321';
    await expect(vm.resetPassword()).resolves.toBe(true);
    expect(backend.requests[0].body).toEqual({ email: 'carlos.ruiz@fenzo.test', password: 'Nueva2027*', otp: '654321' });
    status = 400;
    await expect(vm.resetPassword()).resolves.toBe(false);
    expect(vm.loading).toBe(false);
  });

  const foundUser = async (id: string, createPassword: Record<string, unknown>) => {
    const backend = fakeBackend({
      'POST /users/checkUserIdentity': { status: 201, body: userJson({ _id: id }) },
      'POST /users': { status: 201, body: 'ok' },
      'POST /users/login': { status: 201, body: { token: accessToken('ok'), refreshToken: 'r-login' } },
      ...createPassword,
    });
    const vm = makeVm();
    vm.checkEmail('maria.lopez@fenzo.test');
    vm.checkNationalId('3030303030');
    await vm.checkEmailIdentity();
    vm.checkPassword('Segura2027*');
    return { vm, backend };
  };

  it('updatePassword URL-encodes the user id and stores the new pair', async () => {
    const id = '../admin?x=1';
    const path = `/users/createPassword/${encodeURIComponent(id)}`;
    const { vm, backend } = await foundUser(id, { [`POST ${path}`]: { status: 201, body: { token: accessToken('onboarding'), refreshToken: 'r-new' } } });
    await expect(vm.updatePassword()).resolves.toBe(true);
    expect(backend.requests.at(-1)).toMatchObject({ path, body: { password: 'Segura2027*' } });
    expect(secureStore.entries.get('refreshToken')).toBe('r-new');
    expect(vm.token).toBe(secureStore.entries.get('token'));
  });

  it('a failed creation after an earlier login yields false', async () => {
    const { vm } = await foundUser('u3', { 'POST /users/createPassword/u3': { status: 500, body: 'x' } });
    await vm.login('maria.lopez@fenzo.test', 'x');
    await expect(vm.updatePassword()).resolves.toBe(false);
    expect(vm.loading).toBe(false);
  });

  it('updatePassword without a checked identity sends nothing', async () => {
    const backend = fakeBackend({});
    await expect(makeVm().updatePassword()).resolves.toBe(false);
    expect(backend.requests).toEqual([]);
  });
});
