/*
 * Pins down the texts, the time limit and the colours that recognition cards take from plain
 * values. Times are built by counting back from a fixed `now`, which is also passed to the
 * functions, so the results don't depend on the day the tests run.
 */
import { bannerColor, formatElapsedTime, isButtonVisible, shortName } from './giftCardText';

const now = new Date(Date.UTC(2024, 3, 23, 10));
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('recognition card texts', () => {
  // Units are cut, not rounded: 1 hour 59 minutes is 1.98 hours and reads as 1. A date 5 seconds
  // ahead counts as 0.
  it.each([
    [HOUR + 59 * MIN, 'Hace 1 hora'],
    [30_000, 'Hace 30 segundos'],
    [1000, 'Hace 1 segundo'],
    [2 * DAY + 23 * HOUR, 'Hace 2 días'],
    [DAY, 'Hace 1 día'],
    [5 * MIN, 'Hace 5 minutos'],
    [-5000, 'Hace 0 segundos'],
  ])('%p ms after it was given reads %p', (ms, text) => {
    expect(formatElapsedTime(ago(ms), now)).toBe(text);
  });

  // The limit is inclusive: exactly 5 days (432,000,000 ms) still shows the row, one millisecond
  // more hides it.
  it.each([
    [4 * DAY + 23 * HOUR, true],
    [432_000_000, true],
    [432_000_001, false],
    [5 * DAY + MIN, false],
  ])('%p ms after it was given, the join row shows: %p', (ms, shown) => {
    expect(isButtonVisible(ago(ms), now)).toBe(shown);
  });

  it('shows neither a time nor a join row for a date it cannot read', () => {
    expect(formatElapsedTime('ayer', now)).toBe('');
    expect(isButtonVisible('ayer', now)).toBe(false);
  });

  it.each([
    [{ names: 'Ana María', surnames: 'García Rojas' }, 'Ana García'],
    [{ names: 'Valentina', surnames: 'Herrera Castro' }, 'Valentina Herrera'],
    // Cut to 18 characters before the first word is taken.
    [{ names: 'Luis', surnames: 'Maldonadoechevarría Díaz' }, 'Luis Maldonadoechevarrí'],
  ])('the short name of %p is %p', (person, name) => {
    expect(shortName(person)).toBe(name);
  });

  it.each([
    ['MASCULINO', '#8C6BD3'],
    ['Masculino', '#8C6BD3'],
    ['FEMENINO', '#129AD4'],
    ['', '#129AD4'],
  ])('a recipient of gender %p has the banner %p', (gender, colour) => {
    expect(bannerColor(gender)).toBe(colour);
  });
});
