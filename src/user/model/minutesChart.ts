import type { MinutesModel } from './minutesModel';

const DAY_US = 86_400_000_000;

/**
 * The last seven days, six days ago first and today last. An entry takes the slot of its whole
 * days before now (a later entry for the same slot wins); one seven or more days old, or more
 * than a day ahead, is not drawn. Empty days have 0 minutes.
 */
export function sevenSlots(minutes: readonly MinutesModel[], now: Date): MinutesModel[] {
  const slots: MinutesModel[] = Array.from({ length: 7 }, (_, i) => {
    const date = new Date(now.getTime());
    date.setDate(date.getDate() - (6 - i));
    return { number: 0, date };
  });
  for (const entry of minutes) {
    const days = Math.trunc(((now.getTime() - entry.date.getTime()) * 1000) / DAY_US);
    const index = 6 - days;
    if (index >= 0 && index <= 6) slots[index] = entry;
  }
  return slots;
}

/** How a summary counts: minutes, or hours for sleep. */
export type SummaryUnit = 'minutos' | 'horas';

/**
 * The summary over a chart: the average of the seven days it draws, in whole minutes, or in
 * hours with one decimal ("1,5 horas"), so it never names a figure the chart does not show.
 */
export function weekAverage(slots: readonly MinutesModel[], unit: SummaryUnit): string {
  const minutes = slots.length === 0 ? 0 : slots.reduce((sum, s) => sum + s.number, 0) / slots.length;
  const value = unit === 'minutos' ? Math.round(minutes) : Math.round(minutes / 6) / 10;
  const word = value === 1 ? unit.slice(0, -1) : unit;
  return `${String(value).replace('.', ',')} ${word}`;
}

export const capitalizeFirstLetter = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const WEEKDAYS = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];
const WEEKDAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** The axis label of a day: its abbreviated Spanish weekday, capitalised ("Lun."). */
export const weekdayLabel = (date: Date): string => capitalizeFirstLetter(WEEKDAYS[date.getDay()]);

const pad = (n: number) => String(n).padStart(2, '0');

/** The series is named after the first entry's day (2024-04-23); no entry, no name. */
export const seriesName = (minutes: readonly MinutesModel[]): string | undefined => {
  const first = minutes[0];
  return first ? `${first.date.getFullYear()}-${pad(first.date.getMonth() + 1)}-${pad(first.date.getDate())}` : undefined;
};

/** The y axis: steps of `interval` up to the first one at or above the largest value, two at least. */
export function yAxisSections(values: readonly number[], interval: number): { sections: number; max: number } {
  const top = Math.max(0, ...values);
  const sections = Math.max(2, Math.ceil(top / interval));
  return { sections, max: sections * interval };
}

/** The figures of the chart, for screen readers. */
export function chartDescription(slots: readonly MinutesModel[]): string {
  const days = slots.map((s) => `${WEEKDAY_NAMES[s.date.getDay()]} ${s.number}`).join(', ');
  return `Registro de actividad de los últimos 7 días, en minutos: ${days}.`;
}
