import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

import { dateTimeSchema } from '@/utils/dateText';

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

const dateTimeText = dateTimeSchema;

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

const profileSchema = z.object({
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
  createdAt: dateTimeText.nullish().transform((v) => v ?? undefined),
  userPhotoFileName: photoName,
  currentPhotoName: photoName,
});

/** The points profile of GET "/users/". */
export type UserProfileModel = {
  readonly points: number;
  readonly giftedPoints?: number;
  readonly donatedPoints?: number;
  readonly receivedGiftPoints?: number;
  readonly emotionCheckins?: number;
  readonly dailyStreak?: number;
  readonly createdAt?: Date;
  /** A display name of `levelDisplayNames`. */
  readonly levelName: string;
  readonly toNextLevel: number;
  readonly userPhotoFileName: string;
  /** Filled by the user picture after its first signing. */
  signedPhotoUrl?: string;
  /** Overwritten when the user picks another picture. */
  currentPhotoName: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserProfileModel = {
  fromJson(json: unknown): UserProfileModel {
    const r = decodeWith(profileSchema, json, 'UserProfileModel');
    return {
      points: r.points,
      giftedPoints: r.giftedPoints,
      donatedPoints: r.donatedPoints,
      receivedGiftPoints: r.receivedGiftPoints,
      emotionCheckins: r.emotionCheckins,
      dailyStreak: r.dailyStreak,
      createdAt: r.createdAt,
      levelName: r.currentLevel,
      toNextLevel: r.toNextLevel,
      userPhotoFileName: r.userPhotoFileName,
      currentPhotoName: r.currentPhotoName,
    };
  },
};

export type HabitCategory = 'essential' | 'active' | 'stress';

const habitSchema = z.object({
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
});

/** One habit of the catalogue. */
export type HabitModel = {
  readonly id: string;
  readonly habit: string;
  readonly iconImage: string;
  readonly subtitle: string;
  readonly initialValue: number;
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  readonly category: string;
};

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
    const r = decodeWith(habitSchema, json, 'HabitModel');
    return {
      id: r._id,
      habit: r.habit,
      iconImage: r.iconImage,
      subtitle: r.subtitle,
      initialValue: r.initialValue,
      unit: r.unit,
      min: r.min,
      max: r.max,
      category: r.category,
    };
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
  value: z.number(),
  goal: z.number(),
  streak: z
    .number()
    .nullish()
    .transform((v) => v ?? 0),
});

/** An active habit of the user; the habit screens also build these themselves. */
export type UserHabit = {
  readonly habitId: string;
  value: number;
  goal: number;
  /** Consecutive days. */
  readonly streak: number;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserHabit = {
  fromJson(json: unknown): UserHabit {
    return { ...decodeWith(userHabitSchema, json, 'UserHabit') };
  },
};

const userGiftSchema = z.object({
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
});

/** The recipient inside a recognition: only the gender is kept. */
export type UserModelGift = { readonly gender: string };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserModelGift = {
  fromJson(json: unknown): UserModelGift {
    return { gender: decodeWith(userGiftSchema, json, 'UserModelGift').gender };
  },
};

const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

const giftSchema = z.object({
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
});

/** A recognition of the home feed. */
export type GiftModelHome = {
  readonly id: string;
  /** The giver. */
  readonly userId: string;
  readonly value: number;
  readonly comment: string;
  /** The recipient. */
  readonly giftUserId: string;
  /** The company value named; "" when none. */
  readonly giftValue: string;
  readonly createdAt: string;
  readonly giftUser: UserModelGift;
  /** Users who joined the recognition. */
  readonly chainUsers: readonly string[];
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const GiftModelHome = {
  fromJson(json: unknown): GiftModelHome {
    const r = decodeWith(giftSchema, json, 'GiftModelHome');
    return {
      id: r._id,
      userId: r.userId,
      value: r.value,
      comment: r.comment,
      giftUserId: r.giftUserId,
      giftValue: r.giftValue,
      createdAt: r.createdAt,
      giftUser: { gender: r.giftUser.gender },
      chainUsers: r.chainUsers,
    };
  },
};

const habitPointsSchema = z.object({
  habitId: z.string(),
  points: z.unknown(),
  time: z.unknown(),
  kindmedals: z.string(),
});

/** The sample points of a completed habit; a "points" that is not an integer reads as 0. */
export type UserHabitPoints = { readonly habitId: string; readonly points: number; readonly kindmedals: string };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const UserHabitPoints = {
  fromJson(json: unknown): UserHabitPoints {
    const r = decodeWith(habitPointsSchema, json, 'UserHabitPoints');
    return { habitId: r.habitId, points: Number.isInteger(r.points) ? (r.points as number) : 0, kindmedals: r.kindmedals };
  },
};
