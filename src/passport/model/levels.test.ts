/*
 * Checks the level road's geometry and the progress, badge, naming and colour rules as tables of
 * inputs with literal expected results. Most road cases go through a shared helper that fixes the
 * area and stage colours, so points are the one thing that varies; the rows sit on and around the
 * thresholds, where strokes split.
 */
import {
  badgeTicked,
  isMaximumLevel,
  levelColor,
  levelProgress,
  levelsReachedText,
  nextLevelName,
  percentText,
  progressLevelColor,
  roadColors,
  roadStrokes,
} from './levels';

// A 100 × 100 road, so every coordinate reads as a percentage of the area.
const road = (points: number) => roadStrokes(100, 100, points, roadColors[0], roadColors);
/**
 * Takes the last two space-separated tokens and strips the command letter from the x, so a path
 * ending "L55 35" gives "55 35".
 */
const lastPoint = (d: string) => d.trim().split(' ').slice(-2).join(' ').replace(/^[A-Z]/, '');

describe('roadStrokes', () => {
  // Fractions are cut first: 4999 gives 0.15 + 0.55 × 4999 / 5000, which rounds to 69.99. At
  // exactly 5000 the bend joins the first stroke; the second stroke needs one point more.
  it.each([
    ['no points', 0, ['M15 10']],
    ['negative points', -40, ['M15 10']],
    ['half of level 1', 2500, ['M15 10 L42.5 10']],
    ['4999.9 cut to 4999', 4999.9, ['M15 10 L69.99 10']],
    ['exactly on the first threshold', 5000, ['M15 10 L70 10 M70 10 C70 10 85 10 85 20 L85 25']],
    ['just past it', 5001, ['M15 10 L70 10 M70 10 C70 10 85 10 85 20 L85 25', 'M85 25 C85 25 85 35 70 35 L55 35']],
  ])('%s (%p) paints %j', (_case, points, strokes) => {
    expect(road(points).map((s) => s.d)).toEqual(strokes);
  });

  // At 22500 the third run is 0.44 × 7500 / 15000 = 0.22, plus 0.28, hence x 50. Rounding to two
  // decimals makes 49999 end where 50000 does.
  it.each([
    // points, stroke count, where each stroke ends
    [10000, ['85 25', '42.5 35']],
    [15000, ['85 25', '15 50']],
    [22500, ['85 25', '15 50', '50 60']],
    [30000, ['85 25', '15 50', '85 75']],
    [40000, ['85 25', '15 50', '85 75', '42.5 85']],
    [49999, ['85 25', '15 50', '85 75', '15 85']],
    [50000, ['85 25', '15 50', '85 75', '15 85']],
    [80000, ['85 25', '15 50', '85 75', '15 85']],
  ])('%p impact points paint strokes ending at %j', (points, ends) => {
    const strokes = road(points);
    expect(strokes.map((s) => lastPoint(s.d))).toEqual(ends);
    expect(strokes.map((s) => s.color)).toEqual(roadColors.slice(0, ends.length));
  });

  // Without a colour list the stage switch returns early, so all four stages stay in one path.
  it('paints the empty road in one colour as one stroke', () => {
    const [stroke, ...rest] = roadStrokes(100, 100, 50000, '#E9E8E8');
    expect(rest).toEqual([]);
    expect(stroke.color).toBe('#E9E8E8');
    expect(lastPoint(stroke.d)).toBe('15 85');
  });

  it('scales to the area', () => {
    expect(roadStrokes(200, 600, 2500, '#000')[0].d).toBe('M30 60 L85 60');
  });
});

describe('level progress', () => {
  // Points of 100 with -50 missing give 100 / 50 = 2, capped at 1; 1 / 8 is 12.5%, rounded up to
  // 13%.
  it.each([
    [{ donatedPoints: 3000, receivedGiftPoints: 1000, toNextLevel: 1000 }, 0.8, '80%'],
    [{ toNextLevel: 5000 }, 0, '0%'],
    [{ toNextLevel: 0 }, 0, '0%'],
    [{ donatedPoints: 100, toNextLevel: -50 }, 1, '100%'],
    [{ donatedPoints: 1, receivedGiftPoints: 0, toNextLevel: 7 }, 0.125, '13%'],
  ])('%p gives %p, shown as %p', (profile, ratio, text) => {
    expect(levelProgress(profile)).toBeCloseTo(ratio);
    expect(percentText(levelProgress(profile))).toBe(text);
  });

  it('reaches the maximum level when nothing is missing', () => {
    expect(isMaximumLevel({ toNextLevel: 0 })).toBe(true);
    expect(isMaximumLevel({ toNextLevel: 0.5 })).toBe(false);
  });

  // The constant assertion keeps the levels as literal types, which the badge function's parameter
  // requires.
  it.each([
    [2, 4999.9, false],
    [2, 5000, true],
    [4, 30000, true],
    [5, 49998, false],
    [5, 49999, true],
  ] as const)('the level %p badge at %p points is ticked: %p', (level, points, ticked) => {
    expect(badgeTicked(level, points)).toBe(ticked);
  });
});

describe('level names and colours', () => {
  // "Rubí" is not a key of the colour table, so its row exercises the fallbacks.
  it.each([
    ['Bronce', '#FC8B0A', '#FC8B0A', 'plata', '1 Nivel'],
    ['Plata', '#74B7BB', '#74B7BB', 'oro', '2 Niveles'],
    ['Oro', '#FFB424', '#FFB424', 'diamante', '3 Niveles'],
    ['Diamante', '#2DCCFF', '#2DCCFF', 'rubí', '4 Niveles'],
    ['Morado Fenzo', '#8C6BD3', '#2DCCFF', 'rubí', '5 Niveles'],
    ['Rubí', '#8C6BD3', '#2DCCFF', 'rubí', '5 Niveles'],
  ])('%s: colour %s, progress colour %s, next %s, %s', (name, colour, progressColour, next, reached) => {
    expect(levelColor(name)).toBe(colour);
    expect(progressLevelColor(name)).toBe(progressColour);
    expect(nextLevelName(name)).toBe(next);
    expect(levelsReachedText(name)).toBe(reached);
  });
});
