/*
 * Checks the stress question against a real view model, and then the general slider beneath it
 * with a different range. The helpers build on each other: the component is rendered, given a
 * width by a layout event, and only then touched by simulated gestures. The tests compare what the
 * slider shows, from 0 to 4, with what the view model holds, from "1.0" to "5.0".
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomSlider } from '@/components/CustomSlider';
import type { OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { SignOutCoordinator } from '@/utils/signOut';
import { ViewModelsProvider } from '@/utils/viewModels';

import { makeQuestion } from '../../testing/questions';

import { StressSlider } from './StressSlider';

// Hoisted above the imports by Jest; the gesture mocks must load before the gesture library.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The icon is replaced by a component that draws nothing, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

// A 360-wide slider: the thumb's centre runs from 20 to 340, so the five stops are 80 apart.
const WIDTH = 360;
/**
 * Stop 0 is at 20, stop 2 at 180 and stop 4 at 340.
 */
const stopX = (i: number) => 20 + i * 80;

// The questions' decoder logs each question read.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The test renderer computes no layout, so the width is sent by hand. Without it the slider has no
 * track length to turn an x into a value.
 */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } } });
}

/**
 * The tap is a gesture of its own, found under the slider's gesture id plus "-tap"; the drag uses
 * the bare id.
 */
function tapAt(gestureId: string, x: number) {
  act(() => fireGestureHandler(getByGestureTestId(`${gestureId}-tap`), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]));
}

/**
 * Sends one active event per point between a start at the first x and an end at the last, so `xs`
 * needs at least one entry.
 */
function dragThrough(gestureId: string, xs: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
}

function showStress(stored: string[] = []) {
  // The service is an empty object, so a test that tried to reach the back end would throw.
  const vm = new OnboardingViewModel({ service: {} as OnboardingServiceApi, signOut: new SignOutCoordinator() });
  // One list of entries per question; an empty one stands for a question not answered yet.
  vm.answersPerQuestion = [stored];
  vm.setQuestions([makeQuestion('stress', 'linearDrag', [], { head: 'Estrés', question: '¿Cómo calificarías tu estrés?' })]);
  render(
    <ViewModelsProvider classes={[]} instances={[vm]}>
      <StressSlider />
    </ViewModelsProvider>,
  );
  layOut('stress-slider');
  return vm;
}

const shownValue = () => screen.getByTestId('stress-slider').props['aria-valuenow'];

describe('StressSlider', () => {
  it('starts on "Bajo" and sends that level when the user goes on without moving it', () => {
    const vm = showStress();
    // Shown value and stored level differ by one: 0 on the slider is "1.0" in the view model.
    expect(shownValue()).toBe(0);
    expect(vm.selected).toEqual(['1.0']);
    expect(screen.getByText('Intermedio')).toBeTruthy();
  });

  it.each([
    [2, '3.0'],
    [4, '5.0'],
    [0, '1.0'],
  ])('a tap on stop %i writes %s as the only entry', (stop, level) => {
    const vm = showStress(['2.0']);
    // Ten units off the stop, to show that the slider snaps: 190 goes back to 180. For the last
    // stop, 350 lies beyond the thumb's end at 340 and still counts as stop 4.
    tapAt('stress-slider-gesture', stopX(stop) + 10);
    expect(vm.selected).toEqual([level]);
    expect(shownValue()).toBe(stop);
  });

  it('a drag overwrites the level at each stop it passes', () => {
    const vm = showStress();
    // The last point is 260 - 20 = 240, which is 2.75 steps from the start; it rounds to stop 3
    // and so to "4.0". Earlier levels must leave no entry behind.
    dragThrough('stress-slider-gesture', [stopX(0), stopX(1), stopX(3) - 20]);
    expect(vm.selected).toEqual(['4.0']);
  });

  it('opens on the stored level', () => {
    showStress(['4.0']);
    expect(shownValue()).toBe(3);
  });

  it('is never the reason the answer is incomplete', () => {
    const vm = showStress();
    // Nothing has been moved, but the component has already written its starting level.
    vm.checkValidAnswer();
    expect(vm.valid).toBe(true);
  });
});

describe('CustomSlider', () => {
  it('keeps the range, steps and label the caller gives (the habit goal editor)', () => {
    const onChanged = jest.fn();
    render(
      <CustomSlider
        label="8 vasos"
        min={1}
        max={9}
        divisions={8}
        inactiveColor="#D0BBFE"
        activeColor="#59408C"
        trackHeight={20}
        value={8}
        onChanged={onChanged}
        testID="goal"
      />,
    );
    layOut('goal');
    const slider = screen.getByLabelText('8 vasos');
    // The third figure is the unchanged `value`, here the same as the number in the label.
    expect([slider.props['aria-valuemin'], slider.props['aria-valuemax'], slider.props['aria-valuenow']]).toEqual([1, 9, 8]);
    // One step is (9 - 1) / 8 = 1, so 8 becomes 9.
    fireEvent(screen.getByTestId('goal'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenLastCalledWith(9);
    // The middle of the 320-long track, halfway between 1 and 9, is 5.
    tapAt('goal-gesture', 20 + 320 / 2);
    expect(onChanged).toHaveBeenLastCalledWith(5);
  });
});
