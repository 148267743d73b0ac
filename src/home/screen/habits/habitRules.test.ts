/*
 * Pins the habit rules with fixed dates and numbers, so no result depends on the device clock. The
 * tables cover week days, goal bounds and texts, and streak rewards, mostly at the edges where a
 * rule switches.
 */
import {
  addToValue,
  clampGoal,
  compareDay,
  goalText,
  isMedalStreak,
  progressText,
  rewardFor,
  sliderLabel,
  sliderSteps,
  substractToValue,
  weekDayOf,
} from './habitRules';

/**
 * The name matters as much as the range: "Caminar" moves in steps of 500, while `sleep` moves by
 * 1.
 */
const walk = { habit: 'Caminar', min: 0, max: 10000 };
const sleep = { habit: 'Dormir', min: 5, max: 10 };

describe('week strip days', () => {
  // Months count from 0, so 3 is April. At 10:00, midnight of the same day is an earlier instant
  // yet must still compare as 0.
  const now = new Date(2024, 3, 23, 10);
  it.each([
    ['the same calendar day, earlier in it', new Date(2024, 3, 23, 0), 0],
    ['the same day number of another month', new Date(2024, 2, 23, 0), -1],
    ['yesterday', new Date(2024, 3, 22, 0), -1],
    ['tomorrow', new Date(2024, 3, 24, 0), 1],
    ['the same day number next year', new Date(2025, 3, 23, 0), 1],
  ])('%s compares as %p', (_case, date, expected) => {
    expect(compareDay(date, now)).toBe(expected);
  });

  it('names Monday first and Sunday last', () => {
    // Monday's getDay() is 1, giving index (1 + 6) % 7 = 0; Sunday's 0 gives 6.
    expect(weekDayOf(new Date(2024, 3, 22))).toBe('Lun');
    expect(weekDayOf(new Date(2024, 3, 28))).toBe('Dom');
  });
});

describe('goal editor', () => {
  // The calls run while the table is built, before any case starts. 9800 + 500 passes 10000, so
  // the maximum comes back.
  it.each([
    ['plus one step below the maximum reaches it', addToValue(9500, walk), 10000],
    ['plus at the maximum stays there', addToValue(10000, walk), 10000],
    ['plus near the maximum stops at it', addToValue(9800, walk), 10000],
    ['minus below the minimum stops at it', substractToValue(300, walk), 0],
    ['minus one step', substractToValue(5000, walk), 4500],
    ['any other name steps by 1', addToValue(7, sleep), 8],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    ['"Caminar" from 0 to 10000', 20, walk],
    ['a range narrower than one interval', 1, { habit: 'Caminar', min: 1000, max: 1200 }],
    ['an empty range', 1, { habit: 'Dormir', min: 8, max: 8 }],
  ])('the slider of %s has %p steps', (_case, steps, habit) => {
    expect(sliderSteps(habit)).toBe(steps);
  });

  // NaN would pass straight through Math.min and Math.max, so it falls back to the minimum, 5.
  it.each([
    [3, 5],
    [12, 10],
    [7, 7],
    [Number.NaN, 5],
  ])('a starting goal of %p is kept in range as %p', (value, expected) => {
    expect(clampGoal(value, sleep)).toBe(expected);
  });

  it('writes the goal without a fraction and the slider label with one', () => {
    expect(goalText(500)).toBe('500');
    expect(goalText(7.5)).toBe('7.5');
    expect(sliderLabel(500)).toBe('500.0');
    // The fraction is cut, not rounded: 2500.7 reads 2500.
    expect(progressText(2500.7, 8000, 'pasos')).toBe('2500 de 8000 pasos');
  });
});

describe('streak rewards', () => {
  // 20 and 22 surround 21 to show that only an exact streak earns a medal.
  it.each([
    [7, '30 puntos', 'Principiante'],
    [21, '105 puntos', 'Amateur'],
    [30, '150 puntos', 'Pro'],
    [20, '', ''],
    [22, '', ''],
  ])('a streak of %p gives %p and %p', (streak, points, medal) => {
    expect(rewardFor(streak)).toMatchObject({ points, medal });
    expect(isMedalStreak(streak)).toBe(points !== '');
  });
});
