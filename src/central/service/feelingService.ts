// The daily feelings check-in and the month's feelings.
import { FeelingModel } from '@/user/model/feelingModel';
import { Failure, INVALID_FORMAT, type ApiResult } from '@/utils/apiStatus';
import { decodeList, get, getJson, post } from '@/utils/http';

/** The feelings of a month of this year, month 1 to 12; any other number is refused unsent. */
export async function getMonthFeeling(month: number): Promise<ApiResult<FeelingModel[]>> {
  if (!Number.isInteger(month) || month < 1 || month > 12) return new Failure(INVALID_FORMAT);
  return getJson('getMonthFeeling', `/users/monthFeelings/${month}`, (reply) => decodeList(reply, FeelingModel.fromJson, 'FeelingModel'));
}

export function saveEmotionOfTheDay(feeling: string, areas: readonly string[], thoughts: string): Promise<ApiResult<string>> {
  return post('/users/dailyEmotion', { feeling, areas: [...areas], thoughts });
}

/** The reply text is "true" when today's check-in is done, "false" when not. */
export function checkEmotionOfTheDay(): Promise<ApiResult<string>> {
  return get('/users/dailyEmotionCheck');
}

export const feelingService = { getMonthFeeling, saveEmotionOfTheDay, checkEmotionOfTheDay };

export type FeelingService = typeof feelingService;
