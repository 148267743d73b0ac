// The signed-in user: record, points profile, questionnaire answers, medals, coworkers, photos,
// the push device registration and account deletion.
import { UserModel } from '@/login/model/userModel';
import { apiCall, authHeaders, Failure, INVALID_FORMAT, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { getString } from '@/utils/storage';

import { UserProfileModel } from '../model/homeModels';

import { decodeList, endpoint, get, objectOf, post, textJson } from './homeRequests';
import { putImage, uploadUrl, type PickedImage } from './photoUpload';

const PREFERRED_NAME_QUESTION = '64f633514dcc3c4bf1fa60bf';
const WELLNESS_PRIORITY_QUESTION = '64f6337c4dcc3c4bf1fa60c1';
const FEEDING_TYPE_QUESTION = '64f633a64dcc3c4bf1fa60c3';

export async function getUserInfo(): Promise<ApiResult<UserModel>> {
  const result = await get('/users/userInfo/');
  if (result instanceof Failure) return result;
  return new Success(UserModel.fromJson(textJson(result, 'UserModel')));
}

export async function getUserProfileInfo(): Promise<ApiResult<UserProfileModel>> {
  const result = await get('/users/');
  if (result instanceof Failure) return result;
  return new Success(UserProfileModel.fromJson(textJson(result, 'UserProfileModel')));
}

function firstAnswer(list: unknown, index: number, model: string): unknown {
  if (!Array.isArray(list) || list.length <= index) throw new DecodeError(model, [{ code: 'too_small', path: String(index) }]);
  const answers = objectOf(list[index], model, String(index)).answers_id;
  if (!Array.isArray(answers) || answers.length === 0) {
    throw new DecodeError(model, [{ code: 'too_small', path: `${index}.answers_id` }]);
  }
  return answers[0];
}

function answerText(answer: unknown, model: string, path: string): string {
  const text = objectOf(answer, model, path).text;
  if (typeof text !== 'string') throw new DecodeError(model, [{ code: 'invalid_type', path: `${path}.text` }]);
  return text;
}

export async function getUserName(): Promise<ApiResult<string>> {
  const result = await get(`/onboarding/answer/?question_ids=${PREFERRED_NAME_QUESTION}`);
  if (result instanceof Failure) return result;
  const name = firstAnswer(textJson(result, 'PreferredName'), 0, 'PreferredName');
  // A free-text answer travels as the text itself.
  if (typeof name === 'string') return new Success(name);
  return new Success(answerText(name, 'PreferredName', '0.answers_id.0'));
}

export type UserAnswers = { feedingType: string; wellnessPriority: string };

export async function getUserAnswers(): Promise<ApiResult<UserAnswers>> {
  const result = await get(`/onboarding/answer/?question_ids=${WELLNESS_PRIORITY_QUESTION},${FEEDING_TYPE_QUESTION}`);
  if (result instanceof Failure) return result;
  const list = textJson(result, 'UserAnswers');
  return new Success({
    feedingType: answerText(firstAnswer(list, 1, 'UserAnswers'), 'UserAnswers', '1.answers_id.0'),
    wellnessPriority: answerText(firstAnswer(list, 0, 'UserAnswers'), 'UserAnswers', '0.answers_id.0'),
  });
}

export async function getUserMedals(): Promise<ApiResult<number>> {
  const result = await get('/users/userMedals');
  if (result instanceof Failure) return result;
  const medals = objectOf(textJson(result, 'UserMedals'), 'UserMedals').medals;
  if (medals === null || medals === undefined) return new Success(0);
  if (!Number.isInteger(medals)) throw new DecodeError('UserMedals', [{ code: 'invalid_type', path: 'medals' }]);
  return new Success(medals as number);
}

export async function getCoworkers(): Promise<ApiResult<UserModel[]>> {
  const result = await get('/users/companyUsers');
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, UserModel.fromJson, 'UserModel'));
}

/** Sets the user's picture (an avatar, "initials" or an uploaded photo's name). */
export async function setImageUser(photoName: string): Promise<ApiResult<string>> {
  return post('/users/setUserPhoto/', { photoName });
}

/** Registers the picked photo; its reply text is the upload address the bytes then go to. */
export async function postUserPhoto(image: PickedImage): Promise<ApiResult<string>> {
  const result = await post('/users/setUserPhotoCloud/', { photoName: image.path });
  if (result instanceof Failure) return result;
  const url = uploadUrl(result.value);
  if (url === null) return new Failure(INVALID_FORMAT);
  return (await putImage(url, image)) ?? result;
}

export async function deleteAccount(): Promise<ApiResult<string>> {
  return apiCall('delete', endpoint('/users/'), await authHeaders());
}

/**
 * Registers the push device token. `accessToken` is the token to authorise with; a login
 * passes the one it has just received rather than whatever is stored.
 */
export async function saveTokenToDevice(deviceToken: string, accessToken?: string): Promise<ApiResult> {
  const token = accessToken ?? (await getString('token')) ?? '';
  const result = await apiCall(
    'put',
    endpoint('/users/saveToken'),
    { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    { body: { device_token: deviceToken } },
  );
  if (result instanceof Failure) return result;
  try {
    const decoded: unknown = JSON.parse(result.value);
    return decoded === null ? new Failure(INVALID_FORMAT) : new Success(decoded);
  } catch {
    return new Failure(INVALID_FORMAT);
  }
}

export const userService = {
  getUserInfo,
  getUserProfileInfo,
  getUserName,
  getUserAnswers,
  getUserMedals,
  getCoworkers,
  setImageUser,
  postUserPhoto,
  deleteAccount,
  saveTokenToDevice,
};

export type UserService = typeof userService;
