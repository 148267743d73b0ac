import { getConfig } from '@/config';
import { replyJson } from '@/impact/service/impactService';
import { apiCall, authHeaders, Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { companyValuesFromJson, giftsInformationFromJson, type GiftsInformation } from '../model/giftModel';

const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/**
 * POST "/gamification/activity" of type "gift": `points` go from the user to `giftUserId`.
 * "giftChainId" is sent only when the recognition joins another one.
 */
export async function giftPoints(
  points: number,
  giftValue: string,
  comment: string,
  giftUserId: string,
  giftChainId?: string,
): Promise<ApiResult<string>> {
  const body: Record<string, unknown> = { type: 'gift', value: points, giftUserId, giftValue, comment };
  if (giftChainId !== undefined) body.giftChainId = giftChainId;
  return apiCall('post', endpoint('/gamification/activity'), await authHeaders(), { body });
}

/** GET "/gamification/activity/gifts": the recognitions given and received with their figures. */
export async function getGiftsInformation(): Promise<ApiResult<GiftsInformation>> {
  const result = await apiCall('get', endpoint('/gamification/activity/gifts'), await authHeaders());
  if (result instanceof Failure) return result;
  return new Success(giftsInformationFromJson(replyJson(result, 'GiftsInformation')));
}

/** GET "/users/company": the company's values, the reasons a recognition can be given for. */
export async function getCompanyValues(): Promise<ApiResult<string[]>> {
  const result = await apiCall('get', endpoint('/users/company'), await authHeaders());
  if (result instanceof Failure) return result;
  return new Success(companyValuesFromJson(replyJson(result, 'CompanyValues')));
}

export const giftService = { giftPoints, getGiftsInformation, getCompanyValues };
export type GiftService = typeof giftService;
