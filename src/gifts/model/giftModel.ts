import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const giftSchema = z
  .object({
    // Required and read, not kept.
    _id: z.string(),
    type: z.string(),
    value: z.number().int(),
    points: z.number().int(),
    giftUserId: z.string(),
    // The giver; optional, so a reply without it still reads.
    userId: z
      .string()
      .nullish()
      .transform((v) => v ?? undefined),
    comment: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    giftValue: z.string(),
    createdAt: dateTimeSchema,
  })
  .transform((r) => ({ value: r.value, giftUserId: r.giftUserId, userId: r.userId, comment: r.comment, createdAt: r.createdAt }));

/** One recognition given or received: `userId` gave it (when the reply says), `giftUserId` received it. */
export type GiftModel = Readonly<z.output<typeof giftSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const GiftModel = {
  /** Strict: throws `DecodeError` for a missing key, a wrong type or a date that does not parse. */
  fromJson(json: unknown): GiftModel {
    return decodeWith(giftSchema, json, 'GiftModel');
  },
};

const countsSchema = z.array(z.object({ count: z.number().int(), amount: z.number().int() }));

const giftsInformationSchema = z.object({
  gifts: z.array(z.unknown()),
  receivedGifts: z.array(z.unknown()),
  giftsInfo: countsSchema,
  receivedGiftsInfo: countsSchema,
});

/** The user's recognitions with their counts and points, as the recognition screens show them. */
export type GiftsInformation = {
  givenGifts: GiftModel[];
  receivedGifts: GiftModel[];
  givenCount: number;
  receivedCount: number;
  givenAmount: number;
  receivedAmount: number;
};

/** The reply of GET "/gamification/activity/gifts"; an empty counts list is 0 and 0. */
export function giftsInformationFromJson(json: unknown): GiftsInformation {
  const r = decodeWith(giftsInformationSchema, json, 'GiftsInformation');
  const given = r.giftsInfo[0] ?? { count: 0, amount: 0 };
  const received = r.receivedGiftsInfo[0] ?? { count: 0, amount: 0 };
  return {
    givenGifts: r.gifts.map((g) => GiftModel.fromJson(g)),
    receivedGifts: r.receivedGifts.map((g) => GiftModel.fromJson(g)),
    givenCount: given.count,
    receivedCount: received.count,
    givenAmount: given.amount,
    receivedAmount: received.amount,
  };
}

/** The company's values of GET "/users/company", in the back end's order. */
export function companyValuesFromJson(json: unknown): string[] {
  return decodeWith(z.object({ values: z.array(z.string()) }), json, 'CompanyValues').values;
}
