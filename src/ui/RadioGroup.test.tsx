/*
 * Checks that the marks follow `value` alone, and that the formik-bound version turns a press into
 * a field change. The marks are read through the accessibility state of the drawn radios.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field, Formik } from 'formik';

import { RadioGroup, RadioGroupField } from './RadioGroup';

const radios = [
  { label: 'View only', value: 'unlisted' },
  { label: 'View and edit', value: 'view-and-edit' },
];

/**
 * Gives one boolean per radio, in drawing order.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('RadioGroup', () => {
  it.each([
    ['unlisted', [true, false]],
    ['view-and-edit', [false, true]],
    ['private', [false, false]],
    [undefined, [false, false]],
  ])('with value %p marks %p', (value, marks) => {
    render(<RadioGroup radios={radios} value={value} onPress={() => {}} />);
    expect(checked()).toEqual(marks);
  });

  it('reports the pressed radio and keeps no selection of its own', () => {
    const onPress = jest.fn();
    render(<RadioGroup radios={radios} value="unlisted" onPress={onPress} />);
    fireEvent.press(screen.getByText('View and edit'));
    expect(onPress).toHaveBeenCalledWith('view-and-edit');
    // The press was reported, but `value` is still 'unlisted', so the first radio stays marked.
    expect(checked()).toEqual([true, false]);
  });
});

describe('RadioGroupField', () => {
  it('sets the field on press and shows its error before any touch', async () => {
    render(
      <Formik
        initialValues={{ privacy: 'unlisted' }}
        initialErrors={{ privacy: 'pick one' }}
        onSubmit={() => {}}
      >
        <Field name="privacy" component={RadioGroupField} radios={radios} />
      </Formik>,
    );
    expect(screen.getByText('pick one')).toBeTruthy();
    // `setFieldValue` also starts formik's asynchronous validation; awaiting `act` lets those
    // state updates settle before the marks are read.
    await act(async () => fireEvent.press(screen.getByText('View and edit')));
    expect(checked()).toEqual([false, true]);
  });
});
