/*
 * Renders `TextArea` and reads the props and merged style that reach the native field, found by
 * its `testID`. The cases cover the height rule, the order in which styles override each other,
 * and the props a caller can or cannot change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextArea, type TextAreaProps } from './TextArea';

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

describe('TextArea', () => {
  // The "medium" with wrapContent row leaves out `maxHeight`, so that row does not check it.
  it.each<[string, Partial<TextAreaProps>, { height?: number; maxHeight?: string }]>([
    ['the default variant', {}, { height: 100, maxHeight: undefined }],
    ['"large"', { variant: 'large' }, { height: 100, maxHeight: undefined }],
    ['"medium"', { variant: 'medium' }, { height: 70, maxHeight: undefined }],
    ['"prevent-overflow"', { variant: 'prevent-overflow' }, { height: 100, maxHeight: '100%' }],
    ['wrapContent', { wrapContent: true }, { height: undefined, maxHeight: undefined }],
    ['"medium" with wrapContent', { variant: 'medium', wrapContent: true }, { height: undefined }],
    [
      '"prevent-overflow" with wrapContent',
      { variant: 'prevent-overflow', wrapContent: true },
      { height: undefined, maxHeight: '100%' },
    ],
  ])('%s gives the height rule %p', (_, props, expected) => {
    render(<TextArea testID="area" {...props} />);
    const style = fieldStyle();
    // Both keys are written out because `toMatchObject` wants an expected `undefined` to be a key
    // that exists; a style without `height` would otherwise fail.
    expect({ height: style.height, maxHeight: style.maxHeight }).toMatchObject(expected);
  });

  // `textAreaStyle` is last in the style array, so 40 replaces the 70 of "medium", while keys it
  // does not name, such as `lineHeight`, keep their base values.
  it('lets textAreaStyle win over the height rule and the base style', () => {
    render(
      <TextArea testID="area" variant="medium" textAreaStyle={{ height: 40, backgroundColor: 'white' }} />,
    );
    expect(fieldStyle()).toMatchObject({
      height: 40,
      backgroundColor: 'white',
      lineHeight: 26,
      fontSize: 18,
    });
  });

  it('stays multi-line and keeps its hint and error', () => {
    render(
      <TextArea
        testID="area"
        multiline={false}
        placeholder="Notes"
        actualPlaceholder="Add a note"
        errorText="too long"
      />,
    );
    const field = screen.getByTestId('area');
    // `TextArea` sets `multiline` after spreading the caller's props, so the `false` passed above
    // is overridden.
    expect(field.props.multiline).toBe(true);
    expect(field.props.placeholder).toBe('Add a note');
    expect(field.props.autoCapitalize).toBe('none');
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('too long')).toBeTruthy();
  });
});
