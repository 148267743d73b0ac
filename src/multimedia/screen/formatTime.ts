const two = (n: number) => String(n).padStart(2, '0');

/** A time label: "01:05", or "01:02:05" once there are hours. Milliseconds in. */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) - hours * 60;
  const seconds = total - Math.trunc(total / 60) * 60;
  return [...(hours > 0 ? [two(hours)] : []), two(minutes), two(seconds)].join(':');
}
