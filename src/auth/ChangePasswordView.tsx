import { Field, Formik, type FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { type FieldErrorMap, validChangePassword } from '@corvela/common';
import { changePasswordMutationOptions, useChangePasswordMutation } from '@corvela/controllers';

import { Button } from '../ui/Button';
import { ErrorText } from '../ui/FieldTexts';
import { InputFormField } from '../ui/InputFormField';
import { useSingleFlight } from '../ui/useSingleFlight';
import { answerFieldErrors } from './answerErrors';
import type { AuthScreenProps } from './authRoutes';
import { LoginLayout, loginFormStyles } from './LoginLayout';

interface NewPasswordValues {
  newPassword: string;
}

/**
 * Messages of errors that name no field of the form, such as a used or expired reset link. They are
 * shown under the button: held unseen, they would leave the person pressing a button that does
 * nothing visible.
 */
export function formMessages(errors: FieldErrorMap, fields: readonly string[]): string[] {
  return Object.entries(errors)
    .filter(([path, message]) => !fields.includes(path) && message !== '')
    .map(([, message]) => message);
}

const FIELDS = ['newPassword'];

// A change that succeeds signs the user in: the answer's user lands in the cached `Me` answer and the
// gate swaps this stack for the signed-in one.
export function ChangePasswordView({ route }: Pick<AuthScreenProps<'change-password'>, 'route'>) {
  const token = route.params?.token ?? '';
  const [changePassword] = useChangePasswordMutation();
  const change = async ({ newPassword }: NewPasswordValues, form: FormikProps<NewPasswordValues>) => {
    try {
      const { data } = await changePassword(changePasswordMutationOptions({ input: { newPassword, token } }));
      const errors = answerFieldErrors(data, 'changePassword');
      if (errors) form.setErrors(errors);
    } catch {
      // The API client has shown what went wrong; the form keeps its value.
    }
  };
  return (
    <LoginLayout>
      <Formik
        initialValues={{ newPassword: '' }}
        validationSchema={validChangePassword}
        onSubmit={(values, form) => change(values, form as FormikProps<NewPasswordValues>)}
      >
        {(form) => <NewPasswordFields form={form} />}
      </Formik>
    </LoginLayout>
  );
}

function NewPasswordFields({ form }: { form: FormikProps<NewPasswordValues> }) {
  const submit = useSingleFlight(() => form.submitForm());
  const messages = formMessages(form.errors as FieldErrorMap, FIELDS);
  return (
    <View style={loginFormStyles.container}>
      <Field
        name="newPassword"
        component={InputFormField}
        placeholder="New Password"
        autoFocus
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        passwordRules="minlength: 6;"
        returnKeyType="done"
        onSubmitEditing={() => void submit.run()}
        containerStyle={loginFormStyles.input}
      />
      <Button
        variant="dark-red"
        text="CHANGE PASSWORD"
        containerStyle={loginFormStyles.button}
        disabled={submit.busy}
        loading={submit.busy}
        onPress={() => void submit.run()}
      />
      {messages.map((message) => (
        <View key={message} accessible accessibilityRole="alert" style={styles.message}>
          <ErrorText>{message}</ErrorText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 10 } });
