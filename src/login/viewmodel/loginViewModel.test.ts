/*
 * Exercises the account view model end to end except for the network: a scripted service answers
 * the requests, the fake stores hold what is written, and tokens are signed with a fresh RSA key
 * so that the real verifier judges them. Each test builds its view model with `makeVm`, drives it
 * through the public methods, then checks the returned outcome, the visible state and the store
 * entries. The two fake stores are shared by the whole file and emptied before each test, while
 * the service and the sign-out coordinator belong to one view model. Where a test needs replies in
 * a certain order, it holds a promise open and settles it by hand.
 */
import { constants, generateKeyPairSync, sign } from 'node:crypto';

import { UserModel } from '@/login/model/userModel';
import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { Failure, INVALID_FORMAT, NO_INTERNET, Success, UNKNOWN_ERROR, type ApiResult } from '@/utils/apiStatus';
import { verifyAccessToken } from '@/utils/jwt';
import { SignOutCoordinator } from '@/utils/signOut';

import { fakeLoginService, type FakeLoginService } from '../testing/fakeLoginService';
import { registeringUserJson } from '../testing/fixtures';
import { failureCause } from '@/utils/apiStatusMessages';

import { LoginViewModel, messages, registrationConflict, type LoginDeps } from './loginViewModel';

/**
 * Generated once at load, as making an RSA pair is slow. The private half signs the tokens below
 * and `makeVm` gives the public half to the verifier, so a token passes or fails by its actual
 * signature.
 */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();

/**
 * Milliseconds, on a whole second, so `NOW / 1000` is an integer fit for the claims `exp` and
 * `nbf`, which count seconds. `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const b64u = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Builds a compact JWT: the signature covers the encoded header and payload joined by a dot,
 * exactly as they are sent. `alg` goes into the header and also picks the padding; any value but
 * 'PS256' is signed with PKCS#1 v1.5, which is what RS256 means.
 */
function jwt(claims: object, alg = 'RS256'): string {
  const input = `${b64u({ alg, typ: 'JWT' })}.${b64u(claims)}`;
  // PS256 needs a salt as long as the SHA-256 digest, 32 bytes. Node would otherwise sign with the
  // longest salt the key allows, which a strict verifier refuses.
  const signature =
    alg === 'PS256'
      ? sign('sha256', Buffer.from(input), { key: privateKey, padding: constants.RSA_PKCS1_PSS_PADDING, saltLength: 32 })
      : sign('sha256', Buffer.from(input), privateKey);
  return `${input}.${signature.toString('base64url')}`;
}
/**
 * `exp` defaults to one hour after `NOW`; pass a smaller value for an expired token.
 */
const accessToken = (status: string, exp = NOW / 1000 + 3600) => jwt({ status, userId: 'u1', exp });

/**
 * A function rather than a constant, so each caller gets a model of its own.
 */
const maria = () => UserModel.fromJson(registeringUserJson());
const pair = { token: accessToken('ok'), refreshToken: 'refresh-1' };
/**
 * A promise that never settles, standing for a request that hangs.
 */
const never = <T,>() => new Promise<T>(() => {});

/** A view model on a scripted service, the fake stores and its own sign-out coordinator. */
function makeVm(service: FakeLoginService = fakeLoginService(), deps: Partial<LoginDeps> = {}) {
  const saveDeviceToken = jest.fn(async () => new Success('{}'));
  // A coordinator of its own keeps a sign-out in one test from reaching the view models left over
  // from others.
  const signOut = new SignOutCoordinator();
  const vm = new LoginViewModel({
    service,
    saveDeviceToken,
    signOut,
    // Passes the test's public key, where the default dependency passes undefined for it.
    verifyToken: (token, nowMs) => verifyAccessToken(token, pem, nowMs),
    // Token checks use this fixed instant, so they depend neither on the real date nor on fake
    // timers. The spread of `deps` comes after it and can replace any entry.
    now: () => NOW,
    ...deps,
  });
  // The mock and the coordinator returned here are the ones made above; a test that overrides
  // either through `deps` must hold on to its own.
  return { vm, service, saveDeviceToken, signOut };
}

// The stores are module-level maps, so entries would leak from test to test: a leftover
// 'fcmToken', for one, would make a later login register a device.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  keyValueStore.entries.clear();
  secureStore.entries.clear();
});

describe('validators', () => {
  // Created while the tests are being collected and shared by all rows below. That works because
  // each row overwrites the one field it then reads.
  const { vm } = makeVm();
  // The rows sit on the edges of the rules. An e-mail needs only an '@', and an empty one shows no
  // error; number and password need six characters, so '12345' fails, '123456' passes and an empty
  // number is refused.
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
    // Looked up after the call because a check replaces the Validator instead of changing it; a
    // reference taken earlier would still hold the old text.
    const field = { checkEmail: vm.email, checkNationalId: vm.nationalId, checkPassword: vm.password }[check];
    expect(field).toMatchObject({ value: text, error });
  });

  it('repeatPasswordCheck compares with the password value at the time of the call', () => {
    const v = makeVm().vm;
    v.checkPassword('secreto1');
    v.repeatPasswordCheck('secreto1');
    expect(v.repeatPassword.error).toBeUndefined();
    // Changing the password does not run the comparison again: the old verdict stands until
    // `repeatPasswordCheck` is next called.
    v.checkPassword('otro-secreto');
    expect(v.repeatPassword.error).toBeUndefined();
    v.repeatPasswordCheck('secreto1');
    expect(v.repeatPassword.error).toBe(messages.passwordsDiffer);
  });

  it('every check notifies', () => {
    const v = makeVm().vm;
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

  // The edge is exact: still shown at 7999 ms, gone at 8000. The two notifications are the one on
  // setting the text and the one on clearing it.
  it('clears the text 8 s after it was set, and notifies', () => {
    const { vm } = makeVm();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.setError('Tu correo o contraseña es incorrecto');
    jest.advanceTimersByTime(7999);
    expect(vm.error).toBe('Tu correo o contraseña es incorrecto');
    jest.advanceTimersByTime(1);
    expect(vm.error).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a second text set 5 s after the first stays its own full 8 s', () => {
    const { vm } = makeVm();
    vm.setError('primero');
    jest.advanceTimersByTime(5000);
    vm.setError('segundo');
    // This reaches 8000 ms, when the first text's timer would have fired had `setError` not
    // cancelled it. The second text was set at 5000, so it lasts through 12999 and goes at 13000.
    jest.advanceTimersByTime(3000);
    expect(vm.error).toBe('segundo');
    jest.advanceTimersByTime(4999);
    expect(vm.error).toBe('segundo');
    jest.advanceTimersByTime(1);
    expect(vm.error).toBe('');
  });
});

describe('checkToken', () => {
  // The last row carries no `exp` and a PSS signature: a token without an expiry is accepted, and
  // so is PS256.
  it.each([
    ['ok', accessToken('ok')],
    ['onboarding', accessToken('onboarding')],
    ['onboarding', jwt({ status: 'onboarding', userId: 'u1' }, 'PS256')],
  ])('yields %j for a valid stored token and keeps it', async (status, token) => {
    secureStore.entries.set('token', token);
    await expect(makeVm().vm.checkToken()).resolves.toBe(status);
    expect(secureStore.entries.get('token')).toBe(token);
  });

  // Each row breaks one thing. The expired token ended 10 s before `NOW`, the early one starts 60
  // s after it, and the badly signed one keeps its header and payload while its last segment
  // becomes 'AAAA'.
  it.each([
    ['expired', accessToken('ok', NOW / 1000 - 10)],
    ['not yet valid', jwt({ status: 'ok', nbf: NOW / 1000 + 60 })],
    ['badly signed', accessToken('ok').replace(/\.[^.]+$/, '.AAAA')],
    ['not a token', 'garbage'],
  ])('removes a %s token and yields nothing', async (_name, token) => {
    secureStore.entries.set('token', token);
    secureStore.entries.set('refreshToken', 'r1');
    await expect(makeVm().vm.checkToken()).resolves.toBeUndefined();
    expect(secureStore.entries.has('token')).toBe(false);
    // Only the access token is removed; the refresh token survives a failed check.
    expect(secureStore.entries.get('refreshToken')).toBe('r1');
  });

  it('yields nothing when no token is stored', async () => {
    await expect(makeVm().vm.checkToken()).resolves.toBeUndefined();
  });

  it('keeps the token when the verifier itself could not be loaded', async () => {
    const token = accessToken('ok');
    secureStore.entries.set('token', token);
    // A rejecting verifier differs from one that yields null: null is a verdict and removes the
    // token, a rejection says nothing about it.
    const vm = makeVm(fakeLoginService(), { verifyToken: () => Promise.reject(new Error('chunk')) }).vm;
    await expect(vm.checkToken()).resolves.toBeUndefined();
    expect(secureStore.entries.get('token')).toBe(token);
  });
});

describe('login', () => {
  // Makes a new mock per call, so call counts and one-time replies stay within a test.
  const signingIn = () => fakeLoginService({ login: async () => new Success(pair) });

  it('stores both tokens in secure storage only and sends the texts as given', async () => {
    const { vm, service } = makeVm(signingIn());
    // Records the busy flag at each notification. The first must be true, since `signIn` raises
    // the flag before it sends the request.
    const busy: boolean[] = [];
    vm.addListener(() => busy.push(vm.loading));
    await expect(vm.login('ana.garcia@fenzo.test', 'Fenzo2027*')).resolves.toEqual(new Success(pair));
    expect(vm.token).toBe(pair.token);
    expect([secureStore.entries.get('token'), secureStore.entries.get('refreshToken')]).toEqual([pair.token, 'refresh-1']);
    expect([...keyValueStore.entries.keys()]).toEqual([]);
    expect(service.login).toHaveBeenCalledWith('ana.garcia@fenzo.test', 'Fenzo2027*');
    expect(busy[0]).toBe(true);
    expect(vm.loading).toBe(false);
  });

  it('registers no device when none is stored', async () => {
    const { vm, saveDeviceToken } = makeVm(signingIn());
    await vm.login('a@b', 'x');
    await Promise.resolve();
    expect(saveDeviceToken).not.toHaveBeenCalled();
  });

  it('registers a stored device token with the new access token, after both tokens are stored', async () => {
    keyValueStore.entries.set('fcmToken', 'device-1');
    // An older token is stored first so that the order shows: a registration started before the
    // new pair was written would record 'old-token' below.
    secureStore.entries.set('token', 'old-token');
    const storedAtRegistration: (string | undefined)[] = [];
    const saveDeviceToken = jest.fn(async () => {
      storedAtRegistration.push(secureStore.entries.get('token'), secureStore.entries.get('refreshToken'));
      return new Success('{}');
    });
    const { vm } = makeVm(signingIn(), { saveDeviceToken });
    await vm.login('a@b', 'x');
    // `login` resolves without waiting for the registration, so a turn of the timer queue lets
    // that work finish before the assertions.
    await new Promise((done) => setTimeout(done, 0));
    expect(saveDeviceToken).toHaveBeenCalledWith('device-1', pair.token);
    expect(storedAtRegistration).toEqual([pair.token, 'refresh-1']);
  });

  it('does not wait for the device registration: a stalled one leaves the user signed in and not busy', async () => {
    keyValueStore.entries.set('fcmToken', 'device-1');
    // If `login` awaited the registration, this promise would hold it until the test timed out.
    const { vm } = makeVm(signingIn(), { saveDeviceToken: never });
    await expect(vm.login('a@b', 'x')).resolves.toBeInstanceOf(Success);
    expect(vm.loading).toBe(false);
    expect(vm.token).toBe(pair.token);
  });

  // A Failure that is returned is simply ignored, while a rejection is caught inside
  // `registerDeviceToken`; uncaught, it would surface as an unhandled rejection because nobody
  // awaits that call.
  it.each([
    ['fails', async () => new Failure(NO_INTERNET)],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])('still succeeds when the device registration %s', async (_name, saveDeviceToken) => {
    keyValueStore.entries.set('fcmToken', 'device-1');
    const { vm } = makeVm(signingIn(), { saveDeviceToken });
    await expect(vm.login('a@b', 'x')).resolves.toBeInstanceOf(Success);
    await new Promise((done) => setTimeout(done, 0));
    expect(vm.token).toBe(pair.token);
  });

  it.each([
    ['wrong credentials', new Failure('{"message":"Unauthorized"}', 401)],
    ['a 500', new Failure('boom', 500)],
    ['a reply without tokens', new Failure(UNKNOWN_ERROR)],
    ['no network', new Failure(NO_INTERNET)],
  ])('fails by its own reply on %s, even after an earlier success, and hands back that failure', async (_name, failure) => {
    const service = signingIn();
    const { vm } = makeVm(service);
    await vm.login('a@b', 'x');
    // Overrides one reply only, so the first login succeeds and the second fails. The token ends
    // up empty because `signIn` clears it before sending, not because of the failure itself.
    service.login.mockResolvedValueOnce(failure);
    await expect(vm.login('a@b', 'y')).resolves.toBe(failure);
    expect(vm.token).toBe('');
    expect(vm.loading).toBe(false);
    // The store keeps the earlier pair: a failure writes nothing.
    expect(secureStore.entries.get('refreshToken')).toBe('refresh-1');
  });

  it('a second login while one is pending sends nothing and yields null', async () => {
    // Takes the promise's resolver once the service is called, so the test decides when the reply
    // arrives. The no-op only gives it a value until then.
    let reply: (value: Success<typeof pair>) => void = () => {};
    const service = fakeLoginService({ login: () => new Promise((done) => (reply = done)) });
    const { vm } = makeVm(service);
    const first = vm.login('a@b', 'x');
    await expect(vm.login('a@b', 'x')).resolves.toBeNull();
    reply(new Success(pair));
    await expect(first).resolves.toBeInstanceOf(Success);
    expect(service.login).toHaveBeenCalledTimes(1);
  });

  it('a reply that does not decode is a failure, not a rejection', async () => {
    // Stands for a body that cannot be parsed. `signIn` catches it and turns it into a failure,
    // and its `finally` still lowers the busy flag.
    const { vm } = makeVm(fakeLoginService({ login: () => Promise.reject(new SyntaxError('bad')) }));
    await expect(vm.login('a@b', 'x')).resolves.toEqual(new Failure(INVALID_FORMAT));
    expect(vm.loading).toBe(false);
  });
});

describe('checkEmailIdentity', () => {
  /** What the registration screen reads in the outcome: a new account, the conflict's message, or whose the failure is. */
  const outcome = (result: ApiResult<unknown>) => (result instanceof Success ? 'new account' : (registrationConflict(result) ?? failureCause(result)));
  // The identity check takes no arguments and reads both validators, so they must be filled first.
  const typed = (vm: LoginViewModel) => {
    vm.checkEmail('maria.lopez@fenzo.test');
    vm.checkNationalId('3030303030');
    return vm;
  };

  // A conflict is recognised only with status 409 and an object body whose `message` is a string.
  // The number 3 and the plain text 'conflict' therefore fall through to the general cause,
  // 'refused'.
  it.each([
    ['a created account', new Success('created'), 'new account'],
    ['409 "User exists"', new Failure({ message: 'User exists' }, 409), 'User exists'],
    ['409 "otpEmail"', new Failure({ message: 'otpEmail' }, 409), 'otpEmail'],
    ['409 "createPassword"', new Failure({ message: 'createPassword' }, 409), 'createPassword'],
    ['409 without a text message', new Failure({ message: 3 }, 409), 'refused'],
    ['409 that is not JSON', new Failure('conflict', 409), 'refused'],
    ['a 404', new Failure('x', 404), 'refused'],
    ['a 500', new Failure('x', 500), 'service'],
    ['no network', new Failure(NO_INTERNET), 'connection'],
  ])('after a found identity, %s yields %j', async (_name, created, expected) => {
    const service = fakeLoginService({ checkEmailIdentity: async () => new Success(maria()), createUser: async () => created });
    const { vm } = makeVm(service);
    expect(outcome(await typed(vm).checkEmailIdentity())).toBe(expected);
    expect(vm.loading).toBe(false);
    // The found user and their name are kept whatever the creation yields, because both are set
    // before `createUser` is sent. `updatePassword` relies on that user later.
    expect(vm.user?.id).toBe('65b000000000000000000003');
    expect(keyValueStore.entries.get('name')).toBe('María José');
    expect(service.checkEmailIdentity).toHaveBeenCalledWith('maria.lopez@fenzo.test', '3030303030');
    expect(service.createUser).toHaveBeenCalledWith('65b000000000000000000003', 'maria.lopez@fenzo.test');
  });

  it.each([
    ['a refused identity', new Failure('{"message":"Not found"}', 404), 'refused'],
    ['a user reply of the wrong shape', new Failure(UNKNOWN_ERROR), 'service'],
    ['a 503', new Failure('busy', 503), 'service'],
    ['no network', new Failure(NO_INTERNET), 'connection'],
  ])('%s yields %j and creates nothing', async (_name, found, expected) => {
    const service = fakeLoginService({ checkEmailIdentity: async () => found });
    const { vm } = makeVm(service);
    expect(outcome(await typed(vm).checkEmailIdentity())).toBe(expected);
    expect(vm.loading).toBe(false);
    expect(service.createUser).not.toHaveBeenCalled();
  });
});

describe('codes and passwords', () => {
  // Only the boolean true counts, so the string "true" is a refusal. The 400 row has an
  // encouraging body, but a refused request gives false without its body being read.
  it.each([
    ['an accepted code', new Success('{"success":true}'), true],
    ['a refused code', new Success('{"success":false}'), false],
    ['a "success" that is not true', new Success('{"success":"true"}'), false],
    ['a reply that is not JSON', new Success('yes'), false],
    ['a 400', new Failure('{"success":true}', 400), false],
  ])('checkOtp with %s yields %s and keeps the code', async (_name, reply, expected) => {
    const service = fakeLoginService({ checkOtp: async () => reply });
    const { vm } = makeVm(service);
    vm.checkEmail('carlos.ruiz@fenzo.test');
    await expect(vm.checkOtp('123456')).resolves.toEqual(new Success(expected));
    // The code is stored before the request goes out, so even a refused one stays; `resetPassword`
    // sends whatever is held here.
    expect(vm.otp).toBe('123456');
    expect(service.checkOtp).toHaveBeenCalledWith('123456', 'carlos.ruiz@fenzo.test');
  });

  it.each([
    ['no network', new Failure(NO_INTERNET)],
    ['a 500', new Failure('x', 500)],
  ])('checkOtp that meets %s hands back the failure: that is no wrong code', async (_name, failure) => {
    const { vm } = makeVm(fakeLoginService({ checkOtp: async () => failure }));
    // `toBe` asks for the same object: the failure must reach the screen unchanged, not as a false
    // verdict.
    await expect(vm.checkOtp('123456')).resolves.toBe(failure);
  });

  it('sendOtpEmail mails the checked address and leaves the busy flag alone', async () => {
    const service = fakeLoginService({ sendOtpEmail: async () => new Failure('x', 500) });
    const { vm } = makeVm(service);
    vm.checkEmail('carlos.ruiz@fenzo.test');
    // Added after `checkEmail`, whose own notification would otherwise be counted.
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.sendOtpEmail();
    expect(service.sendOtpEmail).toHaveBeenCalledWith('carlos.ruiz@fenzo.test');
    expect(listener).not.toHaveBeenCalled();
  });

  it('resetPassword sends address, password and the last code; null only when it went through', async () => {
    const service = fakeLoginService({ resetPassword: async () => new Success('{}') });
    const { vm } = makeVm(service);
    vm.checkEmail('carlos.ruiz@fenzo.test');
    vm.checkPassword('Nueva2027*');
    // Set directly, without `checkOtp`: the reset reads address, password and code from the state
    // and does not ask whether the code was accepted.
    vm.otp = '654321';
    await expect(vm.resetPassword()).resolves.toBeInstanceOf(Success);
    expect(service.resetPassword).toHaveBeenCalledWith('carlos.ruiz@fenzo.test', 'Nueva2027*', '654321');
    const refused = new Failure('{"message":"Invalid code"}', 400);
    service.resetPassword.mockResolvedValueOnce(refused);
    await expect(vm.resetPassword()).resolves.toBe(refused);
    expect(vm.loading).toBe(false);
  });

  // Goes through the real identity check because the found user has no public setter. The account
  // creation uses the service's default success, and the password is typed last, ready for
  // `updatePassword`.
  const foundUser = async (service: FakeLoginService) => {
    service.checkEmailIdentity.mockResolvedValue(new Success(maria()));
    const made = makeVm(service);
    made.vm.checkEmail('maria.lopez@fenzo.test');
    made.vm.checkNationalId('3030303030');
    await made.vm.checkEmailIdentity();
    made.vm.checkPassword('Segura2027*');
    return made;
  };

  it('updatePassword creates the found user’s password and stores the new pair', async () => {
    const fresh = { token: accessToken('onboarding'), refreshToken: 'r-new' };
    const { vm, service } = await foundUser(fakeLoginService({ updatePassword: async () => new Success(fresh) }));
    await expect(vm.updatePassword()).resolves.toEqual(new Success(fresh));
    expect(service.updatePassword).toHaveBeenCalledWith('Segura2027*', '65b000000000000000000003');
    expect(secureStore.entries.get('refreshToken')).toBe('r-new');
    expect(vm.token).toBe(fresh.token);
  });

  it('a failed creation after an earlier login is a failure', async () => {
    const refused = new Failure('x', 500);
    const { vm } = await foundUser(fakeLoginService({ login: async () => new Success(pair), updatePassword: async () => refused }));
    // Leaves a valid token in the view model, which `updatePassword` does not clear. The outcome
    // must therefore come from the creation's own reply and not from a token being present.
    await vm.login('maria.lopez@fenzo.test', 'x');
    await expect(vm.updatePassword()).resolves.toBe(refused);
    expect(vm.loading).toBe(false);
  });

  it('updatePassword without a checked identity sends nothing', async () => {
    const { vm, service } = makeVm();
    // With no found user the method returns before it raises the busy flag or calls the service.
    await expect(vm.updatePassword()).resolves.toBeInstanceOf(Failure);
    expect(service.updatePassword).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('forgets the person: token, password, validators, found user, code and error, and stops the error timer', async () => {
    // Must come before `setError`, so that its timer is made on the fake clock and can be moved on
    // below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const service = fakeLoginService({ login: async () => new Success(pair), checkEmailIdentity: async () => new Success(maria()) });
      const { vm, signOut } = makeVm(service);
      vm.checkEmail('maria.lopez@fenzo.test');
      vm.checkNationalId('3030303030');
      vm.checkPassword('Segura2027*');
      vm.repeatPasswordCheck('Segura2027*');
      vm.setDocType('CC');
      await vm.checkEmailIdentity();
      await vm.login('maria.lopez@fenzo.test', 'Segura2027*');
      vm.otp = '123456';
      vm.setError('algo');

      await signOut.signOut();
      expect(vm).toMatchObject({ token: '', error: '', otp: '', docType: '', loading: false, user: undefined });
      for (const field of [vm.email, vm.nationalId, vm.password, vm.repeatPassword]) expect(field).toMatchObject({ value: '', error: undefined });
      // Added after the sign-out, so it hears only what comes later. An error timer still running
      // would fire within these 8 s and notify it.
      const listener = jest.fn();
      vm.addListener(listener);
      jest.advanceTimersByTime(8000);
      expect(listener).not.toHaveBeenCalled();
    } finally {
      // In `finally` so that a failed assertion cannot leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('drops a login reply that arrives after the sign-out', async () => {
    let reply: (value: Success<typeof pair>) => void = () => {};
    const service = fakeLoginService({ login: () => new Promise((done) => (reply = done)) });
    const { vm, signOut } = makeVm(service);
    const pending = vm.login('a@b', 'x');
    await signOut.signOut();
    // The reply comes after the session has changed. `signIn` compares the session it noted at the
    // start and returns a failure before `storeTokens`, so nothing is written for the person who
    // left; the busy flag was already lowered by the sign-out.
    reply(new Success(pair));
    await expect(pending).resolves.toBeInstanceOf(Failure);
    expect(vm.token).toBe('');
    expect(secureStore.entries.has('token')).toBe(false);
    expect(vm.loading).toBe(false);
  });

  it('a disposed view model is no longer cleared', async () => {
    const { vm, signOut } = makeVm();
    // Spied on before `dispose`, so a call from the coordinator would be seen if the view model
    // were still registered with it.
    const clear = jest.spyOn(vm, 'clearUserData');
    vm.dispose();
    await signOut.signOut();
    expect(clear).not.toHaveBeenCalled();
  });
});
