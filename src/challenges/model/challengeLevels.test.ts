/*
 * Pins down how a challenge's thresholds, amount and medals become levels, progress, Spanish texts
 * and earned points. Most tests are tables of plain inputs and exact results, since the functions
 * take what they need as arguments, even the current time. The `challenge` fixture fills in a
 * whole record where one is needed; its defaults show in the expected rows as thresholds 30, 60
 * and 120 minutes worth 50, 30 and 20 points.
 */
import { challenge } from '../testing/challengeFixtures';

import {
  chipTitle,
  levelOf,
  levelRows,
  medalNoticeText,
  progressOf,
  registrationPoints,
  requirementText,
  sliderMaximum,
  timeLeftText,
  unitString,
} from './challengeLevels';

describe('level thresholds', () => {
  // The index is zero-based and points at the first threshold above the amount; an amount equal to
  // a threshold has met it, so 10 of [10, 20, 30] gives 1. Meeting the last one gives index 0 with
  // `completed` true, so the index alone cannot tell a finished challenge from a new one. An empty
  // list is never completed.
  it.each([
    // thresholds, amount, level worked on, completed
    [[10, 20, 30], 0, 0, false],
    [[10, 20, 30], 9, 0, false],
    [[10, 20, 30], 10, 1, false],
    [[10, 20, 30], 19, 1, false],
    [[10, 20, 30], 20, 2, false],
    [[10, 20, 30], 29, 2, false],
    [[10, 20, 30], 30, 0, true],
    [[10, 20, 30], 45, 0, true],
    [[5, 15, 30], 15, 2, false],
    [[0, 10, 20], 0, 1, false],
    [[], 0, 0, false],
    [[], 50, 0, false],
    [[10], 9, 0, false],
    [[10], 10, 0, true],
    [[10, 20], 15, 1, false],
    [[10, 20], 20, 0, true],
  ])('thresholds %j at %i: level %i, completed %s', (thresholds, currentValue, index, completed) => {
    expect(levelOf({ thresholds, currentValue })).toEqual({ index, completed });
  });
});

describe('card progress', () => {
  // The ratio is the amount over the next threshold, not the share of the step since the last one:
  // 12 of 20 gives 0.6. Percentages are cut, not rounded, so 2/3 reads 66%. The unit turns
  // singular when 1 is missing.
  it.each([
    ['minutes', [10, 20, 30], 12, '8 Minutos para nivel amateur', 0.6, '60%'],
    ['minutes', [10, 20, 30], 0, '10 Minutos para nivel principiante', 0, '0%'],
    ['minutes', [10, 20, 30], 19, '1 Minuto para nivel amateur', 0.95, '95%'],
    ['giftsReceived', [3, 6, 9], 5, '1 Reconocimiento para nivel amateur', 5 / 6, '83%'],
    ['giftsReceived', [3, 6, 9], 2, '1 Reconocimiento para nivel principiante', 2 / 3, '66%'],
    ['giftsReceived', [3, 6, 9], 1, '2 Reconocimientos para nivel principiante', 1 / 3, '33%'],
    ['fotoreto', [1, 3, 5], 2, '1 acto de amabilidad para nivel amateur', 2 / 3, '66%'],
    ['minutes', [10, 20, 30], 30, '¡Reto completado, felicitaciones!', 1, '100%'],
    // A first threshold of 0 is met at once: nothing to divide by, and no crash.
    ['minutes', [0, 10, 20], 0, '0 Minutos para nivel amateur', 0, '0%'],
    ['minutes', [], 0, '0 Minutos para nivel principiante', 0, '0%'],
  ])('%s %j at %i reads "%s"', (units, thresholds, currentValue, status, ratio, percent) => {
    const progress = progressOf({ units, thresholds, currentValue });
    expect(progress.statusText).toBe(status);
    expect(progress.ratio).toBeCloseTo(ratio);
    expect(progress.percentText).toBe(percent);
  });
});

describe('texts', () => {
  const now = new Date('2030-01-01T12:00:00Z');
  const later = (ms: number) => new Date(now.getTime() + ms);
  const HOUR = 3_600_000;

  // Whole days are shown from 24 hours up and whole hours below, both rounded down: 30 hours read
  // as 1 day, a minute short of 24 hours as 23 hours. A past end stops at 0.
  it.each([
    [30 * HOUR, 'Quedan 1 dias'],
    [24 * HOUR - 60_000, 'Quedan 23 horas'],
    [10 * 24 * HOUR, 'Quedan 10 dias'],
    [-5 * HOUR, 'Quedan 0 horas'],
  ])('an end %i ms away reads "%s"', (ms, text) => {
    expect(timeLeftText(later(ms), now)).toBe(text);
  });

  // A title wins over the type; without one, only "Reconocimiento" is replaced by another label
  // here.
  it.each([
    [{ title: 'Reto de marzo', type: 'Reconocimiento' }, 'Reto de marzo'],
    [{ title: undefined, type: 'Reconocimiento' }, 'Hábito Corporativo'],
    [{ title: undefined, type: 'Actividad física' }, 'Actividad física'],
  ])('the chip of %j is "%s"', (c, text) => {
    expect(chipTitle(c)).toBe(text);
  });

  // Both spellings of steps are accepted, and an unknown unit comes back unchanged.
  it.each([
    ['Steps', 'Pasos'],
    ['steps', 'Pasos'],
    ['minutes', 'Minutos'],
    ['giftsReceived', 'Reconocimientos'],
    ['fotoreto', 'acto de amabilidad'],
    ['kilómetros', 'kilómetros'],
  ])('unit %s reads %s', (units, label) => {
    expect(unitString(units)).toBe(label);
  });

  it.each([
    ['minutes', 30, '30:00 m'],
    ['giftsReceived', 3, '3 reconocimientos'],
    ['fotoreto', 1, '1 acto de amabilidad'],
    ['fotoreto', 3, '3 actos de amabilidad'],
  ])('the requirement of %s at %i is "%s"', (units, threshold, text) => {
    expect(requirementText({ units }, threshold)).toBe(text);
  });
});

describe('detail levels', () => {
  it('marks the levels the medals reached', () => {
    const rows = levelRows(challenge({}, { currentValue: 70, medals: 2 }));
    expect(rows).toEqual([
      { level: 1, levelName: 'principiante', points: 50, requirement: '30:00 m', reached: true },
      { level: 2, levelName: 'amateur', points: 30, requirement: '60:00 m', reached: true },
      { level: 3, levelName: 'pro', points: 20, requirement: '120:00 m', reached: false },
    ]);
  });

  it('shows only the levels that exist, none reached without medals', () => {
    // A row needs both a threshold and points, so two thresholds with one points entry give a
    // single row.
    expect(levelRows(challenge({ thresholds: [10, 20], points: [5] }))).toEqual([
      { level: 1, levelName: 'principiante', points: 5, requirement: '10:00 m', reached: false },
    ]);
    expect(levelRows(challenge({ thresholds: [], points: [] }))).toEqual([]);
  });

  it('explains the medals in words', () => {
    // Thresholds are running totals, so the text breaks each into steps: 120 is 30 + 30 + 60.
    const text = medalNoticeText(challenge());
    expect(text.split('\n\n')).toEqual([
      'Principiante: Acumulando 30 Minutos en total podrás ganar 50 fenzo puntos.',
      'Amateur: Acumulando 60 Minutos en total (30 Minutos de medalla principiante + 30 Minutos adicionales de medalla amateur) podrás ganar 30 puntos adicionales.',
      'Pro: Acumulando 120 Minutos en total (30 Minutos de medalla principiante + 30 Minutos de medalla amateur + 60 Minutos adicionales de medalla Pro) podrás ganar 20 puntos adicionales.',
    ]);
    expect(medalNoticeText(challenge({ units: 'fotoreto', thresholds: [1, 3], points: [10, 20, 30] })).split('\n\n')).toEqual([
      'Principiante: Demostrando un 1 acto de amabilidad podrás ganar 10 fenzo puntos.',
      'Amateur: Demostrando un 3 acto de amabilidad podrás ganar 20 puntos adicionales.',
    ]);
  });
});

describe('registration', () => {
  // The slider ends one past the last threshold, or at 1 when there is none.
  it.each([
    [[30, 60, 120], 121],
    [[10, 20], 21],
    [[], 1],
  ])('the slider of %j ends at %i', (thresholds, max) => {
    expect(sliderMaximum({ thresholds })).toBe(max);
  });

  // Points are summed over the thresholds crossed between the two amounts: 20 to 70 passes 30 and
  // 60, so 50 + 30 = 80 and the higher medal is named. From 45 to 50 crosses none, so 0 points and
  // no medal. The time is the new total, not the amount added.
  it.each([
    [20, 35, 50, 'Principiante', '35 minutos'],
    [20, 70, 80, 'Amateur', '70 minutos'],
    [45, 50, 0, '', '50 minutos'],
    [0, 1, 0, '', '1 minuto'],
  ])('from %i to %i earns %i points and the medal "%s"', (before, after, points, medal, time) => {
    expect(registrationPoints(challenge(), before, after)).toEqual({ challengeId: 'c1', points, time, kindmedals: medal });
  });
});
