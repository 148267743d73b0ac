// The signed-in user: record, points profile, questionnaire answers, medals, coworkers, photos,
// the push device registration and account deletion.
import { UserModel } from '@/login/model/userModel';
import { apiCall, Failure, INVALID_FORMAT, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { decodeList, del, endpoint, getJson, objectOf, post, textJson } from '@/utils/http';
import { getString } from '@/utils/storage';

import { UserProfileModel } from '../model/homeModels';

import { putImage, uploadUrl, type PickedImage } from './photoUpload';

const PREFERRED_NAME_QUESTION = '64f633514dcc3c4bf1fa60bf';
const WELLNESS_PRIORITY_QUESTION = '64f6337c4dcc3c4bf1fa60c1';
const FEEDING_TYPE_QUESTION = '64f633a64dcc3c4bf1fa60c3';

export function getUserInfo(): Promise<ApiResult<UserModel>> {
  return getJson('getUserInfo', '/users/userInfo/', (reply) => UserModel.fromJson(textJson(reply, 'UserModel')));
}

export function getUserProfileInfo(): Promise<ApiResult<UserProfileModel>> {
  return getJson('getUserProfileInfo', '/users/', (reply) => UserProfileModel.fromJson(textJson(reply, 'UserProfileModel')));
}

/**
 * Picks the first answer of the entry at `index`. The length check runs before the entry is read,
 * so a list of one asked for index 1 throws a DecodeError with path "1", while an entry whose
 * `answers_id` is missing or empty throws with path "1.answers_id".
 */
function firstAnswer(list: unknown, index: number, model: string): unknown {
  if (!Array.isArray(list) || list.length <= index) throw new DecodeError(model, [{ code: 'too_small', path: String(index) }]);
  const answers = objectOf(list[index], model, String(index)).answers_id;
  if (!Array.isArray(answers) || answers.length === 0) {
    throw new DecodeError(model, [{ code: 'too_small', path: `${index}.answers_id` }]);
  }
  return answers[0];
}

/**
 * Narrows an answer object to its `text`. Only the type is checked, so an empty string passes;
 * `path` serves only to tell the error where the value sat.
 */
function answerText(answer: unknown, model: string, path: string): string {
  const text = objectOf(answer, model, path).text;
  if (typeof text !== 'string') throw new DecodeError(model, [{ code: 'invalid_type', path: `${path}.text` }]);
  return text;
}

export function getUserName(): Promise<ApiResult<string>> {
  return getJson('getUserName', `/onboarding/answer/?question_ids=${PREFERRED_NAME_QUESTION}`, (reply) => {
    const name = firstAnswer(textJson(reply, 'PreferredName'), 0, 'PreferredName');
    // A free-text answer travels as the text itself.
    return typeof name === 'string' ? name : answerText(name, 'PreferredName', '0.answers_id.0');
  });
}

export type UserAnswers = { feedingType: string; wellnessPriority: string };

export function getUserAnswers(): Promise<ApiResult<UserAnswers>> {
  // Answers are matched by position, not by question id: the wellness question is asked first and
  // read at index 0, the feeding question second and read at index 1. Reorder the ids and the
  // indexes below together.
  return getJson('getUserAnswers', `/onboarding/answer/?question_ids=${WELLNESS_PRIORITY_QUESTION},${FEEDING_TYPE_QUESTION}`, (reply) => {
    const list = textJson(reply, 'UserAnswers');
    // Both answers are required. A throw in either line abandons the whole object, so a
    // half-filled UserAnswers is never returned.
    return {
      feedingType: answerText(firstAnswer(list, 1, 'UserAnswers'), 'UserAnswers', '1.answers_id.0'),
      wellnessPriority: answerText(firstAnswer(list, 0, 'UserAnswers'), 'UserAnswers', '0.answers_id.0'),
    };
  });
}

export function getUserMedals(): Promise<ApiResult<number>> {
  return getJson('getUserMedals', '/users/userMedals', (reply) => {
    const medals = objectOf(textJson(reply, 'UserMedals'), 'UserMedals').medals;
    // An absent or null count means no medals yet, not a bad reply; 2.5 or "3" goes on to the
    // integer check and throws.
    if (medals === null || medals === undefined) return 0;
    if (!Number.isInteger(medals)) throw new DecodeError('UserMedals', [{ code: 'invalid_type', path: 'medals' }]);
    return medals as number;
  });
}

export function getCoworkers(): Promise<ApiResult<UserModel[]>> {
  return getJson('getCoworkers', '/users/companyUsers', (reply) => decodeList(reply, UserModel.fromJson, 'UserModel'));
}

/** Sets the user's picture (an avatar, "initials" or an uploaded photo's name). */
export async function setImageUser(photoName: string): Promise<ApiResult<string>> {
  return post('/users/setUserPhoto/', { photoName });
}

/** Registers the picked photo; its reply text is the upload address the bytes then go to. */
export async function postUserPhoto(image: PickedImage): Promise<ApiResult<string>> {
  const result = await post('/users/setUserPhotoCloud/', { photoName: image.path });
  if (result instanceof Failure) return result;
  // The name is already registered by now. If the reply yields no usable address, the call ends in
  // a failure and no bytes are sent.
  const url = uploadUrl(result.value);
  if (url === null) return new Failure(INVALID_FORMAT);
  // A null or undefined outcome from `putImage` falls through to `result`, so the caller then
  // receives the registration reply; any other outcome replaces it.
  return (await putImage(url, image)) ?? result;
}

export function deleteAccount(): Promise<ApiResult<string>> {
  return del('/users/');
}

/**
 * Registers the push device token. `accessToken` is the token to authorise with; a login
 * passes the one it has just received rather than whatever is stored.
 */
export async function saveTokenToDevice(deviceToken: string, accessToken?: string): Promise<ApiResult> {
  // `??` moves on only for null or undefined, so a token passed in wins and storage is not read at
  // all.
  const token = accessToken ?? (await getString('token')) ?? '';
  // The request is built by hand because the authorization header must carry the token chosen
  // above; the `post` and `del` calls in this module pass no token.
  const result = await apiCall(
    'put',
    endpoint('/users/saveToken'),
    { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    { body: { device_token: deviceToken } },
  );
  if (result instanceof Failure) return result;
  // JSON.parse throws on malformed or empty text, which becomes INVALID_FORMAT instead of a
  // rejected promise. A literal `null` parses but is refused too; other JSON values, even `false`
  // or 0, count as success.
  try {
    const decoded: unknown = JSON.parse(result.value);
    return decoded === null ? new Failure(INVALID_FORMAT) : new Success(decoded);
  } catch {
    return new Failure(INVALID_FORMAT);
  }
}

/**
 * None of these functions uses `this`, so they can be passed around detached. UserService is
 * derived from this object, and a function added here joins the type as well.
 */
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
