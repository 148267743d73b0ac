import { QuestionModel, tokenPairFromJson, type TokenPair } from '@/onboarding/model/questionModel';
import { apiCall, type ApiResult } from '@/utils/apiStatus';
import { decoded, decodeList, endpoint, getJson, post, textJson } from '@/utils/http';
import { log } from '@/utils/log';

/**
 * The questionnaire, in the order the back end sends it, read from the raw bytes: the texts are
 * UTF-8 whatever charset the reply declares. A reply that does not decode is a failure.
 */
export function getQuestions(): Promise<ApiResult<QuestionModel[]>> {
  return getJson('getQuestions', '/onboarding', (reply) => decodeList(reply, QuestionModel.fromJson, 'QuestionModel[]', true));
}

/** Posts one question's answer entries: answer ids or typed texts. */
export function answerQuestion(questionId: string, answers: readonly string[]): Promise<ApiResult<string>> {
  log(`answer entries: ${answers.length}`);
  return post('/onboarding/answer/', { questionId, answers: [...answers] });
}

/** Confirms the end of the questionnaire with the given token; the reply carries the new token pair. */
export async function finishOnboarding(accessToken: string): Promise<ApiResult<TokenPair>> {
  const headers = { 'Content-Type': 'application/json', authorization: `Bearer ${accessToken}` };
  const result = await apiCall('post', endpoint('/users/finishOnboarding'), headers, { body: {} });
  return decoded('finishOnboarding', result, (reply) => tokenPairFromJson(textJson(reply, 'TokenPair')));
}

export const OnboardingService = { getQuestions, answerQuestion, finishOnboarding };
export type OnboardingServiceApi = typeof OnboardingService;
