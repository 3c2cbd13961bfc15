import {
  requiredError,
  USER_EMAIL_MAX_LENGTH,
  USER_FIRST_LAST_NAME_MAX_LENGTH,
  USER_PASSWORD_MAX_LENGTH,
  USER_PASSWORD_MIN_LENGTH,
} from '@corvela/common';

import { type Context, requireUser } from '../context';
import { emailError } from '../guards/emailAddress';
import { hashPassword } from '../accounts/password';
import { resetTokenUser, sendResetLink, spendResetTokens } from '../accounts/resetLinks';
import { endSessionsOf } from '../accounts/sessions';
import { passwordMatches, startSignIn, startSignUp } from '../guards/signInGuard';
import { addCookbook, addSection, findUserByEmail, type StoredUser } from '../store';
import { type FieldError, fieldErrorsError, tooLong } from '../guards/validation';

/**
 * Copies field by field so that the password hash stays out of answers. A new field of the stored
 * user is not sent until it is added here.
 */
const publicUser = (user: StoredUser) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  createdAt: user.createdAt,
});

interface LoginArgs {
  input: { email: string; password: string };
}
interface RegisterArgs {
  input: { firstName: string; lastName: string; email: string; password: string };
}
interface ChangePasswordArgs {
  input: { newPassword: string; token: string };
}
/**
 * A name that is null or absent is left as it is.
 */
interface UpdateProfileArgs {
  input: { firstName?: string | null; lastName?: string | null };
}

const MIN_PASSWORD_LENGTH = USER_PASSWORD_MIN_LENGTH;
const USER_NAME_MAX_LENGTH = USER_FIRST_LAST_NAME_MAX_LENGTH;
const RESET_LINK_DEAD =
  'This reset link has expired or was already used. Ask for a new one with Forgot Password.';
const ADDRESS_TAKEN = { path: 'email', message: 'already taken' };
const shortPassword = (path: string) => ({ path, message: `length must be atleast ${MIN_PASSWORD_LENGTH}` });

/** The field errors of the names given: a first name needs more than blanks, and neither may be too long. */
function nameErrors(names: { firstName?: string | null; lastName?: string | null }): FieldError[] {
  const errors: FieldError[] = [];
  for (const field of ['firstName', 'lastName'] as const) {
    const value = names[field];
    if (value === null || value === undefined) continue;
    const trimmed = value.trim();
    if (field === 'firstName' && !trimmed) errors.push({ path: field, message: requiredError });
    else if (trimmed.length > USER_NAME_MAX_LENGTH) errors.push(tooLong(field, USER_NAME_MAX_LENGTH));
  }
  return errors;
}

export const userResolvers = {
  Query: {
    // Being signed out is a normal answer here, a null user, and not an error.
    me: (_: unknown, __: unknown, ctx: Context) => ({ user: ctx.user ? publicUser(ctx.user) : null }),
  },
  Mutation: {
    login: async (_: unknown, { input }: LoginArgs, ctx: Context) => {
      // No account has a longer address or password, so such a try is refused before the guard keeps it.
      const errors = [];
      if (input.email.trim().length > USER_EMAIL_MAX_LENGTH)
        errors.push(tooLong('email', USER_EMAIL_MAX_LENGTH));
      if (input.password.length > USER_PASSWORD_MAX_LENGTH)
        errors.push(tooLong('password', USER_PASSWORD_MAX_LENGTH));
      if (errors.length) return { errors, user: null };
      const takeBack = startSignIn(ctx.store, input.email);
      const user = findUserByEmail(ctx.store, input.email);
      const matches = await passwordMatches(input.password, user?.passwordHash);
      if (!user || !matches) return { errors: [{ path: 'email', message: 'invalid login' }], user: null };
      takeBack();
      await ctx.startSession(user.id);
      return { errors: null, user: publicUser(user) };
    },
    register: async (_: unknown, { input }: RegisterArgs, ctx: Context) => {
      startSignUp(ctx.store, ctx.client);
      const errors: FieldError[] = [];
      const badEmail = emailError(input.email);
      if (badEmail) errors.push(badEmail);
      if (input.password.length < MIN_PASSWORD_LENGTH) errors.push(shortPassword('password'));
      else if (input.password.length > USER_PASSWORD_MAX_LENGTH)
        errors.push(tooLong('password', USER_PASSWORD_MAX_LENGTH));
      errors.push(...nameErrors(input));
      // Whether the address is taken is told only to a sign-up that is fine otherwise, which would make
      // the account: a refused probe learns nothing about the address.
      if (!errors.length && findUserByEmail(ctx.store, input.email)) errors.push(ADDRESS_TAKEN);
      if (errors.length) return { errors, user: null, cookbookId: null, sectionId: null };
      const passwordHash = await hashPassword(input.password);
      // Checked again after the wait, with nothing in between up to the insert, so sign-ups for one
      // address sent at once make one account.
      if (findUserByEmail(ctx.store, input.email))
        return { errors: [ADDRESS_TAKEN], user: null, cookbookId: null, sectionId: null };
      const user: StoredUser = {
        id: ctx.store.nextId(),
        email: input.email.trim(),
        firstName: input.firstName.trim(),
        lastName: input.lastName.trim(),
        createdAt: new Date().toISOString(),
        passwordHash,
      };
      ctx.store.users.set(user.id, user);
      // A new account starts with one cookbook and section, into which onboarding imports a first recipe.
      const cookbook = addCookbook(ctx.store, { owner: user.id, name: 'My Recipes' });
      const section = addSection(ctx.store, { cookbookId: cookbook.id, name: 'Favorites', owner: user.id });
      await ctx.startSession(user.id);
      return { errors: null, user: publicUser(user), cookbookId: cookbook.id, sectionId: section.id };
    },
    forgotPassword: (_: unknown, { input }: { input: { email: string } }, ctx: Context) => {
      // The answer is the same whether or not the address has an account, so it reveals none.
      const user = findUserByEmail(ctx.store, input.email);
      if (user) sendResetLink(ctx.store, user, ctx.origin, ctx.resetLinks);
      return { ok: true };
    },
    changePassword: async (_: unknown, { input }: ChangePasswordArgs, ctx: Context) => {
      const user = resetTokenUser(ctx.store, input.token);
      if (!user) return { errors: [{ path: 'token', message: RESET_LINK_DEAD }], user: null };
      if (input.newPassword.length < MIN_PASSWORD_LENGTH)
        return { errors: [shortPassword('newPassword')], user: null };
      if (input.newPassword.length > USER_PASSWORD_MAX_LENGTH)
        return { errors: [tooLong('newPassword', USER_PASSWORD_MAX_LENGTH)], user: null };
      spendResetTokens(ctx.store, user.id);
      user.passwordHash = await hashPassword(input.newPassword);
      // Whoever knew the old password is signed out everywhere; only this device gets a new session.
      endSessionsOf(ctx.store, user.id);
      await ctx.startSession(user.id);
      return { errors: null, user: publicUser(user) };
    },
    updateProfile: (_: unknown, { input }: UpdateProfileArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // Thrown, as the answer has no errors field; every name is checked before either is stored.
      const errors = nameErrors(input);
      if (errors.length) throw fieldErrorsError(errors);
      for (const field of ['firstName', 'lastName'] as const) {
        const value = input[field];
        if (value !== null && value !== undefined) user[field] = value.trim();
      }
      return { ok: true };
    },
    logout: async (_: unknown, __: unknown, ctx: Context) => {
      await ctx.endSession();
      return { ok: true };
    },
  },
};
