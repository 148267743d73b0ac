/*
 * Tests the slide-to-confirm control at two levels: its pure geometry functions with plain
 * numbers, then the rendered button driven by simulated gestures and accessibility actions.
 * Rendered tests that drag call layOut first, because the width starts at 0 and leaves the thumb
 * no travel until a layout event arrives. They then count calls to onSubmit.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dragProgress, returnDuration, SliderButton, sliderTravel } from './SliderButton';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/** Lays the control out `width` wide: the travel is width − 56. */
function layOut(width: number) {
  fireEvent(screen.getByTestId('slider-button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 35 } } });
}

/** A drag that goes down 10 px into the thumb and ends `dx` further right. */
function slide(dx: number) {
  // The grip point counts towards the distance: onBegin stores x = 10 and each update adds
  // translationX to it, so from rest the thumb's progress is (10 + dx) / travel.
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-button-gesture'), [
      { state: State.BEGAN, x: 10, translationX: 0 },
      { state: State.ACTIVE, x: 10, translationX: dx / 2 },
      { state: State.ACTIVE, x: 10, translationX: dx },
      { state: State.END, x: 10, translationX: dx },
    ]),
  );
}

describe('slider geometry', () => {
  it.each([
    [256, 200],
    [56, 0],
    [30, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('a track %p wide travels %p', (width, travel) => {
    expect(sliderTravel(width)).toBe(travel);
  });

  // Start and pointer are added before dividing: 0 + 199 over 200 gives 0.995, while 100 - 300 is
  // negative and clamps to 0. The last row has no travel and returns 0 before any division.
  it.each([
    [0, 199, 200, 0.995],
    [0, 200, 200, 1],
    [0, 500, 200, 1],
    [100, -300, 200, 0],
    [0, 50, 0, 0],
  ])('start %p, pointer %p, travel %p give %p', (start, pointer, travel, expected) => {
    expect(dragProgress(start, pointer, travel)).toBe(expected);
  });

  it.each([
    [1, 200],
    [0.5, 100],
    [0, 0],
  ])('the return from %p takes %p ms', (progress, ms) => {
    expect(returnDuration(progress, 200)).toBe(ms);
  });
});

describe('SliderButton', () => {
  it('shows its label and confirms once when released at the end', () => {
    const onSubmit = jest.fn();
    render(<SliderButton label="Listo" onSubmit={onSubmit} />);
    layOut(256);
    expect(screen.getByText('Listo')).toBeTruthy();

    // A width of 256 leaves a travel of 200, and 10 + 190 reaches it exactly, so the progress is
    // 1.
    slide(190);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Dragged well past the end: clamped, and still one confirmation per release.
    slide(400);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('does nothing when released one pixel short of the end, or on a tap', () => {
    const onSubmit = jest.fn();
    render(<SliderButton label="Donar" onSubmit={onSubmit} />);
    layOut(256);
    // 10 + 189 = 199 of 200 gives 0.995, and a release confirms only at 1 or more.
    slide(189);
    act(() =>
      fireGestureHandler(getByGestureTestId('slider-button-gesture'), [
        { state: State.BEGAN, x: 10 },
        { state: State.END, x: 10 },
      ]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ignores drags when the track leaves the thumb no room', () => {
    const onSubmit = jest.fn();
    render(<SliderButton label="Guardar" onSubmit={onSubmit} />);
    // A track as wide as the thumb has no travel, so the progress stays 0 however far the drag
    // goes.
    layOut(56);
    slide(300);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('holds still while disabled, for the pointer and for assistive technology', () => {
    const onSubmit = jest.fn();
    render(<SliderButton label="Donar" onSubmit={onSubmit} disabled />);
    layOut(256);
    slide(300);
    // This action bypasses the gesture, so disabling the drag alone would not stop it;
    // confirmDirectly makes its own check.
    fireEvent(screen.getByTestId('slider-button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Donar/ })).toBeDisabled();
  });

  it('confirms through the accessibility action of screen readers', () => {
    const onSubmit = jest.fn();
    render(<SliderButton label="Comenzar" onSubmit={onSubmit} />);
    // With no accessibilityLabel given, the announced name is the label followed by the hint.
    const control = screen.getByRole('button', { name: 'Comenzar. Desliza hacia la derecha para confirmar' });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
