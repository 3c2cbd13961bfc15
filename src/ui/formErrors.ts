import { getIn, type FormikErrors, type FormikTouched } from 'formik';

export interface FormErrorState {
  errors: FormikErrors<unknown>;
  touched: FormikTouched<unknown>;
  submitCount: number;
}

/** The message under a field name (a path such as "times[0].hr" is followed), when it is a text. */
export function fieldError(errors: FormikErrors<unknown>, name: string): string | undefined {
  const error: unknown = getIn(errors, name);
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/**
 * The message a bound text field shows: only once the field has been left or a submit was tried.
 * Formik marks on submit only the fields that its values hold, so the submit count covers the rest.
 */
export function shownFieldError(form: FormErrorState, name: string): string | undefined {
  const seen = Boolean(getIn(form.touched, name)) || form.submitCount > 0;
  return seen ? fieldError(form.errors, name) : undefined;
}
