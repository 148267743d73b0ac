import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { generateKeyPairSync, sign } from 'node:crypto';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { ViewModelsProvider } from '@/utils/viewModels';

import { fakeBackend } from '../testing/fakeBackend';
import { useFakeClockPerTest } from '../testing/fakeClock';
import { LoginScreen, WRONG_CREDENTIALS } from './LoginScreen';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const b64u = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
function accessToken(status: string): string {
  const input = `${b64u({ alg: 'RS256', typ: 'JWT' })}.${b64u({ status, userId: 'u1' })}`;
  return `${input}.${sign('sha256', Buffer.from(input), privateKey).toString('base64url')}`;
}

function renderLogin() {
  const vm = new LoginViewModel({ publicKeyPem: pem });
  render(
    <ViewModelsProvider classes={[LoginViewModel]} instances={[vm]}>
      <LoginScreen />
    </ViewModelsProvider>,
  );
  return vm;
}

const button = () => screen.getByRole('button', { name: 'Inicio de sesión' });

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu correo'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu contraseña'), password);
  await act(async () => fireEvent.press(button()));
}

describe('LoginScreen', () => {
  useFakeClockPerTest(() => mockReplace.mockClear());

  it.each([
    ['onboarding', '/onboarding'],
    ['ok', '/home'],
  ])('a login whose token says %j lands on %s, with the texts as typed', async (status, path) => {
    const backend = fakeBackend({ 'POST /users/login': { status: 201, body: { token: accessToken(status), refreshToken: 'r' } } });
    renderLogin();
    await signIn('ana@fenzo.test', 'Fenzo2027*');
    expect(backend.requests[0].body).toEqual({ email: 'ana@fenzo.test', password: 'Fenzo2027*' });
    expect(mockReplace).toHaveBeenCalledWith(path);
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
  });

  it('the error goes by itself 8 s after a failed attempt', async () => {
    fakeBackend({ 'POST /users/login': { status: 401, body: { message: 'Invalid credentials' } } });
    renderLogin();
    await signIn('ana@fenzo.test', 'mal');
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
  });

  it('while the request runs the button is disabled and shows the loader: one press, one login', async () => {
    const backend = fakeBackend({});
    let answer: (value: unknown) => void = () => {};
    backend.fetchFake.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
    );
    renderLogin();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(button().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(backend.fetchFake).toHaveBeenCalledTimes(1);
    const bytes = new TextEncoder().encode('{}');
    await act(async () =>
      answer({ status: 401, headers: { get: () => 'application/json' }, arrayBuffer: async () => bytes.buffer }),
    );
    expect(button().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
  });
});
