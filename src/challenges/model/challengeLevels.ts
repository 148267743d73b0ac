import type { ChallengeModel } from './challengeModel';
import { isGiftsChallenge, isPhotoChallenge } from './challengeModel';

/** The three levels of every challenge, by index. */
export const LEVEL_NAMES = ['principiante', 'amateur', 'pro'] as const;

type Amounts = Pick<ChallengeModel, 'currentValue' | 'thresholds'>;

/**
 * The level the user is working on (0, 1 or 2) and whether the challenge is completed: the
 * highest threshold met decides; meeting the last one completes it and the index is 0 again.
 * An empty threshold list is level 0, never completed.
 */
export function levelOf({ currentValue, thresholds }: Amounts): { index: number; completed: boolean } {
  for (let i = thresholds.length - 1; i >= 0; i--) {
    if (currentValue >= thresholds[i]) {
      return i === thresholds.length - 1 ? { index: 0, completed: true } : { index: i + 1, completed: false };
    }
  }
  return { index: 0, completed: false };
}

/** The label of a unit key; an unknown key is shown as it is. */
export function unitString(units: string): string {
  switch (units) {
    case 'Steps':
    case 'steps':
      return 'Pasos';
    case 'minutes':
      return 'Minutos';
    case 'giftsReceived':
      return 'Reconocimientos';
    case 'fotoreto':
      return 'acto de amabilidad';
    default:
      return units;
  }
}

const SINGULAR: Readonly<Record<string, string>> = {
  minutes: 'Minuto',
  steps: 'Paso',
  Steps: 'Paso',
  giftsReceived: 'Reconocimiento',
  fotoreto: 'acto de amabilidad',
};

/** What the card's progress shows: the amount to reach, what is left, and the share. */
export type ChallengeProgress = {
  level: number;
  completed: boolean;
  target: number;
  remaining: number;
  /** Bar value, 0 to 1. */
  ratio: number;
  /** "60%"; "100%" once completed. */
  percentText: string;
  /** "8 Minutos para nivel amateur", or the congratulation once completed. */
  statusText: string;
};

export function progressOf(challenge: Pick<ChallengeModel, 'currentValue' | 'thresholds' | 'units'>): ChallengeProgress {
  const { index, completed } = levelOf(challenge);
  const v = challenge.currentValue;
  const target = (v <= 0 ? challenge.thresholds[0] : challenge.thresholds[index]) ?? 0;
  const remaining = target - v;
  // A target of 0 (or none) has no share to speak of: the bar stays empty rather than divide by it.
  const raw = target > 0 ? v / target : 0;
  const ratio = completed ? 1 : Math.min(1, Math.max(0, raw));
  const percent = Math.min(100, Math.max(0, Math.trunc(100 * raw)));
  return {
    level: index,
    completed,
    target,
    remaining,
    ratio,
    percentText: completed ? '100%' : `${percent}%`,
    statusText: completed
      ? '¡Reto completado, felicitaciones!'
      : `${remaining} ${unitWord(challenge.units, remaining)} para nivel ${LEVEL_NAMES[index]}`,
  };
}

/**
 * The unit word of the status line. Recognitions take the singular at 1 or less; the other
 * units only at exactly 1 ("0 Minutos", "1 Minuto").
 */
function unitWord(units: string, remaining: number): string {
  if (isGiftsChallenge({ units })) return remaining <= 1 ? 'Reconocimiento' : unitString(units);
  return remaining === 1 && Object.hasOwn(SINGULAR, units) ? SINGULAR[units] : unitString(units);
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** "Quedan 3 dias", or the hours below one whole day; never below "Quedan 0 horas". */
export function timeLeftText(endDate: Date, now: Date): string {
  const left = endDate.getTime() - now.getTime();
  const days = Math.trunc(left / DAY_MS);
  if (days < 1) return `Quedan ${Math.max(0, Math.trunc(left / HOUR_MS))} horas`;
  return `Quedan ${days} dias`;
}

/** The chip of the cards: the title, else the category ("Reconocimiento" reads "Hábito Corporativo"). */
export function chipTitle(challenge: Pick<ChallengeModel, 'title' | 'type'>): string {
  if (challenge.title !== undefined) return challenge.title;
  return challenge.type === 'Reconocimiento' ? 'Hábito Corporativo' : challenge.type;
}

/** What one level asks for, as the detail screen writes it. */
export function requirementText(challenge: Pick<ChallengeModel, 'units'>, threshold: number): string {
  if (isGiftsChallenge(challenge)) return `${threshold} reconocimientos`;
  if (isPhotoChallenge(challenge)) return threshold < 2 ? `${threshold} acto de amabilidad` : `${threshold} actos de amabilidad`;
  return `${threshold}:00 m`;
}

/** "Recibiendo ", "Demostrando " or "Haciendo ", by unit. */
export function requirementVerb(challenge: Pick<ChallengeModel, 'units'>): string {
  if (isGiftsChallenge(challenge)) return 'Recibiendo ';
  if (isPhotoChallenge(challenge)) return 'Demostrando ';
  return 'Haciendo ';
}

export type LevelRow = { level: number; levelName: string; points: number; requirement: string; reached: boolean };

/** The level rows of the detail screen: only the levels the challenge has (both lists hold one). */
export function levelRows(challenge: Pick<ChallengeModel, 'units' | 'thresholds' | 'points' | 'medals'>): LevelRow[] {
  const count = Math.min(LEVEL_NAMES.length, challenge.thresholds.length, challenge.points.length);
  return Array.from({ length: count }, (_, i) => ({
    level: i + 1,
    levelName: LEVEL_NAMES[i],
    points: challenge.points[i],
    requirement: requirementText(challenge, challenge.thresholds[i]),
    reached: challenge.medals !== undefined && challenge.medals >= i + 1,
  }));
}

/** The paragraphs that explain the medals in words, one per level the challenge has. */
export function medalNoticeText(challenge: Pick<ChallengeModel, 'units' | 'thresholds' | 'points'>): string {
  const t = challenge.thresholds;
  const p = challenge.points;
  const u = unitString(challenge.units);
  const count = Math.min(LEVEL_NAMES.length, t.length, p.length);
  const paragraphs: string[] = [];
  if (isPhotoChallenge(challenge)) {
    if (count > 0) paragraphs.push(`Principiante: Demostrando un ${t[0]} ${u} podrás ganar ${p[0]} fenzo puntos.`);
    if (count > 1) paragraphs.push(`Amateur: Demostrando un ${t[1]} ${u} podrás ganar ${p[1]} puntos adicionales.`);
    if (count > 2) paragraphs.push(`Pro: Demostrando un ${t[2]} ${u} podrás ganar ${p[2]} puntos adicionales.`);
  } else {
    if (count > 0) paragraphs.push(`Principiante: Acumulando ${t[0]} ${u} en total podrás ganar ${p[0]} fenzo puntos.`);
    if (count > 1) {
      paragraphs.push(
        `Amateur: Acumulando ${t[1]} ${u} en total (${t[0]} ${u} de medalla principiante + ${t[1] - t[0]} ${u} ` +
          `adicionales de medalla amateur) podrás ganar ${p[1]} puntos adicionales.`,
      );
    }
    if (count > 2) {
      paragraphs.push(
        `Pro: Acumulando ${t[2]} ${u} en total (${t[0]} ${u} de medalla principiante + ${t[1] - t[0]} ${u} de medalla ` +
          `amateur + ${t[2] - t[1]} ${u} adicionales de medalla Pro) podrás ganar ${p[2]} puntos adicionales.`,
      );
    }
  }
  return paragraphs.join('\n\n');
}

/** The registration slider's upper bound: the last threshold plus one (the third when there are more). */
export function sliderMaximum(challenge: Pick<ChallengeModel, 'thresholds'>): number {
  const t = challenge.thresholds;
  const last = t.length >= 3 ? t[2] : t.at(-1);
  return (last ?? 0) + 1;
}

/**
 * What a registration earned, from the challenge's own levels: the points of every level the
 * new amount reached that the old one had not, and the highest medal among them. A
 * registration that reaches no new level earns no points and names no medal.
 */
export function registrationPoints(
  challenge: Pick<ChallengeModel, 'id' | 'thresholds' | 'points' | 'units'>,
  before: number,
  after: number,
): { challengeId: string; points: number; time: string; kindmedals: string } {
  let points = 0;
  let medal = '';
  const count = Math.min(LEVEL_NAMES.length, challenge.thresholds.length, challenge.points.length);
  for (let i = 0; i < count; i++) {
    const threshold = challenge.thresholds[i];
    if (before < threshold && after >= threshold) {
      points += challenge.points[i];
      medal = LEVEL_NAMES[i].charAt(0).toUpperCase() + LEVEL_NAMES[i].slice(1);
    }
  }
  const word = after === 1 && Object.hasOwn(SINGULAR, challenge.units) ? SINGULAR[challenge.units] : unitString(challenge.units);
  return { challengeId: challenge.id, points, time: `${after} ${word.toLowerCase()}`, kindmedals: medal };
}
