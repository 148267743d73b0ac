import { z } from 'zod';

import { levelDisplayName } from '@/central/model/homeModels';
import { parseDateTime } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

import { numberTextOf } from './rawJson';

export { levelDisplayName, levelDisplayNames } from '@/central/model/homeModels';

/**
 * A date-time of the back end and whether it named a zone. A zoned text is an instant in
 * UTC and its month is the UTC month; a text without a zone is local time.
 */
export type StoredDateTime = { readonly date: Date; readonly utc: boolean };

const ZONE = /(Z|[+-]\d{2}(?::?\d{2})?)$/;

const storedDateTime = z.string().transform((text, ctx): StoredDateTime => {
  const date = parseDateTime(text);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: 'invalid date-time' });
    return z.NEVER;
  }
  // A date without a time can carry no zone; its last characters are digits of the day.
  return { date, utc: /[T ]\d/.test(text) && ZONE.test(text.trim()) };
});

/** The month (1 to 12) a date counts in: its UTC month when it was given in UTC. */
export const monthOf = (d: StoredDateTime): number => (d.utc ? d.date.getUTCMonth() : d.date.getMonth()) + 1;

/** The text form of any JSON value, as the road shows it: 5000, 7.5, "null" when absent. */
function valueText(value: unknown, rawNumber: string | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') return rawNumber ?? String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const activitySchema = z.object({
  type: z.string(),
  value: z.unknown().optional(),
  points: z.number(),
  createdAt: storedDateTime,
  giftUserId: z
    .string()
    .nullish()
    .transform((v) => v ?? undefined),
});

/** One activity of the user's history, as the back end lists it. */
export type Activity = Readonly<{
  type: string;
  /** The value's text form, kept as the reply wrote it. */
  value: string;
  points: number;
  createdAt: StoredDateTime;
  /** For recognitions: the coworker on the other side. */
  giftUserId: string | undefined;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const Activity = {
  fromJson(json: unknown): Activity {
    const r = decodeWith(activitySchema, json, 'Activity');
    return { type: r.type, value: valueText(r.value, numberTextOf(json, 'value')), points: r.points, createdAt: r.createdAt, giftUserId: r.giftUserId };
  },
};

/** The icon of an activity type on the road; an unknown type shows the donation icon. */
export const activityIcons: Readonly<Record<string, string>> = {
  donation: 'assets/gamification/iconpass_donation.svg',
  sleep: 'assets/gamification/iconpass_sleep.svg',
  gift: 'assets/gamification/iconpass_gifts.svg',
  content: 'assets/gamification/iconpass_gifts.svg',
  physical_activity: 'assets/gamification/iconpass_physicaltraining.svg',
  habit: 'assets/gamification/iconpass_habit.svg',
  challenge: 'assets/gamification/iconpass_challenge.svg',
  steps: 'assets/gamification/iconpass_steps.svg',
};

export const activityIcon = (type: string): string =>
  Object.hasOwn(activityIcons, type) ? activityIcons[type] : activityIcons.donation;

/** The activities of one local calendar day, in the back end's order; never empty. */
export type DailyActivities = Readonly<{
  activities: readonly Activity[];
  /** The first activity's date, unchanged. */
  date: StoredDateTime;
}>;

/** The picture every donated cause shows. */
export const DONATION_IMAGE = 'assets/ejedonation.png';

const causeTexts = z.object({ name: z.string(), description: z.string(), endDate: storedDateTime });

const donationSchema = z.object({ causeId: causeTexts, value: z.number().int() });
const donationPassportSchema = z.object({ cause: causeTexts, totalPoints: z.number().int() });

/** One cause the user donated to, with the points given to it. */
export type Donation = Readonly<{
  image: string;
  name: string;
  description: string;
  points: number;
  endDate: Date;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const Donation = {
  /** An element of GET "/gamification/activity/donations": one donation. */
  fromDonationJson(json: unknown): Donation {
    const r = decodeWith(donationSchema, json, 'Donation');
    return { image: DONATION_IMAGE, name: r.causeId.name, description: r.causeId.description, points: r.value, endDate: r.causeId.endDate.date };
  },
  /** An element of GET "/gamification/activity/donationsPassport": one cause with its total. */
  fromPassportJson(json: unknown): Donation {
    const r = decodeWith(donationPassportSchema, json, 'Donation');
    return { image: DONATION_IMAGE, name: r.cause.name, description: r.cause.description, points: r.totalPoints, endDate: r.cause.endDate.date };
  },
};

/** The donated causes, as the donations tab receives them. */
export type ListDonors = Readonly<{ donations: readonly Donation[] }>;

/** The user's points total of today. */
export type Transaction = Readonly<{ totalPoints: number }>;

const transactionSchema = z.array(z.object({ totalPoints: z.number() }));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const Transaction = {
  /** The reply list: the first element's total, or 0 for an empty list; null is an error. */
  fromJson(json: unknown): Transaction {
    const list = decodeWith(transactionSchema, json, 'Transaction');
    return { totalPoints: list.length > 0 ? list[0].totalPoints : 0 };
  },
};

const participantSchema = z.object({
  // Must be an object; a missing or unknown code shows as "Bronce".
  currentLevel: z.object({ name: z.unknown().optional() }),
  _id: z.string(),
  userName: z.string(),
  medals: z.unknown().optional(),
  totalValue: z.unknown().optional(),
});

/** One row of a monthly ranking. */
export type Participant = Readonly<{
  id: string;
  userName: string;
  /** The value in the ranked category. */
  score: number;
  /** A display name of `levelDisplayNames`. */
  levelName: string;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const Participant = {
  /** The score is the medal count for the "medals" ranking and the total value for the others. */
  fromJson(json: unknown, type: string): Participant {
    const r = decodeWith(participantSchema, json, 'Participant');
    const scoreKey = type === 'medals' ? 'medals' : 'totalValue';
    const score = decodeWith(z.number(), r[scoreKey], `Participant.${scoreKey}`);
    return { id: r._id, userName: r.userName, score, levelName: levelDisplayName(r.currentLevel.name) };
  },
};
