import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

const textOrNull = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

const userSchema = z.object({
  _id: z.string(),
  // Validated, not kept: never printed either.
  document_type: z.string(),
  document_country: z.string(),
  document_number: z.string(),
  surnames: z.string(),
  names: z.string(),
  email: z.string(),
  birthdate: textOrNull,
  gender: textOrNull,
  company_id: z.union([z.string(), z.object({ _id: z.string(), name: z.string().nullish() })]),
  user: z
    .object({ userPhotoFileName: z.string().nullish(), currentPhotoName: z.string().nullish() })
    .nullish(),
});

export type UserFields = {
  id: string;
  surnames: string;
  /** Given names. */
  names: string;
  email: string;
  birthdate: string;
  gender: string;
  companyName?: string;
  userPhotoFileName?: string;
  /** Filled in memory by the user picture the first time it shows this user. */
  signedPhotoUrl?: string;
  /** An avatar asset path, "initials", or the file name of an uploaded photo. */
  currentPhotoName?: string;
};

/** The signed-in user or a coworker. */
export class UserModel {
  readonly id: string;
  readonly surnames: string;
  readonly names: string;
  readonly email: string;
  readonly birthdate: string;
  readonly gender: string;
  readonly companyName?: string;
  readonly userPhotoFileName?: string;
  signedPhotoUrl?: string;
  readonly currentPhotoName?: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.surnames = fields.surnames;
    this.names = fields.names;
    this.email = fields.email;
    this.birthdate = fields.birthdate;
    this.gender = fields.gender;
    this.companyName = fields.companyName;
    this.userPhotoFileName = fields.userPhotoFileName;
    this.signedPhotoUrl = fields.signedPhotoUrl;
    this.currentPhotoName = fields.currentPhotoName;
  }

  static initial(): UserModel {
    return new UserModel({ id: '', surnames: '', names: '', email: '', birthdate: '', gender: '' });
  }

  /** Strict: throws `DecodeError` on a record that breaks the shape. */
  static fromJson(json: unknown): UserModel {
    const r = decodeWith(userSchema, json, 'UserModel');
    return new UserModel({
      id: r._id,
      surnames: r.surnames,
      names: r.names,
      email: r.email,
      birthdate: r.birthdate,
      gender: r.gender,
      companyName: typeof r.company_id === 'string' ? undefined : (r.company_id.name ?? undefined),
      userPhotoFileName: r.user?.userPhotoFileName ?? undefined,
      currentPhotoName: r.user?.currentPhotoName ?? undefined,
    });
  }
}
