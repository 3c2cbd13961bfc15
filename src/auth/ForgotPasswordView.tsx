/*
 * Takes an e-mail address, sends the reset request and moves on to the check-email screen with a
 * fixed message. Formik validates on submit only, and `ask` runs only with values the schema
 * accepts. A rejected request keeps the user on the form with the address still in it.
 */
import { Field, Formik, type FormikProps } from 'formik';
import { Keyboard, View } from 'react-native';

import { validForgotPassword } from '@corvela/common';
import { useForgotPasswordMutation } from '@corvela/controllers';

import { Button } from '../ui/Button';
import { InputFormField } from '../ui/InputFormField';
import { useSingleFlight } from '../ui/useSingleFlight';
import type { AuthScreenProps } from './authRoutes';
import { LoginLayout, loginFormStyles } from './LoginLayout';

// The same words whether or not the address has an account, so the answer gives no account away.
export const checkEmailMessage = 'If you have an account, an email will be sent with further instructions.';

interface ForgotValues {
  email: string;
}

export function ForgotPasswordView({ navigation }: Pick<AuthScreenProps<'forgot-password'>, 'navigation'>) {
  const [forgotPassword] = useForgotPasswordMutation();
  // Formik waits for this promise, so `submitForm` settles only once the request has, and the
  // guard around it in `ForgotFields` spans the whole request.
  const ask = async ({ email }: ForgotValues) => {
    try {
      await forgotPassword({ variables: { input: { email } } });
    } catch {
      // The API client has shown what went wrong; the form stays.
      return;
    }
    // Reached only when the request resolved, because the catch returns. The next screen has no
    // input, so the keyboard is closed before going there.
    Keyboard.dismiss();
    navigation.navigate('CheckEmail', { message: checkEmailMessage });
  };
  return (
    <LoginLayout>
      <Formik
        initialValues={{ email: '' }}
        validationSchema={validForgotPassword}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={ask}
      >
        {(form) => <ForgotFields form={form} />}
      </Formik>
    </LoginLayout>
  );
}

/**
 * A component of its own because `useSingleFlight` is a hook that needs `form`, which exists only
 * inside Formik's render function, where a hook must not be called directly.
 */
function ForgotFields({ form }: { form: FormikProps<ForgotValues> }) {
  const submit = useSingleFlight(() => form.submitForm());
  return (
    <View style={loginFormStyles.container}>
      <Field
        name="email"
        component={InputFormField}
        placeholder="Email"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        containerStyle={loginFormStyles.input}
      />
      <Button
        variant="dark-red"
        text="GET RESET LINK"
        containerStyle={loginFormStyles.button}
        disabled={submit.busy}
        loading={submit.busy}
        onPress={() => void submit.run()}
      />
    </View>
  );
}
