/*
 * Runs `RecommendationsState` on a fixed clock against the key-value store and compares what it
 * holds in memory with what ends up stored. Saves change memory and notify at once, while the
 * write follows later, so tests await `settled` before they read `kv`. The status counts only for
 * its own calendar day, whereas notes persist and are merged with the stored ones before a write.
 */
import { SharePreferencesRecommended } from '../service/recommendedStore';

import { RecommendationsState } from './recommendationsState';
import { counter, kv, NOW, resetStores, settled } from './testFakes';

resetStores();

/**
 * `notifications` is the counting function itself, so a test reads the count as it stands at the
 * moment of the call.
 */
function setup(store = new SharePreferencesRecommended()) {
  const notifications = counter();
  const state = new RecommendationsState({ store, now: () => NOW }, notifications.notify);
  return { state, store, notifications: notifications.count };
}

/**
 * Notes are encoded twice: the stored value is a JSON array whose items are JSON strings, hence
 * the parse inside the map.
 */
const storedNotes = () => (JSON.parse(kv.get('notes')!) as string[]).map((text) => JSON.parse(text) as { coment: string; id: string });
const note = (id: string, coment: string) => JSON.stringify({ coment, id });

describe('recommendation status', () => {
  it('with nothing stored starts the day empty and writes nothing', async () => {
    const { state, notifications } = setup();
    await state.initialize();
    expect(state.recommendedStatus).toEqual({ ids: [], date: NOW });
    expect(state.notes).toEqual([]);
    expect(kv.size).toBe(0);
    expect(notifications()).toBe(1);
  });

  // Validity goes by calendar day and not by elapsed hours: 23:59:59.999 yesterday is little more
  // than ten hours before `NOW`, yet its ids are dropped.
  it.each([
    ['today', '2024-04-23 08:00:00.000', ['a']],
    ['yesterday', '2024-04-22 23:59:59.999', []],
    ['the same day of another year', '2023-04-23 08:00:00.000', []],
  ])('a status stored %s keeps %j in memory and leaves the stored text', async (_name, date, ids) => {
    const stored = JSON.stringify({ date, ids: ['a'] });
    kv.set('RecommendedStatus', stored);
    const { state } = setup();
    await state.initialize();
    expect(state.recommendedStatus.ids).toEqual(ids);
    expect(kv.get('RecommendedStatus')).toBe(stored);
  });

  it('saveRecommendationId twice stores the id once and notifies once', async () => {
    const { state, notifications } = setup();
    state.saveRecommendationId('r1');
    state.saveRecommendationId('r1');
    await settled();
    expect(notifications()).toBe(1);
    expect(JSON.parse(kv.get('RecommendedStatus')!)).toEqual({ date: '2024-04-23 10:00:00.000', ids: ['r1'] });
  });
});

describe('notes', () => {
  // The status and the notes are read independently, and so is each note: 'roto' is not JSON and
  // is skipped while its neighbours load.
  it.each([['not json'], ['{"ids":[]}'], ['[1,2]']])('a corrupt status %s still loads the notes, and a new note keeps them', async (status) => {
    kv.set('RecommendedStatus', status);
    kv.set('notes', JSON.stringify([note('c1', 'Uno'), 'roto', note('c2', 'Dos')]));
    const { state } = setup();
    await state.initialize();
    expect(state.notes.map((n) => n.id)).toEqual(['c1', 'c2']);
    state.saveCommentId('c3', 'Tres');
    await settled();
    expect(storedNotes().map((n) => n.id)).toEqual(['c1', 'c2', 'c3']);
  });

  it('saveCommentId replaces a note and moves it to the end', () => {
    const { state } = setup();
    state.saveCommentId('a', '1');
    state.saveCommentId('b', '2');
    state.saveCommentId('a', '3');
    expect(state.notes).toEqual([{ coment: '2', id: 'b' }, { coment: '3', id: 'a' }]);
  });

  // The stored c1, c2 and the early c2, c3 merge by id into c1, new c2, c3.
  it('a note saved before the stored notes are read is saved over them, not in place of them', async () => {
    kv.set('notes', JSON.stringify([note('c1', 'Uno'), note('c2', 'Dos')]));
    const { state, notifications } = setup();
    state.saveCommentId('c2', 'Dos, otra vez');
    state.saveCommentId('c3', 'Tres');
    expect(notifications()).toBe(2);
    await settled();
    expect(storedNotes()).toEqual([{ coment: 'Uno', id: 'c1' }, { coment: 'Dos, otra vez', id: 'c2' }, { coment: 'Tres', id: 'c3' }]);
    // Loading again after the merge must not add the notes a second time.
    await state.initialize();
    expect(state.notes.map((n) => n.coment)).toEqual(['Uno', 'Dos, otra vez', 'Tres']);
  });

  it('notes that cannot be read are not written over; the next save reads them again', async () => {
    kv.set('notes', JSON.stringify([note('c1', 'Uno')]));
    const store = new SharePreferencesRecommended();
    // Only the first read rejects; later calls reach the real method.
    const read = jest.spyOn(store, 'getNotesStatus').mockRejectedValueOnce(new Error('store locked'));
    const { state } = setup(store);
    state.saveCommentId('c2', 'Dos');
    await settled();
    expect(storedNotes()).toEqual([{ coment: 'Uno', id: 'c1' }]);
    state.saveCommentId('c3', 'Tres');
    await settled();
    expect(read).toHaveBeenCalledTimes(2);
    // c2 stayed in memory when its write was held back, so the next save stores it along with c3.
    expect(storedNotes().map((n) => n.id)).toEqual(['c1', 'c2', 'c3']);
  });
});
