import { getConfig } from '@/config';
import { apiCall, Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { getString } from '@/utils/storage';

/**
 * Registers the push device token. `accessToken` is the token to authorise with; a login
 * passes the one it has just received rather than whatever is stored.
 */
export async function saveTokenToDevice(deviceToken: string, accessToken?: string): Promise<ApiResult> {
  const token = accessToken ?? (await getString('token')) ?? '';
  const result = await apiCall(
    'put',
    `${getConfig().apiBaseUrl}/users/saveToken`,
    { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    { body: { device_token: deviceToken } },
  );
  if (result instanceof Failure) return result;
  try {
    const decoded: unknown = JSON.parse(result.value);
    return decoded === null ? new Failure('Invalid Format') : new Success(decoded);
  } catch {
    return new Failure('Invalid Format');
  }
}
