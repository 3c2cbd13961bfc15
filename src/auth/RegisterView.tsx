/*
 * Draws the sign-up form and sends it as one register mutation. RegisterFields edits values that
 * Formik holds, and both the keyboard's done key and the button submit through one single-flight
 * guard. With both validate flags off, validUser runs on submit only and sees the e-mail as typed,
 * before registerVariables trims it. signUp then looks up the install source, fills the hand-off
 * record and sends the request, in that order. A refused answer comes back as messages on the
 * fields, and nothing here navigates on success.
 */
import { Field, Formik, type FormikProps } from 'formik';
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { registerNamePlaceholder, validUser } from '@corvela/common';
import { registerMutationOptions, useRegisterMutation } from '@corvela/controllers';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { Button } from '../ui/Button';
import { Checkbox } from '../ui/Checkbox';
import { InputFormField } from '../ui/InputFormField';
import { theme } from '../ui/theme';
import { useSingleFlight } from '../ui/useSingleFlight';
import { answerFieldErrors } from './answerErrors';
import { useFillHandOff } from './handOff';
import { deviceInstallSource } from './installSource';
import { LoginLayout, loginFormStyles } from './LoginLayout';
import { initialRegisterValues, type RegisterValues, registerVariables } from './registerInput';
import { Toggle } from '../ui/Toggle';

export function RegisterView() {
  const [register] = useRegisterMutation();
  const fillHandOff = useFillHandOff('Onboarding');
  // Formik's submitForm waits for the promise returned here, so the button stays busy through the
  // lookups as well as the request.
  const signUp = async (values: RegisterValues, form: FormikProps<RegisterValues>) => {
    const source = await deviceInstallSource();
    // Awaited before the request, so the record is complete by the time an answer can sign the
    // user in: with a kept share id it names OpenSharedCookbook, without one Onboarding.
    await fillHandOff();
    // Declared outside the try because the checks below read it; it stays unknown since
    // answerFieldErrors does its own narrowing.
    let data: unknown;
    try {
      ({ data } = await register(registerMutationOptions(registerVariables(values, source))));
    } catch {
      // The API client has shown what went wrong; the form keeps its values.
      return;
    }
    // A mutation can resolve without data and without throwing. The catch above does not see that
    // case, so the message has to be shown here.
    if (!data) {
      useSnackbarStore.getState().show({ text: 'something went wrong', variant: 'error' });
      return;
    }
    // Undefined when the answer carries no error list, and then the form is left alone. Messages
    // set here stay while the user types, because validation waits for the next submit.
    const errors = answerFieldErrors(data, 'register');
    if (errors) form.setErrors(errors);
  };
  return (
    <LoginLayout>
      <Formik
        initialValues={initialRegisterValues}
        validationSchema={validUser}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={(values, form) => signUp(values, form as FormikProps<RegisterValues>)}
      >
        {(form) => <RegisterFields form={form} />}
      </Formik>
    </LoginLayout>
  );
}

function RegisterFields({ form }: { form: FormikProps<RegisterValues> }) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // One guard for the done key and the button: separate ones would let each start its own submit.
  const submit = useSingleFlight(() => form.submitForm());
  // The press handler sets the opposite of this drawn value, so the first press turns the initial
  // true into false.
  const wantsMail = form.values.receiveNewFeatureEmails;
  return (
    <View style={loginFormStyles.container}>
      <Field
        name="firstName"
        component={InputFormField}
        placeholder={registerNamePlaceholder}
        autoFocus
        autoCapitalize="none"
        autoComplete="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
        containerStyle={loginFormStyles.input}
      />
      <Field
        name="email"
        component={InputFormField}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        inputRef={emailRef}
        onSubmitEditing={() => passwordRef.current?.focus()}
        containerStyle={loginFormStyles.input}
      />
      <Field
        name="password"
        component={InputFormField}
        placeholder="Password"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        passwordRules="minlength: 6;"
        returnKeyType="done"
        inputRef={passwordRef}
        onSubmitEditing={() => void submit.run()}
        containerStyle={loginFormStyles.input}
      />
      <Toggle
        role="checkbox"
        on={wantsMail}
        style={styles.checkRow}
        onPress={() => void form.setFieldValue('receiveNewFeatureEmails', !wantsMail)}
      >
        <Checkbox selected={wantsMail} />
        <Text style={styles.checkLabel}>email me when new features are available</Text>
      </Toggle>
      <Button
        variant="dark-red"
        text="SIGN UP"
        containerStyle={loginFormStyles.button}
        disabled={submit.busy}
        loading={submit.busy}
        onPress={() => void submit.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkLabel: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#444', marginLeft: 8, flex: 1 },
});
