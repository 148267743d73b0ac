/*
 * Turns the back-end calls of the home screens into typed results. Most functions take one path:
 * get or post sends the request with the authorization headers, a Failure goes straight back to
 * the caller, and a Success has its text decoded into a model and wrapped again. A refused call is
 * thus a returned value, while a reply of the wrong shape mostly surfaces as a thrown DecodeError,
 * so callers have to handle both. Picture uploads need two steps in order: a post that yields an
 * address, then a direct PUT of the bytes to it. The module keeps no state of its own between
 * calls.
 */
import { getConfig } from '@/config';
import { FeelingModel } from '@/user/model/feelingModel';
import type { MinutesModel } from '@/user/model/minutesModel';
import { ContentModel } from '@/multimedia/model/contentModel';
import { weekMinutes } from '@/passport/model/weekMinutes';
import { UserModel } from '@/login/model/userModel';
import {
  apiCall,
  authHeaders,
  Failure,
  isNetworkError,
  INVALID_FORMAT,
  NO_INTERNET,
  Success,
  UNKNOWN_ERROR,
  type ApiResult,
} from '@/utils/apiStatus';
import { DecodeError, parseJsonText } from '@/utils/decode';
import { getString } from '@/utils/storage';
import { decodeUtf8Strict, encodeUtf8 } from '@/utils/textDecoding';

import { GiftModelHome, HabitModel, UserHabit, UserProfileModel } from '../model/homeModels';

/**
 * Ids sent in the question_ids query of the onboarding answers. The order in which getUserAnswers
 * lists two of them decides which reply entry is read as which answer.
 */
const PREFERRED_NAME_QUESTION = '64f633514dcc3c4bf1fa60bf';
const WELLNESS_PRIORITY_QUESTION = '64f6337c4dcc3c4bf1fa60c1';
const FEEDING_TYPE_QUESTION = '64f633a64dcc3c4bf1fa60c3';

/** A picture chosen in the gallery: its device path (or file name on the web) and its bytes. */
export type PickedImage = { readonly path: string; readBytes(): Promise<Uint8Array> };

/**
 * The configuration is read on each call, not at import. The path has to bring its own leading
 * slash, because the two parts are joined with nothing between them.
 */
const endpoint = (path: string) => `${getConfig().apiBaseUrl}${path}`;
/**
 * Keeps an id inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * address.
 */
const segment = (value: string) => encodeURIComponent(value);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Narrows an unknown value to a plain object or throws. Null and arrays need their own tests
 * because typeof reports "object" for both; path tells the reader of the error which part of the
 * reply was wrong.
 */
function objectOf(json: unknown, model: string, path = ''): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(model, [{ code: 'invalid_type', path }]);
  }
  return json as Record<string, unknown>;
}

function textJson(result: Success<string>, model: string): unknown {
  return parseJsonText(result.value, model);
}

/**
 * A list reply, decoded from the raw bytes as strict UTF-8 whatever charset the reply names.
 * JSON null is an empty list unless `nullIsError`.
 */
function decodeList<T>(result: Success<string>, item: (json: unknown) => T, model: string, nullIsError = false): T[] {
  let text: string;
  try {
    // The raw bytes are preferred because the text in value has already been through one decoding.
    // Without them the text is encoded again, so both cases go through the same strict decoder.
    text = decodeUtf8Strict(result.bodyBytes ?? encodeUtf8(result.value));
  } catch {
    // Bad bytes are reported as a DecodeError, so callers meet one kind of error for an
    // undecodable list, whether the bytes, the JSON or the shape is at fault.
    throw new DecodeError(model, [{ code: 'invalid_utf8', path: '' }]);
  }
  const json = parseJsonText(text, model);
  if (json === null && !nullIsError) return [];
  if (!Array.isArray(json)) throw new DecodeError(model, [{ code: 'invalid_type', path: '' }]);
  // One bad element rejects the whole list, and its index becomes the error path: a string in
  // third place is reported at "2". The item function is called without a receiver, so a fromJson
  // passed here cannot rely on "this".
  return json.map((element, index) => item(objectOf(element, model, String(index))));
}

async function get(path: string): Promise<ApiResult<string>> {
  return apiCall('get', endpoint(path), await authHeaders());
}

async function post(path: string, body: Record<string, unknown>): Promise<ApiResult<string>> {
  return apiCall('post', endpoint(path), await authHeaders(), { body });
}

export async function getUserInfo(): Promise<ApiResult<UserModel>> {
  const result = await get('/users/userInfo/');
  // A Failure carries no model, so the same object can be returned whatever type the Success would
  // have had. The other functions repeat this check before they touch the reply text.
  if (result instanceof Failure) return result;
  return new Success(UserModel.fromJson(textJson(result, 'UserModel')));
}

export async function getUserProfileInfo(): Promise<ApiResult<UserProfileModel>> {
  const result = await get('/users/');
  if (result instanceof Failure) return result;
  return new Success(UserProfileModel.fromJson(textJson(result, 'UserProfileModel')));
}

/**
 * Picks the first answer of the question at the given position. A list of one entry asked for
 * index 1 fails with path "1"; an entry whose answers_id is missing or empty fails with path
 * "1.answers_id". The answer stays unknown because it may be a string or an object.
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
 * Reads the text of an answer that came as an object. The path is passed in so that an error names
 * the full place, such as "0.answers_id.0.text".
 */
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

/**
 * The reply is read by position: entry 0 is the wellness priority and entry 1 the feeding type,
 * matching the order of the ids in the query. Changing that order means changing the two indexes
 * with it, or the texts would swap places.
 */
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
  // A missing or null count means no medals and is not an error; anything else has to be a whole
  // number, so "3" and 2.5 are both rejected.
  if (medals === null || medals === undefined) return new Success(0);
  if (!Number.isInteger(medals)) throw new DecodeError('UserMedals', [{ code: 'invalid_type', path: 'medals' }]);
  // The cast is needed because Number.isInteger does not narrow the type for the compiler.
  return new Success(medals as number);
}

export async function getCoworkers(): Promise<ApiResult<UserModel[]>> {
  const result = await get('/users/companyUsers');
  if (result instanceof Failure) return result;
  // A JSON null reply gives an empty list here, since nullIsError is left at its default.
  return new Success(decodeList(result, UserModel.fromJson, 'UserModel'));
}

export async function getCurrentHabits(): Promise<ApiResult<HabitModel[]>> {
  const result = await get('/users/habit');
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, HabitModel.fromJson, 'HabitModel'));
}

export async function getUserHabits(): Promise<ApiResult<UserHabit[]>> {
  const result = await get('/users/userHabits');
  if (result instanceof Failure) return result;
  console.log(result.value);
  return new Success(decodeList(result, UserHabit.fromJson, 'UserHabit'));
}

/** The calendar day as the back end reads it: 2024-4-7, no leading zeros. */
export const habitDateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Without a date it asks for the current day. The day is taken from the local clock, so the time
 * zone of the device decides which date is sent around midnight.
 */
export async function getUserHabitsByDate(date?: Date): Promise<ApiResult<UserHabit[]>> {
  const result = await post('/users/userHabits/date', { date: habitDateText(date ?? new Date()) });
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, UserHabit.fromJson, 'UserHabit'));
}

export async function postNewHabit(habitId: string, value: number, goal: number): Promise<ApiResult<unknown>> {
  const result = await post('/users/newHabit', { habitId, value, goal });
  if (result instanceof Failure) return result;
  // The reply has to be JSON, but its shape is not checked; callers get it as unknown and mainly
  // learn that the call succeeded.
  return new Success(textJson(result, 'NewHabit'));
}

export async function eliminateHabit(habitId: string): Promise<ApiResult<unknown>> {
  const result = await post(`/users/deleteHabit/${segment(habitId)}`, {});
  if (result instanceof Failure) {
    console.log(result.error);
    return result;
  }
  return new Success(textJson(result, 'DeleteHabit'));
}

export async function postDailyHabit(habitId: string, value: number): Promise<ApiResult<unknown>> {
  const result = await post('/gamification/activity', { habitId, value, type: 'habit' });
  if (result instanceof Failure) return result;
  return new Success(textJson(result, 'HabitActivity'));
}

export type ActivityExtras = {
  causeId?: string;
  challengeId?: string;
  comment?: string;
  contentId?: string;
  createdAt?: string;
};

/**
 * Unlike postDailyHabit, this leaves the reply as text and does not parse it, so an empty body is
 * still a success.
 */
export async function postActivity(type: string, value: number, extras: ActivityExtras = {}): Promise<ApiResult<string>> {
  const body: Record<string, unknown> = { type, value };
  for (const key of ['causeId', 'contentId', 'challengeId', 'comment', 'createdAt'] as const) {
    // Only undefined extras are left out; an empty comment is still sent as an empty string.
    if (extras[key] !== undefined) body[key] = extras[key];
  }
  return post('/gamification/activity', body);
}

/**
 * Takes what follows the last dot: "p.jpg" gives "jpg" and "a.b.png" gives "png".
 */
const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);

/** The direct upload: no authorization header, and only a 2xx reply counts as stored. */
async function putImage(url: string, image: PickedImage): Promise<Failure | null> {
  try {
    // Reading the bytes sits inside the try, so a picture that cannot be read ends as a Failure
    // like a broken connection does, not as a rejection.
    const bytes = await image.readBytes();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': `image/${extensionOf(image.path)}` },
      body: bytes as BodyInit,
    });
    // Null stands for success, which lets both callers write "?? result" to fall back to the reply
    // of their first request. The check is needed because fetch also resolves for 4xx and 5xx
    // replies.
    if (response.ok) return null;
    console.log(`photo upload refused: HTTP ${response.status}`);
    return new Failure(UNKNOWN_ERROR);
  } catch (error) {
    // Logs the name of the error and not its message, since a message could repeat the signed
    // address.
    console.log(`photo upload failed: ${error instanceof Error ? error.name : typeof error}`);
    return new Failure(isNetworkError(error) ? NO_INTERNET : UNKNOWN_ERROR);
  }
}

function uploadUrl(candidate: unknown): string | null {
  if (typeof candidate !== 'string') return null;
  try {
    const url = new URL(candidate.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Registers the challenge activity first and uploads the picture second. A failed upload is
 * therefore reported after the back end has already accepted the activity. On full success the
 * caller gets the reply of the first request.
 */
export async function postPhotoChallenge(image: PickedImage, challengeId: string, value: number): Promise<ApiResult<string>> {
  const result = await post('/gamification/activity/', {
    type: 'challenge',
    value: Math.trunc(value),
    challengeId,
    challenge_photo_file_name: image.path,
  });
  if (result instanceof Failure) return result;
  // The reply holds a signed upload address: say that it came, never what it is.
  console.log('challenge photo: upload address received');
  let reply: unknown;
  try {
    reply = JSON.parse(result.value);
  } catch {
    // An unreadable reply comes back as a Failure here instead of being thrown, as does a reply
    // with no usable address.
    return new Failure(INVALID_FORMAT);
  }
  const url = uploadUrl(typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).challenge_photo_put_url : null);
  if (url === null) return new Failure(INVALID_FORMAT);
  return (await putImage(url, image)) ?? result;
}

export async function getMonthFeeling(month: number): Promise<ApiResult<FeelingModel[]>> {
  // Months count from 1, unlike Date.getMonth. Values such as 0, 13 or 4.5 are turned away before
  // a request is made.
  if (!Number.isInteger(month) || month < 1 || month > 12) return new Failure(INVALID_FORMAT);
  const result = await get(`/users/monthFeelings/${month}`);
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, FeelingModel.fromJson, 'FeelingModel'));
}

export async function saveEmotionOfTheDay(feeling: string, areas: readonly string[], thoughts: string): Promise<ApiResult<string>> {
  return post('/users/dailyEmotion', { feeling, areas: [...areas], thoughts });
}

/**
 * Hands over the reply text as it came; deciding what it means is left to the caller.
 */
export async function checkEmotionOfTheDay(): Promise<ApiResult<string>> {
  return get('/users/dailyEmotionCheck');
}

export async function getHomeGifts(): Promise<ApiResult<GiftModelHome[]>> {
  const result = await get('/gamification/currentGifts');
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, GiftModelHome.fromJson, 'GiftModelHome'));
}

export async function getRecommended(): Promise<ApiResult<ContentModel[]>> {
  const result = await get('/content/recommended');
  if (result instanceof Failure) return result;
  const reply = objectOf(textJson(result, 'Recommended'), 'Recommended');
  // All four areas have to be present as objects, otherwise the load throws with the area as path.
  // The result keeps this order, so index 0 is feeding and index 3 is mental.
  return new Success(
    (['feeding', 'physical', 'blog', 'mental'] as const).map((area) => ContentModel.fromJson(objectOf(reply[area], 'ContentModel', area))),
  );
}

/**
 * The query of a content load. Duration filters travel as minutes, "Lo nuevo" is not sent,
 * and every value is URL-encoded (the catalogues hold blanks, accents and ";").
 */
export function contentQuery(tags: readonly string[], category: string, type?: string): string {
  // Both parts collect values that each end in a comma, and the last comma is cut off when the
  // query is put together. ["principalTag.Yoga", "duration.10 min"] with "physical" gives
  // "?tags=principalTag.Yoga&category=physical&duration=10".
  let tagPart = '?tags=';
  let durationPart = '&duration=';
  let durations = 0;
  for (const tag of tags) {
    if (tag.includes('duration')) {
      const dot = tag.indexOf('.');
      // A duration filter without its "duration." form carries no minutes: leave it out.
      if (dot < 0) continue;
      // For "duration.10 min" the text after the first dot is "10 min", and cutting at the blank
      // leaves "10". A second dot would end the piece as well.
      const rest = tag.slice(dot + 1);
      const piece = rest.includes('.') ? rest.slice(0, rest.indexOf('.')) : rest;
      const minutes = piece.includes(' ') ? piece.slice(0, piece.indexOf(' ')) : piece;
      durationPart += `${encodeURIComponent(minutes)},`;
      durations += 1;
    } else if (!tag.includes('Lo nuevo')) {
      tagPart += `${encodeURIComponent(tag)},`;
    }
  }
  // The cut removes the trailing comma; with no tags it removes the equals sign, so the query
  // starts with "?tags&category=". Commas inside a tag are already encoded as %2C and cannot be
  // mistaken for separators.
  let query = tagPart.slice(0, -1) + `&category=${encodeURIComponent(category)}`;
  if (type !== undefined) query += `&type=${encodeURIComponent(type)}`;
  // The counter keeps the duration part out of the query when no filter supplied minutes.
  if (durations > 0) query += durationPart.slice(0, -1);
  return query;
}

export async function getContent(tags: readonly string[], category: string, type?: string): Promise<ApiResult<ContentModel[]>> {
  const result = await get(`/content${contentQuery(tags, category, type)}`);
  if (result instanceof Failure) return result;
  // Here a JSON null is an error and not an empty list, so a caller can tell it from a search that
  // found nothing.
  return new Success(decodeList(result, ContentModel.fromJson, 'ContentModel', true));
}

/**
 * Undoes URL encoding before the value goes into a JSON body, where "%20" would otherwise travel
 * as three characters. Text with a stray percent sign, such as "100%", makes the decoder throw and
 * is returned unchanged.
 */
function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    console.log(`NO HAY DECODE : ${value}`);
    return value;
  }
}

export async function getSignedUrl(folderUrl: string, fileName: string): Promise<ApiResult<string>> {
  const result = await post('/common/signed-url', { url: percentDecoded(folderUrl), file: percentDecoded(fileName) });
  if (result instanceof Failure) return result;
  const message = objectOf(textJson(result, 'SignedUrl'), 'SignedUrl').message;
  if (typeof message !== 'string') throw new DecodeError('SignedUrl', [{ code: 'invalid_type', path: 'message' }]);
  return new Success(message);
}

/** Sets the user's picture (an avatar, "initials" or an uploaded photo's name). */
export async function setImageUser(photoName: string): Promise<ApiResult<string>> {
  return post('/users/setUserPhoto/', { photoName });
}

/**
 * Works in the same two steps as postPhotoChallenge, except that the whole reply text is the
 * upload address and not a JSON field. That text is also what the returned Success holds.
 */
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
  // An explicit token wins over the stored one. The headers are built by hand for that reason, as
  // authHeaders takes no token.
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
    // A JSON null counts as a failure even though the request itself succeeded; text that is not
    // JSON ends the same way.
    return decoded === null ? new Failure('Invalid Format') : new Success(decoded);
  } catch {
    return new Failure('Invalid Format');
  }
}

/** Sample points of a completed habit, after the same pause a request would take. */
export async function getUserHabitsPoints(): Promise<Record<string, unknown>> {
  await getString('token');
  await wait(2000);
  return { habitId: '655c4f3e5eca03e484d0b635', points: 50, time: 7, kindmedals: 'Principiante' };
}

/** Sample points of a challenge registration. */
export async function getUserChallengesPoints(): Promise<Record<string, unknown>> {
  await getString('token');
  await wait(2000);
  return { challengeId: '655c4f3e5eca03e484d0b636', points: 50, time: '30 minutos', kindmedals: 'Principiante' };
}

/**
 * "23/04/2024" becomes local midnight of 23 April 2024; one is subtracted because Date counts
 * months from 0. Text that is not two, two and four digits with slashes throws.
 */
function parseDayMonthYear(text: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) throw new DecodeError('MinutesModel', [{ code: 'invalid_date', path: 'date' }]);
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

/**
 * Converts week data bundled with the program and sends no request. One date in another format
 * makes the whole call reject.
 */
export async function getEstadisticsActivityMindfulness(): Promise<MinutesModel[]> {
  return weekMinutes.dates.map((entry) => ({ number: entry.number, date: parseDayMonthYear(entry.date) }));
}

/** Every endpoint, as one object the view model can be given in tests. */
export const homeService = {
  getUserInfo,
  getUserProfileInfo,
  getUserName,
  getUserAnswers,
  getUserMedals,
  getCoworkers,
  getCurrentHabits,
  getUserHabits,
  getUserHabitsByDate,
  postNewHabit,
  eliminateHabit,
  postDailyHabit,
  postActivity,
  postPhotoChallenge,
  getMonthFeeling,
  saveEmotionOfTheDay,
  checkEmotionOfTheDay,
  getHomeGifts,
  getRecommended,
  getContent,
  getSignedUrl,
  setImageUser,
  postUserPhoto,
  deleteAccount,
  saveTokenToDevice,
  getUserHabitsPoints,
  getUserChallengesPoints,
  getEstadisticsActivityMindfulness,
};

/**
 * Derived from the object, so a function added there becomes part of the type, and a full
 * substitute has to provide it too.
 */
export type HomeService = typeof homeService;
