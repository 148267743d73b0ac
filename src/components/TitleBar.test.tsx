/*
 * Checks the title row inside a real navigator: a button pushes the bar, the test reads the
 * heading's size, alignment and line limit, then presses the arrow and expects the opening screen
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StackNavigator, useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { TitleBar } from './TitleBar';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

function Opener({ bar }: { bar: ReactElement }) {
  const nav = useNavigator();
  return (
    <Pressable accessibilityRole="button" onPress={() => void nav.push(bar)}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

describe('TitleBar', () => {
  // The first row passes no size or line limit, so it pins the defaults 20 and 1; the second
  // overrides both.
  it.each([
    ['a wellbeing screen', <TitleBar key="w" title="Hub de bienestar" />, 20, 1],
    ['a device-linking screen', <TitleBar key="l" title="Vincular apps y dispositivos" fontSize={18} lines={2} />, 18, 2],
  ])('on %s: the title heads the screen at its size, and the arrow closes the screen', async (_name, bar, size, lines) => {
    render(
      <StackNavigator>
        <Opener bar={bar} />
      </StackNavigator>,
    );
    fireEvent.press(screen.getByText('Abrir'));
    const heading = screen.getByRole('heading');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: size, textAlign: 'center' });
    expect(heading.props.numberOfLines).toBe(lines);

    // The async `act` also lets promise work set off by the press finish, so the checks below see
    // the settled screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Abrir')).toBeOnTheScreen();
  });
});
