import { getConfig } from '@/config';
import { QuestionModel, tokenPairFromJson, type TokenPair } from '@/onboarding/model/questionModel';
import { apiCall, authHeaders, Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { log } from '@/utils/log';
import { CharsetError, decodeUtf8Strict } from '@/utils/textDecoding';

const url = (path: string): string => `${getConfig().apiBaseUrl}${path}`;

/** The questionnaire, in the order the back end sends it. Throws `DecodeError` on a bad reply. */
export async function getQuestions(): Promise<ApiResult<QuestionModel[]>> {
  const result = await apiCall('get', url('/onboarding'), await authHeaders());
  if (result instanceof Failure) return result;
  // From the raw bytes: the texts are UTF-8 whatever charset the reply declares.
  let text: string;
  try {
    text = decodeUtf8Strict(result.bodyBytes ?? new Uint8Array());
  } catch (error) {
    if (error instanceof CharsetError) throw new DecodeError('QuestionModel[]', [{ code: 'invalid_utf8', path: '' }]);
    throw error;
  }
  return new Success(QuestionModel.listFromJson(parseJsonText(text, 'QuestionModel[]')));
}

/** Posts one question's answer entries: answer ids or typed texts. */
export async function answerQuestion(questionId: string, answers: readonly string[]): Promise<ApiResult<string>> {
  log(`answer entries: ${answers.length}`);
  return apiCall('post', url('/onboarding/answer/'), await authHeaders(), { body: { questionId, answers: [...answers] } });
}

/** Confirms the end of the questionnaire; the reply carries the new token pair. */
export async function finishOnboarding(accessToken: string): Promise<ApiResult<TokenPair>> {
  const headers = { 'Content-Type': 'application/json', authorization: `Bearer ${accessToken}` };
  const result = await apiCall('post', url('/users/finishOnboarding'), headers, { body: {} });
  if (result instanceof Failure) return result;
  return new Success(tokenPairFromJson(parseJsonText(result.value, 'TokenPair')));
}

export const OnboardingService = { getQuestions, answerQuestion, finishOnboarding };
export type OnboardingServiceApi = typeof OnboardingService;
