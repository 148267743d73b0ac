/*
 * Pins down how an activity's value, title and dates are worded, mostly with tables that pair an
 * input with its expected text. Values go in as text, so 7.0 can keep its decimal while 1 gains
 * none.
 */
import { dailyCardTitle, isListed, monthLabel, toLocalString, valueText } from './roadTexts';

describe('road texts', () => {
  it.each([
    ['5000', true],
    ['1', true],
    ['7.0', true],
    ['0.5', false],
    ['0', false],
    ['abc', false],
    ['null', false],
  ])('an activity of value %p is listed: %p', (value, listed) => {
    expect(isListed({ value })).toBe(listed);
  });

  it.each([
    ['1', '1'],
    ['12.345', '12.34'],
    ['7.0', '7.0'],
    ['7.5', '7.5'],
    ['-1.239', '-1.23'],
  ])('the value %p is written %p', (value, text) => {
    // The cut goes toward zero: -1.239 × 100 is -123.9, which becomes -123 and then -1.23, where
    // rounding down would give -1.24.
    expect(valueText(value)).toBe(text);
  });

  // The mixed case is deliberate: the expected title holds only if each word of both name parts is
  // capitalised anew.
  const coworkers = [{ id: 'u2', names: 'ANA maría', surnames: 'PÉREZ gómez' }];

  it.each([
    ['gift', 'u2', 'Ana María Pérez Gómez'],
    ['giftReceived', 'u2', 'Ana María Pérez Gómez'],
    ['gift', 'nobody', 'Reconocimiento'],
    ['gift', undefined, 'Reconocimiento'],
    ['steps', undefined, 'Pasos'],
    ['content', undefined, 'Bienestar físico y mental'],
    ['mindfullness', undefined, 'mindfullness'],
  ])('a %p activity with %p is titled %p', (type, giftUserId, title) => {
    expect(dailyCardTitle(type, giftUserId, coworkers)).toBe(title);
  });

  it('titles a recognition "Reconocimiento" before the coworkers load', () => {
    expect(dailyCardTitle('gift', 'u2', undefined)).toBe('Reconocimiento');
  });

  it('writes dates in local time, two-digit day', () => {
    // 02:00 UTC on 5 March is still the 4th in a zone five hours behind; here (Madrid) it is the 5th.
    expect(toLocalString(new Date(2024, 2, 4, 21))).toBe('marzo 04, 2024');
    expect(toLocalString(new Date(Date.UTC(2024, 2, 5, 2)))).toBe('marzo 05, 2024');
    expect(monthLabel(new Date(2024, 3, 23))).toBe('abril, 2024');
  });
});
