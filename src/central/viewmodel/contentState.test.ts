/*
 * Checks how ContentState loads, caches and filters content, using a fake service and a counter in
 * place of the screens' redraw callback. Each test builds its own state through `setup`, drives
 * it, then compares the lists, the cache keys, the service calls and the number of notifications.
 * Where the order of replies matters, deferred promises hold them back so that the test decides
 * which one lands first. The notification counts are part of the contract: some methods notify
 * once, some twice, and the filtered load leaves it to its caller.
 */
import type { ContentModel } from '@/multimedia/model/contentModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import type { HomeService } from '../service/homeService';

import { ContentState } from './contentState';
import { counter, decodeFailure, deferred, fail, fakeService, item, resetStores, settled } from './testFakes';

resetStores();

/**
 * `notifications` is the counter's read function, not a number, so each test calls it again to get
 * the count at that moment.
 */
function setup(overrides: Partial<HomeService> = {}) {
  const service = fakeService(overrides);
  const notifications = counter();
  const state = new ContentState({ service }, notifications.notify);
  return { state, service, notifications: notifications.count };
}

describe('content loads and cache', () => {
  it('caches by tags then category, element by element; order makes another entry', async () => {
    const { state, service, notifications } = setup();
    await state.getContent(['principalTag.Yoga', 'duration.10 min'], undefined, 'physical');
    await state.getContent(['principalTag.Yoga', 'duration.10 min'], undefined, 'physical');
    await state.getContent(['duration.10 min', 'principalTag.Yoga'], undefined, 'physical');
    // The cache key is the tags with the category appended. The first two loads share one key and
    // the reversed tags make a second, hence size 2. The cache is written but not consulted before
    // loading, so all three loads run and notify.
    expect(state.contentCache.get(['principalTag.Yoga', 'duration.10 min', 'physical'])?.[0].id).toBe('c1');
    expect(state.contentCache.size).toBe(2);
    // The service takes the category before the type, the reverse of `getContent` on the state.
    expect(service.getContent).toHaveBeenCalledWith(['principalTag.Yoga', 'duration.10 min'], 'physical', undefined);
    expect(notifications()).toBe(3);
  });

  it('a failed load keeps the earlier list and still notifies', async () => {
    const { state, service, notifications } = setup();
    await state.getContent([], undefined, 'mental');
    // Only the second load fails. With no tags the key is just the category, so the list from the
    // first load is looked up under ['mental'].
    service.getContent.mockImplementationOnce(decodeFailure);
    await state.getContent([], undefined, 'mental');
    expect(state.contentCache.get(['mental'])?.map((c) => c.id)).toEqual(['c1']);
    expect(notifications()).toBe(2);
  });

  it('does not send the same content load twice while it is in flight; both callers get its reply', async () => {
    const gate = deferred<ApiResult<ContentModel[]>>();
    const { state, service, notifications } = setup({ getContent: () => gate.promise });
    const a = state.getContent(['x.y'], 'audio', 'blog');
    // Same tags, type and category give the same request id, so this call joins the first. It
    // reads the reply from the promise stored under that id, and the completion callback runs
    // once, giving one notification for two callers.
    const b = state.getContent(['x.y'], 'audio', 'blog');
    const refused = new Failure('Unknown Error', 500);
    gate.resolve(refused);
    const [first, second] = await Promise.all([a, b]);
    expect([first, second]).toEqual([refused, refused]);
    expect(second.kind).toBe('server');
    expect(service.getContent).toHaveBeenCalledTimes(1);
    expect(notifications()).toBe(1);
  });

  it('shows only the newest filtered reply; the older one still fills its own cache key', async () => {
    const older = deferred<ApiResult<ContentModel[]>>();
    const newer = deferred<ApiResult<ContentModel[]>>();
    const { state, service, notifications } = setup();
    service.getContent.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => newer.promise);
    // Must be set before the loads start: `getContentWithFilter` reads the category when called
    // and builds the cache key from it.
    state.contentCategory = 'feeding';
    const first = state.getContentWithFilter(['secondaryTag.Snack']);
    const second = state.getContentWithFilter(['secondaryTag.Postre']);
    // The newer reply lands first and is shown. When the older one arrives it is no longer the
    // latest, so it is stored under its own key but does not touch `filteredContent`.
    newer.resolve(new Success([item('postre')]));
    await second;
    older.resolve(new Success([item('snack')]));
    await first;
    expect(state.filteredContent.map((c) => c.id)).toEqual(['postre']);
    expect(state.contentCache.get(['secondaryTag.Snack', 'feeding'])?.[0].id).toBe('snack');
    expect(notifications()).toBe(0);
  });

  it('a failed filtered load leaves the filtered list empty', async () => {
    const { state } = setup({ getContent: fail });
    // Seeded so the test can tell clearing from keeping: the list is emptied before the request
    // goes out, and a failure returns without restoring it.
    state.filteredContent = [item('old')];
    await state.getContentWithFilter(['a.b']);
    expect(state.filteredContent).toEqual([]);
  });

  // Only the 'mental' category builds the filter from kind and tag. In the second row 'breathing'
  // and 'Calma' leave no trace in the key, because any other category uses one fixed filter.
  it.each([
    ['mental', 'meditation', 'Ansiedad', ['meditation.Ansiedad', 'mental']],
    ['physical', 'breathing', 'Calma', ['otraCondicion.otraCondicion', 'physical']],
  ])('the welfare filter with category %s loads %j', async (category, kind, tag, key) => {
    const { state } = setup();
    state.contentCategory = category;
    await state.getContentWithFilterWelfare(kind, tag);
    expect(state.contentCache.has(key)).toBe(true);
  });

  it('a content reply that arrives after sign-out is dropped', async () => {
    const gate = deferred<ApiResult<ContentModel[]>>();
    const { state, notifications } = setup({ getRecommended: () => gate.promise });
    const load = state.getRecommended();
    // Ending the session while the load is pending keeps its callback from running, so the list
    // stays empty and nothing is notified.
    state.clearUserData();
    gate.resolve(new Success([item('f')]));
    await load;
    expect([state.recommendedContent, notifications()]).toEqual([[], 0]);
  });
});

describe('filters', () => {
  it('selectOneMeditation sets the filters at once, notifies twice, then once more when loaded', async () => {
    const { state, service, notifications } = setup();
    state.contentCategory = 'mental';
    // Not awaited, since it returns nothing. The load starts first, then `selectFilter` notifies
    // once through `setFilter` and once itself; the third notification comes when the load
    // finishes. An empty selection returns before any of this.
    state.selectOneMeditation(['Ansiedad'], 'meditation');
    expect(state.contentFilters).toEqual(['meditation.Ansiedad']);
    expect(notifications()).toBe(2);
    await settled();
    expect(notifications()).toBe(3);
    expect(service.getContent).toHaveBeenCalledWith(['meditation.Ansiedad'], 'mental');
    state.selectOneMeditation([], 'meditation');
    expect(notifications()).toBe(3);
  });

  it('advanced filters toggle, apply as a copy and clear without touching the active ones', () => {
    const { state, notifications } = setup();
    state.selectAdvanceFilter('secondaryTag', 'Snack');
    state.selectAdvanceFilter('duration', '10 min');
    state.selectAdvanceFilter('secondaryTag', 'Snack');
    expect(state.advancedFilters).toEqual(['duration.10 min']);
    state.applyAdvanceFilters();
    // Selecting after applying shows that the active filters do not follow the pending ones.
    state.selectAdvanceFilter('principalTag', 'Vegano');
    expect(state.contentFilters).toEqual(['duration.10 min']);
    state.clearFilters();
    expect([state.advancedFilters, state.contentFilters]).toEqual([[], ['duration.10 min']]);
    state.setFilterNoNotification(['a.b']);
    // Four selections, one apply and one clear make six; `setFilterNoNotification` adds none.
    expect(notifications()).toBe(6);
  });

  it('the two screen states toggle and store, each with one notification', () => {
    const { state, notifications } = setup();
    state.expandibleCard();
    state.handleIndexChanged(2);
    expect([state.cardExpanded, state.mentalFitnessTabIndex, notifications()]).toEqual([true, 2, 2]);
  });
});

describe('recommendations and signing', () => {
  it('getRecommended keeps the old list on failure and notifies both times', async () => {
    const { state, service, notifications } = setup();
    await state.getRecommended();
    service.getRecommended.mockImplementationOnce(fail);
    await state.getRecommended();
    expect(state.recommendedContent.map((c) => c.id)).toEqual(['f', 'p', 'b', 'm']);
    expect(notifications()).toBe(2);
  });

  it('getSignedUrl yields "" on failure', async () => {
    const { state } = setup({ getSignedUrl: fail });
    // Callers get a plain string, so the failure's message and status do not reach them.
    expect(await state.getSignedUrl('https://s/fenzo-content/', 'a.png')).toBe('');
  });
});
