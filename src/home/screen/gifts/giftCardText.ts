import { parseDateTime } from '@/utils/dateText';
import { colors } from '@/utils/theme';

/** How long after it was given a recognition can be joined: 5 days, in milliseconds. */
export const JOIN_WINDOW_MS = 432_000_000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds since the recognition was given, or undefined when its date cannot be read. */
function elapsed(createdAt: string, now: Date): number | undefined {
  const date = parseDateTime(createdAt);
  return date ? now.getTime() - date.getTime() : undefined;
}

/** "Hace 2 días", "Hace 1 hora", "Hace 30 segundos": the largest whole unit, rounded down. */
export function formatElapsedTime(createdAt: string, now: Date): string {
  const d = elapsed(createdAt, now);
  if (d === undefined) return '';
  const unit = (count: number, one: string, many: string) => `Hace ${count} ${count === 1 ? one : many}`;
  // A date a little ahead of the phone's clock reads as just now.
  const ms = Math.max(0, d);
  if (ms >= DAY) return unit(Math.floor(ms / DAY), 'día', 'días');
  if (ms >= HOUR) return unit(Math.floor(ms / HOUR), 'hora', 'horas');
  if (ms >= MINUTE) return unit(Math.floor(ms / MINUTE), 'minuto', 'minutos');
  return unit(Math.floor(ms / SECOND), 'segundo', 'segundos');
}

/** The join row shows while the recognition is at most 5 days old; never for an unreadable date. */
export function isButtonVisible(createdAt: string, now: Date): boolean {
  const d = elapsed(createdAt, now);
  return d !== undefined && d <= JOIN_WINDOW_MS;
}

const firstWord = (text: string): string => text.trim().split(/\s+/)[0] ?? '';

/** "Ana García": the first given name and the first surname, the surnames cut to 18 characters first. */
export function shortName(person: { names: string; surnames: string }): string {
  return `${firstWord(person.names)} ${firstWord(person.surnames.slice(0, 18))}`.trim();
}

/** "MASCULINO" however the back end writes its case. */
export const isMale = (gender: string): boolean => gender.trim().toUpperCase() === 'MASCULINO';

/** The banner colour of a recognition card, by the recipient's gender. */
export const bannerColor = (gender: string): string => (isMale(gender) ? colors.purple : colors.cyanBanner);
