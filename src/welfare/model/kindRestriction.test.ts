/*
 * Checks the filter that getTagRestriction returns against items that carry one kind of tag or
 * none.
 */
import { getTagRestriction } from './kindRestriction';

/**
 * Starts with all tag lists empty and fills at most one, so a kept item can owe it only to that
 * tag.
 */
const tagged = (key: 'meditation' | 'breathing' | 'mental' | null) => {
  const empty = { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] };
  return { tags: key === null ? empty : { ...empty, [key]: [{ tag: 'x' }] } };
};

describe('getTagRestriction', () => {
  it.each([
    ['meditation', 'meditation', true],
    ['meditation', 'breathing', false],
    ['breathing', 'breathing', true],
    ['breathing', null, false],
    ['mental', 'mental', true],
    ['mental', 'meditation', false],
    ['anything', null, true],
  ] as const)('kind %s keeps an item tagged %s: %s', (kind, key, kept) => {
    expect(getTagRestriction(kind)(tagged(key))).toBe(kept);
  });
});
