import { TokenPair } from '@/login/model/tokenPair';
import { UserModel } from '@/login/model/userModel';
import { apiCall, Failure, INVALID_FORMAT, postDirect, requestFailure, Success, UNKNOWN_ERROR, type ApiResult, type JsonBody } from '@/utils/apiStatus';
import { endpoint } from '@/utils/http';

export type { TokenPair };

// Not the signed-in requests of `http`: these carry no access token.
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The object of a 409 reply to the account creation; its "message" tells the screens what to do. */
export type ConflictReply = { message?: unknown };

type RawReply = { status: number; text: string };

/** A reply text that is not JSON. */
class ReplyFormatError extends Error {}

/**
 * The account requests that go straight to the HTTP client, with "Content-Type" only. Transport
 * and format errors come back as the same failure texts as `apiCall`'s, and nothing is printed:
 * these bodies hold passwords.
 */
async function direct<T>(path: string, body: JsonBody, read: (reply: RawReply) => ApiResult<T>): Promise<ApiResult<T>> {
  let reply: RawReply;
  try {
    reply = await postDirect(path, body);
  } catch (error) {
    return requestFailure(error, null);
  }
  return read(reply);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ReplyFormatError();
  }
}

/**
 * Builds the `Success` of a 2xx reply; never throws. Text that is not JSON is a format error,
 * "Invalid Format"; JSON of the wrong shape is "Unknown Error", as `apiCall` names what is
 * neither a transport nor a format error.
 */
function decoded<T>(reply: RawReply, build: (json: unknown) => T): ApiResult<T> {
  try {
    return new Success(build(parseJson(reply.text)));
  } catch (error) {
    return new Failure(error instanceof ReplyFormatError ? INVALID_FORMAT : UNKNOWN_ERROR);
  }
}

/** Any status but the one expected: the reply text, with the status for telling refusals from faults. */
const refused = (reply: RawReply) => new Failure(reply.text, reply.status);

export function login(email: string, password: string): Promise<ApiResult<TokenPair>> {
  return direct('/users/login', { email, password }, (reply) => (reply.status === 201 ? decoded(reply, TokenPair.fromJson) : refused(reply)));
}

/** Creates the account of a checked identity. A 409 gives the decoded conflict object. */
export function createUser(userId: string, email: string): Promise<ApiResult<string>> {
  return direct('/users', { userId, email }, (reply) => {
    if (reply.status === 201) return new Success(reply.text);
    if (reply.status === 409) {
      try {
        return new Failure<unknown>(JSON.parse(reply.text), 409);
      } catch {
        return refused(reply);
      }
    }
    return refused(reply);
  });
}

export function checkEmailIdentity(email: string, documentNumber: string): Promise<ApiResult<UserModel>> {
  return direct('/users/checkUserIdentity', { email, document_number: documentNumber }, (reply) =>
    reply.status === 201 ? decoded(reply, (json) => UserModel.fromJson(json)) : refused(reply),
  );
}

export function updatePassword(password: string, userId: string): Promise<ApiResult<TokenPair>> {
  // The identifier comes from a reply: it must never change the path.
  return direct(`/users/createPassword/${encodeURIComponent(userId)}`, { password }, (reply) =>
    reply.status === 201 ? decoded(reply, TokenPair.fromJson) : refused(reply),
  );
}

export function resetPassword(email: string, password: string, otp: string): Promise<ApiResult<string>> {
  return apiCall('post', endpoint('/users/resetPassword'), JSON_HEADERS, { body: { email, password, otp } });
}

export function sendOtpEmail(email: string): Promise<ApiResult<string>> {
  return apiCall('post', endpoint('/users/sendOtpCode'), JSON_HEADERS, { body: { email } });
}

export function checkOtp(otp: string, email: string): Promise<ApiResult<string>> {
  return apiCall('post', endpoint('/users/checkOtpCode'), JSON_HEADERS, { body: { email, otp } });
}

export const LoginService = { login, createUser, checkEmailIdentity, updatePassword, resetPassword, sendOtpEmail, checkOtp };
export type LoginServiceApi = typeof LoginService;
