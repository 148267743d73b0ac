import { getConfig } from '@/config';
import { apiCall, authHeaders, Failure, INVALID_FORMAT, NO_INTERNET, Success, UNKNOWN_ERROR, type ApiResult } from '@/utils/apiStatus';
import { addCalendarDays } from '@/utils/dateText';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { log } from '@/utils/log';
import { decodeUtf8Strict, encodeUtf8 } from '@/utils/textDecoding';

import { Activity, Donation, Participant, Transaction } from '../model/passportModels';
import { parseJsonKeepingNumbers } from '../model/rawJson';

const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/** One diagnostic line per failure: the fixed texts as they are, never a reply body. */
function logFailure(name: string, failure: Failure): void {
  const known = [NO_INTERNET, INVALID_FORMAT, UNKNOWN_ERROR].includes(failure.error as string);
  log(`${name}: ${known ? String(failure.error) : 'refused'}`);
}

function replyText(result: Success<string>, model: string): string {
  try {
    return decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
}

/**
 * A list reply, read from the raw bytes as strict UTF-8; JSON null is an empty list. Every
 * element must be an object; anything else throws a `DecodeError`.
 */
function decodeList<T>(json: unknown, item: (element: unknown) => T, model: string): T[] {
  if (json === null) return [];
  if (!Array.isArray(json)) throw new DecodeError(model, [{ code: 'invalid_type', path: '' }]);
  return json.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new DecodeError(model, [{ code: 'invalid_type', path: String(index) }]);
    }
    return item(element);
  });
}

const get = async (path: string) => apiCall('get', endpoint(path), await authHeaders());
const post = async (path: string, body: Record<string, unknown>) => apiCall('post', endpoint(path), await authHeaders(), { body });

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The points earned from one source ("habit", "challenge" or "wellness"). The reply is the
 * number itself; anything that is not a number, and any failure, gives 0. Never a `Failure`.
 */
export async function getPoints(type: string): Promise<number> {
  const result = await get(`/gamification/activity/points/${encodeURIComponent(type)}`);
  if (result instanceof Failure) {
    logFailure(`getPoints ${type}`, result);
    return 0;
  }
  const text = result.value.trim();
  const value = NUMBER_TEXT.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The user's whole history of activities, in the back end's order. */
export async function getActivities(): Promise<ApiResult<Activity[]>> {
  const result = await get('/gamification/activity/');
  if (result instanceof Failure) {
    logFailure('getActivities', result);
    return result;
  }
  // Read keeping each value as written, so 7.0 is still shown as 7.0.
  const json = parseJsonKeepingNumbers(replyText(result, 'Activity'), 'Activity');
  return new Success(decodeList(json, Activity.fromJson, 'Activity'));
}

/** The day as the range is sent: year, month and day without leading zeros (2024-3-5). */
export const rangeDay = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Today's range: today and the next calendar day. The next day is counted by the calendar,
 * not as 24 hours later, so a day with a clock change still ends on the right date.
 */
export function todayRange(now: Date): { startDate: string; endDate: string } {
  return { startDate: rangeDay(now), endDate: rangeDay(addCalendarDays(now, 1)) };
}

/** The points total of today. A JSON null is an error here; an empty list is 0. */
export async function getTodayTransaction(now: Date = new Date()): Promise<ApiResult<Transaction>> {
  const result = await post('/gamification/', todayRange(now));
  if (result instanceof Failure) {
    logFailure('getTodayTransaction', result);
    return result;
  }
  return new Success(Transaction.fromJson(parseJsonText(replyText(result, 'Transaction'), 'Transaction')));
}

/** Every donation the user made, one by one. */
export async function getDonations(): Promise<ApiResult<Donation[]>> {
  const result = await get('/gamification/activity/donations');
  if (result instanceof Failure) {
    logFailure('getDonations', result);
    return result;
  }
  const json = parseJsonText(replyText(result, 'Donation'), 'Donation');
  return new Success(decodeList(json, Donation.fromDonationJson, 'Donation'));
}

/** The causes the user donated to, one per cause with its total. */
export async function getDonationsPassport(): Promise<ApiResult<Donation[]>> {
  const result = await get('/gamification/activity/donationsPassport');
  if (result instanceof Failure) {
    logFailure('getDonationsPassport', result);
    return result;
  }
  const json = parseJsonText(replyText(result, 'Donation'), 'Donation');
  return new Success(decodeList(json, Donation.fromPassportJson, 'Donation'));
}

/** The month's ranking of one category, in the back end's order (it is sorted when shown). */
export async function getRanking(type: string, month: number): Promise<ApiResult<Participant[]>> {
  const result = await post('/gamification/rankingByMonth', { type, month });
  if (result instanceof Failure) {
    logFailure(`getRanking type: ${type}, month: ${month}`, result);
    return result;
  }
  const json = parseJsonText(replyText(result, 'Participant'), 'Participant');
  return new Success(decodeList(json, (element) => Participant.fromJson(element, type), 'Participant'));
}

/** Every endpoint, as one object the view model can be given in tests. */
export const passportService = { getPoints, getActivities, getTodayTransaction, getDonations, getDonationsPassport, getRanking };

export type PassportService = typeof passportService;
