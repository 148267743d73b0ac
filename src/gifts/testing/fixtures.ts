import { UserModel } from '@/login/model/userModel';

import type { GiftModel } from '../model/giftModel';

/** A recognition as the back end sends it; `over` replaces keys, or removes those given as undefined. */
export function giftJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    _id: 'g1',
    type: 'gift',
    value: 40,
    points: 40,
    giftUserId: 'u2',
    comment: 'Gracias por tu ayuda',
    giftValue: 'Compromiso',
    createdAt: '2024-03-06T02:00:00Z',
  };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) delete base[key];
    else base[key] = value;
  }
  return base;
}

export function gift(over: Partial<GiftModel> = {}): GiftModel {
  return { value: 40, giftUserId: 'u2', userId: undefined, comment: 'Gracias por tu ayuda', createdAt: new Date(Date.UTC(2024, 2, 6, 2)), ...over };
}

/** A coworker of the signed-in user. */
export function person(id: string, names: string, surnames: string, companyName = 'Fenzo Demo S.A.S.'): UserModel {
  return new UserModel({ id, names, surnames, email: `${id}@fenzo.test`, birthdate: '', gender: '', companyName, currentPhotoName: 'initials' });
}
