// For the habit screens' tests: a small catalogue, the slide gesture, and the card rendered
// on a tab's navigator over the fake home back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { HabitModel, UserHabit } from '@/central/model/homeModels';

export const WALK: HabitModel = {
  id: 'walk', habit: 'Caminar', iconImage: 'caminar', subtitle: 'Suma pasos', initialValue: 5000, unit: 'pasos', min: 1000, max: 20000, category: 'active',
};
export const WATER: HabitModel = {
  id: 'water', habit: 'Tomar agua', iconImage: 'agua', subtitle: 'Hidrátate', initialValue: 6, unit: 'vasos', min: 1, max: 12, category: 'essential',
};
export const MEDITATE: HabitModel = {
  id: 'meditate', habit: 'Meditar', iconImage: 'meditar', subtitle: 'Calma', initialValue: 10, unit: 'minutos', min: 5, max: 60, category: 'stress',
};
export const CATALOGUE = [WATER, WALK, MEDITATE];

export const active = (habitId: string, value: number, goal: number, streak = 0): UserHabit => ({ habitId, value, goal, streak });

/** Lays a slide out 256 wide (a travel of 200) and drags its thumb `dx` to the right. */
export function slide(testID: string, dx: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 256, height: 35 } } });
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}-gesture`), [
      { state: State.BEGAN, x: 10, translationX: 0 },
      { state: State.ACTIVE, x: 10, translationX: dx / 2 },
      { state: State.ACTIVE, x: 10, translationX: dx },
      { state: State.END, x: 10, translationX: dx },
    ]),
  );
}
