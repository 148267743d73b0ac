/*
 * Checks the flattened styles of both separators and that the short line stays out of the
 * accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Separator, SeparatorLine } from './SeparatorLine';

/**
 * Both lines are aria-hidden, so the query finds them only with includeHiddenElements; flatten
 * merges the style array into one object that toMatchObject can compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('SeparatorLine', () => {
  it.each([
    [32, 2],
    [280, 1],
    [280, 0.5],
  ])('draws a %p by %p grey line with 8 above and below', (width, thickness) => {
    render(<SeparatorLine width={width} thickness={thickness} />);
    expect(styleOf('separator-line')).toMatchObject({
      width,
      height: thickness,
      backgroundColor: '#E4E4E4',
      marginVertical: 8,
    });
  });

  it('is hidden from screen readers', () => {
    render(<SeparatorLine width={32} thickness={2} />);
    expect(screen.queryByTestId('separator-line')).toBeNull();
    // Proves the line is rendered, so the null above comes from hiding and not from absence.
    expect(screen.getByTestId('separator-line', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Separator', () => {
  it('spans the width in light grey, 1 thick, with 8 above and below', () => {
    render(<Separator />);
    expect(styleOf('separator')).toMatchObject({ alignSelf: 'stretch', height: 1, backgroundColor: '#CBD4E1', marginVertical: 8 });
  });
});
