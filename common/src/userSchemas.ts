/*
 * Defines the validation rules of the sign-in, sign-up and password forms. The email and password
 * rules are built once and reused, so a changed limit reaches each form that includes them.
 */
import {
  invalidEmailError,
  maxEmailError,
  maxFirstNameError,
  maxLastNameError,
  maxPasswordError,
  minEmailError,
  minPasswordError,
  requiredError,
} from './messages';
import {
  USER_EMAIL_MAX_LENGTH,
  USER_EMAIL_MIN_LENGTH,
  USER_FIRST_LAST_NAME_MAX_LENGTH,
  USER_PASSWORD_MAX_LENGTH,
  USER_PASSWORD_MIN_LENGTH,
} from './limits';
import { myYup } from './myYup';

/**
 * Trimming is a transform, applied before the checks, so the lengths are measured without outer
 * blanks.
 */
export const validEmail = myYup
  .string()
  .trim()
  .min(USER_EMAIL_MIN_LENGTH, minEmailError)
  .max(USER_EMAIL_MAX_LENGTH, maxEmailError)
  .email(invalidEmailError)
  .required(requiredError);

// Passwords are taken exactly as typed: blanks count.
export const validPassword = myYup
  .string()
  .min(USER_PASSWORD_MIN_LENGTH, minPasswordError)
  .max(USER_PASSWORD_MAX_LENGTH, maxPasswordError)
  .required(requiredError);

/** Sign-in checks presence only, so an account made under older rules can still sign in. */
export const loginSchema = myYup.object({
  email: myYup.string().required(requiredError),
  password: myYup.string().required(requiredError),
});

/**
 * lastName has no `required`, so it may be absent or empty; only its maximum length is checked.
 */
export const validUser = myYup.object({
  firstName: myYup.string().max(USER_FIRST_LAST_NAME_MAX_LENGTH, maxFirstNameError).required(requiredError),
  lastName: myYup.string().max(USER_FIRST_LAST_NAME_MAX_LENGTH, maxLastNameError),
  email: validEmail,
  password: validPassword,
});

export const validForgotPassword = myYup.object({
  email: myYup.string().email(invalidEmailError).required(requiredError),
});

/**
 * Shares the sign-up password rule, so both forms accept the same lengths.
 */
export const validChangePassword = myYup.object({
  newPassword: validPassword,
});
