/*
 * Mounts the registration and login screens over a fake login service and drives them with typed
 * text, presses and a fake clock. The checks look at what is on screen, which service calls were
 * made and where the router was sent. registrationStep is first tested alone as a table, then
 * several of the same outcomes are reached through the form, so a fault in the mapping can be told
 * from one in the wiring. Tests that need another server answer override single methods of the
 * fake service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/login/model/userModel';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import { Failure, NO_INTERNET, Success } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { ViewModelsProvider } from '@/utils/viewModels';

import { accountVm } from '../testing/accountVm';
import { useFakeClockPerTest } from '../testing/fakeClock';
import { fakeLoginService, type FakeLoginService } from '../testing/fakeLoginService';
import { registeringUserJson } from '../testing/fixtures';
import { LoginScreen } from './LoginScreen';
import { ALREADY_REGISTERED, NOT_FOUND, RegisterScreen, registrationStep } from './RegisterScreen';

// Icons draw nothing, under both import paths: BottomSelector imports the subpath, which a mock of
// the package root alone would not replace.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above the imports and rejects
 * factories that use other outer variables. The value is read only when useRouter runs, after this
 * line has been executed.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const found = () => new Success(UserModel.fromJson(registeringUserJson()));

/**
 * Returns the view model and the service so that a test can inspect them after acting on the
 * screen. With the default service an identity check ends in the not-found message; other outcomes
 * need overrides.
 */
function renderWith(node: React.ReactNode, service: FakeLoginService = fakeLoginService()) {
  const { vm } = accountVm(service);
  render(
    <ViewModelsProvider classes={[LoginViewModel]} instances={[vm]}>
      {node}
    </ViewModelsProvider>,
  );
  return { vm, service };
}

/**
 * Queries the tree at each call, so that the disabled state is read from the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Siguiente' });
const disabled = () => next().props.accessibilityState?.disabled;

/**
 * Leaves the clock alone, so the delayed check of the typed number has not run on return: with
 * "30303" the button is still enabled.
 */
async function fillForm(id: string, chooseType = true) {
  fireEvent.changeText(screen.getByPlaceholderText('Correo corporativo'), 'maria.lopez@fenzo.test');
  fireEvent.changeText(screen.getByPlaceholderText('Número de documento'), id);
  if (chooseType) {
    fireEvent.press(screen.getByTestId('doc-type-box'));
    fireEvent.press(screen.getByText('Cédula de ciudadanía'));
  }
}

describe('registrationStep', () => {
  // The conflict text sits in the message of an object body. The plain "conflict" 409 in the table
  // names no known step and so ends in "notFound".
  const conflict = (message: string) => new Failure({ message }, 409);
  it.each([
    ['a new account', found(), 'code'],
    ['the conflict "otpEmail"', conflict('otpEmail'), 'code'],
    ['the conflict "createPassword"', conflict('createPassword'), 'code'],
    ['the conflict "User exists"', conflict('User exists'), 'login'],
    ['no user found', new Failure('{"message":"User not found"}', 404), 'notFound'],
    ['an account not created', new Failure('conflict', 409), 'notFound'],
    ['no connection', new Failure(NO_INTERNET), 'noConnection'],
    ['a service down', new Failure('x', 500), 'serviceDown'],
  ] as const)('%s leads to %s', (_name, result, step) => {
    expect(registrationStep(result)).toBe(step);
  });
});

describe('RegisterScreen', () => {
  // mockReplace is shared by the whole module; calls left from one test would break a later check
  // that no route was taken.
  useFakeClockPerTest(() => mockReplace.mockClear());

  it('stays disabled without a document type; the box then shows "CC"', async () => {
    renderWith(<RegisterScreen />);
    await fillForm('3030303030', false);
    // E-mail and number are filled in, but the form also requires a document type other than "".
    expect(disabled()).toBe(true);
    // Cancelling must choose nothing: the box keeps its placeholder, and only the second opening
    // makes a choice.
    fireEvent.press(screen.getByTestId('doc-type-box'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('Tipo de documento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doc-type-box'));
    fireEvent.press(screen.getByText('Cédula de ciudadanía'));
    expect(screen.getByTestId('doc-type-box')).toHaveTextContent(/CC/);
    expect(disabled()).toBe(false);
  });

  it('a 5-digit number shows its error 1 s after typing stops and disables "Siguiente"', async () => {
    renderWith(<RegisterScreen />);
    await fillForm('30303');
    expect(disabled()).toBe(false);
    // The number's error comes from a timer that sets state, hence the act. Until it fires there
    // is no error to disable the button.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Por favor ingresa un número de identificación válido')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('a press within the second checks the current number first and sends nothing when it is short', async () => {
    const { service } = renderWith(<RegisterScreen />);
    await fillForm('30303');
    // The press flushes the pending check, so the error appears although the clock has not moved.
    // The async act lets the handler's promises settle before the assertions.
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText('Por favor ingresa un número de identificación válido')).toBeTruthy();
    expect(service.checkEmailIdentity).not.toHaveBeenCalled();
  });

  it('an unknown identity shows the not-found message for 8 s', async () => {
    renderWith(<RegisterScreen />);
    await fillForm('3030303030');
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it.each([
    ['no network', new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
    ['a 500', new Failure('x', 500), SERVICE_DOWN_MESSAGE],
  ])('an identity check that meets %s says so, never "not found"', async (_name, failure, message) => {
    // The form passes NOT_FOUND as the fallback text for failures, so the last assertion proves
    // that these two causes do not fall back to it.
    renderWith(<RegisterScreen />, fakeLoginService({ checkEmailIdentity: async () => failure }));
    await fillForm('3030303030');
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('"User exists" goes to "/login" with its message set', async () => {
    // The identity is found and creating the user then conflicts. The view model's single
    // checkEmailIdentity call covers both requests, and the second one's failure decides the step.
    const service = fakeLoginService({ checkEmailIdentity: async () => found(), createUser: async () => new Failure({ message: 'User exists' }, 409) });
    const { vm } = renderWith(<RegisterScreen />, service);
    await fillForm('3030303030');
    await act(async () => fireEvent.press(next()));
    expect(mockReplace).toHaveBeenCalledWith('/login');
    // Read from the view model because the router is mocked and no login screen is mounted here.
    expect(vm.error).toBe(ALREADY_REGISTERED);
  });

  it.each(['otpEmail', 'createPassword'])('the conflict %j opens the code dialog and asks for a code', async (message) => {
    const service = fakeLoginService({ checkEmailIdentity: async () => found(), createUser: async () => new Failure({ message }, 409) });
    renderWith(<RegisterScreen />, service);
    await fillForm('3030303030');
    await act(async () => fireEvent.press(next()));
    expect(screen.getByTestId('otp-dialog')).toBeTruthy();
    // The password step must wait until the code has been entered, even for the "createPassword"
    // conflict.
    expect(screen.queryByTestId('PasswordScreen')).toBeNull();
    expect(service.sendOtpEmail).toHaveBeenCalledWith('maria.lopez@fenzo.test');
  });

  it('a code check that gets no answer says so in the dialog instead of shaking', async () => {
    const service = fakeLoginService({ checkEmailIdentity: async () => found(), checkOtp: async () => new Failure(NO_INTERNET) });
    renderWith(<RegisterScreen />, service);
    await fillForm('3030303030');
    await act(async () => fireEvent.press(next()));
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    // The dialog waits 300 ms after the sixth digit before it checks the code; the async act also
    // lets the failed answer arrive.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('otp-problem')).toHaveTextContent(NO_CONNECTION_MESSAGE);
    expect(screen.getByTestId('otp-dialog')).toBeTruthy();
    // Removing a digit clears the message, and five digits do not start another check.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(screen.queryByTestId('otp-problem')).toBeNull();
  });
});

describe('LoginScreen', () => {
  useFakeClockPerTest(() => mockReplace.mockClear());

  it('empty fields still send and show the error; a failed attempt after a success shows it too', async () => {
    const service = fakeLoginService();
    // Only the first attempt succeeds; the second press gets the fake's default answer, a failure.
    service.login.mockResolvedValueOnce(new Success({ token: 'not-verifiable', refreshToken: 'r' }));
    renderWith(<LoginScreen />, service);
    const button = screen.getByRole('button', { name: 'Inicio de sesión' });
    await act(async () => fireEvent.press(button));
    expect(service.login).toHaveBeenCalledWith('', '');
    // The token of this success does not verify: no route, no message.
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.queryByText('Tu correo o contraseña es incorrecto')).toBeNull();
    await act(async () => fireEvent.press(button));
    expect(screen.getByText('Tu correo o contraseña es incorrecto')).toBeTruthy();
  });

  it('"¿Has olvidado tu contraseña?" opens the recovery on top, and its arrow comes back', () => {
    renderWith(<LoginScreen />);
    fireEvent.press(screen.getByText('¿Has olvidado tu contraseña?'));
    expect(screen.getByText('Recuperación de la cuenta')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen.queryByText('Recuperación de la cuenta')).toBeNull();
  });

  it('the system back button pops the recovery screen and leaves the login itself to the router', () => {
    const back = backButton as FakeBackButton;
    renderWith(<LoginScreen />);
    // AccountStack registers a handler only while a screen is pushed, so here the press is left to
    // the router.
    expect(back.handlerCount()).toBe(0);
    fireEvent.press(screen.getByText('¿Has olvidado tu contraseña?'));
    expect(back.handlerCount()).toBe(1);
    let handled = false;
    act(() => {
      // Inside act because the handler pops a screen, which sets state. It returns true to say
      // that the press was consumed.
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Recuperación de la cuenta')).toBeNull();
    expect(screen.getByText('Iniciar Sesión')).toBeTruthy();
    // Once the stack is empty again, the effect's cleanup has removed the handler.
    expect(back.handlerCount()).toBe(0);
  });
});
