import { z } from 'zod';

import type { CauseModel } from '@/impact/model/causeModel';
import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';
import { log } from '@/utils/log';

const text = z.string();
/** 0 when the key is absent or null. */
const intOrZero = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? 0);

/**
 * A list of whole numbers ("points", "thresholds"). A decimal such as 20.5 fails the whole
 * challenge; JSON cannot tell 50 from 50.0, so those pass as the number they are.
 */
const intList = z.array(z.number().int());

/** The text form of a joined user's "userId": a text stays, a number is written out. */
const userIdText = z.union([z.string(), z.number().transform(String)]);

/**
 * The cause a donation challenge collects for, as it arrives inside the challenge: without
 * the foundation texts, which the cards fill in from the impact area's causes.
 */
const challengeCauseSchema = z
  .object({
    _id: text,
    name: text,
    description: text,
    currentPoints: z.number().int(),
    endDate: dateTimeSchema,
    // Checked, not kept.
    goalPoints: z.number().int(),
    foundationId: text,
  })
  .transform(
    (c): CauseModel => ({
      id: c._id,
      name: c.name,
      description: c.description,
      currentPoints: c.currentPoints,
      endDate: c.endDate,
      foundationName: '',
      foundationDescription: '',
    }),
  );

const photoNames = z
  .object({ userPhotoFileName: text.nullish(), currentPhotoName: text.nullish() })
  .nullish();

const challengeSchema = z
  .object({
    _id: text,
    description: text,
    // Only checked: a challenge always belongs to a company.
    companyId: text,
    title: text.nullish(),
    name: text,
    units: text,
    type: text,
    points: intList,
    thresholds: intList,
    endDate: dateTimeSchema,
    objective: intOrZero,
    currentValue: intOrZero,
    userId: z
      .array(z.object({ userId: userIdText }))
      .nullish()
      .transform((list) => (list ?? []).map((entry) => entry.userId)),
    user: photoNames,
    causeId: challengeCauseSchema.nullish(),
  })
  .transform((c) => ({
    id: c._id,
    description: c.description,
    name: c.name,
    /** "donation" marks a donation challenge; any other value is a category. */
    type: c.type,
    /** "minutes", "steps" (or "Steps"), "giftsReceived", "fotoreto". */
    units: c.units,
    /** Points earned on reaching each level: principiante, amateur, pro. */
    points: c.points,
    /** The accumulated amount that reaches each level. */
    thresholds: c.thresholds,
    endDate: c.endDate,
    /** The user's accumulated amount for a joined challenge; replaced by the joined list. */
    currentValue: c.currentValue,
    /** Marked by the level query once the amount meets the last threshold. */
    completed: false,
    /** What a donation challenge aims to collect. */
    objective: c.objective,
    cause: c.causeId ?? undefined,
    /** Levels the user reached: only on a joined challenge. */
    medals: undefined as number | undefined,
    /** The users who joined. */
    userIds: c.userId,
    title: c.title ?? undefined,
  }));

export type ChallengeModel = z.output<typeof challengeSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const ChallengeModel = {
  fromJson(json: unknown): ChallengeModel {
    return decodeWith(challengeSchema, json, 'ChallengeModel');
  },
};

/** A joined challenge as GET "/gamification/userChallenges/" lists it. */
const userChallengeSchema = z.object({
  // The whole challenge, not its identifier.
  challengeId: z.unknown(),
  value: z.number().int(),
  medals: intOrZero,
});

/** The challenge of a joined entry, with the user's amount and the levels reached. */
export function userChallengeFromJson(json: unknown): ChallengeModel {
  const entry = decodeWith(userChallengeSchema, json, 'UserChallenge');
  const challenge = ChallengeModel.fromJson(entry.challengeId);
  challenge.currentValue = entry.value;
  challenge.medals = entry.medals;
  return challenge;
}

/** A whole-number list ("points", "thresholds") as a new array; anything else throws. */
export function parseListToInt(list: unknown): number[] {
  log('parseListToInt', Array.isArray(list) ? `${list.length} elements` : typeof list);
  return [...decodeWith(intList, list, 'IntList')];
}

const userChallengesPointsSchema = z
  .object({
    challengeId: text,
    points: z.unknown(),
    time: text,
    kindmedals: text,
  })
  .transform((p) => ({
    points: typeof p.points === 'number' && Number.isInteger(p.points) ? p.points : 0,
    /** A duration as the user reads it: "30 minutos". */
    time: p.time,
    /** The medal obtained: "Principiante"; empty when the registration reached no level. */
    kindmedals: p.kindmedals,
  }));

/** The points a registration earned, shown by the success sheet. */
export type UserChallengesPoints = z.output<typeof userChallengesPointsSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserChallengesPoints = {
  fromJson(json: unknown): UserChallengesPoints {
    return decodeWith(userChallengesPointsSchema, json, 'UserChallengesPoints');
  },
};

/** A challenge measured in recognitions received: it has its own look and no leave button. */
export const isGiftsChallenge = (challenge: Pick<ChallengeModel, 'units'>): boolean => challenge.units === 'giftsReceived';

/** A photo challenge: acts of kindness proven by a picture. */
export const isPhotoChallenge = (challenge: Pick<ChallengeModel, 'units'>): boolean => challenge.units === 'fotoreto';

export const isDonationChallenge = (challenge: Pick<ChallengeModel, 'type'>): boolean => challenge.type === 'donation';
