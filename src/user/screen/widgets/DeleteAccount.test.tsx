/*
 * Tests the deletion dialog from the outside, by button presses and by moving Jest's clock.
 * openDialog renders the box, taps it and returns the state, whose mocked service and stores the
 * tests then inspect. The cases follow a deletion through its waiting time, its failures, its
 * success and repeated presses. Expo's router is replaced by a mock, so a return to the start
 * shows up as a recorded path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, Success } from '@/utils/apiStatus';

import { renderWithViewModels } from '../../../../jest/harness';
import { cleanProfileStores, makeProfileState, secure } from '../../testing/profileState';

import { DELETE_DELAY_MS, DeleteAccount } from './DeleteAccount';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock". The inner arrow reads mockReplace when it is called, by which time the
 * constant is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: (path: string) => mockReplace(path) } }));

cleanProfileStores();
// Forgets earlier calls, so that "not called" speaks of the current test alone.
beforeEach(() => mockReplace.mockClear());

async function openDialog(state = makeProfileState()) {
  renderWithViewModels(<DeleteAccount />, state);
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar tu cuenta Fenzo' }));
  return state;
}
/**
 * Looks the button up anew at each use. The exact name leaves out the box's "Eliminar tu cuenta
 * Fenzo", and it finds nothing while the label reads "Eliminando…".
 */
const deleteButton = () => screen.getByRole('button', { name: 'Eliminar cuenta' });

describe('account deletion', () => {
  it('does nothing before five seconds and deletes after them; a new opening waits again', async () => {
    const { service } = await openDialog();
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(deleteButton());
    expect(service.deleteAccount).not.toHaveBeenCalled();

    // Closed at 4999 ms and opened again: had the first timer lived on, the button would be
    // enabled 1 ms later, long before the next check at 4999 ms.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar tu cuenta Fenzo' }));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(deleteButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(deleteButton()).toBeEnabled();
  });

  // Only the 400 ends with the dialog's own refusal text; the 503 and the failure without a status
  // get the general messages from failureMessage.
  it.each([
    ['refused', new Failure('{"message":"No"}', 400), 'Tu sesión sigue abierta'],
    ['a service fault', new Failure('Internal', 503), 'En este momento no podemos atenderte'],
    ['no connection', new Failure('No Internet Connection'), 'No hay conexión a internet'],
  ])('when the deletion is %s the user stays signed in and is told so', async (_name, failure, text) => {
    const { service, home } = await openDialog(makeProfileState({ service: { deleteAccount: async () => failure } }));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    // The async act lets the service's promise settle, so the snack bar is there for the next
    // checks.
    await act(async () => fireEvent.press(deleteButton()));
    expect(service.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText(new RegExp(`^No pudimos eliminar tu cuenta\\. ${text}`))).toBeOnTheScreen();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(secure.get('token')).toBe('access-token');
    expect(home.userProfile).toBeDefined();
    // The dialog stays, ready for another try.
    expect(deleteButton()).toBeEnabled();
  });

  it('once deleted signs out through the coordinator and goes to "/", leaving nothing of the user', async () => {
    const state = makeProfileState();
    const order: string[] = [];
    // Each step notes the token stored at that moment. The request must go out while the token is
    // still there, and the navigation must come after sign-out.
    state.service.deleteAccount.mockImplementation(async () => {
      order.push(`delete with token ${secure.get('token') ?? 'none'}`);
      return new Success('');
    });
    mockReplace.mockImplementation((path: string) => order.push(`go ${path} with token ${secure.get('token') ?? 'none'}`));
    // Loads points first, as a final 0 would prove nothing if they had been 0 from the start.
    await state.passport.loadPoints();
    expect(state.passport.habitPoints).toBeGreaterThan(0);
    await openDialog(state);
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    await act(async () => fireEvent.press(deleteButton()));

    expect(order).toEqual(['delete with token access-token', 'go / with token none']);
    expect(secure.has('refreshToken')).toBe(false);
    expect(state.home.userProfile).toBeUndefined();
    expect(state.home.currentUser.names).toBe('');
    expect(state.home.onboardingAnswers).toEqual({});
    expect(state.home.medals).toBe(0);
    expect(state.passport.habitPoints).toBe(0);
  });

  it('sends one deletion however often the button is pressed while it is on its way', async () => {
    // Keeps the request open until the test resolves it, so the second press falls within the
    // deletion.
    let answer: (value: Failure) => void = () => {};
    const { service } = await openDialog(makeProfileState({ service: { deleteAccount: () => new Promise((resolve) => (answer = resolve)) } }));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    fireEvent.press(deleteButton());
    fireEvent.press(screen.getByRole('button', { name: 'Eliminando…' }));
    expect(service.deleteAccount).toHaveBeenCalledTimes(1);
    // Settles the pending request inside act, so its state updates don't run on after the test.
    await act(async () => answer(new Failure('No Internet Connection')));
  });
});
