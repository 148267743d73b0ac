/*
 * Checks how a back end check-in is decoded: the emotion name's ending, the defaults, the reading
 * of dates, and the DecodeError that malformed input must raise.
 */
import { DecodeError } from '@/utils/decode';

import { FeelingModel } from './feelingModel';

describe('FeelingModel.fromJson', () => {
  it.each([
    ['Emocionada', 'Emocionad@'],
    ['Feliz', 'Feliz'],
    ['Triste', 'Triste'],
    ['Agradecida', 'Agradecid@'],
  ])('%s reads as %s', (sent, shown) => {
    expect(FeelingModel.fromJson({ feeling: sent, thoughts: '', date: '2024-04-23T10:00:00.000Z' }).feeling).toBe(shown);
  });

  it('absent areas are empty; a local date-time is local', () => {
    const f = FeelingModel.fromJson({ feeling: 'Feliz', thoughts: 'Bien', date: '2024-04-23 10:00:00' });
    expect(f.areas).toEqual([]);
    // Month 3 is April. Building the expected date from local parts keeps this true in whatever
    // zone the tests run.
    expect(f.date).toEqual(new Date(2024, 3, 23, 10));
  });

  it.each([
    ['no thoughts', { feeling: 'Feliz', date: '2024-04-23' }],
    ['a bad date', { feeling: 'Feliz', thoughts: '', date: '23/04/2024' }],
    ['areas that are not texts', { feeling: 'Feliz', thoughts: '', date: '2024-04-23', areas: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => FeelingModel.fromJson(json)).toThrow(DecodeError);
  });
});
