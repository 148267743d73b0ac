/*
 * Tests the code dialog and its two pure helpers: the countdown text and the filter that keeps
 * digits. The dialog is mounted with a view model, a completion callback and a shake channel, then
 * driven by typed text and a fake clock. Together the cases pin down when the code is reported,
 * when it may be mailed again and how a rejected code is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { ViewModelsProvider } from '@/utils/viewModels';

import { accountVm } from '../../testing/accountVm';
import { codeDigits, formatCountdown, InsertOtpModal } from './InsertOtpModal';
import { ShakeChannel } from './shakeChannel';

function renderDialog(onCompleted = jest.fn(), channel = new ShakeChannel()) {
  const { vm, service } = accountVm();
  // The address goes into the view model as the form would put it there, as well as into the
  // dialog's prop.
  vm.checkEmail('maria.lopez@fenzo.test');
  render(
    <ViewModelsProvider classes={[LoginViewModel]} instances={[vm]}>
      <InsertOtpModal email="maria.lopez@fenzo.test" onCompleted={onCompleted} errorChannel={channel} />
    </ViewModelsProvider>,
  );
  return { vm, service, onCompleted, channel };
}

/**
 * Reads the border from the last layer of the cell's style list, so the state-dependent colour has
 * to stay last there.
 */
const cellBorder = (i: number) => (screen.getByTestId(`otp-cell-${i}`).props.style as { borderColor: string }[]).at(-1)?.borderColor;

// Part seconds round up: 59.2 counts as 60 and reads "1:00", so "0:00" appears only once no time
// is left.
describe('formatCountdown', () => {
  it.each([
    [240, '4:00'],
    [239, '3:59'],
    [185, '3:05'],
    [180, '3:00'],
    [59.2, '1:00'],
    [0, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

// Only ASCII digits pass, so full-width ones are dropped as well. What remains is cut to six.
describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['12a3b4', '1234'],
    ['😀123', '123'],
    ['1 2-3', '123'],
    ['１２３', ''],
    ['12345678', '123456'],
  ])('%j keeps %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe('InsertOtpModal', () => {
  // A fixed start time keeps the countdown the same on every run; the fake timers move Date along
  // with them.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 4:00 every second; at zero it logs once and enables the resend, which mails again and restarts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { service } = renderDialog();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('4:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:59');
    // 55 s have now passed in all, and 240 - 55 = 185 s reads "3:05". The 185 s added further down
    // bring it exactly to zero.
    act(() => jest.advanceTimersByTime(54_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:05');
    const resend = screen.getByRole('button', { name: 'Reenviar Código' });
    expect(resend.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(185_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:00');
    expect(log.mock.calls.filter(([line]) => line === 'Timer is done!')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar Código' })));
    // Exactly one call: opening the dialog mails nothing by itself, only the resend does.
    expect(service.sendOtpEmail.mock.calls).toEqual([['maria.lopez@fenzo.test']]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('4:00');
    log.mockRestore();
  });

  it('completes 300 ms after the sixth character, with a long paste cut to six, once', () => {
    const { onCompleted } = renderDialog();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    // Nine pasted digits become "123456". The steps of 299 ms and 1 ms pin the delay to exactly
    // 300 ms.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456789');
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('takes digits only: letters and emoji never fill a box nor complete the code', () => {
    const { onCompleted } = renderDialog();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12a45😀');
    expect(screen.getByTestId('otp-input').props.value).toBe('1245');
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    // The filtered text equals the current value here, yet the field must still drop the emoji.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1245😀');
    expect(screen.getByTestId('otp-input').props.value).toBe('1245');
  });

  it('a shake turns the boxes red until the code changes', () => {
    const { channel } = renderDialog();
    fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    act(() => channel.send('shake'));
    expect(cellBorder(0)).toBe('#D83232');
    fireEvent.changeText(screen.getByTestId('otp-input'), '11111');
    expect(cellBorder(0)).toBe('#59408C');
    // Five digits are left, so the sixth box is empty and has the lighter border, while the first
    // is filled.
    expect(cellBorder(5)).toBe('#D0BBFE');
  });
});
