import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const causeSchema = z
  .object({
    _id: z.string(),
    name: z.string(),
    description: z.string(),
    currentPoints: z.number().int(),
    // Required by the record's shape, not kept.
    goalPoints: z.number().int(),
    foundationId: z.string(),
    endDate: dateTimeSchema,
    foundationName: z.object({ name: z.string(), description: z.string() }),
  })
  .transform((r) => ({
    id: r._id,
    name: r.name,
    description: r.description,
    currentPoints: r.currentPoints,
    endDate: r.endDate,
    foundationName: r.foundationName.name,
    foundationDescription: r.foundationName.description,
  }));

/**
 * One social cause. The foundation texts stay writable: a cause that came inside a challenge
 * (without them) gets them filled in from the current causes.
 */
export type CauseModel = z.output<typeof causeSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const CauseModel = {
  /** Strict: throws `DecodeError` for a missing key, a null or a value of another type. */
  fromJson(json: unknown): CauseModel {
    return decodeWith(causeSchema, json, 'CauseModel');
  },
};
