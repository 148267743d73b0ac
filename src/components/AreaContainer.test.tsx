/*
 * Renders the chip unselected, then selected, then presses it, once in each of its two sizes. Both
 * sizes share the same height, border and colours, so a table row carries just the label style and
 * the side padding that differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '@/utils/theme';

import { AreaContainer } from './AreaContainer';

describe('AreaContainer', () => {
  it.each([
    ['the areas chip', false, { fontFamily: fontFamily(600), fontSize: 14 }, 14],
    ['the daily focus chip', true, { fontFamily: fontFamily(700), fontSize: 12 }, 16],
  ])('%s: 36 high, 2 of dark primary border, filled with white text while chosen', (_name, small, label, sides) => {
    const onTap = jest.fn();
    const { rerender } = render(<AreaContainer text="Trabajo" selected={false} small={small} onTap={onTap} />);
    // Queries again on each call, so the checks after the rerender read the new style. Flattening
    // merges the style array with later entries winning, which is how the small chip's 16 replaces
    // the base 14.
    const chip = () => StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Trabajo' }).props.style);
    const text = () => StyleSheet.flatten(screen.getByText('Trabajo').props.style);

    expect(chip()).toMatchObject({ height: 36, borderRadius: 8, borderWidth: 2, borderColor: colors.primaryDark, paddingHorizontal: sides, backgroundColor: 'transparent' });
    expect(text()).toMatchObject({ ...label, color: colors.primaryDark });
    expect(screen.getByRole('checkbox', { name: 'Trabajo' })).not.toBeChecked();

    rerender(<AreaContainer text="Trabajo" selected small={small} onTap={onTap} />);
    expect(chip()).toMatchObject({ backgroundColor: colors.primaryDark, paddingHorizontal: sides });
    expect(text()).toMatchObject({ ...label, color: colors.white });
    expect(screen.getByRole('checkbox', { name: 'Trabajo' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Trabajo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
