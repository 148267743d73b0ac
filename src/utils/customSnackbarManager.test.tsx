/*
 * Drives the notices through the real overlay: each test shows one or more through a manager,
 * moves a fake clock and reads what is on screen. The overlay's entries live at module level, so
 * they outlast a test, and the teardown has to empty them. Showing a notice, advancing time and
 * clearing all change what the mounted overlay draws, which is why they run inside `act`. Besides
 * timing and closing, the tests cover the action line, text contrast and line limits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { SnackBarManager, SnackBarOverlay, snackBarOverlay } from './customSnackbarManager';
import { contrastRatio } from './testing/contrast';

const banners = () => screen.queryAllByTestId('snackbar');
/**
 * Timers that fire here remove entries and redraw the overlay; `act` flushes that redraw before
 * the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before a notice is shown, or its removal would be scheduled on
  // the real clock and `advance` would not reach it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  render(<SnackBarOverlay />);
});

afterEach(() => {
  // Clearing comes first, while the overlay can still redraw under `act`; entries left behind
  // would be counted by `banners` in the next test.
  act(() => snackBarOverlay.clear());
  jest.useRealTimers();
});

describe('SnackBarManager', () => {
  it('two notices 2 s apart both show, the newer on top, and each goes 6 s after it came', () => {
    act(() => new SnackBarManager().success('Primero', '¡Bien hecho!'));
    advance(2000);
    act(() => new SnackBarManager().success('Segundo', '¡Bien hecho!'));

    // Drawn in insertion order: the last one covers the others.
    const [older, newer] = banners();
    expect(within(older).getByText('Primero')).toBeTruthy();
    expect(within(newer).getByText('Segundo')).toBeTruthy();

    // 2000 + 3999 puts the first notice at 5999 ms, one short of its limit, so both must still be
    // there.
    advance(3999);
    expect(banners()).toHaveLength(2);
    advance(1); // 6 s
    expect(banners()).toHaveLength(1);
    expect(screen.getByText('Segundo')).toBeTruthy();
    // The second notice came at 2 s, so its own 6 s end at 8 s.
    advance(2000); // 8 s
    expect(banners()).toHaveLength(0);
  });

  it('the close button of a mood notice removes it, and its timer then does nothing', () => {
    const manager = new SnackBarManager();
    act(() => manager.successMood(jest.fn()));
    advance(1000);
    act(() => new SnackBarManager().success('Otro', 'Título'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('¡Has registrado un estado de animo!')).toBeNull();
    // `isShowing` follows this manager's own notice, so it is false even though "Otro" is still on
    // screen.
    expect(manager.isShowing).toBe(false);
    // The clock now stands at 6 s: the closed notice's timer is due, while "Otro", shown at 1 s,
    // is only 5 s old and has one more second to go.
    advance(5000); // the closed notice's timer fires and leaves the other one alone
    expect(screen.getByText('Otro')).toBeTruthy();
    advance(1000);
    expect(banners()).toHaveLength(0);
  });

  it.each([
    ['successMood', 'VER ESTADÍSTICAS', '¡Bien hecho!', '¡Has registrado un estado de animo!'],
    ['errorMood', 'ELIMINAR UN HÁBITO', '¡Lo sentimos!', 'Alcanzaste el máximo de hábitos permitidos (3 hábitos)'],
  ] as const)('%s: the action runs the callback and leaves the notice until its time is up', (kind, action, title, message) => {
    const onAction = jest.fn();
    act(() => new SnackBarManager()[kind](onAction));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Pressing the action only calls the callback; the notice leaves by its timer alone, hence the
    // count of one just below.
    fireEvent.press(screen.getByText(action));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(1);
    advance(6000);
    expect(banners()).toHaveLength(0);
  });

  it('info shows its message with no title line', () => {
    act(() => new SnackBarManager().info());
    const message = screen.getByText('Una vez veas el contenido, recibirás puntos.');
    // The column holds the message alone: no empty title above it.
    expect(message.parent?.parent?.children).toHaveLength(1);
  });

  it('success, error and warning show their title and message; warning in the caller’s colour', () => {
    act(() => {
      new SnackBarManager().error('No se pudo guardar', '¡Lo sentimos!');
      new SnackBarManager().warning('Podrás unirte de nuevo, cuando el reto esté activo', '¡Has abandonado el reto!', '#543700');
    });
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    expect(screen.getByText('¡Has abandonado el reto!')).toHaveStyle({ color: '#543700' });
    expect(screen.getByText('Podrás unirte de nuevo, cuando el reto esté activo')).toHaveStyle({ color: '#543700' });
    expect(screen.getByText('No se pudo guardar')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  it.each([
    ['success', (m: SnackBarManager) => m.success('Guardado', '¡Bien hecho!')],
    ['error', (m: SnackBarManager) => m.error('No se pudo guardar', '¡Lo sentimos!')],
    ['info', (m: SnackBarManager) => m.info()],
    ['warning', (m: SnackBarManager) => m.warning('Podrás unirte de nuevo', '¡Has abandonado el reto!', '#543700')],
    ['successMood', (m: SnackBarManager) => m.successMood(jest.fn())],
    ['errorMood', (m: SnackBarManager) => m.errorMood(jest.fn())],
  ])('%s: every text of the notice reads at 4.5:1 or more against it', (_kind, show) => {
    act(() => show(new SnackBarManager()));
    const [banner] = banners();
    // The banner's style is an array of the shared style and the notice's own colour; flattening
    // merges them so the fill can be read.
    const fill = StyleSheet.flatten(banner.props.style).backgroundColor as string;
    const texts = within(banner).getAllByText(/./);
    expect(texts.length).toBeGreaterThan(0);
    // Keeps the text and ratio of each failing item, so a failed comparison with the empty list
    // shows which text is too faint and by how much.
    const short = texts
      .map((text) => ({ text: text.props.children, ratio: contrastRatio(StyleSheet.flatten(text.props.style).color as string, fill) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(short).toEqual([]);
  });

  it('limits the title to one line and the message to five, cut with an ellipsis', () => {
    // 17 characters repeated 40 times make 680. The test reads the line-limit props, since no real
    // text layout happens here.
    const long = 'Texto muy largo. '.repeat(40);
    act(() => new SnackBarManager().success(long, 'Título'));
    expect(screen.getByText(long.trimEnd(), { exact: false }).props.numberOfLines).toBe(5);
    expect(screen.getByText('Título').props.numberOfLines).toBe(1);
  });
});
