// Figures of the cause cards and the donation flow, kept apart from the screens so they can be
// checked on their own.

/** Whole number nearest to `x`, halves away from zero (12.5 → 13, −12.5 → −13). */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

export type GoalShare = {
  /** The bar's value, 0 to 1. */
  bar: number;
  /** The whole percentage written beside it. */
  percent: number;
};

/**
 * A cause's collected points against the goal of its donation challenge. Without a goal
 * (none, or 0) the share is undefined: the bar is empty and the text reads 0.
 */
export function goalShare(currentPoints: number, objective: number | undefined): GoalShare {
  if (objective === undefined || !(objective > 0) || !Number.isFinite(currentPoints)) return { bar: 0, percent: 0 };
  return { bar: Math.min(1, Math.max(0, currentPoints / objective)), percent: roundHalfAway((currentPoints * 100) / objective) };
}

/** "Hasta el 5 de 3 del 2025", in local time, no number padded. */
export function formatCauseEndDate(date: Date): string {
  return `Hasta el ${date.getDate()} de ${date.getMonth() + 1} del ${date.getFullYear()}`;
}

export const DONATION_STEP = 100;

/** Plus: one more step, only while the balance covers it. */
export const raiseAmount = (amount: number, balance: number): number =>
  balance >= amount + DONATION_STEP ? amount + DONATION_STEP : amount;

/** Minus: one step less, never below one step. */
export const lowerAmount = (amount: number): number => (amount > DONATION_STEP ? amount - DONATION_STEP : amount);

/**
 * The amount once the balance is known again: a balance that dropped below it brings it down
 * to the largest step the balance covers (never below one step).
 */
export function fitAmount(amount: number, balance: number): number {
  if (balance >= amount) return amount;
  return Math.max(DONATION_STEP, Math.floor(balance / DONATION_STEP) * DONATION_STEP);
}

/** A donation is sent only when the balance covers the whole amount. */
export const canDonate = (amount: number, balance: number): boolean => amount >= DONATION_STEP && balance >= amount;

/** A real number with its fraction part (1500 → "1500.0"); "0" when there is none. */
export function realNumberText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const NEXT_LEVEL: Readonly<Record<string, string>> = {
  Bronce: 'Plata',
  Plata: 'Oro',
  Oro: 'Diamante',
  Diamante: 'Morado Fenzo',
};

/**
 * The level a donation lets the user reach, or undefined. Impact points are donated plus
 * received points, so a donation of at least what the next level still needs reaches it;
 * the last level has none after it.
 */
export function levelReachedBy(amount: number, profile: { levelName: string; toNextLevel: number } | undefined): string | undefined {
  if (!profile || !Object.hasOwn(NEXT_LEVEL, profile.levelName)) return undefined;
  return amount >= profile.toNextLevel ? NEXT_LEVEL[profile.levelName] : undefined;
}

/** The first current challenge of type "donation": its objective is the cause's goal. */
export function firstDonationChallenge<T extends { type: string }>(challenges: readonly T[]): T | undefined {
  return challenges.find((c) => c.type === 'donation');
}

type LevelFigures = { units: string; thresholds: readonly number[]; points: readonly number[]; medals?: number };

const LEVEL_NAMES = ['principiante', 'amateur', 'pro'] as const;

/** The levels a challenge really has: a threshold and its points for each, at most three. */
function levelCount(challenge: LevelFigures): number {
  return Math.min(LEVEL_NAMES.length, challenge.thresholds.length, challenge.points.length);
}

export type DonationLevelRow = { level: number; levelName: string; points: number; requirement: string; reached: boolean };

/** The level rows of a donation challenge; a challenge from the current list has no medals. */
export function donationLevelRows(challenge: LevelFigures): DonationLevelRow[] {
  return Array.from({ length: levelCount(challenge) }, (_, i) => ({
    level: i + 1,
    levelName: LEVEL_NAMES[i],
    points: challenge.points[i],
    requirement: `${challenge.thresholds[i]} donaciones`,
    reached: challenge.medals !== undefined && challenge.medals >= i + 1,
  }));
}

/** What each medal of a donation challenge asks for, with the units as the back end wrote them. */
export function donationMedalText(challenge: LevelFigures): string {
  const [t0, t1, t2] = challenge.thresholds.map(Math.trunc);
  const [q0, q1, q2] = challenge.points.map(Math.trunc);
  const u = challenge.units;
  const paragraphs = [
    `Principiante: Acumulando ${t0} ${u} en total podrás ganar ${q0} fenzo puntos.`,
    `Amateur: Acumulando ${t1} ${u} en total (${t0} ${u} de medalla principiante + ${t1 - t0} ${u} adicionales de medalla amateur) podrás ganar ${q1} puntos adicionales.`,
    `Pro: Acumulando ${t2} ${u} en total (${t0} ${u} de medalla principiante + ${t1 - t0} ${u} de medalla amateur + ${t2 - t1} ${u} adicionales de medalla Pro) podrás ganar ${q2} puntos adicionales.`,
  ];
  return paragraphs.slice(0, levelCount(challenge)).join('\n\n');
}
