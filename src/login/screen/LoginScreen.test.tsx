/*
 * Runs the login screen with a real LoginViewModel over a fake service, so a press goes through
 * the form, the view model and the token check before a route or message is asserted. Access
 * tokens are signed with a key pair made for the run, and the view model verifies them with its
 * public half. A fake clock per test makes the 8 s life of an error exact. The cases cover both
 * routes, the message for each kind of failure and a request that is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { generateKeyPairSync, sign } from 'node:crypto';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure, INVALID_FORMAT, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { verifyAccessToken } from '@/utils/jwt';
import { SignOutCoordinator } from '@/utils/signOut';
import { ViewModelsProvider } from '@/utils/viewModels';

import type { TokenPair } from '../model/tokenPair';
import { useFakeClockPerTest } from '../testing/fakeClock';
import { fakeLoginService, type FakeLoginService } from '../testing/fakeLoginService';
import { LoginScreen, WRONG_CREDENTIALS } from './LoginScreen';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
/**
 * Kept outside the factory so that the assertions see the same function on every useRouter call.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const b64u = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Builds a JWT by hand: header and payload in base64url joined by a dot, then the RS256 signature
 * over exactly that string. The status claim is what picks the route after login.
 */
function accessToken(status: string): string {
  const input = `${b64u({ alg: 'RS256', typ: 'JWT' })}.${b64u({ status, userId: 'u1' })}`;
  return `${input}.${sign('sha256', Buffer.from(input), privateKey).toString('base64url')}`;
}

function renderLogin(service: FakeLoginService = fakeLoginService()) {
  const vm = new LoginViewModel({
    service,
    saveDeviceToken: async () => new Success(''),
    signOut: new SignOutCoordinator(),
    // Uses the real verification with the test's public key, so a token not signed by the matching
    // private key would not pass.
    verifyToken: (token, nowMs) => verifyAccessToken(token, pem, nowMs),
  });
  render(
    <ViewModelsProvider classes={[LoginViewModel]} instances={[vm]}>
      <LoginScreen />
    </ViewModelsProvider>,
  );
  return { vm, service };
}

const button = () => screen.getByRole('button', { name: 'Inicio de sesión' });

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu correo'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu contraseña'), password);
  // The async act lets the login promise and the state updates after it settle before the test
  // goes on.
  await act(async () => fireEvent.press(button()));
}

describe('LoginScreen', () => {
  useFakeClockPerTest(() => mockReplace.mockClear());

  // The service must receive the password exactly as typed, and a successful login must leave no
  // error behind.
  it.each([
    ['onboarding', '/onboarding'],
    ['ok', '/home'],
  ])('a login whose token says %j lands on %s, with the texts as typed', async (status, path) => {
    const { service } = renderLogin(fakeLoginService({ login: async () => new Success({ token: accessToken(status), refreshToken: 'r' }) }));
    await signIn('ana@fenzo.test', 'Fenzo2027*');
    expect(service.login).toHaveBeenCalledWith('ana@fenzo.test', 'Fenzo2027*');
    expect(mockReplace).toHaveBeenCalledWith(path);
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
  });

  it('the error goes by itself 8 s after a failed attempt', async () => {
    renderLogin();
    await signIn('ana@fenzo.test', 'mal');
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    // Checks both sides of the limit: at 7999 ms the message is still there, and one more
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
  });

  // Only a refused reply is the person's mistake.
  it.each([
    ['wrong credentials (401)', new Failure('{"message":"Invalid credentials"}', 401), WRONG_CREDENTIALS],
    ['a 400', new Failure('{}', 400), WRONG_CREDENTIALS],
    ['a 500', new Failure('boom', 500), SERVICE_DOWN_MESSAGE],
    ['a 503', new Failure('busy', 503), SERVICE_DOWN_MESSAGE],
    ['a 201 that cannot be read', new Failure(INVALID_FORMAT), SERVICE_DOWN_MESSAGE],
    ['a dropped connection or no network', new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
  ])('%s shows %j and keeps what was typed', async (_name, failure, message) => {
    // The field values are compared as well, because a failed attempt must not make the person
    // type everything again.
    renderLogin(fakeLoginService({ login: async () => failure }));
    await signIn('ana@fenzo.test', 'Fenzo2027*');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Ingresa tu correo').props.value).toBe('ana@fenzo.test');
    expect(screen.getByPlaceholderText('Ingresa tu contraseña').props.value).toBe('Fenzo2027*');
  });

  it('a second error set a few seconds after the first stays its own 8 s', async () => {
    const service = fakeLoginService({ login: async () => new Failure(NO_INTERNET) });
    renderLogin(service);
    await signIn('ana@fenzo.test', 'x');
    act(() => jest.advanceTimersByTime(5000));
    // Only the next call is refused; the first attempt had already failed for lack of network.
    service.login.mockResolvedValueOnce(new Failure('{}', 401));
    await act(async () => fireEvent.press(button()));
    // Now 8000 ms after the first error but 3000 ms after the second. A timer left over from the
    // first would remove the new message here.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    // Brings the clock to 13000 ms, which is 8000 after the second error at 5000.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
  });

  it('while the request runs the button is disabled and shows the loader: one press, one login', async () => {
    // The empty function is a placeholder until login is called; the promise then hands over its
    // resolver, so the test decides when the reply arrives.
    let answer: (value: ApiResult<TokenPair>) => void = () => {};
    const service = fakeLoginService({ login: () => new Promise((resolve) => (answer = resolve)) });
    renderLogin(service);
    fireEvent.press(button());
    // The second press comes while the first request is still unanswered and must not reach the
    // service.
    fireEvent.press(button());
    expect(button().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(service.login).toHaveBeenCalledTimes(1);
    // Even a refused reply has to end the busy state: the button works again, the loader goes and
    // the error appears.
    await act(async () => answer(new Failure('{}', 401)));
    expect(button().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
  });
});
