/*
 * Checks how the two text buttons treat loading, disabling and style overrides. The tables pin
 * down where they differ: a loading Button still reports presses, while a loading GhostButton
 * reports none unless `disabled` is explicitly false. Colours are read from the flattened style of
 * the rendered element, so the tests see the outcome of the style order, not the separate layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { GhostButton } from './GhostButton';

/**
 * Flattening merges the style array with later entries winning, which gives the colour that is
 * actually drawn.
 */
const faceColour = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

describe('Button', () => {
  // The first row is the one to keep in mind: `loading` alone leaves Button pressable, so a caller
  // who wants no second press has to pass `disabled` as well.
  it.each([
    // loading, disabled, presses reported
    [true, undefined, 1],
    [true, true, 0],
    [false, true, 0],
    [false, false, 1],
  ])('loading %p with disabled %p reports %p presses', (loading, disabled, presses) => {
    const onPress = jest.fn();
    render(<Button testID="button" text="SAVE" loading={loading} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner in place of its text while loading', () => {
    const { rerender } = render(<Button testID="button" text="SAVE" loading />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    rerender(<Button testID="button" text="SAVE" />);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  // Button layers its styles as base face, containerStyle, variant colour, then style. A
  // containerStyle colour is therefore covered by the variant's, and a `style` colour covers both:
  // with green and pink given, pink is drawn.
  it.each([
    ['no override', '#824028', {}],
    ['a containerStyle colour', '#824028', { containerStyle: { backgroundColor: 'pink' } }],
    ['a style colour', 'pink', { style: { backgroundColor: 'pink' } }],
    ['both', 'pink', { containerStyle: { backgroundColor: 'green' }, style: { backgroundColor: 'pink' } }],
    ['the dark-red variant', '#531410', { variant: 'dark-red' as const }],
  ])('with %s the face is %s', (_, colour, props) => {
    render(<Button testID="button" text="GO" {...props} />);
    expect(faceColour()).toBe(colour);
  });

  // containerStyle replaces single properties of the base face: the horizontal padding goes from
  // 30 to 4, while the vertical padding of 10 and the radius of 3 stay.
  it('keeps the rest of its face when a containerStyle sets one property', () => {
    render(<Button testID="button" text="GO" containerStyle={{ paddingHorizontal: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      paddingHorizontal: 4,
      paddingVertical: 10,
      borderRadius: 3,
    });
  });
});

describe('GhostButton', () => {
  // Unset and false differ here: with `disabled` undefined a loading button swallows the press,
  // with false it reports it and still shows the spinner.
  it.each([
    // loading, disabled, presses reported, spinner shown
    [true, undefined, 0, true],
    [true, false, 1, true],
    [false, undefined, 1, false],
    [false, true, 0, false],
  ])('loading %p with disabled %p reports %p presses (spinner %p)', (loading, disabled, presses, spinner) => {
    const onPress = jest.fn();
    render(
      <GhostButton
        testID="button"
        text="Import"
        icon={<Text>ICON</Text>}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The query returns an empty list when there is no spinner, where the getBy form would throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('ICON') === null).toBe(spinner);
    expect(screen.queryByText('Import') === null).toBe(spinner);
  });

  it('sets its text 6 from the icon, and not without one', () => {
    const { rerender } = render(<GhostButton text="Import" icon={<Text>ICON</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Import').props.style).marginLeft).toBe(6);
    rerender(<GhostButton text="Import" />);
    expect(StyleSheet.flatten(screen.getByText('Import').props.style).marginLeft).toBeUndefined();
  });

  it('lets the variant beat a containerStyle colour', () => {
    render(
      <GhostButton
        testID="button"
        text="Delete"
        variant="red"
        containerStyle={{ backgroundColor: 'pink' }}
      />,
    );
    expect(faceColour()).toBe('#531410');
  });
});
