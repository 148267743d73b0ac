/*
 * Keeps users and companies in memory, seeded from the demo fixtures by createDb, so changes last
 * only as long as that Db object. Routes edit a UserRecord in place, and lookups by id or by
 * e-mail both see the edit because they reach the same object. userJson then builds the reply from
 * a record field by field, so a new record field stays out of replies until it is added there.
 */
import { randomBytes } from 'node:crypto';

import { demoCompany, demoUsers } from '../fixtures/users.ts';
import { hashPassword } from './passwords.ts';
import type { UserStatus } from './tokens.ts';

export type Company = { _id: string; name: string; values: string[] };

export type UserRecord = {
  _id: string;
  names: string;
  surnames: string;
  email: string;
  document_type: string;
  document_country: string;
  document_number: string;
  birthdate: string | null;
  gender: string | null;
  companyId: string;
  /** scrypt hash; null until the user has created a password. */
  passwordHash: string | null;
  status: UserStatus;
  /** The user registered in the app (identity checked). */
  registered: boolean;
  userPhotoFileName: string | null;
  currentPhotoName: string | null;
  deviceToken: string | null;
};

/** The user JSON as the app reads it: never the password hash. */
export function userJson(user: UserRecord, companies: Map<string, Company>) {
  // An unknown companyId is no error: company_id is then the bare id string instead of an object.
  const company = companies.get(user.companyId);
  return {
    _id: user._id,
    document_type: user.document_type,
    document_country: user.document_country,
    document_number: user.document_number,
    surnames: user.surnames,
    names: user.names,
    email: user.email,
    birthdate: user.birthdate,
    gender: user.gender,
    company_id: company ? { _id: company._id, name: company.name } : user.companyId,
    user:
      user.userPhotoFileName === null && user.currentPhotoName === null
        ? null
        : { userPhotoFileName: user.userPhotoFileName, currentPhotoName: user.currentPhotoName },
  };
}

/**
 * 12 random bytes give 24 lowercase hex characters.
 */
export const newObjectId = (): string => randomBytes(12).toString('hex');

export type Db = {
  users: Map<string, UserRecord>;
  companies: Map<string, Company>;
  userByEmail(email: string): UserRecord | undefined;
};

export function createDb(): Db {
  const users = new Map<string, UserRecord>();
  // The company and its values array are copied, so edits here leave the shared fixture unchanged.
  const companies = new Map<string, Company>([[demoCompany._id, { ...demoCompany, values: [...demoCompany.values] }]]);
  for (const seed of demoUsers) {
    // The plain password is split off so that the record holds only its hash; a missing or empty
    // one gives null.
    const { password, ...rest } = seed;
    users.set(seed._id, { ...rest, passwordHash: password ? hashPassword(password) : null, deviceToken: null });
  }
  return {
    users,
    companies,
    userByEmail: (email) => {
      // Only the searched text is trimmed, while case is ignored on both sides.
      const wanted = email.trim().toLowerCase();
      // Scans the live map in insertion order: the first of any duplicates wins, and a deleted
      // user is no longer found.
      for (const user of users.values()) if (user.email.toLowerCase() === wanted) return user;
      return undefined;
    },
  };
}
