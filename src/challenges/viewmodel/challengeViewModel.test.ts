/*
 * Exercises the challenge view model against a back end held in memory. `make` wires a fake
 * service, a sign-out coordinator and a listener to a fresh view model; tests then change `state`,
 * call the view model, and compare its fields, the order of `calls` and the number of
 * notifications. Replies made with `deferred` stay open until the test settles them, which is how
 * overlapping requests, double taps and late answers are staged.
 */
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { ChallengeModel } from '../model/challengeModel';
import type { ChallengeService } from '../service/challengeService';
import { challenge, deferred } from '../testing/challengeFixtures';

import { ChallengeViewModel, type PostActivity } from './challengeViewModel';

const ok = <T>(value: T): Promise<ApiResult<T>> => Promise.resolve(new Success(value));
/**
 * Generic, so the same failure can stand in for a list reply or a plain post reply.
 */
const fail = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure('Unknown Error'));

/** A back end in memory: the lists it answers, and what was asked of it. */
function fakeService(overrides: Partial<ChallengeService> = {}) {
  // Requests in the order they were made, so a test can check that a post came before the reload.
  const calls: string[] = [];
  const state = {
    current: [challenge()],
    joined: [] as ChallengeModel[],
    /** Answers the next current-list requests in place of `current`. */
    currentReply: undefined as (() => Promise<ApiResult<ChallengeModel[]>>) | undefined,
  };
  const service: ChallengeService = {
    getCurrentChallenges: jest.fn(() => {
      calls.push('current');
      // Each request hands out copies, as decoding a new reply would. A mark the view model sets
      // on its own object therefore never gets back into `state`.
      return state.currentReply ? state.currentReply() : ok(state.current.map((c) => ({ ...c })));
    }),
    getUserChallenges: jest.fn(() => {
      calls.push('joined');
      return ok(state.joined.map((c) => ({ ...c })));
    }),
    enterChallenge: jest.fn((c) => {
      calls.push(`enter ${c.id}`);
      return ok('{}');
    }),
    exitChallenge: jest.fn((c) => {
      calls.push(`exit ${c.id}`);
      return ok('{}');
    }),
    ...overrides,
  };
  // An override replaces the recording function as well, so an overridden request leaves no entry
  // in `calls`; tests count it on its own mock.
  return { service, calls, state };
}

function make(overrides: Partial<ChallengeService> = {}) {
  const fake = fakeService(overrides);
  const signOut = new SignOutCoordinator();
  const vm = new ChallengeViewModel({ service: fake.service, signOut });
  const notify = jest.fn();
  // Attached before the test acts, so the counts in `notify` cover everything since construction.
  vm.addListener(notify);
  return { vm, notify, signOut, ...fake };
}

// Keeps log output out of the test run; `restoreAllMocks` below puts the real `console.log` back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getChallenges', () => {
  it('starts with the filter "other", empty lists, and loads nothing by itself', () => {
    const { vm, calls } = make();
    expect(vm).toMatchObject({ challengeType: 'other', challenges: [], participatingChallenges: [], userChallengePoints: [] });
    expect(calls).toEqual([]);
  });

  it('loads the current list, then the joined one, and notifies once', async () => {
    const { vm, notify, calls, state } = make();
    state.joined = [challenge({}, { currentValue: 40, medals: 1 })];
    await vm.getChallenges();
    expect(calls).toEqual(['current', 'joined']);
    expect(vm.challenges.map((c) => c.id)).toEqual(['c1']);
    expect(vm.participatingChallenges[0]).toMatchObject({ currentValue: 40, medals: 1 });
    // Asked with a separately built challenge, so joining is not decided by object identity.
    expect(vm.isJoined(challenge())).toBe(true);
    // One notification covers both lists; listeners are not told between the two requests.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', fail],
    ['does not decode', () => Promise.resolve(new Failure('Invalid Format', undefined, 'bad-data'))],
  ])('keeps the current list when its request %s, still replaces the joined one and notifies', async (_name, current) => {
    const { vm, notify, state } = make();
    await vm.getChallenges();
    // Kept for an identity check: after the failed reload the very same array must still be in
    // place, not an equal copy.
    const before = vm.challenges;
    state.currentReply = current as () => Promise<ApiResult<ChallengeModel[]>>;
    state.joined = [challenge({}, { currentValue: 5 })];
    await vm.getChallenges();
    expect(vm.challenges).toBe(before);
    expect(vm.participatingChallenges).toHaveLength(1);
    // One for each reload: a failed current list still notifies, since the joined list changed.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('says whether the last reload failed', async () => {
    const { vm, state } = make();
    state.currentReply = fail;
    await vm.getChallenges();
    // `loaded` means that a reload has finished, not that it succeeded, so both flags are true
    // here.
    expect(vm).toMatchObject({ loaded: true, loadFailed: true });
    state.currentReply = undefined;
    await vm.getChallenges();
    expect(vm.loadFailed).toBe(false);
  });

  it('sends one request while the same reload is in flight', async () => {
    const reply = deferred<ApiResult<ChallengeModel[]>>();
    const { vm, service } = make({ getCurrentChallenges: jest.fn(() => reply.promise) });
    // Neither call is awaited before the reply is released, so the second one meets the first
    // still in flight.
    const a = vm.getChallenges();
    const b = vm.getChallenges();
    reply.resolve(new Success([challenge()]));
    await Promise.all([a, b]);
    expect(service.getCurrentChallenges).toHaveBeenCalledTimes(1);
  });

  it('drops a reply overtaken by the reload after a join', async () => {
    const stale = deferred<ApiResult<ChallengeModel[]>>();
    // Served in order: the first reload takes the stale promise and the reload after the join
    // takes the fresh one.
    const replies = [stale.promise, ok([challenge({ _id: 'fresh' })])];
    const { vm } = make({ getCurrentChallenges: jest.fn(() => replies.shift()!) });
    const first = vm.getChallenges();
    // The join must send a reload of its own. If it shared the one in flight, this await would
    // never end, as the stale reply is released only afterwards.
    await vm.enterChallenge(challenge());
    stale.resolve(new Success([challenge({ _id: 'stale' })]));
    await first;
    expect(vm.challenges.map((c) => c.id)).toEqual(['fresh']);
  });

  it('setChallengeType sets the filter and notifies', () => {
    const { vm, notify } = make();
    vm.setChallengeType('donation');
    expect(vm.challengeType).toBe('donation');
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('join and leave', () => {
  it('a join posts, reloads and notifies twice, yielding the reply', async () => {
    const { vm, notify, calls } = make();
    const result = await vm.enterChallenge(challenge());
    expect(result).toBeInstanceOf(Success);
    expect(calls).toEqual(['enter c1', 'current', 'joined']);
    // One more than a leave, which notifies once for the same sequence of post and reload.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('a leave posts, reloads and notifies once', async () => {
    const { vm, notify, calls } = make();
    await vm.exitChallenge(challenge());
    expect(calls).toEqual(['exit c1', 'current', 'joined']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each(['enterChallenge', 'exitChallenge'] as const)('%s yields a refusal, after reloading what the back end holds', async (method) => {
    const { vm, calls } = make({ [method]: jest.fn(() => fail()) });
    const result = await vm[method](challenge());
    expect(result).toBeInstanceOf(Failure);
    // The overridden post is not recorded, so these two entries are the reload alone. It runs
    // after a refusal too, because the back end may hold something else than the screen shows.
    expect(calls).toEqual(['current', 'joined']);
  });

  it('a second join while one is pending sends nothing and yields null', async () => {
    const reply = deferred<ApiResult<string>>();
    const { vm, service } = make({ enterChallenge: jest.fn(() => reply.promise) });
    const a = vm.enterChallenge(challenge());
    // The first join has not been awaited, so it must mark the challenge as pending before its
    // reply arrives. Null sets an ignored tap apart from a refusal, which yields a Failure.
    expect(await vm.enterChallenge(challenge())).toBeNull();
    expect(vm.isPending(challenge())).toBe(true);
    reply.resolve(new Success('{}'));
    expect(await a).toBeInstanceOf(Success);
    expect(service.enterChallenge).toHaveBeenCalledTimes(1);
    expect(vm.isPending(challenge())).toBe(false);
  });
});

describe('registering minutes', () => {
  it('posts the whole amount, reloads, and records the points of the levels reached', async () => {
    const { vm, state } = make();
    const joined = challenge({}, { currentValue: 20 });
    const post = jest.fn<ReturnType<PostActivity>, Parameters<PostActivity>>(() => {
      // The joined list changes only once the post runs, so the 70 expected below can come only
      // from a reload made after it.
      state.joined = [challenge({}, { currentValue: 70, medals: 2 })];
      return ok('{}');
    });
    const result = await vm.registerProgress(joined, 70.6, post);
    // 70.6 is sent as 70: the fraction is dropped, not rounded up to 71.
    expect(post).toHaveBeenCalledWith('challenge', 70, { challengeId: 'c1' });
    expect(result).toBeInstanceOf(Success);
    expect(vm.participatingChallenges[0].currentValue).toBe(70);
    // With the fixture's thresholds of 30, 60 and 120, 70 reaches the first two levels, and their
    // points are 50 + 30 = 80.
    expect(vm.userChallengePoints).toEqual([{ points: 80, time: '70 minutos', kindmedals: 'Amateur' }]);
  });

  it('posts once on a double submit', async () => {
    const { vm } = make();
    const reply = deferred<ApiResult<string>>();
    const post = jest.fn(() => reply.promise);
    const first = vm.registerProgress(challenge(), 35, post);
    // Yields null while the first post is still open, the same answer a repeated join gets.
    expect(await vm.registerProgress(challenge(), 35, post)).toBeNull();
    reply.resolve(new Success('{}'));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a refused post reloads nothing and records nothing', async () => {
    const { vm, calls } = make();
    const result = await vm.registerProgress(challenge(), 35, () => fail());
    expect(result).toBeInstanceOf(Failure);
    // Unlike a refused join or leave, a refused post does not ask for the lists again.
    expect(calls).toEqual([]);
    expect(vm.userChallengePoints).toEqual([]);
  });
});

describe('photo proof', () => {
  it('sends the amount plus one and reloads in the background on success', async () => {
    const { vm, calls } = make();
    const upload = jest.fn(async () => new Success('{}'));
    expect(await vm.registerPhoto(challenge({ units: 'fotoreto' }, { currentValue: 2 }), upload)).toBeInstanceOf(Success);
    // The amount was 2, so the upload carries 3: the new total, not the step of one.
    expect(upload).toHaveBeenCalledWith('c1', 3);
    // The reload is not awaited by `registerPhoto`; this gives it a turn to start. The check is
    // that the list was asked for, not that it arrived.
    await Promise.resolve();
    expect(calls).toContain('current');
  });

  it.each([
    ['a failed upload yields its failure', new Failure('No Internet Connection')],
    ['a picker closed without a photo yields null', null],
  ])('%s and reloads nothing; a second tap while pending does nothing', async (_name, outcome) => {
    const { vm, calls } = make();
    const reply = deferred<ApiResult<string> | null>();
    const upload = jest.fn(() => reply.promise);
    const first = vm.registerPhoto(challenge(), upload);
    // This null comes from the pending guard. In the closed-picker case the first call yields null
    // too, so the upload count below is what tells them apart.
    expect(await vm.registerPhoto(challenge(), upload)).toBeNull();
    reply.resolve(outcome);
    expect(await first).toBe(outcome);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

describe('level query', () => {
  it('marks a completed challenge and returns 0 each time, without notifying', () => {
    const { vm, notify } = make();
    // The amount equals the last threshold, 30, and that is enough to complete the challenge.
    const done = challenge({ thresholds: [10, 20, 30] }, { currentValue: 30 });
    expect(vm.getThreshHoldIndexForValue(done)).toBe(0);
    // Asked again because the first call has marked the object; the mark must not change the
    // answer.
    expect(vm.getThreshHoldIndexForValue(done)).toBe(0);
    expect(done.completed).toBe(true);
    // With no thresholds there is no level to reach, so an amount of 5 must not count as
    // completed.
    const empty = challenge({ thresholds: [] }, { currentValue: 5 });
    expect(vm.getThreshHoldIndexForValue(empty)).toBe(0);
    expect(empty.completed).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it('a reload brings fresh objects that are not marked', async () => {
    const { vm, state } = make();
    // 200 is past the last threshold of 120, so the query below marks this challenge as completed.
    state.joined = [challenge({}, { currentValue: 200 })];
    await vm.getChallenges();
    vm.getThreshHoldIndexForValue(vm.participatingChallenges[0]);
    // Joining another challenge is used here for the reload it brings, which replaces the marked
    // object with a new copy.
    await vm.enterChallenge(challenge({ _id: 'c2' }));
    expect(vm.participatingChallenges[0].completed).toBe(false);
  });
});

describe('sign-out', () => {
  it('forgets the lists, the filter and replies still on their way', async () => {
    const reply = deferred<ApiResult<ChallengeModel[]>>();
    const { vm, signOut, state } = make();
    state.joined = [challenge({}, { currentValue: 4 })];
    await vm.getChallenges();
    vm.setChallengeType('donation');
    state.currentReply = () => reply.promise;
    const late = vm.getChallenges();
    // Sign-out comes while the second reload is still waiting. Its reply, released afterwards,
    // must not put the earlier user's challenges back into the cleared lists.
    await signOut.signOut();
    reply.resolve(new Success([challenge({ _id: 'previous-user' })]));
    await late;
    expect(vm).toMatchObject({ challengeType: 'other', challenges: [], participatingChallenges: [], userChallengePoints: [], loaded: false });
  });

  it('unregisters when disposed', async () => {
    const { vm, signOut } = make();
    const clear = jest.spyOn(vm, 'clearUserData');
    // The coordinator can outlive the view model, so disposal has to take the registration away;
    // otherwise a later sign-out would still call into a discarded object.
    vm.dispose();
    await signOut.signOut();
    expect(clear).not.toHaveBeenCalled();
  });
});
