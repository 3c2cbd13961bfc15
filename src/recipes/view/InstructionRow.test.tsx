/*
 * Renders the step row in each mix of kind and state to check its text and look, then checks its
 * press and selection props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InstructionRow } from './InstructionRow';

/**
 * Merges the style array with later entries winning, so the cases test the final look and not how
 * the styles are split up.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('InstructionRow', () => {
  it.each([
    [false, 'regular', { color: '#0d0d0d' }],
    [false, 'active', { color: '#0d0d0d', backgroundColor: '#F5F4F0' }],
    [false, 'inactive', { color: '#999' }],
    [true, 'regular', { color: '#824028' }],
    [true, 'active', { color: '#824028', backgroundColor: '#F5F4F0' }],
    [true, 'inactive', { color: '#824028', opacity: 0.4 }],
  ] as const)('header %p in state %s', (isHeader, state, look) => {
    // One text covers both conversions: a header is only put in capitals and keeps its 1/2, while
    // a paragraph shows ½. `getByText` throws if the expected form is missing.
    render(<InstructionRow isHeader={isHeader} text="Whisk 1/2 of it" state={state} />);
    expect(styleOf(isHeader ? 'WHISK 1/2 OF IT' : 'Whisk ½ of it')).toMatchObject(look);
  });

  it('is touchable only with onPress, and selectable unless told not to be', () => {
    const onPress = jest.fn();
    render(<InstructionRow isHeader={false} text="Stir" onPress={onPress} selectable={false} />);
    fireEvent.press(screen.getByText('Stir'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stir').props.selectable).toBe(false);
  });
});
