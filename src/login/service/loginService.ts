import { z } from 'zod';

import { getConfig } from '@/config';
import { UserModel } from '@/login/model/userModel';
import { apiCall, decodeBody, Failure, isNetworkError, INVALID_FORMAT, NO_INTERNET, Success, UNKNOWN_ERROR, type ApiResult } from '@/utils/apiStatus';
import { DecodeError, decodeWith } from '@/utils/decode';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const tokenPairSchema = z.object({ token: z.string(), refreshToken: z.string() });
export type TokenPair = z.infer<typeof tokenPairSchema>;

/** The object of a 409 reply to the account creation; its "message" tells the screens what to do. */
export type ConflictReply = { message?: unknown };

type RawReply = { status: number; text: string };

const url = (path: string) => `${getConfig().apiBaseUrl}${path}`;

/** A reply that is not what the request needs (charset, JSON or shape). */
class ReplyFormatError extends Error {}

/**
 * The account requests that go straight to the HTTP client, with "Content-Type" only. Transport
 * and format errors come back as the same failure texts as `apiCall`'s, and nothing is printed:
 * these bodies hold passwords.
 */
async function postDirect(path: string, body: Record<string, unknown>): Promise<RawReply | Failure<string>> {
  let response: Response;
  try {
    response = await fetch(url(path), { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });
  } catch (error) {
    return new Failure(isNetworkError(error) ? NO_INTERNET : UNKNOWN_ERROR);
  }
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, text: decodeBody(response.headers.get('content-type'), bytes) };
  } catch (error) {
    return new Failure(isNetworkError(error) ? NO_INTERNET : INVALID_FORMAT);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ReplyFormatError();
  }
}

/**
 * Builds the `Success` of a 2xx reply. Text that is not JSON is a format error, "Invalid
 * Format"; JSON of the wrong shape is "Unknown Error", as `apiCall` names what is neither a
 * transport nor a format error.
 */
function decoded<T>(reply: RawReply, build: (json: unknown) => T): ApiResult<T> {
  try {
    return new Success(build(parseJson(reply.text)));
  } catch (error) {
    if (error instanceof ReplyFormatError) return new Failure(INVALID_FORMAT);
    if (error instanceof DecodeError) return new Failure(UNKNOWN_ERROR);
    throw error;
  }
}

const tokenPair = (json: unknown): TokenPair => decodeWith(tokenPairSchema, json, 'TokenPair');

export async function login(email: string, password: string): Promise<ApiResult<TokenPair>> {
  const reply = await postDirect('/users/login', { email, password });
  if (reply instanceof Failure) return reply;
  return reply.status === 201 ? decoded(reply, tokenPair) : new Failure(reply.text);
}

/** Creates the account of a checked identity. A 409 gives the decoded conflict object. */
export async function createUser(userId: string, email: string): Promise<ApiResult<string>> {
  const reply = await postDirect('/users', { userId, email });
  if (reply instanceof Failure) return reply;
  if (reply.status === 201) return new Success(reply.text);
  if (reply.status === 409) {
    try {
      const conflict: unknown = JSON.parse(reply.text);
      return new Failure(conflict);
    } catch {
      return new Failure(reply.text);
    }
  }
  return new Failure(reply.text);
}

export async function checkEmailIdentity(email: string, documentNumber: string): Promise<ApiResult<UserModel>> {
  const reply = await postDirect('/users/checkUserIdentity', { email, document_number: documentNumber });
  if (reply instanceof Failure) return reply;
  return reply.status === 201 ? decoded(reply, (json) => UserModel.fromJson(json)) : new Failure(reply.text);
}

export async function updatePassword(password: string, userId: string): Promise<ApiResult<TokenPair>> {
  // The identifier comes from a reply: it must never change the path.
  const reply = await postDirect(`/users/createPassword/${encodeURIComponent(userId)}`, { password });
  if (reply instanceof Failure) return reply;
  return reply.status === 201 ? decoded(reply, tokenPair) : new Failure(reply.text);
}

export function resetPassword(email: string, password: string, otp: string): Promise<ApiResult<string>> {
  return apiCall('post', url('/users/resetPassword'), JSON_HEADERS, { body: { email, password, otp } });
}

export function sendOtpEmail(email: string): Promise<ApiResult<string>> {
  return apiCall('post', url('/users/sendOtpCode'), JSON_HEADERS, { body: { email } });
}

export function checkOtp(otp: string, email: string): Promise<ApiResult<string>> {
  return apiCall('post', url('/users/checkOtpCode'), JSON_HEADERS, { body: { email, otp } });
}
