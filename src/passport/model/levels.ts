import { colors } from '@/utils/theme';

/** The five levels in order, by display name. */
export const levelNames = ['Bronce', 'Plata', 'Oro', 'Diamante', 'Morado Fenzo'] as const;

const LEVEL_COLORS: Readonly<Record<string, string>> = {
  Bronce: colors.bronze,
  Plata: colors.silver,
  Oro: colors.gold,
  Diamante: colors.cyan,
  'Morado Fenzo': colors.purple,
};

/** The one colour of a level wherever it is named; an unknown name gets the purple. */
export const levelColor = (name: string | undefined): string =>
  name !== undefined && Object.hasOwn(LEVEL_COLORS, name) ? LEVEL_COLORS[name] : colors.purple;

/** The "Progreso" sub-tab's variant: beyond "Oro" every level is drawn in light blue. */
export const progressLevelColor = (name: string): string =>
  name === 'Bronce' || name === 'Plata' || name === 'Oro' ? LEVEL_COLORS[name] : colors.cyan;

/** The ends of the road's four painted stages, in impact points. */
export const levelThresholds = [5000, 15000, 30000, 50000] as const;

/** The stage colours of the painted road, one per stage. */
export const roadColors = [LEVEL_COLORS.Bronce, LEVEL_COLORS.Plata, LEVEL_COLORS.Oro, LEVEL_COLORS.Diamante] as const;

type ImpactPoints = { donatedPoints?: number; receivedGiftPoints?: number; toNextLevel: number };

/** Impact points: what the user donated plus what coworkers gave them in recognitions. */
export const impactPoints = (p: Pick<ImpactPoints, 'donatedPoints' | 'receivedGiftPoints'>): number =>
  (p.donatedPoints ?? 0) + (p.receivedGiftPoints ?? 0);

/**
 * Progress towards the next level, (donated + received) ÷ (toNextLevel + donated + received),
 * kept within 0 to 1; 0 when there is nothing to divide by.
 */
export function levelProgress(p: ImpactPoints): number {
  const gained = impactPoints(p);
  const total = p.toNextLevel + gained;
  if (!(total > 0) || !Number.isFinite(total)) return 0;
  return Math.min(1, Math.max(0, gained / total));
}

/** Nothing is left to reach once the back end reports no points missing. */
export const isMaximumLevel = (p: Pick<ImpactPoints, 'toNextLevel'>): boolean => p.toNextLevel <= 0;

/** The next level's name in the progress text. */
export function nextLevelName(name: string): string {
  switch (name) {
    case 'Bronce':
      return 'plata';
    case 'Plata':
      return 'oro';
    case 'Oro':
      return 'diamante';
    default:
      return 'rubí';
  }
}

/** The levels reached, as the medals strip says it. */
export function levelsReachedText(name: string): string {
  switch (name) {
    case 'Bronce':
      return '1 Nivel';
    case 'Plata':
      return '2 Niveles';
    case 'Oro':
      return '3 Niveles';
    case 'Diamante':
      return '4 Niveles';
    default:
      return '5 Niveles';
  }
}

/** A share of a goal as a whole percentage, halves away from zero. */
export const percentText = (ratio: number): string => `${Math.sign(ratio) * Math.round(Math.abs(ratio * 100))}%`;

/** Whether the badge of level 2 to 5 shows its tick: level 5's from 49,999 points. */
export function badgeTicked(level: 2 | 3 | 4 | 5, points: number): boolean {
  const from = { 2: 5000, 3: 15000, 4: 30000, 5: 49999 }[level];
  return Math.trunc(points) >= from;
}

/** One stroke of the painted road: an SVG path in one colour. */
export type RoadStroke = { readonly color: string; readonly d: string };

/**
 * The level road for `points` impact points in a `w` × `h` area: four horizontal runs (at
 * 0.1h rightwards, 0.35h leftwards, 0.6h rightwards, 0.85h leftwards) joined by bends. Each
 * run grows with the points of its stage; a bend is drawn once the stage's threshold is
 * reached. With `colors` each stage from its entering bend gets its own colour; without, the
 * whole road is one stroke in `color`. Zero or negative points draw no run.
 */
export function roadStrokes(w: number, h: number, points: number, color: string, colors?: readonly string[]): RoadStroke[] {
  const p = Math.trunc(points);
  const x = (f: number) => round(f * w);
  const y = (f: number) => round(f * h);
  const strokes: RoadStroke[] = [];
  let current = colors?.[0] ?? color;
  let d = `M${x(0.15)} ${y(0.1)}`;
  const switchTo = (index: number, fx: number, fy: number) => {
    if (!colors) return;
    strokes.push({ color: current, d });
    current = colors[index] ?? current;
    d = `M${x(fx)} ${y(fy)}`;
  };

  if (p > 0) d += ` L${x(0.15 + (0.55 * Math.min(p, 5000)) / 5000)} ${y(0.1)}`;
  if (p >= 5000) d += ` M${x(0.7)} ${y(0.1)} C${x(0.7)} ${y(0.1)} ${x(0.85)} ${y(0.1)} ${x(0.85)} ${y(0.2)} L${x(0.85)} ${y(0.25)}`;
  if (p > 5000) {
    switchTo(1, 0.85, 0.25);
    const run = p < 15000 ? 0.85 - (0.25 * (p - 5000)) / 10000 : 0.6;
    d += ` C${x(0.85)} ${y(0.25)} ${x(0.85)} ${y(0.35)} ${x(0.7)} ${y(0.35)} L${x(run - 0.3)} ${y(0.35)}`;
  }
  if (p >= 15000) d += ` M${x(0.3)} ${y(0.35)} C${x(0.3)} ${y(0.35)} ${x(0.15)} ${y(0.35)} ${x(0.15)} ${y(0.45)} L${x(0.15)} ${y(0.5)}`;
  if (p > 15000) {
    switchTo(2, 0.15, 0.5);
    const run = p < 30000 ? (0.44 * (p - 15000)) / 15000 : 0.44;
    d += ` C${x(0.15)} ${y(0.5)} ${x(0.15)} ${y(0.6)} ${x(0.3)} ${y(0.6)} L${x(run + 0.28)} ${y(0.6)}`;
  }
  if (p >= 30000) d += ` M${x(0.7)} ${y(0.6)} C${x(0.7)} ${y(0.6)} ${x(0.85)} ${y(0.6)} ${x(0.85)} ${y(0.7)} L${x(0.85)} ${y(0.75)}`;
  if (p > 30000) {
    switchTo(3, 0.85, 0.75);
    const run = p < 50000 ? 0.85 - (0.55 * (p - 30000)) / 20000 : 0.3;
    d += ` C${x(0.85)} ${y(0.8)} ${x(0.8)} ${y(0.84)} ${x(0.7)} ${y(0.85)} L${x(run - 0.15)} ${y(0.85)}`;
  }
  strokes.push({ color: current, d });
  return strokes;
}

// Two decimals keep the path short and exact enough for a screen.
const round = (n: number) => Math.round(n * 100) / 100;
