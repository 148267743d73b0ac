import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Validator } from '@/utils/apiStatus';
import { ViewModelsProvider } from '@/utils/viewModels';

import { fakeBackend } from '../testing/fakeBackend';
import { CarouselScreen } from './CarouselScreen';
import { CreatePassword } from './CreatePassword';
import { privacyPolicyUrl } from '@/home/homeTables';

import { PasswordScreen } from './PasswordScreen';
import { AccountStack } from './widgets/AccountStack';
import { canSavePassword } from './widgets/passwordRule';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));


const userJson = { _id: 'u3', document_type: 'CC', document_country: 'CO', document_number: '3030303030', surnames: 'L', names: 'M', email: 'm@x', company_id: 'c1' };

function renderWith(node: React.ReactNode, vm = new LoginViewModel()) {
  render(
    <ViewModelsProvider classes={[LoginViewModel]} instances={[vm]}>
      <AccountStack>{node}</AccountStack>
    </ViewModelsProvider>,
  );
  return vm;
}

async function typePasswords(first: string, second: string, hints: [string, string]) {
  fireEvent.changeText(screen.getByPlaceholderText(hints[0]), first);
  fireEvent.changeText(screen.getByPlaceholderText(hints[1]), second);
}

const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('canSavePassword', () => {
  const ok = new Validator('x');
  const bad = new Validator('x', 'error');
  it.each([
    ['matching texts, no error', 'secreto', 'secreto', ok, ok, false, true],
    ['empty texts', '', '', ok, ok, false, false],
    ['different texts', 'secreto', 'secret0', ok, ok, false, false],
    ['a password error', 'secreto', 'secreto', bad, ok, false, false],
    ['a repeat error', 'secreto', 'secreto', ok, bad, false, false],
    ['busy', 'secreto', 'secreto', ok, ok, true, false],
  ])('%s', (_name, first, second, password, repeat, loading, expected) => {
    expect(canSavePassword(first, second, password, repeat, loading)).toBe(expected);
  });
});

describe('PasswordScreen', () => {
  beforeEach(() => mockReplace.mockClear());

  async function foundUser(createReply: { status: number; body?: unknown }) {
    fakeBackend({
      'POST /users/checkUserIdentity': { status: 201, body: userJson },
      'POST /users': { status: 201, body: 'ok' },
      'POST /users/login': { status: 201, body: { token: 't', refreshToken: 'r' } },
      'POST /users/createPassword/u3': createReply,
    });
    const vm = new LoginViewModel();
    vm.checkEmail('m@x');
    vm.checkNationalId('3030303030');
    await vm.checkEmailIdentity();
    return vm;
  }

  it('a 5-character password shows its error and keeps "Guardar" disabled; different texts too', async () => {
    jest.useFakeTimers();
    renderWith(<PasswordScreen />);
    await typePasswords('12345', '12345', ['Crea tu contraseña', 'Confirmar contraseña']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Por favor introduce una contraseña más larga')).toBeTruthy();
    expect(isDisabled('Guardar')).toBe(true);
    await typePasswords('123456', '1234567', ['Crea tu contraseña', 'Confirmar contraseña']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Por favor introduce una contraseña más larga')).toBeNull();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(isDisabled('Guardar')).toBe(true);
    jest.useRealTimers();
  });

  it('a creation that succeeds opens the dialog; its terms open the privacy page and "Continuar" the questionnaire', async () => {
    const vm = await foundUser({ status: 201, body: { token: 'new', refreshToken: 'r2' } });
    renderWith(<PasswordScreen />, vm);
    await typePasswords('Segura2027*', 'Segura2027*', ['Crea tu contraseña', 'Confirmar contraseña']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    expect(screen.getByText('Tu contraseña ha sido creada con éxito')).toBeTruthy();
    fireEvent.press(screen.getByText(/Al continuar, aceptas los/));
    expect(Linking.openURL).toHaveBeenCalledWith(privacyPolicyUrl());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(mockReplace).toHaveBeenCalledWith('/onboarding');
  });

  it('a failed creation after an earlier login opens no dialog', async () => {
    const vm = await foundUser({ status: 500, body: 'x' });
    await vm.login('m@x', 'p');
    renderWith(<PasswordScreen />, vm);
    await typePasswords('Segura2027*', 'Segura2027*', ['Crea tu contraseña', 'Confirmar contraseña']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    expect(screen.queryByText('Tu contraseña ha sido creada con éxito')).toBeNull();
    expect(screen.getByPlaceholderText('Crea tu contraseña').props.value).toBe('Segura2027*');
  });
});

describe('CreatePassword', () => {
  it.each([
    [201, true],
    [400, false],
  ])('a reset answered %s shows the success dialog: %s', async (status, shown) => {
    fakeBackend({ 'POST /users/resetPassword': { status, body: {} }, 'POST /users/refreshtoken': { status: 401 } });
    const onDone = jest.fn();
    renderWith(<CreatePassword onDone={onDone} />);
    await typePasswords('Nueva2027*', 'Nueva2027*', ['Ingresar contraseña', 'Confirmar contraseña']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Crear' })));
    expect(screen.queryByText('Tu contraseña ha sido reseteada con éxito.') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(onDone).toHaveBeenCalled();
    }
  });
});

describe('CarouselScreen', () => {
  beforeEach(() => mockReplace.mockClear());

  it.each([
    ['ok', '/home'],
    ['onboarding', '/onboarding'],
    [undefined, null],
    ['blocked', null],
  ])('a stored token with status %j goes to %j', async (status, path) => {
    const vm = new LoginViewModel();
    jest.spyOn(vm, 'checkToken').mockResolvedValue(status);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWith(<CarouselScreen />, vm);
    await act(async () => {});
    if (path) expect(mockReplace).toHaveBeenCalledWith(path);
    else expect(mockReplace).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
