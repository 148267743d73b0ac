import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const feelingSchema = z.object({
  areas: z
    .array(z.string())
    .nullish()
    .transform((v) => v ?? []),
  // The check-in's emotion names end in "@" where the back end writes the feminine "a".
  feeling: z.string().transform((f) => f.replace(/a$/, '@')),
  thoughts: z.string(),
  date: dateTimeSchema,
});

/** One day's feelings check-in. */
export type FeelingModel = {
  readonly feeling: string;
  readonly areas: readonly string[];
  readonly thoughts: string;
  readonly date: Date;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const FeelingModel = {
  fromJson(json: unknown): FeelingModel {
    const r = decodeWith(feelingSchema, json, 'FeelingModel');
    return { feeling: r.feeling, areas: r.areas, thoughts: r.thoughts, date: r.date };
  },
};
