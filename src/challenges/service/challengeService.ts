import { getConfig } from '@/config';
import { apiCall, authHeaders, Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { decodeUtf8Strict, encodeUtf8 } from '@/utils/textDecoding';

import { ChallengeModel, userChallengeFromJson } from '../model/challengeModel';

const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/**
 * A list reply, read from the raw bytes as strict UTF-8 whatever charset the reply names.
 * JSON null is an empty list; anything but a list of objects throws a `DecodeError`.
 */
function decodeList<T>(result: Success<string>, item: (json: unknown) => T, model: string): T[] {
  let textBody: string;
  try {
    textBody = decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
  const json = parseJsonText(textBody, model);
  if (json === null) return [];
  if (!Array.isArray(json)) throw new DecodeError(model, [{ code: 'invalid_type', path: '' }]);
  return json.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new DecodeError(model, [{ code: 'invalid_type', path: String(index) }]);
    }
    return item(element);
  });
}

/** The company's current challenges. */
export async function getCurrentChallenges(): Promise<ApiResult<ChallengeModel[]>> {
  const result = await apiCall('get', endpoint('/gamification/currentChallenges/'), await authHeaders());
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, ChallengeModel.fromJson, 'ChallengeModel'));
}

/** The challenges the signed-in user joined, each with the amount reached and its medals. */
export async function getUserChallenges(): Promise<ApiResult<ChallengeModel[]>> {
  const result = await apiCall('get', endpoint('/gamification/userChallenges/'), await authHeaders());
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, userChallengeFromJson, 'UserChallenge'));
}

// The identifier goes into the path: encoded, so it can only ever name one challenge.
const withId = (path: string, challenge: Pick<ChallengeModel, 'id'>) => endpoint(path + encodeURIComponent(challenge.id));

export async function enterChallenge(challenge: Pick<ChallengeModel, 'id'>): Promise<ApiResult<string>> {
  return apiCall('post', withId('/gamification/enter-challenge/', challenge), await authHeaders(), { body: {} });
}

export async function exitChallenge(challenge: Pick<ChallengeModel, 'id'>): Promise<ApiResult<string>> {
  return apiCall('post', withId('/gamification/exitChallenge/', challenge), await authHeaders(), { body: {} });
}

/** Every endpoint, as one object the view model can be given in tests. */
export const challengeService = { getCurrentChallenges, getUserChallenges, enterChallenge, exitChallenge };

export type ChallengeService = typeof challengeService;
