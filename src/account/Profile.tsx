/*
 * Loads the user's names into a Formik form and saves them when the header calls the submit
 * handler. The form hands that handler to the navigation params as it mounts, and a submit runs
 * through `save`, one at a time. A spinner replaces the form while loading or saving, so the form
 * is unmounted during a save. State held outside Formik therefore carries refused input over to
 * the next mount.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { FieldErrorMap } from '@corvela/common';
import { useMeQuery, useUpdateProfileMutation } from '@corvela/controllers';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import {
  colors,
  FormField,
  InputFormField,
  LabelText,
  Lifecycle,
  MarginTopSpinner,
  ScreenWrapper,
  standardLeftSpacing,
  theme,
} from '../ui';
import { useOneAtATime } from '../ui/useOneAtATime';
import { type ProfileValues, profileValuesOf, saveProfile } from './saveProfile';

export interface ProfileProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The user's names; the header's "Save" sends them. */
export function Profile({ navigation }: ProfileProps) {
  const { data, loading } = useMeQuery();
  const [sendUpdate, { loading: saving }] = useUpdateProfileMutation();
  // The names of a save that failed: the form comes back with them rather than the stored ones, and with
  // the reasons the server gave under the names it refused.
  const [kept, setKept] = useState<{ values: ProfileValues; errors: FieldErrorMap }>();
  const oneAtATime = useOneAtATime();
  const user = data?.me.user;

  // Further presses of "Save" are ignored while the update runs.
  const save = (values: ProfileValues) =>
    oneAtATime(async () => {
      const result = await saveProfile(sendUpdate, values);
      if (!result.saved) {
        // Set only on failure; from then on these values take precedence over the loaded user in
        // the form.
        setKept({ values, errors: result.fieldErrors });
        return;
      }
      // Leaves the screen first; the snackbar is shown through its store, so it does not depend on
      // this screen staying mounted.
      navigation.goBack();
      useSnackbarStore.getState().show({ text: 'profile updated', variant: 'success' });
    });

  if (loading || saving) {
    return (
      <ScreenWrapper>
        <MarginTopSpinner />
      </ScreenWrapper>
    );
  }

  // Refused fields start out touched as well as in error: errors of `{ lastName: 'required' }`
  // give a touched map of `{ lastName: true }`. `enableReinitialize` lets the form follow initial
  // values that change after it has mounted. `Lifecycle` sits inside the form because `submitForm`
  // belongs to that mount, so each new mount replaces the handler in the params.
  return (
    <ScreenWrapper>
      <Formik<ProfileValues>
        initialValues={kept?.values ?? profileValuesOf(user)}
        initialErrors={kept?.errors}
        initialTouched={kept && Object.fromEntries(Object.keys(kept.errors).map((path) => [path, true]))}
        enableReinitialize
        onSubmit={save}
      >
        {({ submitForm }) => (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Lifecycle onComponentDidMount={() => navigation.setParams({ handleSubmit: submitForm })} />
            <FormField>
              <Field
                name="firstName"
                component={InputFormField}
                placeholder="first name"
                accessibilityLabel="first name"
                autoCapitalize="words"
              />
            </FormField>
            <FormField>
              <Field
                name="lastName"
                component={InputFormField}
                placeholder="last name"
                accessibilityLabel="last name"
                autoCapitalize="words"
              />
            </FormField>
            <LabelText>Account Email</LabelText>
            <Text selectable style={styles.email}>
              {user?.email}
            </Text>
          </ScrollView>
        )}
      </Formik>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: standardLeftSpacing * 2 },
  email: { fontFamily: theme.fonts.ui.regular, fontSize: 18, color: colors.black, marginTop: 6 },
});
