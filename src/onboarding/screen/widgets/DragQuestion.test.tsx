/*
 * Drives the ranking question with simulated pan gestures and checks both the view model's
 * selection and the texts shown in the slots. A real view model is rendered through the provider,
 * while measuring is replaced by a fixed layout. The drop points used by the tests are computed
 * from that same layout, so the two must change together.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { SignOutCoordinator } from '@/utils/signOut';
import { ViewModelsProvider } from '@/utils/viewModels';

import { makeQuestion } from '../../testing/questions';

import { DragQuestion } from './DragQuestion';

// Hoisted above the imports by Jest; the gesture mocks must load before the gesture library.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drag measures its targets on the screen: here, a fixed column of 64-high rows from the top.
jest.mock('./measureViews', () => ({
  // Answers at once, so the positions are known before the gesture's next event. Slot k covers y
  // from k * 64 to k * 64 + 54: slot 2 runs from 128 to 182. A view that is not mounted gets no
  // rectangle, so nothing can be dropped on it.
  measureViews: (views: Map<string, unknown>, done: (rects: Map<string, unknown>) => void) => {
    const rows = (key: string) => {
      if (key === 'root') return { x: 0, y: 0, width: 390, height: 800 };
      if (key === 'drag-add') return { x: 0, y: 640, width: 390, height: 36 };
      const k = Number(key.replace('drag-slot-', ''));
      return { x: 0, y: k * 64, width: 390, height: 54 };
    };
    done(new Map([...views.keys()].map((key) => [key, rows(key)])));
  },
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const TEXTS = ['Dormir mejor', 'Reducir el estrés', 'Moverme más', 'Comer más sano'];
/**
 * Ids pair with TEXTS by position: A is 'Dormir mejor', D is 'Comer más sano'.
 */
const [A, B, C, D] = ['a', 'b', 'c', 'd'];

// The questions' decoder logs each question read.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The earlier selection must be in place before rendering, because the component fills its slots
 * from it once, on mount. The service is an empty object, so a test that reached a service call
 * would fail.
 */
function setUp(selected: string[] = []) {
  const vm = new OnboardingViewModel({ service: {} as OnboardingServiceApi, signOut: new SignOutCoordinator() });
  const question = makeQuestion('rank', 'drag', TEXTS.map((t, i) => ['abcd'[i], t] as const), { head: 'Tus metas', question: 'Ordena tus metas' });
  vm.answersPerQuestion = [selected];
  vm.setQuestions([question]);
  render(
    <ViewModelsProvider classes={[]} instances={[vm]}>
      <DragQuestion />
    </ViewModelsProvider>,
  );
  return vm;
}

/** Where a point of slot k (from 0) or of "Añadir Otro" is, on the fixed column. */
const inSlot = (k: number) => ({ absoluteX: 200, absoluteY: k * 64 + 27 });
/**
 * Inside the "Añadir Otro" row, which spans y from 640 to 676.
 */
const onAdd = { absoluteX: 200, absoluteY: 650 };
/**
 * Below both the slots and the "Añadir Otro" row, yet still within the root.
 */
const outside = { absoluteX: 200, absoluteY: 760 };

/** A drag from a free answer (by id) or from slot k, released at `to`. */
function drag(from: string | number, to: { absoluteX: number; absoluteY: number }) {
  const id = typeof from === 'number' ? `drag-slot-${from}-gesture` : `drag-free-${from}-gesture`;
  // A slot is held at x 60, past the number badge, so the finger is on the tile itself.
  const start = typeof from === 'number' ? { x: 60, y: 27, ...inSlot(from) } : { x: 20, y: 20, absoluteX: 20, absoluteY: 700 };
  // Local coordinates move by the same distance as the absolute ones: from a free answer to slot
  // 2, y goes from 700 to 155, so the local y goes from 20 to -525.
  const end = { x: start.x + to.absoluteX - start.absoluteX, y: start.y + to.absoluteY - start.absoluteY, ...to };
  act(() => {
    // The first ACTIVE starts the drag, the second moves it and END drops it. All run in one act,
    // so React renders only after the last, and the handlers must not depend on a render in
    // between.
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN, ...start },
      { state: State.ACTIVE, ...start },
      { state: State.ACTIVE, ...end },
      { state: State.END, ...end },
    ]);
  });
}

/**
 * The texts by slot, null for an empty one. A text counts only when its node lies inside the slot,
 * as the same answer may also stand among the free ones.
 */
const slotTexts = () =>
  screen.queryAllByTestId(/^drag-slot-\d+$/).map((slot) => {
    const text = TEXTS.find((t) => screen.queryAllByText(t).some((node) => isInside(node, slot)));
    return text ?? null;
  });

/**
 * Climbs the parents up to the root; the node itself counts as inside.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === container) return true;
  return false;
}

describe('DragQuestion', () => {
  // After two drops slot 1 is still empty, so the ranking is not valid and no further slot is
  // offered. The third drop fills it and changes both.
  it('sends the ranking in the order of the slots, whatever order they were filled in', () => {
    const vm = setUp();
    drag(B, inSlot(2));
    drag(A, inSlot(0));
    expect(vm.valid).toBe(false);
    expect(screen.queryByText('Añadir Otro')).toBeNull();
    drag(C, inSlot(1));
    expect(vm.selected).toEqual([A, C, B]);
    expect(slotTexts()).toEqual(['Dormir mejor', 'Moverme más', 'Reducir el estrés']);
    expect(vm.valid).toBe(true);
    expect(screen.getByText('Añadir Otro')).toBeTruthy();
  });

  it('a drop on a filled slot sends its answer back to the free ones', () => {
    const vm = setUp();
    drag(A, inSlot(0));
    drag(B, inSlot(0));
    expect(vm.selected).toEqual([B]);
    expect(screen.getByTestId(`drag-free-${A}`)).toBeTruthy();
    expect(slotTexts()).toEqual(['Reducir el estrés', null, null]);
  });

  it.each([
    ['dropped outside', outside, [A, C, D], ['Dormir mejor', 'Moverme más', 'Comer más sano'], true],
    ['dropped on the last slot', inSlot(3), [A, C, B], ['Dormir mejor', 'Moverme más', 'Reducir el estrés'], false],
  ])('with four slots, the answer of slot 2 %s leaves three slots numbered without gaps', (_label, to, selected, shown, backInList) => {
    const vm = setUp([A, B, C]);
    fireEvent.press(screen.getByLabelText('Añadir Otro'));
    drag(D, inSlot(3));
    expect(vm.selected).toEqual([A, B, C, D]);
    // Slot index 1 is the one numbered 2. Leaving it frees B; dropping B on the last slot then
    // pushes D out, and the gap closes to A, C, B.
    drag(1, to);
    expect(vm.selected).toEqual(selected);
    expect(slotTexts()).toEqual(shown);
    expect(screen.queryByTestId(`drag-free-${B}`) !== null).toBe(backInList);
  });

  // The finger never leaves the slot's rectangle, so the answer is not deselected on the way.
  it('a placed answer dropped back on its own slot stays there', () => {
    const vm = setUp([A, B, C]);
    drag(0, inSlot(0));
    expect(vm.selected).toEqual([A, B, C]);
    expect(slotTexts()).toEqual(['Dormir mejor', 'Reducir el estrés', 'Moverme más']);
  });

  it('shows the earlier ranking again when the question is shown anew', () => {
    const vm = setUp([C, A]);
    expect(slotTexts()).toEqual(['Moverme más', 'Dormir mejor', null]);
    expect(screen.queryByTestId(`drag-free-${C}`)).toBeNull();
    drag(D, onAdd); // no "Añadir Otro" while a slot is empty: a drop there places nothing
    expect(vm.selected).toEqual([C, A]);
  });

  // Slot and answer come from a single drop, without pressing the button first.
  it('a drop on "Añadir Otro" adds a slot holding the answer', () => {
    const vm = setUp([A, B, C]);
    drag(D, onAdd);
    expect(vm.selected).toEqual([A, B, C, D]);
    expect(slotTexts()).toEqual(['Dormir mejor', 'Reducir el estrés', 'Moverme más', 'Comer más sano']);
  });
});
