import { Success, type ApiResult } from '@/utils/apiStatus';
import { parseJsonText } from '@/utils/decode';
import { getJson, post, replyText } from '@/utils/http';

import { companyValuesFromJson, giftsInformationFromJson, type GiftsInformation } from '../model/giftModel';

/** The reply as JSON read from its raw bytes as strict UTF-8. */
const replyJson = (reply: Success<string>, model: string): unknown => parseJsonText(replyText(reply, model), model);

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
  return post('/gamification/activity', body);
}

/** GET "/gamification/activity/gifts": the recognitions given and received with their figures. */
export function getGiftsInformation(): Promise<ApiResult<GiftsInformation>> {
  return getJson('getGiftsInformation', '/gamification/activity/gifts', (reply) =>
    giftsInformationFromJson(replyJson(reply, 'GiftsInformation')),
  );
}

/** GET "/users/company": the company's values, the reasons a recognition can be given for. */
export function getCompanyValues(): Promise<ApiResult<string[]>> {
  return getJson('getCompanyValues', '/users/company', (reply) => companyValuesFromJson(replyJson(reply, 'CompanyValues')));
}

export const giftService = { giftPoints, getGiftsInformation, getCompanyValues };
export type GiftService = typeof giftService;
