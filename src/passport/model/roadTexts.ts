import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { activityType } from '@/utils/constants';

import type { Activity } from './passportModels';
import { formatName } from './passportTables';

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The value text as a number, or undefined when it is not one ("null", "abc"). */
export function numberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A day card lists only activities whose value is a number of at least 1. */
export const isListed = (activity: Pick<Activity, 'value'>): boolean => (numberOf(activity.value) ?? 0) >= 1;

/** The value × 100 cut toward zero, divided by 100. */
export const truncateToDecimalPlaces = (value: number): number => Math.trunc(value * 100) / 100;

/**
 * The value as the subtitle shows it: an integer text unchanged, any other number cut to two
 * decimals and written as a decimal number (12.345 gives 12.34, 7.0 gives 7.0).
 */
export function valueText(text: string): string {
  if (INTEGER.test(text)) return text;
  const n = numberOf(text);
  if (n === undefined) return text;
  const cut = truncateToDecimalPlaces(n);
  return Number.isInteger(cut) ? `${cut}.0` : String(cut);
}

type Person = { id: string; names: string; surnames: string };

/**
 * The title of an activity row: for a recognition the coworker's full name, each word
 * capitalised, or "Reconocimiento" when the coworker is not known; else the type's label,
 * or the type key itself when it has none.
 */
export function dailyCardTitle(type: string, giftUserId: string | undefined, coworkers: readonly Person[] | undefined): string {
  if (type === 'gift' || type === 'giftReceived') {
    const coworker = giftUserId === undefined ? undefined : coworkers?.find((c) => c.id === giftUserId);
    return coworker ? formatName(`${coworker.names} ${coworker.surnames}`) : 'Reconocimiento';
  }
  return Object.hasOwn(activityType, type) ? activityType[type] : type;
}

/** A date on the road, in local time: "marzo 04, 2024". */
export const toLocalString = (date: Date): string => format(date, 'MMMM dd, yyyy', { locale: es });

/** The month label of the passport card: "abril, 2024". */
export const monthLabel = (date: Date): string => format(date, 'MMMM, yyyy', { locale: es });
