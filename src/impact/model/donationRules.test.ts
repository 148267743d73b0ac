/*
 * Checks the figures and Spanish texts of the cause cards and the donation flow against exact
 * expected values. Rows go straight into pure functions, so no case depends on another or on an
 * order of runs. The challenge level cases share one set of figures, which they copy or replace
 * but never change.
 */
import {
  canDonate,
  donationLevelRows,
  donationMedalText,
  fitAmount,
  formatCauseEndDate,
  goalShare,
  levelReachedBy,
  lowerAmount,
  raiseAmount,
  realNumberText,
} from './donationRules';

describe('goalShare', () => {
  // 1 of 8 is 12.5 %, written as 13 while the bar keeps 0.125; 6000 of 5000 fills the bar at 1 but
  // still reads 120. The last two rows must not divide by a missing or zero goal.
  it.each([
    [1250, 5000, 0.25, 25],
    [1, 8, 0.125, 13],
    [6000, 5000, 1, 120],
    [0, 5000, 0, 0],
    [40, 0, 0, 0],
    [40, undefined, 0, 0],
  ])('%d collected of %p: bar %d, %d %%', (points, objective, bar, percent) => {
    expect(goalShare(points, objective)).toEqual({ bar, percent });
  });
});

// The formatter reads local fields, so the first row, a UTC instant, needs a zone where that
// moment already falls on the 5th. The second is built in local time and holds in any zone.
it.each([
  // 03:00 UTC is still the 4th five hours behind; Madrid is ahead of UTC.
  [new Date(Date.UTC(2025, 2, 5, 3)), 'Hasta el 5 de 3 del 2025'],
  [new Date(2024, 11, 31, 23, 59), 'Hasta el 31 de 12 del 2024'],
])('the end date %s reads "%s"', (date, text) => {
  expect(formatCauseEndDate(date)).toBe(text);
});

describe('amount', () => {
  it.each([
    [100, 250, 200],
    [200, 250, 200],
    [100, 99, 100],
    [100, 200, 200],
  ])('plus at %d with a balance of %d gives %d', (amount, balance, next) => {
    expect(raiseAmount(amount, balance)).toBe(next);
  });

  it.each([
    [100, 100],
    [300, 200],
  ])('minus at %d gives %d', (amount, next) => {
    expect(lowerAmount(amount)).toBe(next);
  });

  // 250 covers two whole steps, giving 200; 40 covers none, so the floor of 100 applies and
  // `canDonate` then refuses it.
  it.each([
    [300, 1000, 300],
    [300, 250, 200],
    [300, 40, 100],
  ])('%d with a balance that is now %d becomes %d', (amount, balance, fitted) => {
    expect(fitAmount(amount, balance)).toBe(fitted);
  });

  it.each([
    [100, 100, true],
    [100, 99, false],
    [200, 199.5, false],
  ])('%d with a balance of %d may be donated: %s', (amount, balance, ok) => {
    expect(canDonate(amount, balance)).toBe(ok);
  });
});

it.each([
  [undefined, '0'],
  [1500, '1500.0'],
  [0, '0.0'],
  [12.5, '12.5'],
])('donated points %p read "%s"', (value, text) => {
  expect(realNumberText(value)).toBe(text);
});

// 300 covers the 220 still needed, and an exact 100 also counts. The last level has no successor,
// so a remainder of 0 reaches nothing.
it.each([
  [300, { levelName: 'Plata', toNextLevel: 220 }, 'Oro'],
  [100, { levelName: 'Plata', toNextLevel: 220 }, undefined],
  [100, { levelName: 'Bronce', toNextLevel: 100 }, 'Plata'],
  [5000, { levelName: 'Morado Fenzo', toNextLevel: 0 }, undefined],
  [100, undefined, undefined],
])('%d donated from %j reaches %p', (amount, profile, level) => {
  expect(levelReachedBy(amount, profile)).toBe(level);
});

describe('donation challenge levels', () => {
  // Thresholds are running totals, so the text derives the additions: 30 − 10 = 20 and 60 − 30 =
  // 30.
  const levels = { units: 'donaciones', thresholds: [10, 30, 60], points: [100, 200, 300] };

  it('explains each medal with the totals and the additions', () => {
    expect(donationMedalText(levels).split('\n\n')).toEqual([
      'Principiante: Acumulando 10 donaciones en total podrás ganar 100 fenzo puntos.',
      'Amateur: Acumulando 30 donaciones en total (10 donaciones de medalla principiante + 20 donaciones adicionales de medalla amateur) podrás ganar 200 puntos adicionales.',
      'Pro: Acumulando 60 donaciones en total (10 donaciones de medalla principiante + 20 donaciones de medalla amateur + 30 donaciones adicionales de medalla Pro) podrás ganar 300 puntos adicionales.',
    ]);
  });

  it('explains and lists only the levels a short challenge has', () => {
    // Two thresholds but one points value make one level, since the shortest list decides.
    const short = { units: 'Fenzo puntos', thresholds: [10, 30], points: [100] };
    expect(donationMedalText(short)).toBe('Principiante: Acumulando 10 Fenzo puntos en total podrás ganar 100 fenzo puntos.');
    expect(donationLevelRows(short)).toHaveLength(1);
    expect(donationLevelRows({ units: 'x', thresholds: [], points: [] })).toEqual([]);
  });

  it.each([
    [2, [true, true, false]],
    [undefined, [false, false, false]],
  ])('with medals %p the levels reached are %j', (medals, reached) => {
    const rows = donationLevelRows({ ...levels, medals });
    expect(rows.map((r) => r.reached)).toEqual(reached);
    expect(rows.map((r) => [r.levelName, r.points, r.requirement])).toEqual([
      ['principiante', 100, '10 donaciones'],
      ['amateur', 200, '30 donaciones'],
      ['pro', 300, '60 donaciones'],
    ]);
  });
});
