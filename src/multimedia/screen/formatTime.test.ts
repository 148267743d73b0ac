/*
 * Partial seconds are cut, not rounded, and hours appear once there are any.
 */
import { formatTime } from './formatTime';

it.each([
  [0, '00:00'],
  [65_000, '01:05'],
  [65_900, '01:05'],
  [3_661_000, '01:01:01'],
  [3_725_000, '01:02:05'],
  [100 * 3_600_000, '100:00:00'],
])('%i ms reads %s', (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});
