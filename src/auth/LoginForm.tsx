/*
 * Draws the sign-in form and leaves the signing in to `handleSubmit`. The button and the password
 * field's done key both go through one guard to Formik's `submitForm`, which validates, calls
 * `handleSubmit` and then sets any field errors it answers. The ref to the password input is made
 * in the outer component and passed down, so the e-mail field's next key can move the focus there.
 */
import { Field, Formik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { type FieldErrorMap, loginSchema } from '@corvela/common';

import { Button } from '../ui/Button';
import { LinkText } from '../ui/FieldTexts';
import { InputFormField } from '../ui/InputFormField';
import { useSingleFlight } from '../ui/useSingleFlight';
import type { AuthScreenProps } from './authRoutes';
import { loginFormStyles } from './LoginLayout';

export interface LoginValues {
  email: string;
  password: string;
}

export interface LoginFormProps {
  navigation: Pick<AuthScreenProps<'login'>['navigation'], 'navigate'>;
  /** Signs in; answers the field errors of a refused sign-in. */
  handleSubmit: (values: LoginValues) => Promise<FieldErrorMap | undefined | void>;
}

const initialValues: LoginValues = { email: '', password: '' };

export function LoginForm({ navigation, handleSubmit }: LoginFormProps) {
  const passwordRef = useRef<TextInput>(null);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={loginSchema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={async (values, form) => {
        // No errors does not prove a sign-in: `LoginConnector` also answers undefined when the
        // request failed. Either way there is nothing to put under a field. `setErrors` replaces
        // the whole error map but keeps the typed values.
        const errors = await handleSubmit(values);
        if (errors) form.setErrors(errors);
      }}
    >
      {(form) => <LoginFields form={form} navigation={navigation} passwordRef={passwordRef} />}
    </Formik>
  );
}

interface LoginFieldsProps {
  /**
   * Just the one Formik method the fields call themselves; each `Field` gets its value and errors
   * through Formik's context.
   */
  form: { submitForm: () => Promise<unknown> };
  navigation: LoginFormProps['navigation'];
  /**
   * Holds null until the password input is mounted, hence the `?.` before `focus`.
   */
  passwordRef: React.RefObject<TextInput | null>;
}

function LoginFields({ form, navigation, passwordRef }: LoginFieldsProps) {
  // `busy` disables the button but not the done key, so both must call `submit.run` rather than
  // `form.submitForm`; a direct call would go round the guard and could submit again while a
  // request is open.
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
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        containerStyle={loginFormStyles.input}
      />
      <Field
        name="password"
        component={InputFormField}
        placeholder="Password"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        inputRef={passwordRef}
        onSubmitEditing={() => void submit.run()}
        containerStyle={loginFormStyles.input}
      />
      <LinkText
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => navigation.navigate('forgot-password')}
      >
        Forgot Password
      </LinkText>
      <Button
        variant="dark-red"
        text="SIGN IN"
        containerStyle={loginFormStyles.button}
        disabled={submit.busy}
        loading={submit.busy}
        onPress={() => void submit.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ forgot: { fontSize: 14, alignSelf: 'flex-end' } });
