/*
 * Adapts an `Input` to formik: the field's value goes in as a string, with null and undefined as
 * empty text, and typed text goes back through `setFieldValue`.
 */
import type { FieldProps } from 'formik';

import { shownFieldError } from './formErrors';
import { Input, type InputProps } from './Input';

export type InputFormFieldProps = FieldProps & Omit<InputProps, 'value' | 'onChangeText' | 'errorText'>;

/** An `Input` bound to one formik field; use it as `<Field name="email" component={InputFormField} />`. */
export function InputFormField({ field, form, meta: _meta, onBlur, ...input }: InputFormFieldProps) {
  return (
    <Input
      {...input}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={(text) => form.setFieldValue(field.name, text)}
      onBlur={(event) => {
        // Formik marks the field as touched first; the caller's `onBlur` runs in addition and does
        // not replace this.
        form.setFieldTouched(field.name, true);
        onBlur?.(event);
      }}
      errorText={shownFieldError(form, field.name)}
    />
  );
}
