/*
 * Renders the read-only day page inside a navigator, which its back button needs, and checks a
 * filled day and an empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { FeelingDetailCalendarScreen } from './FeelingDetailCalendarScreen';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Months count from zero, so 3 is April. The date is built in local time, matching the expected
 * "martes 23 de abril 2024" in any time zone.
 */
const day = new Date(2024, 3, 23, 20, 15);

/**
 * The props are spread last, so a test overrides only what it names.
 */
function renderDay(props: Partial<React.ComponentProps<typeof FeelingDetailCalendarScreen>> = {}) {
  render(
    <StackNavigator>
      <FeelingDetailCalendarScreen feeling="Agradecid@" areas={['Trabajo', 'Familia']} thoughts="Un gran día" date={day} {...props} />
    </StackNavigator>,
  );
}

describe('FeelingDetailCalendarScreen', () => {
  it('shows the date, the emotion with its "@", its picture, the thoughts and the areas', () => {
    renderDay();
    expect(screen.getByText('martes 23 de abril 2024')).toBeOnTheScreen();
    expect(screen.getByText('Agradecid@')).toBeOnTheScreen();
    // The visible text keeps the "@", while the picture is labelled with its file name, where "a"
    // takes its place.
    expect(screen.getByLabelText('Agradecida.svg')).toBeOnTheScreen();
    expect(screen.getByText('Un gran día')).toBeOnTheScreen();
    expect(screen.getByText('Trabajo')).toBeOnTheScreen();
    expect(screen.getByText('Familia')).toBeOnTheScreen();
  });

  it('shows the book and its two lines for a day without thoughts, and the invitation without areas', () => {
    renderDay({ thoughts: '', areas: [] });
    expect(screen.getByText('No registraste ningún')).toBeOnTheScreen();
    expect(screen.getByText('pensamiento este día')).toBeOnTheScreen();
    expect(screen.getByText('No tienes influencias aun, agrega alguna!!!')).toBeOnTheScreen();
  });
});
