/*
 * Pins how the home models treat incomplete or wrong back-end data, field by field: which gaps get
 * a default and which make the decode fail with DecodeError. The `profile` and `gift` builders
 * supply a valid record, and a case overrides just the keys it is about. The last group covers the
 * records kept as text, where the exact JSON string and the way back from it both matter.
 */
import { DecodeError } from '@/utils/decode';

import { GiftModelHome, HabitModel, UserHabit, UserProfileModel } from './homeModels';
import { NotesModel, RecommendedStatus } from './recommendedModels';

/**
 * The overrides are spread last, so `{ points: undefined }` replaces the default and the schema
 * sees the field as absent.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  points: 120.5,
  currentLevel: { name: 'GOLD' },
  toNextLevel: 80,
  ...overrides,
});

const giftUser = {
  _id: 'u2', email: 'c@x.test', names: 'Carlos', surnames: 'Ruiz', document_number: '4', document_country: 'CO',
  document_type: 'CC', company_id: 'c1', birthdate: '1992-01-20', gender: 'Masculino',
};

const gift = (overrides: Record<string, unknown> = {}) => ({
  _id: 'g1', userId: 'u1', type: 'gift', value: 20, points: 20, comment: 'Gracias', giftUserId: 'u2', giftValue: 'Respeto',
  createdAt: '2024-04-23T10:00:00.000Z', updatedAt: '2024-04-23T10:00:00.000Z', new_user: giftUser, giftUser, chainUsers: ['u3'],
  ...overrides,
});

describe('UserProfileModel.fromJson', () => {
  it.each([
    ['no "points" gives 0', { points: undefined }, { points: 0 }],
    ['an unknown level code shows Bronce', { currentLevel: { name: 'PLATINUM' } }, { levelName: 'Bronce' }],
    ['a level without a name shows Bronce', { currentLevel: {} }, { levelName: 'Bronce' }],
    ['PURPLE shows Morado Fenzo', { currentLevel: { name: 'PURPLE' } }, { levelName: 'Morado Fenzo' }],
    ['no creation date parses', {}, { createdAt: undefined }],
    ['null optional points are absent', { giftedPoints: null, donatedPoints: null }, { giftedPoints: undefined, donatedPoints: undefined }],
    ['no photo keys give the default picture twice', {}, { userPhotoFileName: 'assets/capa_3.png', currentPhotoName: 'assets/capa_3.png' }],
  ])('%s', (_name, overrides, expected) => {
    expect(UserProfileModel.fromJson(profile(overrides))).toMatchObject(expected);
  });

  it('reads an ISO creation date', () => {
    // Comparing the ISO text checks the instant itself, so the result doesn't depend on the time
    // zone of the machine running the test.
    expect(UserProfileModel.fromJson(profile({ createdAt: '2024-03-01T12:00:00.000Z' })).createdAt?.toISOString()).toBe(
      '2024-03-01T12:00:00.000Z',
    );
  });

  // These mark the limits of the leniency above: `currentLevel` may hold an unknown name but must
  // be an object, `toNextLevel` has no default, and an optional field that is present must still
  // have the right type.
  it.each([
    ['no "currentLevel"', { currentLevel: undefined }],
    ['a null "currentLevel"', { currentLevel: null }],
    ['no "toNextLevel"', { toNextLevel: undefined }],
    ['a fractional streak', { dailyStreak: 1.5 }],
    ['a text for points', { points: '10' }],
    ['a bad creation date', { createdAt: 'ayer' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => UserProfileModel.fromJson(profile(overrides))).toThrow(DecodeError);
  });
});

describe('HabitModel', () => {
  const habit = (name: string, min: number, max: number) =>
    HabitModel.fromJson({ _id: 'h', habit: name, iconImage: 'walk', subtitle: 's', initialValue: 0, unit: 'pasos', min, max, category: 'active' });

  // Divisions are the range over the step: (20000 - 1000) / 500 = 38. The lower-case `caminar`
  // isn't in the step table, which compares names exactly, so it falls back to step 1 and gets
  // 19000 divisions.
  it.each([
    ['Caminar', 1000, 20000, 500, 38],
    ['caminar', 1000, 20000, 1, 19000],
    ['Meditar', 5, 60, 5, 11],
    ['Caminar', 0, 10000, 500, 20],
    ['Dormir', 6, 9, 1, 3],
  ])('%s from %d to %d steps by %d in %d divisions', (name, min, max, interval, divisions) => {
    const h = habit(name, min, max);
    expect(HabitModel.interval(h)).toBe(interval);
    expect(HabitModel.divisions(h)).toBe(divisions);
  });

  it('fails on a missing key', () => {
    expect(() => HabitModel.fromJson({ _id: 'h', habit: 'Caminar' })).toThrow(DecodeError);
  });
});

describe('UserHabit and GiftModelHome', () => {
  it('a user habit without streak has streak 0', () => {
    expect(UserHabit.fromJson({ habitId: 'h1', value: 2, goal: 30 })).toEqual({ habitId: 'h1', value: 2, goal: 30, streak: 0 });
  });

  it.each([
    ['a null comment is empty', { comment: null }, { comment: '' }],
    ['no giftValue is empty', { giftValue: undefined }, { giftValue: '' }],
    ['null chainUsers is an empty list', { chainUsers: null }, { chainUsers: [] }],
  ])('%s', (_name, overrides, expected) => {
    expect(GiftModelHome.fromJson(gift(overrides))).toMatchObject(expected);
  });

  // The giver and the recipient go through the same strict schema, where a null or an object in
  // place of a text is refused, although only the gender survives the decode.
  it.each([
    ['no "new_user"', { new_user: undefined }],
    ['a recipient with a null gender', { giftUser: { ...giftUser, gender: null } }],
    ['a company object instead of its id', { giftUser: { ...giftUser, company_id: { _id: 'c1' } } }],
    ['fractional points', { value: 2.5 }],
  ])('a recognition fails on %s', (_name, overrides) => {
    expect(() => GiftModelHome.fromJson(gift(overrides))).toThrow(DecodeError);
  });
});

describe('stored records', () => {
  it('writes the status date as local text and reads it back', () => {
    // Months count from zero, so 3 is April. The date is built in local time because the stored
    // text carries no zone.
    const status = { ids: ['a'], date: new Date(2024, 3, 23, 9, 5, 0, 0) };
    // The whole string is compared, so the key order counts too: `mapSP` puts `date` before `ids`,
    // whatever the order in the status object.
    expect(RecommendedStatus.toSPString(status)).toBe('{"date":"2024-04-23 09:05:00.000","ids":["a"]}');
    expect(RecommendedStatus.fromJson(JSON.parse(RecommendedStatus.toSPString(status)))).toEqual(status);
  });

  it('reads ids that are not a list as empty and other elements as text', () => {
    // A damaged id list costs only the opened marks, not the whole record; a date that can't be
    // read does fail, as tested below.
    expect(RecommendedStatus.fromJson({ date: '2024-04-23 09:05:00.000', ids: 'x' }).ids).toEqual([]);
    expect(RecommendedStatus.fromJson({ date: '2024-04-23 09:05:00.000', ids: [1, 'b'] }).ids).toEqual(['1', 'b']);
    // A stored object with a "toString" key must not break the decode.
    expect(RecommendedStatus.fromJson({ date: '2024-04-23 09:05:00.000', ids: [{ toString: 0 }] }).ids).toEqual(['{"toString":0}']);
  });

  it('copyWith appends and keeps the date', () => {
    const status = { ids: ['a'], date: new Date(2024, 0, 1) };
    expect(RecommendedStatus.copyWith(status, 'b')).toEqual({ ids: ['a', 'b'], date: status.date });
    // The original list must stay as it was: `copyWith` builds a new array instead of pushing onto
    // the one it was given.
    expect(status.ids).toEqual(['a']);
  });

  it.each([[{ ids: [] }], [{ date: 'hoy', ids: [] }], [{ date: 5 }]])('a status without a date-time fails: %j', (json) => {
    expect(() => RecommendedStatus.fromJson(json)).toThrow(DecodeError);
  });

  it('notes keep the key order and need both texts', () => {
    // `coment` is the key as stored, so correcting its spelling would make notes already saved
    // fail to decode.
    expect(NotesModel.toSPString({ coment: 'Buen video', id: 'c1' })).toBe('{"coment":"Buen video","id":"c1"}');
    expect(() => NotesModel.fromJson({ id: 'c1' })).toThrow(DecodeError);
  });
});
