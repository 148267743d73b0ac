import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

const textOrNull = z
  .string()
  .nullish()
  .transform((v) => v ?? '');
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

const userSchema = z
  .object({
    _id: z.string(),
    // Validated, not kept: never printed either.
    document_type: z.string(),
    document_country: z.string(),
    document_number: z.string(),
    surnames: z.string(),
    /** Given names. */
    names: z.string(),
    email: z.string(),
    birthdate: textOrNull,
    gender: textOrNull,
    // A text is the company's identifier alone; an object also names it.
    company_id: z.union([z.string(), z.object({ _id: z.string(), name: optionalText })]),
    user: z.object({ userPhotoFileName: optionalText, currentPhotoName: optionalText }).nullish(),
  })
  .transform((r) => ({
    id: r._id,
    surnames: r.surnames,
    names: r.names,
    email: r.email,
    birthdate: r.birthdate,
    gender: r.gender,
    companyName: typeof r.company_id === 'string' ? undefined : r.company_id.name,
    userPhotoFileName: r.user?.userPhotoFileName,
    /** Filled in memory by the user picture the first time it shows this user. */
    signedPhotoUrl: undefined as string | undefined,
    /** An avatar asset path, "initials", or the file name of an uploaded photo. */
    currentPhotoName: r.user?.currentPhotoName,
  }));

/** The fields of a user, as the schema makes them. */
export type UserFields = z.output<typeof userSchema>;

/** What a record may leave out: the optional fields. */
type UserInit = Omit<UserFields, 'companyName' | 'userPhotoFileName' | 'signedPhotoUrl' | 'currentPhotoName'> &
  Partial<Pick<UserFields, 'companyName' | 'userPhotoFileName' | 'signedPhotoUrl' | 'currentPhotoName'>>;

// The class only lends the record its name and constructors; its fields are the schema's.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields come from the schema
export interface UserModel extends UserFields {}

/** The signed-in user or a coworker. */
export class UserModel {
  constructor(fields: UserInit) {
    Object.assign(this, fields);
  }

  static initial(): UserModel {
    return new UserModel({ id: '', surnames: '', names: '', email: '', birthdate: '', gender: '' });
  }

  /** Strict: throws `DecodeError` on a record that breaks the shape. */
  static fromJson(json: unknown): UserModel {
    return new UserModel(decodeWith(userSchema, json, 'UserModel'));
  }
}
