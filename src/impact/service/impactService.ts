import { postActivity } from '@/central/service/homeService';
import type { ApiResult } from '@/utils/apiStatus';
import { decodeList, getJson } from '@/utils/http';

import { CauseModel } from '../model/causeModel';

/** GET "/foundation/currentCauses/": the company's current causes, in the back end's order. */
export function getCurrentCauses(): Promise<ApiResult<CauseModel[]>> {
  return getJson('getCurrentCauses', '/foundation/currentCauses/', (reply) => decodeList(reply, CauseModel.fromJson, 'CauseModel'));
}

/** One donation: the points go as hundreds ("value" 1 for 100 points) with the cause's id. */
export function postDonation(points: number, causeId: string): Promise<ApiResult<string>> {
  return postActivity('donation', points / 100, { causeId });
}

export const impactService = { getCurrentCauses, postDonation };
export type ImpactService = typeof impactService;
