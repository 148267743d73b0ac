import { parseDateTime } from '@/utils/dateText';

import type { FeelingModel } from './feelingModel';

/** The answers the profile can change, each through its own question of the questionnaire. */
export const editableAnswers = {
  preferedNamed: { label: 'Usuario', questionId: '64f633514dcc3c4bf1fa60bf' },
  wellnessPriority: { label: 'Prioridad de bienestar', questionId: '64f6337c4dcc3c4bf1fa60c1' },
  feedingType: { label: 'Tipo de alimentación', questionId: '64f633a64dcc3c4bf1fa60c3' },
} as const;

export type EditableAnswer = keyof typeof editableAnswers;

/** What a change of each answer says once it is saved; the name says nothing. */
export const changeNotices: Partial<Record<EditableAnswer, string>> = {
  wellnessPriority: 'Cambiaste exitosamente tu prioridad de bienestar',
  feedingType: 'Cambiaste exitosamente tu tipo de alimentación',
};

/** An answer as the page shows it: a text, or "" when missing. */
export const answerText = (answers: Record<string, unknown>, key: EditableAnswer): string => {
  const value = answers[key];
  return typeof value === 'string' ? value : '';
};

/** 5/3/2024: the day the profile was created, without leading zeros. */
export function formatUserProfileDate(createdAt: Date): string {
  const { day, month, year } = createdDay(createdAt);
  return `${day}/${month}/${year}`;
}

const pad = (n: number) => String(n).padStart(2, '0');
const ZONED = /[T ]\d{2}:\d{2}.*(Z|[+-]\d{2}(:?\d{2})?)$/;

type DayParts = { year: number; month: number; day: number };
const localParts = (d: Date): DayParts => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
const utcParts = (d: Date): DayParts => ({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });

/**
 * The calendar day of the profile's creation as the back end wrote it. Its date-times carry a
 * UTC mark, so the day is read in UTC, whatever the phone's zone.
 */
export const createdDay = (createdAt: Date): DayParts => utcParts(createdAt);

/** 07/01/1990 from the text 1990-01-07; "" for an empty text or one that is no date. */
export function formatUserProfileDate2(text: string): string {
  const date = parseDateTime(text);
  if (!date) return '';
  // A text with a zone is read in UTC, as it was written; one without is a local date.
  const parts = ZONED.test(text.trim()) ? utcParts(date) : localParts(date);
  return `${pad(parts.day)}/${pad(parts.month)}/${String(parts.year).padStart(4, '0')}`;
}

/** Given names and surnames with one blank between them. */
export const fullName = (person: { names: string; surnames: string }): string => `${person.names} ${person.surnames}`;

/**
 * Whole days from a calendar day to a moment's local day: both become local midnights and the
 * hours between them are divided by 24 and rounded, so a change of the clocks does not move it.
 */
export function daysBetween(from: DayParts, to: Date): number {
  const start = new Date(from.year, from.month - 1, from.day);
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end.getTime() - start.getTime()) / 3_600_000 / 24);
}

/** "Faltan 1234 puntos para llegar al nivel diamante". */
export function nextLevelLine(levelName: string, toNextLevel: number, nextLevelName: (name: string) => string): string {
  return `Faltan ${Math.floor(toNextLevel)} puntos para llegar al nivel ${nextLevelName(levelName)}`;
}

/** The levels reached: 1 for "Bronce" up to 5 for any level past "Diamante". */
export function levelsReached(levelName: string): number {
  const index = ['Bronce', 'Plata', 'Oro', 'Diamante'].indexOf(levelName);
  return index < 0 ? 5 : index + 1;
}

/** A points figure as the cards write it: rounded down, 0 when absent. */
export const wholePoints = (value: number | undefined): number => Math.floor(value ?? 0);

/**
 * Today's check-in for the feelings button: the last entry whose day of the month is today's.
 * Month and year are not compared; the list holds the current month only.
 */
export function lastFeelingOfToday(feelings: readonly FeelingModel[], now: Date): FeelingModel | undefined {
  return feelings.filter((f) => f.date.getDate() === now.getDate()).at(-1);
}
