import type { ApiResult } from '@/utils/apiStatus';
import { decodeList, getJson, post, segment } from '@/utils/http';

import { ChallengeModel, userChallengeFromJson } from '../model/challengeModel';

/** The company's current challenges. */
export function getCurrentChallenges(): Promise<ApiResult<ChallengeModel[]>> {
  return getJson('getCurrentChallenges', '/gamification/currentChallenges/', (reply) => decodeList(reply, ChallengeModel.fromJson, 'ChallengeModel'));
}

/** The challenges the signed-in user joined, each with the amount reached and its medals. */
export function getUserChallenges(): Promise<ApiResult<ChallengeModel[]>> {
  return getJson('getUserChallenges', '/gamification/userChallenges/', (reply) => decodeList(reply, userChallengeFromJson, 'UserChallenge'));
}

// The identifier goes into the path encoded, so it can only ever name one challenge.
export function enterChallenge(challenge: Pick<ChallengeModel, 'id'>): Promise<ApiResult<string>> {
  return post(`/gamification/enter-challenge/${segment(challenge.id)}`, {});
}

export function exitChallenge(challenge: Pick<ChallengeModel, 'id'>): Promise<ApiResult<string>> {
  return post(`/gamification/exitChallenge/${segment(challenge.id)}`, {});
}

/** Every endpoint, as one object the view model can be given in tests. */
export const challengeService = { getCurrentChallenges, getUserChallenges, enterChallenge, exitChallenge };

export type ChallengeService = typeof challengeService;
