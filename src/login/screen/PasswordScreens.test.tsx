/*
 * Tests the password rule alone and then the screens for creating, resetting and recovering a
 * password, plus the start screen that routes by a stored token. The screens run with a real
 * LoginViewModel over a fake service, inside the provider and an AccountStack, so a press passes
 * through the same calls as in the app. Replies are chosen per case, and the assertions look at
 * what was sent, which dialog or message is shown and where the router was told to go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { privacyPolicyUrl } from '@/central/homeTables';
import { UserModel } from '@/login/model/userModel';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { Failure, NO_INTERNET, Success, Validator } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { ViewModelsProvider } from '@/utils/viewModels';

import { accountVm } from '../testing/accountVm';
import { fakeLoginService, type FakeLoginService } from '../testing/fakeLoginService';
import { registeringUserJson } from '../testing/fixtures';
import { CarouselScreen } from './CarouselScreen';
import { CreatePassword, RESET_FAILED } from './CreatePassword';
import { ForgotPassword } from './ForgotPassword';
import { CREATE_FAILED, PasswordScreen } from './PasswordScreen';
import { AccountStack } from './widgets/AccountStack';
import { canSavePassword } from './widgets/passwordRule';

// Resolves like a successful opening, so no test leaves the app and the address can be asserted.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

/**
 * The default view model is made anew for each call. Tests that need a prepared state or their own
 * service pass one in and keep using it after the render.
 */
function renderWith(node: React.ReactNode, vm = accountVm().vm) {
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

/**
 * Reads the state given to accessibility, which is also how the disabled button is announced to a
 * screen reader.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('canSavePassword', () => {
  const ok = new Validator('x');
  // The second argument is the error; without it, as in ok, the field counts as passed.
  const bad = new Validator('x', 'error');
  // Each row after the first two changes one condition of the passing case, so a failing row
  // points at the condition that broke.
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

  // Takes the view model through the registration steps that precede this screen: e-mail, national
  // id, then the identity check that finds the user. The order matters, since the identity check
  // works on the two values entered before it.
  async function foundUser(service: FakeLoginService) {
    service.checkEmailIdentity.mockResolvedValue(new Success(UserModel.fromJson(registeringUserJson({ _id: 'u3' }))));
    const { vm } = accountVm(service);
    vm.checkEmail('m@x');
    vm.checkNationalId('3030303030');
    await vm.checkEmailIdentity();
    return vm;
  }

  it('a 5-character password shows its error and keeps "Guardar" disabled; different texts too', async () => {
    // Fake timers let the delayed field checks run without real waiting.
    jest.useFakeTimers();
    renderWith(<PasswordScreen />);
    await typePasswords('12345', '12345', ['Crea tu contraseña', 'Confirmar contraseña']);
    // A full second covers the delay of the checks, so the error comes from the typing alone, with
    // no press.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Por favor introduce una contraseña más larga')).toBeTruthy();
    expect(isDisabled('Guardar')).toBe(true);
    // Six characters clear the length error, and the extra 7 in the second text leaves the
    // mismatch as the only reason for the disabled button.
    await typePasswords('123456', '1234567', ['Crea tu contraseña', 'Confirmar contraseña']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Por favor introduce una contraseña más larga')).toBeNull();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(isDisabled('Guardar')).toBe(true);
    // Later tests await real timers; with the fake ones still installed, the 350 ms wait in the
    // recovery test would not end.
    jest.useRealTimers();
  });

  it('a creation that succeeds opens the dialog; its terms open the privacy page and "Continuar" the questionnaire', async () => {
    const vm = await foundUser(fakeLoginService({ updatePassword: async () => new Success({ token: 'new', refreshToken: 'r2' }) }));
    renderWith(<PasswordScreen />, vm);
    await typePasswords('Segura2027*', 'Segura2027*', ['Crea tu contraseña', 'Confirmar contraseña']);
    // Pressed right after typing, with no wait for the delayed checks, so the save depends on the
    // flush at its start.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    expect(screen.getByText('Tu contraseña ha sido creada con éxito')).toBeTruthy();
    // A pattern is needed because the sentence continues in nested texts, and the handler sits on
    // the outer one.
    fireEvent.press(screen.getByText(/Al continuar, aceptas los/));
    expect(Linking.openURL).toHaveBeenCalledWith(privacyPolicyUrl());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(mockReplace).toHaveBeenCalledWith('/onboarding');
  });

  // The earlier login leaves a token in the view model. A screen that judged success by that token
  // would open the dialog although the creation failed.
  it.each([
    ['a 500', new Failure('x', 500), SERVICE_DOWN_MESSAGE],
    ['no network', new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
    ['a refusal', new Failure('{"message":"Email code not verified"}', 401), CREATE_FAILED],
  ])('a creation that meets %s after an earlier login opens no dialog, says so and keeps the texts', async (_name, failure, message) => {
    const vm = await foundUser(
      fakeLoginService({ login: async () => new Success({ token: 't', refreshToken: 'r' }), updatePassword: async () => failure }),
    );
    // Succeeds with the fake's tokens, which sets up the leftover state before the screen is
    // rendered.
    await vm.login('m@x', 'p');
    renderWith(<PasswordScreen />, vm);
    await typePasswords('Segura2027*', 'Segura2027*', ['Crea tu contraseña', 'Confirmar contraseña']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
    expect(screen.queryByText('Tu contraseña ha sido creada con éxito')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Crea tu contraseña').props.value).toBe('Segura2027*');
    expect(screen.getByPlaceholderText('Confirmar contraseña').props.value).toBe('Segura2027*');
  });
});

describe('CreatePassword', () => {
  // A null message marks the successful row. The other two separate a refusal, which gets the
  // screen's own text, from a lost connection, which gets the general one.
  it.each([
    ['went through', new Success('{}'), null],
    ['was refused', new Failure('{"message":"Invalid code"}', 400), RESET_FAILED],
    ['met no network', new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
  ])('a reset that %s: the success dialog, or the reason with the texts kept', async (_name, reply, message) => {
    const { vm } = accountVm(fakeLoginService({ resetPassword: async () => reply }));
    const onDone = jest.fn();
    renderWith(<CreatePassword onDone={onDone} />, vm);
    await typePasswords('Nueva2027*', 'Nueva2027*', ['Ingresar contraseña', 'Confirmar contraseña']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Crear' })));
    if (message === null) {
      expect(screen.getByText('Tu contraseña ha sido reseteada con éxito.')).toBeTruthy();
      // onDone is expected only after this press; the successful reply by itself just opens the
      // dialog.
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(onDone).toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Tu contraseña ha sido reseteada con éxito.')).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByPlaceholderText('Ingresar contraseña').props.value).toBe('Nueva2027*');
    }
  });
});

describe('ForgotPassword', () => {
  // The address an earlier screen left behind must never receive this person's code.
  const leftOver = () => {
    // Puts another address into the shared view model before the screen is rendered, as an earlier
    // screen would have done.
    const made = accountVm();
    made.vm.checkEmail('otra.persona@fenzo.test');
    return made;
  };

  // The rows are the moments when the view model's checked value and the field can differ: nothing
  // typed, a check still waiting, and a check that failed.
  it.each([
    ['an empty field', '', ''],
    ['a text pressed at once, before its check', 'carlos.ruiz@fenzo.test', 'carlos.ruiz@fenzo.test'],
    ['a text that failed its check', 'sin-arroba', 'sin-arroba'],
  ])('with %s the code goes to the field’s text only, and the dialog shows it', async (_name, typed, sent) => {
    const { vm, service } = leftOver();
    renderWith(<ForgotPassword onPasswordReset={jest.fn()} />, vm);
    // The empty case fires no change event at all, so the field is tested untouched.
    if (typed !== '') fireEvent.changeText(screen.getByPlaceholderText('Correo corporativo'), typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar código' })));
    // Comparing the whole list of calls proves both the address and that exactly one code was
    // sent.
    expect(service.sendOtpEmail.mock.calls).toEqual([[sent]]);
    expect(screen.getByTestId('otp-dialog')).toBeTruthy();
    expect(screen.queryByText('otra.persona@fenzo.test')).toBeNull();
    if (sent !== '') expect(screen.getAllByText(sent).length).toBeGreaterThan(0);
    // The code check and the reset use the same address.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    // Waits 350 ms of real time, because the typed code is not checked at once.
    await act(async () => new Promise((done) => setTimeout(done, 350)));
    // The address must still be the one the code went to, not the leftover one.
    expect(service.checkOtp).toHaveBeenCalledWith('123456', sent);
  });
});

describe('CarouselScreen', () => {
  beforeEach(() => mockReplace.mockClear());

  // A null path means that no navigation is expected: a missing status and an unknown one both
  // stay on the carousel.
  it.each([
    ['ok', '/home'],
    ['onboarding', '/onboarding'],
    [undefined, null],
    ['blocked', null],
  ])('a stored token with status %j goes to %j', async (status, path) => {
    const { vm } = accountVm();
    // Replaces the token check itself, so only the step from status to route is tested and no
    // signed token is needed.
    jest.spyOn(vm, 'checkToken').mockResolvedValue(status);
    // Keeps console output of the run quiet; the original function is restored at the end of the
    // test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWith(<CarouselScreen />, vm);
    // The empty async act gives the screen time to receive the status. Without it, the cases that
    // expect no navigation could pass before anything had happened.
    await act(async () => {});
    if (path) expect(mockReplace).toHaveBeenCalledWith(path);
    else expect(mockReplace).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
