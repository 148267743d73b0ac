/*
 * Checks the points line for known and unknown type keys, then spot-checks the lookup tables by
 * their size, their ends and a sample entry.
 */
import { activityType, areas, emojis, getPointsText } from './constants';

describe('getPointsText', () => {
  it.each([
    ['250', 'challenge', '250 puntos'],
    ['3', 'donation', 'Realizadas (3)'],
    ['3', 'content', 'Realizadas (1)'],
    ['1.200', 'steps', '1.200 pasos'],
    ['7', 'sleep', '7 horas'],
    ['5', 'habit', 'Completado (1)'],
    ['5', 'gift', 'Hiciste un reconocimiento'],
    ['5', 'giftReceived', 'Te hizo un reconocimiento'],
    // Keys are compared exactly, capitals included.
    ['1.200', 'Steps', 'Realizadas (1)'],
    ['3', '', 'Realizadas (1)'],
  ])('%s with %j gives %j', (value, type, expected) => {
    expect(getPointsText(value, type)).toBe(expected);
  });
});

describe('tables', () => {
  it('emojis iterate from "Feliz" to "Triste", twelve in all', () => {
    // Spreading the Map's keys gives insertion order, so checking the first and last key fixes the
    // ends; a swap in the middle would still pass.
    const keys = [...emojis.keys()];
    expect(keys).toHaveLength(12);
    expect(keys[0]).toBe('Feliz');
    expect(keys[keys.length - 1]).toBe('Triste');
    expect(emojis.get('Ansios@')).toBe('Esta bien no estar bien.');
  });

  it('areas hold the 14 influence areas in order', () => {
    expect(areas).toHaveLength(14);
    expect([areas[0], areas[13]]).toEqual(['Trabajo', 'Falta de sueño']);
  });

  it('activityType labels known keys only', () => {
    expect(activityType.content).toBe('Bienestar físico y mental');
    // A key the table lacks reads as undefined, and callers rely on that to show the key itself.
    expect(activityType.mindfullness).toBeUndefined();
  });
});
