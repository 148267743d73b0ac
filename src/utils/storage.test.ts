/*
 * Writes through the storage helpers and looks into the two fake stores directly, to see where a
 * key lands and how a damaged raw value reads back. The fakes must be the same objects the helpers
 * use, or the checks on `entries` would prove nothing.
 */
import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { getInt, getString, getStringList, remove, setInt, setString, setStringList } from './storage';

// The fakes are module-level objects shared by the tests; leftovers would break the checks that a
// store's size is 0.
beforeEach(() => {
  keyValueStore.entries.clear();
  secureStore.entries.clear();
});

describe('storage', () => {
  it.each(['token', 'refreshToken'])('keeps "%s" in the secure store only', async (key) => {
    await setString(key, 'secret-value');
    expect(secureStore.entries.get(key)).toBe('secret-value');
    expect(keyValueStore.entries.size).toBe(0);
    expect(await getString(key)).toBe('secret-value');
    await remove(key);
    expect(await getString(key)).toBeNull();
  });

  it('never reads a token from the plain store', async () => {
    keyValueStore.entries.set('token', 'planted');
    expect(await getString('token')).toBeNull();
  });

  it('keeps other keys in the plain store', async () => {
    await setString('fcmToken', 'device');
    expect(keyValueStore.entries.get('fcmToken')).toBe('device');
    expect(secureStore.entries.size).toBe(0);
  });

  // 0 must come back as 0, not as absent; -5 needs the optional minus sign of the pattern; the
  // last exceeds 32 bits but is still a safe integer.
  it.each([0, -5, 1_767_225_600_000])('round-trips the int %i', async (value) => {
    await setInt('lastStartDate', value);
    expect(await getInt('lastStartDate')).toBe(value);
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(setInt('lastStartDate', 1.5)).rejects.toThrow(RangeError);
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the first row passes one
  // empty list, which must stay distinct from null.
  it.each([[[]], [['{"coment":"hola","id":"1"}', 'ñandú']]])('round-trips the list %j', async (list) => {
    await setStringList('notes', list);
    expect(await getStringList('notes')).toEqual(list);
  });

  // The values fail at different steps: "1.5" at the digit pattern, the run of nines only at the
  // safe-integer check, the broken JSON in the parser, and the last two parse but are not lists of
  // texts.
  it.each([
    ['int', 'abc', getInt],
    ['int', '1.5', getInt],
    ['int', '99999999999999999999', getInt],
    ['list', '{not json', getStringList],
    ['list', '"text"', getStringList],
    ['list', '["a", 2]', getStringList],
  ] as const)('a corrupt %s (%s) reads as absent', async (_kind, raw, read) => {
    keyValueStore.entries.set('k', raw);
    expect(await read('k')).toBeNull();
  });

  it('a missing key reads as absent', async () => {
    expect([await getString('name'), await getInt('x'), await getStringList('y')]).toEqual([null, null, null]);
  });
});
