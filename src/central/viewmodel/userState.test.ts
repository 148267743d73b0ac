/*
 * Exercises `UserState` over a fake back end: the user-info load, the coworkers, the pictures, and
 * the device-token and account calls. `setup` builds a fresh state for a test and hands back the
 * mocked service, the `reload` mock and a notification counter, so fields, requests and
 * notifications can be checked together. Replies that must arrive late come from `deferred`. The
 * access token sits in a shared fake store that is refilled before each test, so a test that
 * changes it does so before loading.
 */
import type { UserModel } from '@/login/model/userModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import type { HomeService, PickedImage } from '../service/homeService';

import { counter, decodeFailure, deferred, fail, fakeService, kv, ok, profile, resetStores, secure, settled, user, verifyGood } from './testFakes';
import { InvalidTokenError, UserState, type UserStateDeps } from './userState';

// Jest hoists this call above the imports, so `UserState` gets the fixed `storageBaseUrl` that the
// expected signing folder is built on; the module's other exports stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  getConfig: () => ({ apiBaseUrl: 'http://api.test', storageBaseUrl: 'http://api.test/storage', rsaPubKey: '' }),
}));

// Registers hooks for the whole file, so it has to run here and not inside a test.
resetStores();

/**
 * `deps` is spread last, so it wins over the defaults; the default picker resolves null, as if the
 * user had closed it.
 */
function setup(overrides: Partial<HomeService> = {}, deps: Partial<UserStateDeps> = {}) {
  const service = fakeService(overrides);
  const notifications = counter();
  const reload = jest.fn();
  const state = new UserState({ service, pickImage: async () => null, verifyToken: verifyGood, reload, ...deps }, notifications.notify);
  return { state, service, reload, notifications: notifications.count };
}

describe('loadUserInfo', () => {
  it('runs the five loads in order, fills the fields and notifies once', async () => {
    const { state, service, notifications } = setup();
    await expect(state.loadUserInfo()).resolves.toBe('');
    const order = ['getUserInfo', 'getUserProfileInfo', 'getUserName', 'getUserAnswers', 'getUserMedals'] as const;
    // Jest numbers calls across mocks with one counter, so the numbers of different endpoints can
    // be compared.
    const calls = order.map((name) => service[name].mock.invocationCallOrder[0]);
    // `sort` works in place, so a copy is sorted; sorting `calls` itself would compare the array
    // with itself and pass in any order.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
    expect(state.currentUser.names).toBe('Ana María');
    expect(state.userProfile).toBe(profile);
    expect(state.onboardingAnswers).toEqual({ preferedNamed: 'Ani', feedingType: 'Vegetariana', wellnessPriority: 'Energía' });
    expect(state.medals).toBe(3);
    expect(notifications()).toBe(1);
  });

  it('sends nothing and does not notify without a stored token', async () => {
    secure.clear();
    const { state, service, notifications } = setup();
    await expect(state.loadUserInfo()).resolves.toBeUndefined();
    expect(service.getUserInfo).not.toHaveBeenCalled();
    expect(notifications()).toBe(0);
  });

  it('rejects a token that fails verification before any request', async () => {
    // `verifyGood` returns null for anything but "good", and `loadUserInfo` throws on that before
    // the steps start.
    secure.set('token', 'forged');
    const { state, service } = setup();
    await expect(state.loadUserInfo()).rejects.toBeInstanceOf(InvalidTokenError);
    expect(service.getUserInfo).not.toHaveBeenCalled();
  });

  // Both replies are a `Failure`, and the medals reply fails too, so the first and the last step
  // fail around three good ones. The failed fields keep their initial values, and the one
  // notification comes after the last step whatever the outcomes.
  it.each([
    ['fails', fail],
    ['does not decode', decodeFailure],
  ])('when the user-info request %s the other four still run and it notifies', async (_name, reply) => {
    const { state, service, notifications } = setup({ getUserInfo: reply, getUserMedals: decodeFailure });
    await state.loadUserInfo();
    expect(state.currentUser.id).toBe('');
    expect(state.userProfile).toBe(profile);
    expect(service.getUserAnswers).toHaveBeenCalledTimes(1);
    expect(state.medals).toBe(0);
    expect(notifications()).toBe(1);
  });

  it('does not send a second load while one is in flight', async () => {
    const gate = deferred<ApiResult<UserModel>>();
    const { state, service } = setup({ getUserInfo: () => gate.promise });
    const first = state.loadUserInfo();
    // Each call checks the token for itself; they meet at the run keyed `userInfoSteps`, which
    // must not start the steps twice.
    const second = state.loadUserInfo();
    gate.resolve(new Success(user('u1', 'Ana')));
    await Promise.all([first, second]);
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('drops a reply for the user who signed out meanwhile', async () => {
    const gate = deferred<ApiResult<UserModel>>();
    const { state, notifications } = setup({ getUserInfo: () => gate.promise });
    const load = state.loadUserInfo();
    // Lets the token check finish, so the steps have started and noted their session. Clearing any
    // earlier would end the session before the steps read it, and the reply would then count as
    // current.
    await settled();
    state.clearUserData();
    gate.resolve(new Success(user('u1', 'Ana')));
    await load;
    // The remaining requests are still sent, but their results are checked against the ended
    // session, so the profile stays undefined and the final notify is skipped.
    expect([state.currentUser.id, state.userProfile, notifications()]).toEqual(['', undefined, 0]);
  });
});

describe('coworkers', () => {
  it('nameFromCoworkerId is "" before the coworkers load and for an unknown id', async () => {
    const { state } = setup();
    expect(state.nameFromCoworkerId('u2')).toBe('');
    await state.getCoworkers();
    expect(state.nameFromCoworkerId('u2')).toBe('Carlos Andrés Pérez');
    expect(state.nameFromCoworkerId('zz')).toBe('');
  });

  it('a failed load says why while there are no coworkers, until they are asked for again', async () => {
    const { state, service, notifications } = setup({ getCoworkers: fail });
    await state.getCoworkers();
    expect(state.coworkers).toBeUndefined();
    expect(state.coworkersFailure).toBeInstanceOf(Failure);
    const again = deferred<ApiResult<UserModel[]>>();
    service.getCoworkers.mockImplementationOnce(() => again.promise);
    const retry = state.getCoworkers();
    // `getCoworkers` clears the old failure and notifies before its first await, so this shows
    // while the reply is pending: one notification from the failed load, one from the clearing.
    // The reply adds the third.
    expect([state.coworkersFailure, notifications()]).toEqual([undefined, 2]);
    again.resolve(new Success([user('u2', 'Carlos')]));
    await retry;
    expect([state.coworkers?.length, state.coworkersFailure, notifications()]).toEqual([1, undefined, 3]);
  });

  it('a failed reload keeps the coworkers already shown, without a failure to tell', async () => {
    const { state, service } = setup();
    await state.getCoworkers();
    // Only this one call fails; a failure is kept only while there is no list, and the first load
    // left two coworkers.
    service.getCoworkers.mockImplementationOnce(fail);
    await state.getCoworkers();
    expect([state.coworkers?.length, state.coworkersFailure]).toEqual([2, undefined]);
  });
});

describe('pictures', () => {
  it('before the profile loads, a photo signing yields "" and asks for a reload', async () => {
    const { state, service, reload } = setup();
    expect(await state.getSignedUserImage()).toBe('');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(service.getSignedUrl).not.toHaveBeenCalled();
  });

  it('signs the user photo folder and stops asking for reloads while signing keeps failing', async () => {
    const { state, service, reload } = setup({ getSignedUrl: fail });
    await state.loadUserInfo();
    expect(await state.getSignedUserImage({ userModel: user('u2', 'Carlos') })).toBe('');
    expect(service.getSignedUrl).toHaveBeenCalledWith('http://api.test/storage/fenzo-storage/users-photos/u2/', 'u2.png');
    // The failure above started the one reload and set the flag, so these two failures start none.
    await state.getSignedUserImage();
    await state.getSignedUserImage();
    expect(reload).toHaveBeenCalledTimes(1);
    // One success clears the flag and the mock then goes back to failing, so the next failure
    // starts the second reload.
    service.getSignedUrl.mockImplementationOnce(() => ok('https://signed/2'));
    expect(await state.getSignedUserImage()).toBe('https://signed/2');
    await state.getSignedUserImage();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('setImageUser changes the profile picture only when the back end took it, and notifies', async () => {
    const { state, service, notifications } = setup();
    // A copy, so the `profile` fixture shared by the tests cannot be changed through the state.
    state.userProfile = { ...profile };
    service.setImageUser.mockImplementationOnce(fail);
    expect(await state.setImageUser('assets/capa_1.png')).toBeInstanceOf(Failure);
    expect(state.userProfile.currentPhotoName).toBe('foto.png');
    expect(await state.setImageUser('assets/capa_2.png')).toBeInstanceOf(Success);
    expect(state.userProfile.currentPhotoName).toBe('assets/capa_2.png');
    expect(notifications()).toBe(2);
  });

  it('setImageUser before the profile loads sends the request, stores nothing and notifies', async () => {
    const { state, service, notifications } = setup();
    await state.setImageUser('initials');
    expect(service.setImageUser).toHaveBeenCalledWith('initials');
    expect(state.userProfile).toBeUndefined();
    expect(notifications()).toBe(1);
  });

  // Columns: case, what the picker gives ("throws" marks a rejection), the upload reply, the
  // expected result class or null, and the number of uploads. Reload and notify happen once in
  // each case, even when nothing was sent.
  it.each([
    ['the picker is closed', null, ok, null, 0],
    ['the picker fails', 'throws', ok, null, 0],
    ['the upload fails', { path: 'a.png', readBytes: async () => new Uint8Array() }, fail, Failure, 1],
    ['the upload succeeds', { path: 'a.png', readBytes: async () => new Uint8Array() }, ok, Success, 1],
  ])('changeImageCamera when %s yields %p, asks for a reload and notifies', async (_name, picked, reply, expected, uploads) => {
    const pickImage = async () => {
      if (picked === 'throws') throw new Error('no gallery');
      return picked as PickedImage | null;
    };
    const { state, service, reload, notifications } = setup({ postUserPhoto: reply as HomeService['postUserPhoto'] }, { pickImage });
    const result = await state.changeImageCamera();
    // `toBeInstanceOf` needs a class, so the null outcome is checked apart.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeInstanceOf(expected);
    expect(service.postUserPhoto).toHaveBeenCalledTimes(uploads);
    expect([reload.mock.calls.length, notifications()]).toEqual([1, 1]);
  });

  it('changeImageChallenge sends one proof while the first is pending', async () => {
    const gate = deferred<ApiResult<string>>();
    const image = { path: 'p.jpg', readBytes: async () => new Uint8Array() };
    const { state, service } = setup({ postPhotoChallenge: () => gate.promise }, { pickImage: async () => image });
    const first = state.changeImageChallenge('ch1', 2);
    // The first proof holds the key `challenge:ch1` until its upload is answered, so this call
    // gets the guard's null without uploading.
    await expect(state.changeImageChallenge('ch1', 2)).resolves.toBeNull();
    gate.resolve(new Success(''));
    await expect(first).resolves.toBeInstanceOf(Success);
    expect(service.postPhotoChallenge).toHaveBeenCalledTimes(1);
  });

  it('changeImageChallenge with the picker closed sends nothing and yields null', async () => {
    const { state, service } = setup();
    await expect(state.changeImageChallenge('ch1', 2)).resolves.toBeNull();
    expect(service.postPhotoChallenge).not.toHaveBeenCalled();
  });

  it('setCurrentAvatar stores the pick and notifies', () => {
    const { state, notifications } = setup();
    state.setCurrentAvatar('assets/capa_4.png');
    expect([state.currentAvatar, notifications()]).toEqual(['assets/capa_4.png', 1]);
  });
});

describe('device token and account', () => {
  it('initializeData registers a stored device token and never fails', async () => {
    const { state, service } = setup({ saveTokenToDevice: () => Promise.reject(new Error('boom')) });
    await state.initializeData();
    // With no device token stored the rejecting mock is not reached; only the second round shows
    // that its error is caught.
    expect(service.saveTokenToDevice).not.toHaveBeenCalled();
    kv.set('fcmToken', 'device-1');
    await expect(state.initializeData()).resolves.toBeUndefined();
    expect(service.saveTokenToDevice).toHaveBeenCalledWith('device-1');
  });

  it('deleteAccount yields the outcome so the caller can report a failure', async () => {
    const { state } = setup({ deleteAccount: fail });
    expect(await state.deleteAccount()).toBeInstanceOf(Failure);
  });
});
