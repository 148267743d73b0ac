/*
 * Drives the welcome carousel through its main button, through simulated swipes and through the
 * login link. The swipes are scroll events built by hand, and a fake clock holds the timer that
 * each button press starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InitialCarousel } from './InitialCarousel';
import { withFakeClock } from '../../../jest/harness';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const WIDTH = 750; // the test renderer's window width
/**
 * Reports the offset at which a page rests: page 2 gives x = 1500.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-slides'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
const press = (label: string) => fireEvent.press(screen.getByText(label));

withFakeClock();

describe('InitialCarousel', () => {
  beforeEach(() => mockReplace.mockClear());

  it('"Siguiente" twice reaches the third slide, whose "Regístrate" registers', () => {
    const onRegister = jest.fn();
    render(<InitialCarousel onRegister={onRegister} />);
    press('Siguiente');
    press('Siguiente');
    expect(screen.queryByText('Siguiente')).toBeNull();
    press('Regístrate');
    expect(onRegister).toHaveBeenCalledTimes(1);
  });

  it('a swipe to the last slide shows "Regístrate"; back on the first it stays, but a press only moves on', () => {
    const onRegister = jest.fn();
    render(<InitialCarousel onRegister={onRegister} />);
    swipeTo(2);
    expect(screen.getByText('Regístrate')).toBeTruthy();
    swipeTo(0);
    // The label remains from the last slide, but the current page is 0: this press shows page 1,
    // the next one page 2, and only the third registers.
    press('Regístrate');
    expect(onRegister).not.toHaveBeenCalled();
    press('Regístrate');
    press('Regístrate');
    expect(onRegister).toHaveBeenCalledTimes(1);
  });

  it('"Inicia sesión" goes to "/login" from any slide', () => {
    render(<InitialCarousel onRegister={() => {}} />);
    swipeTo(1);
    press('Inicia sesión');
    expect(mockReplace).toHaveBeenCalledWith('/login');
  });
});
