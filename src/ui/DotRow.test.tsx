/*
 * Checks the layout and press area of DotListItem: which part reacts to a tap, how wide the marker
 * column is, and how long text is cut. The press tests look for TouchableOpacity in the rendered
 * tree, so they depend on the row using that component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Circle } from './Circle';
import { DotListItem } from './DotRow';

describe('DotListItem', () => {
  it('without onPress draws a plain text that gives no press feedback', () => {
    render(<DotListItem text="Soups" circle={<Circle />} />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('makes only its text pressable, not the marker or the right-hand children', () => {
    const onPress = jest.fn();
    render(
      <DotListItem text="Soups" circle={<Text>MARK</Text>} onPress={onPress}>
        <Text>MENU</Text>
      </DotListItem>,
    );
    // getByType throws unless exactly one element matches, so this line also proves that the row
    // has a single pressable.
    const pressable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(within(pressable).getByText('Soups')).toBeTruthy();
    expect(within(pressable).queryByText('MARK')).toBeNull();
    expect(within(pressable).queryByText('MENU')).toBeNull();
    fireEvent.press(screen.getByText('Soups'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 32],
    [true, 64],
  ])('with indent %p the marker column is %p wide, marker or not', (indent, width) => {
    // No circle is passed, yet the column must keep its width, so that rows with and without a
    // marker line up their texts.
    render(<DotListItem text="Soups" indent={indent} />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    // Relies on the marker column being the first child of the row's outermost element.
    const column = (row.children as ReactTestRendererJSON[])[0];
    expect(StyleSheet.flatten(column.props.style).width).toBe(width);
  });

  it('cuts its text to numberOfLines with an ellipsis at the end', () => {
    render(<DotListItem text="A very long section name that wraps" numberOfLines={1} />);
    expect(screen.getByText('A very long section name that wraps').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
