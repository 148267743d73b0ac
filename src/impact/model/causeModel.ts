import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const causeFields = {
  _id: z.string(),
  name: z.string(),
  description: z.string(),
  currentPoints: z.number().int(),
  // Required by the record's shape, not kept.
  goalPoints: z.number().int(),
  foundationId: z.string(),
  endDate: dateTimeSchema,
};

const toCause = (r: { _id: string; name: string; description: string; currentPoints: number; endDate: Date }) => ({
  id: r._id,
  name: r.name,
  description: r.description,
  currentPoints: r.currentPoints,
  endDate: r.endDate,
});

const causeSchema = z.object({ ...causeFields, foundationName: z.object({ name: z.string(), description: z.string() }) }).transform((r) => ({
  ...toCause(r),
  foundationName: r.foundationName.name,
  foundationDescription: r.foundationName.description,
}));

// A cause carried by a challenge arrives without its foundation's texts.
const challengeCauseSchema = z.object(causeFields).transform((r) => ({ ...toCause(r), foundationName: '', foundationDescription: '' }));

/**
 * One social cause. The foundation texts stay writable: a cause that came inside a challenge
 * gets them filled in from the current causes.
 */
export type CauseModel = Omit<z.output<typeof causeSchema>, 'id' | 'name' | 'description' | 'currentPoints' | 'endDate'> & {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly currentPoints: number;
  readonly endDate: Date;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const CauseModel = {
  /** Strict: throws `DecodeError` for a missing key, a null or a value of another type. */
  fromJson(json: unknown): CauseModel {
    return decodeWith(causeSchema, json, 'CauseModel');
  },
  /** The cause object of a challenge ("causeId"): the same keys without "foundationName". */
  fromChallengeJson(json: unknown): CauseModel {
    return decodeWith(challengeCauseSchema, json, 'CauseModel');
  },
};
