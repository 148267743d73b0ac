import { colors } from '@/utils/theme';

import type { FeelingModel } from './feelingModel';

/** The three groups of the weekly pie, in the order of its sections. */
export const feelingGroups = [
  { key: 'motivating', areasKey: 'motivatingAreas', feelings: ['Feliz', 'Emocionad@', 'Agradecid@', 'Relajad@'] },
  { key: 'neutral', areasKey: 'neutralAreas', feelings: ['Content@', 'Cansad@', 'Insegur@', 'Aburrid@'] },
  { key: 'limit', areasKey: 'limitAreas', feelings: ['Ansios@', 'Enojad@', 'Estresad@', 'Triste'] },
] as const;

export type ChartValues = {
  motivating: number;
  neutral: number;
  limit: number;
  motivatingAreas: string[];
  neutralAreas: string[];
  limitAreas: string[];
};

/**
 * Each group's share of the week's check-ins and the areas behind them, oldest first. A name in
 * no group still counts in the total; an empty week gives zero shares.
 */
export function getFeelingsChartValues(week: readonly FeelingModel[]): ChartValues {
  const values: ChartValues = { motivating: 0, neutral: 0, limit: 0, motivatingAreas: [], neutralAreas: [], limitAreas: [] };
  if (week.length === 0) return values;
  const counts = { motivating: 0, neutral: 0, limit: 0 };
  for (const entry of week) {
    const group = feelingGroups.find((g) => (g.feelings as readonly string[]).includes(entry.feeling));
    if (!group) continue;
    counts[group.key] += 1;
    values[group.areasKey].push(...entry.areas);
  }
  for (const group of feelingGroups) values[group.key] = counts[group.key] / week.length;
  return values;
}

/** A share as the pie writes it: whole percent, halves away from zero (3/7 is 43%). */
export const shareTitle = (share: number): string => `${Math.sign(share) * Math.round(Math.abs(share * 100))}%`;

export const PIE_COLORS = [colors.warning, colors.stone, colors.sky] as const;
export const PIE_RADIUS = 100;
export const PIE_TOUCHED_RADIUS = 110;

/**
 * The section under a point of the pie, or -1: angles run clockwise from twelve o'clock, the
 * sections follow each other in group order, and a point beyond the largest radius is outside.
 */
export function sectionAt(x: number, y: number, shares: readonly number[], radius = PIE_TOUCHED_RADIUS): number {
  const distance = Math.hypot(x, y);
  const total = shares.reduce((sum, s) => sum + Math.max(0, s), 0);
  if (distance > radius || total <= 0) return -1;
  const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
  let start = 0;
  for (const [index, share] of shares.entries()) {
    const part = Math.max(0, share) / total;
    if (part > 0 && turn >= start && turn < start + part) return index;
    start += part;
  }
  return -1;
}

/** The figures the pie draws, for screen readers. */
export function pieDescription(values: Pick<ChartValues, 'motivating' | 'neutral' | 'limit'>): string {
  if (values.motivating + values.neutral + values.limit === 0) return 'Últimos 7 días: sin registros de estado de ánimo.';
  return (
    `Últimos 7 días: motivadoras ${shareTitle(values.motivating)}, ` +
    `neutras ${shareTitle(values.neutral)}, limitantes ${shareTitle(values.limit)}.`
  );
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The first check-in of the list recorded on that calendar day. */
export const feelingOfDay = (feelings: readonly FeelingModel[], day: Date): FeelingModel | undefined =>
  feelings.find((f) => sameDay(f.date, day));
