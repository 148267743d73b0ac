import { getConfig } from '@/config';
import { postActivity } from '@/central/service/homeService';
import { apiCall, authHeaders, Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { decodeUtf8Strict, encodeUtf8 } from '@/utils/textDecoding';

import { CauseModel } from '../model/causeModel';

/** The raw reply as strict UTF-8 JSON; malformed bytes or text are a `DecodeError`. */
export function replyJson(result: Success<string>, model: string): unknown {
  let text: string;
  try {
    text = decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
  return parseJsonText(text, model);
}

/** GET "/foundation/currentCauses/": the company's current causes, in the back end's order. */
export async function getCurrentCauses(): Promise<ApiResult<CauseModel[]>> {
  const result = await apiCall('get', `${getConfig().apiBaseUrl}/foundation/currentCauses/`, await authHeaders());
  if (result instanceof Failure) return result;
  const json = replyJson(result, 'CauseModel');
  if (json === null) return new Success([]);
  if (!Array.isArray(json)) throw new DecodeError('CauseModel', [{ code: 'invalid_type', path: '' }]);
  return new Success(json.map((item) => CauseModel.fromJson(item)));
}

/** One donation: the points go as hundreds ("value" 1 for 100 points) with the cause's id. */
export function postDonation(points: number, causeId: string): Promise<ApiResult<string>> {
  return postActivity('donation', points / 100, { causeId });
}

export const impactService = { getCurrentCauses, postDonation };
export type ImpactService = typeof impactService;
