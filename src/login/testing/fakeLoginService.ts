import type { LoginServiceApi } from '@/login/service/loginService';
import { Failure, Success } from '@/utils/apiStatus';

export type FakeLoginService = { [K in keyof LoginServiceApi]: jest.MockedFunction<LoginServiceApi[K]> };

/**
 * A scripted account service for view-model and screen tests: every call refused the way the
 * back end refuses a stranger, unless the test gives another reply.
 */
export function fakeLoginService(replies: Partial<{ [K in keyof LoginServiceApi]: LoginServiceApi[K] }> = {}): FakeLoginService {
  return {
    login: jest.fn(replies.login ?? (async () => new Failure('{"message":"Invalid credentials"}', 401))),
    createUser: jest.fn(replies.createUser ?? (async () => new Success('{"message":"User created"}'))),
    checkEmailIdentity: jest.fn(replies.checkEmailIdentity ?? (async () => new Failure('{"message":"User not found"}', 404))),
    updatePassword: jest.fn(replies.updatePassword ?? (async () => new Failure('{"message":"Email code not verified"}', 401))),
    resetPassword: jest.fn(replies.resetPassword ?? (async () => new Failure('{"message":"Invalid code"}', 400))),
    sendOtpEmail: jest.fn(replies.sendOtpEmail ?? (async () => new Success('{"message":"Code sent"}'))),
    checkOtp: jest.fn(replies.checkOtp ?? (async () => new Success('{"success":false}'))),
  };
}
