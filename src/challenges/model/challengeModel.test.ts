/*
 * Pins how the model decoders turn back-end JSON into challenges, joined challenges and
 * registration points, and what they refuse. The challenge cases start from the fixture's body and
 * override just the keys they are about, so a failure points at those keys. Absent or null
 * optional fields must fall back to defaults, while a wrong type in a checked field must throw a
 * DecodeError.
 */
import { DecodeError } from '@/utils/decode';

import { challengeJson } from '../testing/challengeFixtures';

import { ChallengeModel, parseListToInt, userChallengeFromJson, UserChallengesPoints } from './challengeModel';

/**
 * `goalPoints` and `foundationId` have to be here although the built cause drops them: the schema
 * checks both before the transform.
 */
const cause = {
  _id: 'cause1', name: 'Árboles', description: 'Sembrar', currentPoints: 1250, endDate: '2030-05-01T00:00:00Z',
  goalPoints: 5000, foundationId: 'f1',
};

describe('ChallengeModel.fromJson', () => {
  it('reads every field and starts without medals, not completed', () => {
    const model = ChallengeModel.fromJson(
      challengeJson({ title: 'Reto de marzo', currentValue: 12, objective: 300, userId: [{ userId: 'u1' }] }),
    );
    // `toEqual` fails on an extra defined key, so this also proves that `companyId` is checked but
    // not carried into the model.
    expect(model).toEqual({
      id: 'c1', description: 'Camina cada día y suma minutos.', name: 'Muévete más', type: 'Actividad física', units: 'minutes',
      points: [50, 30, 20], thresholds: [30, 60, 120], endDate: new Date('2030-01-01T00:00:00Z'), currentValue: 12,
      completed: false, objective: 300, cause: undefined, medals: undefined, userIds: ['u1'], title: 'Reto de marzo',
    });
  });

  it.each([
    ['absent', {}],
    ['null', { currentValue: null, objective: null, userId: null, causeId: null, title: null, user: null }],
  ])('optional keys %s give their defaults', (_name, overrides) => {
    const model = ChallengeModel.fromJson(challengeJson(overrides));
    expect(model).toMatchObject({ currentValue: 0, objective: 0, userIds: [], cause: undefined, title: undefined });
  });

  it('writes each joined user id as text, numbers too', () => {
    expect(ChallengeModel.fromJson(challengeJson({ userId: [{ userId: 'a1' }, { userId: 7 }] })).userIds).toEqual(['a1', '7']);
  });

  it('builds the cause without foundation texts', () => {
    // The foundation texts are empty strings, not undefined, because the challenge body does not
    // bring them.
    expect(ChallengeModel.fromJson(challengeJson({ type: 'donation', causeId: cause })).cause).toEqual({
      id: 'cause1', name: 'Árboles', description: 'Sembrar', currentPoints: 1250, endDate: new Date('2030-05-01T00:00:00Z'),
      foundationName: '', foundationDescription: '',
    });
  });

  it('accepts empty points and thresholds', () => {
    expect(ChallengeModel.fromJson(challengeJson({ points: [], thresholds: [] }))).toMatchObject({ points: [], thresholds: [] });
  });

  // The third column is the path of the refused field, with list positions counted from 0: 20.5 is
  // the second entry of `points`, hence `points.1`.
  it.each([
    ['a decimal in points', { points: [10, 20.5, 30] }, 'points.1'],
    ['a missing companyId', { companyId: undefined }, 'companyId'],
    ['a text in thresholds', { thresholds: ['10'] }, 'thresholds.0'],
    ['an unparsable end date', { endDate: 'mañana' }, 'endDate'],
    ['a cause without goalPoints', { causeId: { ...cause, goalPoints: undefined } }, 'causeId.goalPoints'],
    ['photo names that are not text', { user: { userPhotoFileName: 3 } }, 'user.userPhotoFileName'],
  ])('refuses %s, naming the field and not the value', (_name, overrides, path) => {
    // A function, because `toThrow` has to make the call itself; given a text, it looks for it
    // anywhere in the message.
    const attempt = () => ChallengeModel.fromJson(challengeJson(overrides));
    expect(attempt).toThrow(DecodeError);
    expect(attempt).toThrow(path);
  });
});

describe('joined challenges', () => {
  it('take the entry value as the amount and its medals, 0 when absent', () => {
    expect(userChallengeFromJson({ challengeId: challengeJson(), value: 45, medals: 1 })).toMatchObject({ currentValue: 45, medals: 1 });
    // Without `medals` a joined entry gets 0, whereas a challenge decoded on its own keeps
    // undefined.
    expect(userChallengeFromJson({ challengeId: challengeJson(), value: 5 })).toMatchObject({ currentValue: 5, medals: 0 });
  });

  it('need a whole-number value and the challenge object', () => {
    expect(() => userChallengeFromJson({ challengeId: challengeJson(), value: 1.5 })).toThrow(DecodeError);
    // The entry schema takes any `challengeId`, so the bare text is refused one step later, by
    // `ChallengeModel.fromJson`.
    expect(() => userChallengeFromJson({ challengeId: 'c1', value: 1 })).toThrow(DecodeError);
  });
});

describe('small records', () => {
  it('parseListToInt copies whole numbers and refuses decimals', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const list = [1, 2];
    const copy = parseListToInt(list);
    expect(copy).toEqual([1, 2]);
    // Callers get an array of their own, so changing it leaves the decoded list alone.
    expect(copy).not.toBe(list);
    expect(() => parseListToInt([1, 2.5])).toThrow(DecodeError);
  });

  it('UserChallengesPoints keeps whole points only', () => {
    const base = { challengeId: 'c1', time: '30 minutos', kindmedals: 'Principiante' };
    expect(UserChallengesPoints.fromJson({ ...base, points: 50 })).toEqual({ points: 50, time: '30 minutos', kindmedals: 'Principiante' });
    // Points of the wrong type count as 0 instead of throwing, unlike the text fields, which stay
    // required.
    expect(UserChallengesPoints.fromJson({ ...base, points: '50' }).points).toBe(0);
    expect(() => UserChallengesPoints.fromJson({ points: 50, time: 'x', kindmedals: 'y' })).toThrow(DecodeError);
  });
});
