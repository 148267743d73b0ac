/*
 * Feeds the model decoders arbitrary JSON and damaged copies of a valid record, and requires that
 * each either returns or throws a DecodeError, so callers have one error type to handle. The table
 * pairs a decoder with a record it accepts; `paths` lists the places in that record that can be
 * damaged, `mutate` damages one in a copy, and `decodesOrDecodeError` turns the outcome into the
 * boolean that fast-check judges.
 */
import { assert, constantFrom, jsonValue, option, property } from 'fast-check';

import { UserModel } from '@/login/model/userModel';
import { ContentModel } from '@/multimedia/model/contentModel';
import { QuestionModel, tokenPairFromJson } from '@/onboarding/model/questionModel';
import { FeelingModel } from '@/user/model/feelingModel';
import { DecodeError } from '@/utils/decode';

import { GiftModelHome, HabitModel, UserHabit, UserHabitPoints, UserModelGift, UserProfileModel } from './homeModels';
import { NotesModel, RecommendedStatus } from './recommendedModels';

/**
 * `company_id` is a text here because the gift decoders require one; the UserModel row spreads
 * this record first and then replaces that key with an object.
 */
const person = {
  _id: 'u2', email: 'c@x.test', names: 'Carlos', surnames: 'Ruiz', document_number: '4', document_country: 'CO',
  document_type: 'CC', company_id: 'c1', birthdate: '1992-01-20', gender: 'Masculino',
};
const tag = { _id: 't', tag: 'Yoga', type: 'principalTag', category: 'physical' };

// One valid record per decoder: the mutations start from here.
const decoders: [string, (json: unknown) => unknown, Record<string, unknown>][] = [
  ['UserProfileModel', UserProfileModel.fromJson, { points: 1, currentLevel: { name: 'GOLD' }, toNextLevel: 2, createdAt: '2024-01-01T00:00:00Z', dailyStreak: 3 }],
  ['HabitModel', HabitModel.fromJson, { _id: 'h', habit: 'Caminar', iconImage: 'i', subtitle: 's', initialValue: 0, unit: 'u', min: 0, max: 10, category: 'active' }],
  ['UserHabit', UserHabit.fromJson, { habitId: 'h', value: 1, goal: 2, streak: 3 }],
  ['UserModelGift', UserModelGift.fromJson, person],
  ['GiftModelHome', GiftModelHome.fromJson, {
    _id: 'g', userId: 'u', type: 'gift', value: 1, points: 1, comment: 'c', giftUserId: 'u2', giftValue: 'v',
    createdAt: 'x', updatedAt: 'y', new_user: person, giftUser: person, chainUsers: ['a'],
  }],
  ['UserHabitPoints', UserHabitPoints.fromJson, { habitId: 'h', points: 50, time: 7, kindmedals: 'Principiante' }],
  ['FeelingModel', FeelingModel.fromJson, { feeling: 'Feliz', areas: ['Trabajo'], thoughts: '', date: '2024-04-23T10:00:00Z' }],
  ['RecommendedStatus', RecommendedStatus.fromJson, { date: '2024-04-23 09:05:00.000', ids: ['a'] }],
  ['NotesModel', NotesModel.fromJson, { coment: 'c', id: 'i' }],
  ['QuestionModel', QuestionModel.fromJson, {
    _id: 'q', number: 1, type: 'staticSelectorColumn', yesOrNo: false, head: 'h', question: 'q', rules: null, image: null,
    restriction: 'limit5', answers: [{ _id: 'a', text: 'Ninguna', option: 1 }],
  }],
  ['TokenPair', tokenPairFromJson, { token: 't', refreshToken: 'r' }],
  ['UserModel', UserModel.fromJson, { ...person, company_id: { _id: 'c1', name: 'Fenzo' }, user: { userPhotoFileName: 'a.png' } }],
  ['ContentModel', ContentModel.fromJson, {
    _id: 'c', name: 'n', filename: 'f.mp4', image_name: 'i.png', file_url: 'https://x/', type: 'video', category: 'physical',
    duration: 10, timestamp: '2024-04-23T10:00:00Z', description: 'd',
    tag: { principalTag: [tag], secondaryTag: null, information: { details: 'd', n_ingredients: '1', portions: '2', ingredients: 'i', instructions: 's' } },
  }],
];

/**
 * Returning counts as a pass because a mutation may leave the record valid, such as a null where
 * null is allowed. Another error type, such as a TypeError from a transform, gives false and fails
 * the property.
 */
function decodesOrDecodeError(decode: (json: unknown) => unknown, json: unknown): boolean {
  try {
    decode(json);
    return true;
  } catch (error) {
    return error instanceof DecodeError;
  }
}

/** Sets (or deletes, for undefined) the value at a path of a deep copy. */
function mutate(record: Record<string, unknown>, path: string[], value: unknown): unknown {
  // The records in the table are reused by each run, so a change made in place would leak into
  // later runs.
  const copy = structuredClone(record);
  let node: Record<string, unknown> = copy;
  for (const key of path.slice(0, -1)) {
    const next = node[key];
    if (typeof next !== 'object' || next === null) return copy;
    node = next as Record<string, unknown>;
  }
  const last = path[path.length - 1];
  // Undefined means removal, while null is written like other values, so a missing key and a null
  // one are tested separately.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

function paths(value: unknown, prefix: string[] = []): string[][] {
  if (typeof value !== 'object' || value === null) return [];
  // A parent is listed before its children, so both can be hit: `{ currentLevel: { name: 'GOLD' }
  // }` gives `['currentLevel']` and `['currentLevel', 'name']`. Array elements appear under their
  // index as text, such as `['answers', '0']`.
  return Object.entries(value).flatMap(([key, child]) => [[...prefix, key], ...paths(child, [...prefix, key])]);
}

describe.each(decoders)('%s.fromJson', (_name, decode, valid) => {
  it('accepts its valid record', () => {
    // Guards the mutation test below: if the starting record were already rejected, its mutations
    // would mostly end in DecodeError and prove little.
    expect(() => decode(valid)).not.toThrow();
  });

  it('throws only DecodeError on arbitrary JSON', () => {
    assert(property(jsonValue(), (json) => decodesOrDecodeError(decode, json)), { numRuns: 300 });
  });

  it('throws only DecodeError on a valid record with one value replaced or removed', () => {
    const all = paths(valid);
    // `jsonValue` never yields undefined, so `option` with `nil: undefined` adds the removal case
    // to the replacements.
    assert(
      property(constantFrom(...all), option(jsonValue(), { nil: undefined }), (path, value) =>
        decodesOrDecodeError(decode, mutate(valid, path, value)),
      ),
      { numRuns: 300 },
    );
  });
});
