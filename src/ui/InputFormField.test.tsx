/*
 * Exercises InputFormField inside a real Formik form, with a yup schema producing the errors. The
 * cases cover when an error becomes visible, how missing values are shown and where edits are
 * stored. Validation and submitting are asynchronous, so the tests wait with `findByText` or
 * `waitFor` before they check for the absence of another error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import { Text } from 'react-native';
import * as yup from 'yup';

import { InputFormField } from './InputFormField';

/**
 * The two messages differ so that a test can tell which field is showing its error.
 */
const schema = yup.object({
  email: yup.string().required('required'),
  times: yup.array(yup.object({ hr: yup.string().required('hours needed') })),
});

/**
 * Validation on change is off, which leaves blur and submit as the triggers. One field has a plain
 * name and the other a nested path, so both kinds of lookup are covered.
 */
function SignInLike({ initialValues }: { initialValues: object }) {
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnChange={false}
      onSubmit={() => {}}
    >
      {({ submitForm }) => (
        <>
          <Field name="email" component={InputFormField} placeholder="Email" testID="email" />
          <Field name="times[0].hr" component={InputFormField} placeholder="Hours" testID="hours" />
          <Text onPress={() => void submitForm()}>submit</Text>
        </>
      )}
    </Formik>
  );
}

describe('InputFormField', () => {
  it('shows no error before a submit, and each invalid field’s error after one', async () => {
    render(<SignInLike initialValues={{ email: '', times: [{ hr: '' }] }} />);
    expect(screen.queryByText('required')).toBeNull();
    fireEvent.press(screen.getByText('submit'));
    expect(await screen.findByText('required')).toBeTruthy();
    expect(screen.getByText('hours needed')).toBeTruthy();
  });

  // On submit Formik marks as touched only the fields found in the values, so `touched` alone
  // would hide the error of the missing `email`.
  it('shows the error of a field absent from the values once a submit was tried', async () => {
    render(<SignInLike initialValues={{ times: [{ hr: '2' }] }} />);
    fireEvent.press(screen.getByText('submit'));
    expect(await screen.findByText('required')).toBeTruthy();
    expect(screen.queryByText('hours needed')).toBeNull();
  });

  it('shows a field’s error once it has been left, and only that field’s', async () => {
    render(<SignInLike initialValues={{ email: '', times: [{ hr: '' }] }} />);
    // Blur validates the whole form, so the hours error exists too; it stays hidden because that
    // field has not been left.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(await screen.findByText('required')).toBeTruthy();
    expect(screen.queryByText('hours needed')).toBeNull();
  });

  // A TextInput given undefined or null as its value would not be controlled, so both must become
  // an empty string.
  it.each([
    ['absent', {}],
    ['null', { email: null }],
  ])('shows an empty field for a value that is %s', (_, initialValues) => {
    render(<SignInLike initialValues={initialValues} />);
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  it('sets the value by the field’s path on each edit', async () => {
    const onSubmit = jest.fn();
    // The stray `value="ignored"` on the field must lose to the form's own value.
    render(
      <Formik initialValues={{ times: [{ hr: '' }] }} onSubmit={onSubmit}>
        {({ submitForm }) => (
          <>
            <Field name="times[0].hr" component={InputFormField} testID="hours" value="ignored" />
            <Text onPress={() => void submitForm()}>submit</Text>
          </>
        )}
      </Formik>,
    );
    fireEvent.changeText(screen.getByTestId('hours'), '3');
    expect(screen.getByTestId('hours').props.value).toBe('3');
    fireEvent.press(screen.getByText('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The edit lands inside the array at `times[0].hr`, not under a flat key with that name.
    expect(onSubmit.mock.calls[0][0]).toEqual({ times: [{ hr: '3' }] });
  });
});
