/**
 * How long ago the last synchronisation was, in whole units truncated, as the linking screen
 * words it. A mark later than now (a clock set back) reads as just now.
 */
export function calculateTimeSinceLastStart(lastStart: Date | undefined, now: Date): string {
  if (!lastStart) return 'No se ha registrado una fecha';
  const seconds = Math.max(0, Math.trunc((now.getTime() - lastStart.getTime()) / 1000));
  if (seconds < 60) return `${seconds} segundos`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} minutos`;
  const hours = Math.trunc(minutes / 60);
  if (hours > 23) return 'Hace más de un día';
  return `${hours} horas`;
}
