/*
 * Pins down how strictly content records are decoded. Helper functions supply a valid record, and
 * each case overrides one part of it, so a failure points at that part. Optional keys may be
 * absent or null and get a default, while a wrong shape must throw `DecodeError`, even under keys
 * whose values are not kept.
 */
import { DecodeError } from '@/utils/decode';

import { ContentModel, TagModel } from './contentModel';

/**
 * The decoder requires all four keys as texts, although only `tag` survives. The id is derived
 * from the text, so `tagRecord('Yoga')` has the id `t-Yoga`.
 */
const tagRecord = (tag: string) => ({ _id: `t-${tag}`, tag, type: 'principal', category: 'physical' });

/** One content record as the back end sends it; `tag` replaces the whole tag object. */
const record = (overrides: Record<string, unknown> = {}) => ({
  _id: 'c1',
  name: 'Yoga al amanecer',
  filename: 'video.mp4',
  image_name: 'image.png',
  file_url: 'https://store.test/fenzo-content/physical/yoga/1/',
  type: 'video',
  category: 'physical',
  timestamp: '2023-01-31T12:00:00',
  duration: 21,
  description: 'Una rutina corta.',
  tag: { principalTag: [tagRecord('Yoga')], secondaryTag: [tagRecord('Principiante')] },
  ...overrides,
});

/**
 * Uses the key names of the back end: `n_ingredients` here is `nIngredients` after decoding.
 */
const info = { details: 'd', n_ingredients: '3', portions: '1', ingredients: '* papa', instructions: '1. hervir' };

describe('ContentModel.fromJson', () => {
  it('reads a full record', () => {
    const item = ContentModel.fromJson(record({ tag: { principalTag: [tagRecord('Yoga')], information: info, author: 'Ana' } }));
    expect(item).toMatchObject({ id: 'c1', imageName: 'image.png', fileUrl: 'https://store.test/fenzo-content/physical/yoga/1/', duration: 21 });
    expect(item.tags.information).toEqual({ details: 'd', nIngredients: '3', portions: '1', ingredients: '* papa', instructions: '1. hervir' });
    expect(item.tags.author).toBe('Ana');
    expect(item.signedImageUrl).toBeUndefined();
    expect(item.signedFileUrl).toBeUndefined();
  });

  it.each([
    ['an empty tag object', {}],
    ['keys set to null', { principalTag: null, meditation: null, information: null, author: null }],
  ])('%s gives seven empty lists, no information and no author', (_name, tag) => {
    const { tags } = ContentModel.fromJson(record({ tag }));
    // `toEqual` ignores properties that are undefined, so `information` and `author` need not be
    // listed. Any value in them would fail the comparison.
    expect(tags).toEqual({ principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] });
  });

  it('keeps tag lists in JSON order and drops feeding_type and sleeping after validating them', () => {
    // The tags are deliberately out of alphabetical order: a decoder that sorted them would give
    // A, B, C.
    const tag = { principalTag: ['B', 'A', 'C'].map(tagRecord), feeding_type: [tagRecord('Snack')], sleeping: [tagRecord('Noche')] };
    const item = ContentModel.fromJson(record({ tag }));
    expect(item.tags.principalTag.map((t) => t.tag)).toEqual(['B', 'A', 'C']);
    expect(item.tags).not.toHaveProperty('feeding_type');
    expect(item.tags).not.toHaveProperty('sleeping');
  });

  it('parses without duration or description', () => {
    // Destructuring removes both keys from `rest`. Passing undefined as overrides would leave the
    // keys present and test a different input.
    const { duration, description, ...rest } = record();
    void duration;
    void description;
    expect(ContentModel.fromJson(rest)).toMatchObject({ duration: undefined, description: undefined });
    expect(ContentModel.fromJson(record({ duration: null, description: null }))).toMatchObject({ duration: undefined });
  });

  it('reads a timestamp without a zone as local time', () => {
    const { timestamp } = ContentModel.fromJson(record({ timestamp: '2024-01-04T22:00:00' }));
    // `getMonth` counts from 0, so January is 0. The getters and the parsing both use the local
    // zone, so the numbers hold wherever the test runs.
    expect([timestamp.getFullYear(), timestamp.getMonth(), timestamp.getDate(), timestamp.getHours()]).toEqual([2024, 0, 4, 22]);
  });

  // Three spellings of one offset. The standard date format of JavaScript has only the `+02:00`
  // form, so the decoder must cope with the other two itself.
  it.each(['2024-01-04T22:00:00+02', '2024-01-04T22:00:00+0200', '2024-01-04T22:00:00+02:00'])(
    'reads the zoned timestamp %s as its instant',
    (timestamp) => {
      // 22:00 at two hours ahead of UTC is 20:00 UTC.
      expect(ContentModel.fromJson(record({ timestamp })).timestamp.toISOString()).toBe('2024-01-04T20:00:00.000Z');
    },
  );

  // Several cases mark the limit of what is forgiven. An empty tag object is accepted but a
  // missing one is not; null `information` means none, but `{}` lacks required keys; a duration
  // must be a whole number, so both 12.5 and the text `'12'` fail.
  it.each([
    ['no tag object', { tag: undefined }],
    ['a tag list that is not a list', { tag: { principalTag: tagRecord('Yoga') } }],
    ['a tag record without _id', { tag: { principalTag: [{ tag: 'Yoga', type: 'p', category: 'c' }] } }],
    ['an invalid record under feeding_type', { tag: { feeding_type: [{ tag: 'Snack' }] } }],
    ['an invalid record under sleeping', { tag: { sleeping: [7] } }],
    ['information {}', { tag: { information: {} } }],
    ['information missing one key', { tag: { information: { ...info, portions: undefined } } }],
    ['duration 12.5', { duration: 12.5 }],
    ['duration as text', { duration: '12' }],
    ['an invalid timestamp', { timestamp: 'ayer' }],
    ['a missing name', { name: undefined }],
    ['a null type', { type: null }],
    ['author not a text', { tag: { author: 3 } }],
  ])('throws on %s', (_name, overrides) => {
    expect(() => ContentModel.fromJson(record(overrides))).toThrow(DecodeError);
  });
});

describe('TagModel.fromJson', () => {
  it('keeps only the tag text', () => {
    expect(TagModel.fromJson(tagRecord('Yoga'))).toEqual(new TagModel('Yoga'));
  });

  // The computed key comes after the spread, so it replaces one valid text with the number 1 and
  // leaves the other three intact.
  it.each(['_id', 'tag', 'type', 'category'])('throws when %s is not a text', (key) => {
    expect(() => TagModel.fromJson({ ...tagRecord('Yoga'), [key]: 1 })).toThrow(DecodeError);
  });
});
