import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith, type OptionalUndefined, type ReadonlyExcept } from '@/utils/decode';

/** Level codes of the back end and the names shown for them; anything else is "Bronce". */
export const levelDisplayNames: Readonly<Record<string, string>> = {
  BRONZE: 'Bronce',
  SILVER: 'Plata',
  GOLD: 'Oro',
  DIAMOND: 'Diamante',
  PURPLE: 'Morado Fenzo',
};

export function levelDisplayName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(levelDisplayNames, code) ? levelDisplayNames[code] : 'Bronce';
}

export const DEFAULT_PHOTO = 'assets/capa_3.png';

const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? undefined);
const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? undefined);
const photoName = z
  .string()
  .nullish()
  .transform((v) => v ?? DEFAULT_PHOTO);
const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

const profileSchema = z
  .object({
    points: z
      .number()
      .nullish()
      .transform((v) => v ?? 0),
    giftedPoints: optionalNumber,
    donatedPoints: optionalNumber,
    receivedGiftPoints: optionalNumber,
    // Must be an object; a code that is missing or unknown shows as "Bronce".
    currentLevel: z.object({ name: z.unknown().optional() }).transform((level) => levelDisplayName(level.name)),
    toNextLevel: z.number(),
    emotionCheckins: optionalInt,
    dailyStreak: optionalInt,
    createdAt: dateTimeSchema.nullish().transform((v) => v ?? undefined),
    userPhotoFileName: photoName,
    currentPhotoName: photoName,
  })
  .transform((r) => ({
    points: r.points,
    giftedPoints: r.giftedPoints,
    donatedPoints: r.donatedPoints,
    receivedGiftPoints: r.receivedGiftPoints,
    emotionCheckins: r.emotionCheckins,
    dailyStreak: r.dailyStreak,
    createdAt: r.createdAt,
    /** A display name of `levelDisplayNames`. */
    levelName: r.currentLevel,
    toNextLevel: r.toNextLevel,
    userPhotoFileName: r.userPhotoFileName,
    /** Filled by the user picture after its first signing. */
    signedPhotoUrl: undefined as string | undefined,
    /** Overwritten when the user picks another picture. */
    currentPhotoName: r.currentPhotoName,
  }));

/** The points profile of GET "/users/". */
export type UserProfileModel = ReadonlyExcept<OptionalUndefined<z.output<typeof profileSchema>>, 'signedPhotoUrl' | 'currentPhotoName'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserProfileModel = {
  fromJson(json: unknown): UserProfileModel {
    return decodeWith(profileSchema, json, 'UserProfileModel');
  },
};

export type HabitCategory = 'essential' | 'active' | 'stress';

const habitSchema = z
  .object({
    _id: z.string(),
    habit: z.string(),
    iconImage: z.string(),
    subtitle: z.string(),
    initialValue: z.number(),
    unit: z.string(),
    min: z.number(),
    max: z.number(),
    // Kept as sent: the add sheet groups by the three known values and ignores others.
    category: z.string(),
  })
  .transform(({ _id, ...fields }) => ({ id: _id, ...fields }));

/** One habit of the catalogue. */
export type HabitModel = Readonly<z.output<typeof habitSchema>>;

// The goal slider's step per habit name; names compare exactly.
const INTERVALS: Readonly<Record<string, number>> = {
  Ejercicio: 10,
  Caminar: 500,
  'Llevar un diario': 10,
  Meditar: 5,
  Respiración: 5,
  'Pausas Activas': 5,
  'Desconectate en minutos': 10,
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const HabitModel = {
  fromJson(json: unknown): HabitModel {
    return decodeWith(habitSchema, json, 'HabitModel');
  },
  interval(habit: Pick<HabitModel, 'habit'>): number {
    return Object.hasOwn(INTERVALS, habit.habit) ? INTERVALS[habit.habit] : 1;
  },
  divisions(habit: Pick<HabitModel, 'habit' | 'min' | 'max'>): number {
    return Math.floor((habit.max - habit.min) / HabitModel.interval(habit));
  },
};

const userHabitSchema = z.object({
  habitId: z.string(),
  /** The progress recorded. */
  value: z.number(),
  goal: z.number(),
  /** Consecutive days. */
  streak: z
    .number()
    .nullish()
    .transform((v) => v ?? 0),
});

/** An active habit of the user; the habit screens also build these themselves. */
export type UserHabit = ReadonlyExcept<z.output<typeof userHabitSchema>, 'value' | 'goal'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserHabit = {
  fromJson(json: unknown): UserHabit {
    return decodeWith(userHabitSchema, json, 'UserHabit');
  },
};

// Ten required texts; unlike the user record, "company_id" is a text and nothing may be null.
const userGiftSchema = z
  .object({
    _id: z.string(),
    email: z.string(),
    names: z.string(),
    surnames: z.string(),
    document_number: z.string(),
    document_country: z.string(),
    document_type: z.string(),
    company_id: z.string(),
    birthdate: z.string(),
    gender: z.string(),
  })
  .transform((r) => ({ gender: r.gender }));

/** The recipient inside a recognition: only the gender is kept. */
export type UserModelGift = Readonly<z.output<typeof userGiftSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserModelGift = {
  fromJson(json: unknown): UserModelGift {
    return decodeWith(userGiftSchema, json, 'UserModelGift');
  },
};

const giftSchema = z
  .object({
    _id: z.string(),
    userId: z.string(),
    type: z.string(),
    value: z.number().int(),
    points: z.number().int(),
    comment: textOrEmpty,
    giftUserId: z.string(),
    giftValue: textOrEmpty,
    createdAt: z.string(),
    updatedAt: z.string(),
    new_user: userGiftSchema,
    giftUser: userGiftSchema,
    chainUsers: z
      .array(z.string())
      .nullish()
      .transform((v) => v ?? []),
  })
  .transform((r) => ({
    id: r._id,
    /** The giver. */
    userId: r.userId,
    value: r.value,
    comment: r.comment,
    /** The recipient. */
    giftUserId: r.giftUserId,
    /** The company value named; "" when none. */
    giftValue: r.giftValue,
    createdAt: r.createdAt,
    giftUser: r.giftUser,
    /** Users who joined the recognition. */
    chainUsers: r.chainUsers as readonly string[],
  }));

/** A recognition of the home feed. */
export type GiftModelHome = Readonly<z.output<typeof giftSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const GiftModelHome = {
  fromJson(json: unknown): GiftModelHome {
    return decodeWith(giftSchema, json, 'GiftModelHome');
  },
};

const habitPointsSchema = z
  .object({
    habitId: z.string(),
    points: z.unknown(),
    time: z.unknown(),
    kindmedals: z.string(),
  })
  .transform((r) => ({
    habitId: r.habitId,
    // A "points" that is not an integer reads as 0.
    points: Number.isInteger(r.points) ? (r.points as number) : 0,
    kindmedals: r.kindmedals,
  }));

/** The sample points of a completed habit. */
export type UserHabitPoints = Readonly<z.output<typeof habitPointsSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserHabitPoints = {
  fromJson(json: unknown): UserHabitPoints {
    return decodeWith(habitPointsSchema, json, 'UserHabitPoints');
  },
};
