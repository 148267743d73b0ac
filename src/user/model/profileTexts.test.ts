/*
 * Pins the profile page's texts and day counts, mostly as tables of input and expected output. The
 * date cases mix UTC texts with dates built from local parts, because creation days are read in
 * UTC while "now" is read on the local calendar.
 */
import { FeelingModel } from './feelingModel';
import { createdDay, daysBetween, formatUserProfileDate, formatUserProfileDate2, fullName, lastFeelingOfToday, levelsReached, nextLevelLine } from './profileTexts';

describe('profile texts', () => {
  it('joins names and surnames with one blank', () => {
    expect(fullName({ names: 'Ana María', surnames: 'Pérez Gómez' })).toBe('Ana María Pérez Gómez');
  });

  it.each([
    ['2024-03-05T00:00:00.000Z', '5/3/2024'],
    ['2024-12-31T23:30:00.000Z', '31/12/2024'],
  ])('writes the creation date %p as %p', (text, shown) => {
    expect(formatUserProfileDate(new Date(text))).toBe(shown);
  });

  // A text with an offset is shown by its UTC day: 23:30 at -05:00 is 04:30 UTC on the 8th.
  // Day-first texts and plain words give an empty text instead of throwing.
  it.each([
    ['1990-01-07', '07/01/1990'],
    ['1990-01-07T00:00:00.000Z', '07/01/1990'],
    ['1990-01-07T23:30:00-05:00', '08/01/1990'],
    ['', ''],
    ['07/01/1990', ''],
    ['ayer', ''],
  ])('writes the birth date %p as %p', (text, shown) => expect(formatUserProfileDate2(text)).toBe(shown));

  it.each([
    ['today', '2024-03-31T08:00:00.000Z', new Date(2024, 2, 31, 22), 0],
    ['yesterday, across the change to summer time', '2024-03-30T08:00:00.000Z', new Date(2024, 2, 31, 1), 1],
    ['yesterday, across the change to winter time', '2024-10-26T08:00:00.000Z', new Date(2024, 9, 27, 23), 1],
    ['120 days ago', '2023-12-01T10:00:00.000Z', new Date(2024, 2, 30, 10), 120],
  ])('counts days of wellbeing from a creation %s', (_name, created, now, days) => {
    expect(daysBetween(createdDay(new Date(created)), now)).toBe(days);
  });

  // Points are rounded down, so 99.9 reads 99. A level outside the four known names counts as 5.
  it.each([
    ['Bronce', 99.9, 'Faltan 99 puntos para llegar al nivel plata', 1],
    ['Oro', 1234.7, 'Faltan 1234 puntos para llegar al nivel diamante', 3],
    ['Diamante', 10, 'Faltan 10 puntos para llegar al nivel rubí', 4],
    ['Morado Fenzo', 0, 'Faltan 0 puntos para llegar al nivel rubí', 5],
  ])('at %p with %p to go reads %p and %p levels', (level, toNext, line, reached) => {
    // Names missing from this map fall back to "rubí", which covers both "Diamante" and "Morado
    // Fenzo".
    const next = (name: string) => ({ Bronce: 'plata', Plata: 'oro', Oro: 'diamante' })[name] ?? 'rubí';
    expect(nextLevelLine(level, toNext, next)).toBe(line);
    expect(levelsReached(level)).toBe(reached);
  });

  it('takes the last check-in on today\'s day of the month, whatever its month', () => {
    const f = (day: number, month: number, name: string) => FeelingModel.fromJson({ feeling: name, thoughts: '', date: new Date(2024, month, day, 9).toISOString() });
    const now = new Date(2024, 3, 23, 12);
    // The 23 April and 23 March entries both pass the day filter, and the later one in the list
    // wins, hence "Triste". The entry of the 22nd is dropped.
    expect(lastFeelingOfToday([f(23, 3, 'Feliz'), f(23, 2, 'Triste'), f(22, 3, 'Cansada')], now)?.feeling).toBe('Triste');
    expect(lastFeelingOfToday([f(22, 3, 'Feliz')], now)).toBeUndefined();
  });
});
