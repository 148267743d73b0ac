// Activities that earn points, the challenge photo proof, recognitions on home and the
// statistics minutes.
import { weekMinutes } from '@/passport/model/weekMinutes';
import type { MinutesModel } from '@/user/model/minutesModel';
import { Failure, INVALID_FORMAT, type ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { decodeList, getJson, post } from '@/utils/http';
import { getString } from '@/utils/storage';
import { log } from '@/utils/log';

import { GiftModelHome } from '../model/homeModels';

import { wait } from './homeRequests';
import { putImage, uploadUrl, type PickedImage } from './photoUpload';

export type ActivityExtras = {
  causeId?: string;
  challengeId?: string;
  comment?: string;
  contentId?: string;
  createdAt?: string;
};

/** The one activity record; the extras travel in a fixed order, each only when given. */
export async function postActivity(type: string, value: number, extras: ActivityExtras = {}): Promise<ApiResult<string>> {
  const body: Record<string, unknown> = { type, value };
  for (const key of ['causeId', 'contentId', 'challengeId', 'comment', 'createdAt'] as const) {
    if (extras[key] !== undefined) body[key] = extras[key];
  }
  return post('/gamification/activity', body);
}

/** Registers a photo proof of a challenge, then uploads the picture to the address it returns. */
export async function postPhotoChallenge(image: PickedImage, challengeId: string, value: number): Promise<ApiResult<string>> {
  const result = await post('/gamification/activity/', {
    type: 'challenge',
    value: Math.trunc(value),
    challengeId,
    challenge_photo_file_name: image.path,
  });
  if (result instanceof Failure) return result;
  // The reply holds a signed upload address: say that it came, never what it is.
  log('challenge photo: upload address received');
  let reply: unknown;
  try {
    reply = JSON.parse(result.value);
  } catch {
    return new Failure(INVALID_FORMAT);
  }
  const url = uploadUrl(typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).challenge_photo_put_url : null);
  if (url === null) return new Failure(INVALID_FORMAT);
  return (await putImage(url, image)) ?? result;
}

export function getHomeGifts(): Promise<ApiResult<GiftModelHome[]>> {
  return getJson('getHomeGifts', '/gamification/currentGifts', (reply) => decodeList(reply, GiftModelHome.fromJson, 'GiftModelHome'));
}

/** Sample points of a challenge registration. */
export async function getUserChallengesPoints(): Promise<Record<string, unknown>> {
  await getString('token');
  await wait(2000);
  return { challengeId: '655c4f3e5eca03e484d0b636', points: 50, time: '30 minutos', kindmedals: 'Principiante' };
}

function parseDayMonthYear(text: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) throw new DecodeError('MinutesModel', [{ code: 'invalid_date', path: 'date' }]);
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

/** The statistics week, built from the passport's sample table. */
export async function getEstadisticsActivityMindfulness(): Promise<MinutesModel[]> {
  return weekMinutes.dates.map((entry) => ({ number: entry.number, date: parseDayMonthYear(entry.date) }));
}

export const activityService = {
  postActivity,
  postPhotoChallenge,
  getHomeGifts,
  getUserChallengesPoints,
  getEstadisticsActivityMindfulness,
};

export type ActivityService = typeof activityService;
