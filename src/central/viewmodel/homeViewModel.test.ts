/*
 * Tests HomeViewModel as the single object through which the home areas are read, written and
 * observed, on top of a fake service and fake stores. The first group checks that fields and calls
 * reach their area, that loads start as often as they should, and which calls notify listeners.
 * The second group covers sign-out: what is cleared, what stays on the device, and that replies
 * from an ended session cannot reach the next user. Replies are held back with deferred promises
 * where the order of arrival matters.
 */
import type { UserModel } from '@/login/model/userModel';
import { createFakeHealth } from '@/platform/health/fake';
import { Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { GiftModelHome } from '../model/homeModels';
import type { HomeService } from '../service/homeService';

import { HomeViewModel, type HomeDeps } from './homeViewModel';
import { deferred, fakeService, habit, item, kv, NOW, ok, profile, resetStores, secure, settled, user, verifyGood } from './testFakes';

// Keeps the rest of the config module real and replaces getConfig alone, so the tests depend on
// fixed values and not on the environment.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  getConfig: () => ({ apiBaseUrl: 'http://api.test', storageBaseUrl: 'http://api.test/storage', rsaPubKey: '' }),
}));

resetStores();

/**
 * `deps` is spread last, so a test can replace any default, such as the health store.
 * `notifications` is a function because the count goes on changing after setup returns.
 */
function setup(overrides: Partial<HomeService> = {}, deps: Partial<HomeDeps> = {}) {
  const service = fakeService(overrides);
  const signOut = new SignOutCoordinator();
  const vm = new HomeViewModel({ service, health: createFakeHealth(), now: () => NOW, verifyToken: verifyGood, signOut, ...deps });
  let notified = 0;
  vm.addListener(() => (notified += 1));
  return { vm, service, signOut, notifications: () => notified };
}

describe('one state over its areas', () => {
  it('shows each area\'s fields as its own, readable and writable', async () => {
    const { vm } = setup();
    await vm.loadUserInfo();
    await vm.getUserHabits();
    await vm.getRecommended();
    expect([vm.currentUser.names, vm.userProfile, vm.medals]).toEqual(['Ana María', profile, 3]);
    expect(vm.userHabits.map((h) => h.habitId)).toEqual(['h1', 'h2']);
    expect(vm.recommendedContent).toHaveLength(4);
    // One active habit is below the limit of three, hence the true from addSelectedHabit further
    // down.
    vm.userHabits = [habit('h9')];
    vm.openUnfiltered('mental');
    vm.chooseFeeling('Feliz');
    expect([vm.addSelectedHabit(), vm.contentCategory, vm.selectedFeeling]).toEqual([true, 'mental', 'Feliz']);
    await vm.getContentWithFilterWelfare('meditation', 'Ansiedad');
    // The cache entry is expected under the two arguments joined by a dot, together with the
    // category that openUnfiltered chose before.
    expect(vm.contentCache.has(['meditation.Ansiedad', 'mental'])).toBe(true);
  });

  it('notifies its listeners for every area', async () => {
    const { vm, notifications } = setup();
    await vm.getCoworkers();
    vm.setFilter(['a.b']);
    vm.selectArea('Trabajo');
    vm.saveRecommendationId('r1');
    vm.setNavBarVisible(false);
    vm.setPlusButtonUp();
    // Six calls were made above, one of them an asynchronous load, and six notifications are
    // expected in total.
    expect([vm.navBarVisible, vm.plusMenuOpen, notifications()]).toEqual([false, true, 6]);
  });

  it('checkEmotionOfTheDay names the signed-in user', async () => {
    const { vm } = setup();
    // The names come from the loaded user, so this load has to finish before the check-in is asked
    // about.
    await vm.loadUserInfo();
    expect(await vm.checkEmotionOfTheDay()).toBe('Ana María');
  });

  it('reloadUserInfo yields true at once and starts the user and habit loads', async () => {
    const { vm, service } = setup();
    await expect(vm.reloadUserInfo()).resolves.toBe(true);
    // reloadUserInfo resolves without waiting for the loads it starts; they need time to run
    // before their calls are counted.
    await settled();
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getUserHabits).toHaveBeenCalledTimes(1);
  });

  it('getSignedUserImage before the profile loads yields "" and starts exactly one reload', async () => {
    // Keeps the user load pending through both calls, so the second has to notice the reload
    // already under way instead of starting another. Both have already answered "" when the reply
    // comes, and its arrival alone must not request a signed URL.
    const gate = deferred<ApiResult<UserModel>>();
    const { vm, service } = setup({ getUserInfo: () => gate.promise });
    expect(await vm.getSignedUserImage()).toBe('');
    expect(await vm.getSignedUserImage()).toBe('');
    gate.resolve(new Success(user('u1', 'Ana')));
    await settled();
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getSignedUrl).not.toHaveBeenCalled();
  });

  it('changeImageCamera reloads the user after the upload', async () => {
    const image = { path: 'a.png', readBytes: async () => new Uint8Array() };
    const { vm, service } = setup({}, { pickImage: async () => image });
    expect(await vm.changeImageCamera()).toBeInstanceOf(Success);
    // The upload's outcome is returned before the reload is known to have run, so the test lets
    // pending work finish first.
    await settled();
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('refresh changes nothing and completes after one second', async () => {
    // The clock must be faked before refresh starts its wait, or advancing it would have no
    // effect. The wait is then probed at 999 ms, still pending, and at 1000 ms, done.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const { vm, notifications } = setup();
    let done = false;
    void vm.refresh().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect([done, notifications()]).toEqual([true, 0]);
    jest.useRealTimers();
  });

  it('postActivity yields the outcome of the post with only the given extras, and does not notify', async () => {
    const { vm, service, notifications } = setup();
    expect(await vm.postActivity('content', 3, { contentId: 'c1' })).toEqual(new Success(''));
    // This matcher treats a property set to undefined like an absent one, so the check passes
    // whether or not challengeId is present in the extras.
    expect(service.postActivity).toHaveBeenCalledWith('content', 3, { challengeId: undefined, contentId: 'c1' });
    expect(notifications()).toBe(0);
  });

  it('health sync goes to the activity post and never notifies', async () => {
    // The view model posts health records through the same service as its other activities, so the
    // fake service's postActivity sees the one record seeded here.
    const health = createFakeHealth();
    health.records = [{ type: 'steps', start: new Date(2024, 3, 23, 8), end: new Date(2024, 3, 23, 9), value: 500 }];
    const { vm, service, notifications } = setup({}, { health });
    await vm.healthUpdate();
    expect(service.postActivity).toHaveBeenCalledTimes(1);
    expect(notifications()).toBe(0);
  });
});

describe('sign-out', () => {
  it('registers with the coordinator, and leaves it when disposed', async () => {
    const { vm, signOut } = setup();
    await vm.loadUserInfo();
    // Once disposed, the view model is no longer reached by the coordinator's sign-out, so the
    // name loaded before it is still there afterwards.
    vm.dispose();
    await signOut.signOut();
    expect(vm.currentUser.names).toBe('Ana María');
  });

  it('logout removes both tokens, keeps the device keys, clears the user data and then goes on', async () => {
    const { vm, notifications } = setup();
    secure.set('refreshToken', 'r');
    // These keys belong to the device and not to the user; all four must still be stored after
    // logout.
    for (const key of ['fcmToken', 'lastStartDate', 'RecommendedStatus', 'notes']) kv.set(key, 'x');
    await vm.loadUserInfo();
    await vm.getUserHabits();
    await vm.getCoworkers();
    await vm.getRecommended();
    vm.selectAreas(['Trabajo']);
    vm.chooseFeeling('Feliz');
    vm.setNavBarVisible(false);
    // Taken after the loads and setters, which notify on their own. Comparing with it at the end
    // shows that logout clears the state silently.
    const before = notifications();
    let tokensWhenGone: string[] = [];
    // The callback copies the secure keys at the moment it runs, which proves the tokens are gone
    // before the app moves on, not merely by the time logout resolves.
    await vm.logout(() => (tokensWhenGone = [...secure.keys()]));
    expect(tokensWhenGone).toEqual([]);
    expect([...kv.keys()].sort()).toEqual(['RecommendedStatus', 'fcmToken', 'lastStartDate', 'notes']);
    expect(vm.userProfile).toBeUndefined();
    expect(vm.coworkers).toBeUndefined();
    expect(vm.currentUser.id).toBe('');
    expect([vm.userHabits, vm.selectedAreas, vm.selectedFeeling, vm.onboardingAnswers, vm.medals]).toEqual([[], [], '', {}, 0]);
    expect([vm.recommendedContent, vm.navBarVisible]).toEqual([[], true]);
    expect(notifications()).toBe(before);
  });

  it('a second user signed in after the first finds nothing of the first, not even late replies', async () => {
    const lateGifts = deferred<ApiResult<GiftModelHome[]>>();
    const { vm, service, signOut } = setup({
      // One feeling of the first user, so that monthFeelings holds something that sign-out has to
      // empty.
      getMonthFeeling: () => ok([{ feeling: 'Feliz', areas: ['Trabajo'], thoughts: 'de Ana', date: new Date(2024, 3, 22) }]),
    });
    await vm.loadUserInfo();
    await vm.getUserHabits();
    await vm.getMonthFeelings(4);
    vm.selectAreas(['Familia']);
    expect([vm.userHabits.length, vm.monthFeelings.length]).toEqual([2, 1]);
    vm.saveCommentId('c1', 'nota de Ana');
    // Applies to the next call only: the first user's gifts request stays unanswered while that
    // user signs out.
    service.getHomeGifts.mockImplementationOnce(() => lateGifts.promise);
    const gifts = vm.getHomeGifts();
    await signOut.signOut();

    // Sign-out removed the token, so the second sign-in has to store one before loading.
    secure.set('token', 'good');
    service.getUserInfo.mockImplementation(() => ok(user('u7', 'Bruno')));
    service.getUserProfileInfo.mockImplementation(() => ok({ ...profile, points: 7 }));
    service.getUserHabits.mockImplementation(() => ok([]));
    service.getUserName.mockImplementation(() => ok('Bru'));
    await vm.loadUserInfo();
    await vm.getUserHabits();
    // The first user's gifts arrive only now, with the second user already loaded. The request
    // belongs to the ended session, so its successful reply must leave homeGifts empty.
    lateGifts.resolve(new Success([{ id: 'g1', userId: 'u2', value: 5, comment: 'para Ana', giftUserId: 'u1', giftValue: '', createdAt: '', giftUser: { gender: '' }, chainUsers: [] }]));
    await gifts;
    expect([vm.currentUser.names, vm.userProfile?.points, vm.onboardingAnswers.preferedNamed]).toEqual(['Bruno', 7, 'Bru']);
    expect([vm.userHabits, vm.monthFeelings, vm.homeGifts, vm.selectedAreas]).toEqual([[], [], [], []]);
    // Notes are kept per device, as the phone stores them.
    expect(vm.notes.map((n) => n.id)).toEqual(['c1']);
    expect([...secure.keys()]).toEqual(['token']);
  });

  it('clearUserData drops a content reply still on its way', async () => {
    const late = deferred<ApiResult<ReturnType<typeof item>[]>>();
    const { vm } = setup({ getRecommended: () => late.promise });
    const load = vm.getRecommended();
    // Called directly, without the coordinator, while the content request is in flight. The load
    // still completes, but the item it brings must not be put into the emptied list.
    vm.clearUserData();
    late.resolve(new Success([item('f')]));
    await load;
    expect(vm.recommendedContent).toEqual([]);
  });
});
