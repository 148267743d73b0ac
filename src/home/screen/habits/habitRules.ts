import { HabitModel } from '@/central/model/homeModels';

/** The weekday abbreviations of the strip, Monday first, written without accents. */
export const weekDays: readonly string[] = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'];

/** The abbreviation of a date's weekday. */
export const weekDayOf = (date: Date): string => weekDays[(date.getDay() + 6) % 7];

/**
 * 0 when the date falls on the calendar day of `now`; otherwise the order of the two instants
 * (−1 earlier, 1 later).
 */
export function compareDay(date: Date, now: Date): -1 | 0 | 1 {
  if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
    return 0;
  }
  return date.getTime() < now.getTime() ? -1 : 1;
}

type Bounds = Pick<HabitModel, 'habit' | 'min' | 'max'>;

/** The goal kept inside the habit's range; a range given upside down keeps its minimum. */
export function clampGoal(value: number, habit: Bounds): number {
  if (!Number.isFinite(value)) return habit.min;
  return Math.min(Math.max(value, habit.min), Math.max(habit.min, habit.max));
}

/** One interval more, or the maximum when that would pass it. */
export function addToValue(value: number, habit: Bounds): number {
  const next = value + HabitModel.interval(habit);
  return next <= habit.max ? next : habit.max;
}

/** One interval less, or the minimum when that would pass it. */
export function substractToValue(value: number, habit: Bounds): number {
  const next = value - HabitModel.interval(habit);
  return next >= habit.min ? next : habit.min;
}

/** The goal slider's steps: never 0, even when the range is narrower than one interval. */
export const sliderSteps = (habit: Bounds): number => Math.max(1, HabitModel.divisions(habit));

/** The large goal: 500 reads "500", 7.5 reads "7.5". */
export const goalText = (value: number): string => String(value).replace(/\.0+$/, '');

/** The slider's label: a whole number keeps one decimal, as "500.0". */
export const sliderLabel = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** "2500 de 8000 pasos": both numbers without their fraction. */
export const progressText = (value: number, goal: number, unit: string): string =>
  `${Math.trunc(value)} de ${Math.trunc(goal)} ${unit}`;

/** The medal a streak earns and the points announced for it; empty texts outside the table. */
export type StreakReward = { streak: number; points: string; medal: string };

export const streakRewards: readonly StreakReward[] = [
  { streak: 7, points: '30 puntos', medal: 'Principiante' },
  { streak: 21, points: '105 puntos', medal: 'Amateur' },
  { streak: 30, points: '150 puntos', medal: 'Pro' },
];

export const isMedalStreak = (streak: number): boolean => streakRewards.some((r) => r.streak === streak);

export function rewardFor(streak: number): StreakReward {
  return streakRewards.find((r) => r.streak === streak) ?? { streak, points: '', medal: '' };
}

/** The three catalogue sections, in the order the sheet lists them. */
export const habitSections = [
  { category: 'essential', title: 'Hábitos esenciales', subtitle: 'Ayuda a tu bienestar con hábitos simples pero necesarios' },
  {
    category: 'active',
    title: 'Mantente activo',
    subtitle: 'La actividad física te mantiene activo, mejora el bienestar emocional y tu salud',
  },
  { category: 'stress', title: 'Alivia el estrés', subtitle: 'Ayuda a tu bienestar con hábitos simples pero necesarios' },
] as const;
