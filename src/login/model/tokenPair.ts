import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

const tokenPairSchema = z.object({ token: z.string(), refreshToken: z.string() });

/** The access and refresh tokens of a login, a password creation or the end of the questionnaire. */
export type TokenPair = z.output<typeof tokenPairSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const TokenPair = {
  /** Strict: throws `DecodeError` on a reply without both texts. */
  fromJson(json: unknown): TokenPair {
    return decodeWith(tokenPairSchema, json, 'TokenPair');
  },
};
