/*
 * Holds the shape and starting values of the sign-up form and turns them, with the install source,
 * into the mutation's variables. The source is spread in last, so a key it lacks is absent from
 * the input.
 */
import type { RegisterMutationVariables } from '@corvela/controllers';

import type { InstallSource } from './installSource';

type RegisterVariables = RegisterMutationVariables;

/**
 * Formik finds values by field name, so a key renamed here must be renamed in the form's Field
 * names as well.
 */
export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  receiveNewFeatureEmails: boolean;
}

export const initialRegisterValues: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  receiveNewFeatureEmails: true,
};

/** Only the e-mail is trimmed: names and passwords go exactly as typed. */
export const registerVariables = (values: RegisterValues, source: InstallSource): RegisterVariables => ({
  input: {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email.trim(),
    password: values.password,
    receiveNewFeatureEmails: values.receiveNewFeatureEmails,
    ...source,
  },
});
