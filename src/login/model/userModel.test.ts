/*
 * Checks how a user record from the back end becomes a `UserModel`. `record` gives one valid
 * record, and each row changes a key or two of it, so a result can be traced to that change. The
 * first table holds what the decoder tolerates, the second what it rejects with `DecodeError`; the
 * rest covers the error text and the empty user.
 */
import { DecodeError } from '@/utils/decode';

import { UserModel } from './userModel';

const record = (overrides: Record<string, unknown> = {}) => ({
  _id: 'u1',
  document_type: 'CC',
  document_country: 'CO',
  document_number: '123',
  surnames: 'García',
  names: 'Ana',
  email: 'ana@x.test',
  birthdate: '1990-01-01',
  gender: 'Femenino',
  company_id: 'c1',
  user: null,
  ...overrides,
});

describe('UserModel.fromJson', () => {
  it.each([
    ['a text company_id gives no company name', { company_id: 'c1' }, { companyName: undefined }],
    ['a company object gives its name', { company_id: { _id: 'c1', name: 'Fenzo' } }, { companyName: 'Fenzo' }],
    ['a company object with a null name gives none', { company_id: { _id: 'c1', name: null } }, { companyName: undefined }],
    ['null birthdate and gender are empty texts', { birthdate: null, gender: null }, { birthdate: '', gender: '' }],
    ['a missing birthdate is an empty text', { birthdate: undefined }, { birthdate: '' }],
    ['a null user gives no photo names', { user: null }, { userPhotoFileName: undefined, currentPhotoName: undefined }],
    ['an empty user gives no photo names', { user: {} }, { userPhotoFileName: undefined, currentPhotoName: undefined }],
    ['photo names are taken', { user: { userPhotoFileName: 'a.png', currentPhotoName: 'initials' } }, { userPhotoFileName: 'a.png', currentPhotoName: 'initials' }],
  ])('%s', (_name, overrides, expected) => {
    // `toMatchObject` compares just the fields named in the row.
    expect(UserModel.fromJson(record(overrides))).toMatchObject(expected);
  });

  // Leniency covers absence, not type: a null `gender` becomes an empty text, but the number 1
  // fails. `company_id` has no such leniency and must be a text or an object with `_id`.
  it.each([
    ['company_id missing', { company_id: undefined }],
    ['company_id null', { company_id: null }],
    ['company object without _id', { company_id: { name: 'x' } }],
    ['names not a text', { names: 3 }],
    ['document number missing', { document_number: undefined }],
    ['gender a number', { gender: 1 }],
    ['user not an object', { user: 'u' }],
    ['a photo name not a text', { user: { currentPhotoName: 3 } }],
  ])('fails when %s', (_name, overrides) => {
    expect(() => UserModel.fromJson(record(overrides))).toThrow(DecodeError);
  });

  it('names the failing field but never a value', () => {
    expect(() => UserModel.fromJson(record({ document_number: 'SECRET-123', names: 7 }))).toThrow(/names/);
    // `not.toThrow` with a pattern also passes when nothing is thrown, so the line before is
    // needed to prove that the error exists.
    expect(() => UserModel.fromJson(record({ document_number: 'SECRET-123', names: 7 }))).not.toThrow(/SECRET-123/);
  });

  it('initial() is the empty user', () => {
    expect(UserModel.initial()).toMatchObject({ id: '', surnames: '', names: '', email: '', birthdate: '', gender: '' });
    expect(UserModel.initial().companyName).toBeUndefined();
  });
});
