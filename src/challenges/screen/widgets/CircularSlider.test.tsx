/*
 * Checks how `dialValue` turns touch positions into amounts, including the clamping on either side
 * of the top.
 */
import { dialValue } from './CircularSlider';

describe('dialValue', () => {
  // A dial 200 across, from 0 to 120, turning clockwise from the top.
  it.each([
    ['the top, just right of it', 100.01, 0, 0, 0],
    ['the right', 200, 100, 0, 30],
    ['the bottom', 100, 200, 0, 60],
    ['the left', 0, 100, 50, 90],
    ['past the top from near the end', 101, 0, 115, 120],
    ['past the top from near 0', 99, 0, 5, 0],
  ])('a touch at %s gives the right value', (_name, x, y, previous, value) => {
    // A quarter turn is worth 30; the comparison tolerates less than 0.05.
    expect(dialValue(x, y, 200, 120, previous)).toBeCloseTo(value, 1);
  });
});
