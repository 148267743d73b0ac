import { Failure, type ApiResult, type Success } from '@/utils/apiStatus';
import { addCalendarDays } from '@/utils/dateText';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { decoded, failureText, get, listOf, post, replyText, segment } from '@/utils/http';
import { log } from '@/utils/log';

import { Activity, Donation, Participant, Transaction } from '../model/passportModels';
import { parseJsonKeepingNumbers } from '../model/rawJson';

/** One diagnostic line per failure: the fixed texts as they are, never a reply body. */
function logged<T>(name: string, result: ApiResult<T>): ApiResult<T> {
  if (result instanceof Failure) log(`${name}: ${failureText(result)}`);
  return result;
}

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function pointsOf(reply: Success<string>): number {
  const text = reply.value.trim();
  const value = NUMBER_TEXT.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new DecodeError('Points', [{ code: 'invalid_type', path: '' }]);
  return value;
}

/**
 * The points earned from one source ("habit", "challenge" or "wellness"). The reply is the
 * number itself; a reply that is not a number is a bad-data `Failure`, so that no made-up 0
 * is shown as the user's figure.
 */
export async function getPoints(type: string): Promise<ApiResult<number>> {
  return decoded('getPoints', logged(`getPoints ${type}`, await get(`/gamification/activity/points/${segment(type)}`)), pointsOf);
}

/** The user's whole history of activities, in the back end's order. */
export async function getActivities(): Promise<ApiResult<Activity[]>> {
  // Read keeping each value as written, so 7.0 is still shown as 7.0.
  return decoded('getActivities', logged('getActivities', await get('/gamification/activity/')), (reply) =>
    listOf(parseJsonKeepingNumbers(replyText(reply, 'Activity'), 'Activity'), Activity.fromJson, 'Activity'),
  );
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
  return decoded('getTodayTransaction', logged('getTodayTransaction', await post('/gamification/', todayRange(now))), (reply) =>
    Transaction.fromJson(parseJsonText(replyText(reply, 'Transaction'), 'Transaction')),
  );
}

/** A list reply read from the raw bytes as strict UTF-8; JSON null is an empty list. */
const listReply =
  <T>(item: (element: unknown) => T, model: string) =>
  (reply: Success<string>): T[] =>
    listOf(parseJsonText(replyText(reply, model), model), item, model);

/** Every donation the user made, one by one. */
export async function getDonations(): Promise<ApiResult<Donation[]>> {
  return decoded('getDonations', logged('getDonations', await get('/gamification/activity/donations')), listReply(Donation.fromDonationJson, 'Donation'));
}

/** The causes the user donated to, one per cause with its total. */
export async function getDonationsPassport(): Promise<ApiResult<Donation[]>> {
  return decoded(
    'getDonationsPassport',
    logged('getDonationsPassport', await get('/gamification/activity/donationsPassport')),
    listReply(Donation.fromPassportJson, 'Donation'),
  );
}

/** The month's ranking of one category, in the back end's order (it is sorted when shown). */
export async function getRanking(type: string, month: number): Promise<ApiResult<Participant[]>> {
  return decoded(
    'getRanking',
    logged(`getRanking type: ${type}, month: ${month}`, await post('/gamification/rankingByMonth', { type, month })),
    listReply((element) => Participant.fromJson(element, type), 'Participant'),
  );
}

/** Every endpoint, as one object the view model can be given in tests. */
export const passportService = { getPoints, getActivities, getTodayTransaction, getDonations, getDonationsPassport, getRanking };

export type PassportService = typeof passportService;
