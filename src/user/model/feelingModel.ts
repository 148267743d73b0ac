import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const feelingSchema = z.object({
  // The check-in's emotion names end in "@" where the back end writes the feminine "a".
  feeling: z.string().transform((f) => f.replace(/a$/, '@')),
  areas: z
    .array(z.string())
    .nullish()
    .transform((v): readonly string[] => v ?? []),
  thoughts: z.string(),
  date: dateTimeSchema,
});

/** One day's feelings check-in. */
export type FeelingModel = Readonly<z.output<typeof feelingSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const FeelingModel = {
  fromJson(json: unknown): FeelingModel {
    return decodeWith(feelingSchema, json, 'FeelingModel');
  },
};
