import type { Context } from '../context';
import { hashPassword, verifyPassword } from '../password';
import { findUserByEmail, type StoredUser } from '../store';

const publicUser = (user: StoredUser) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  createdAt: user.createdAt,
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface LoginArgs {
  input: { email: string; password: string };
}
interface RegisterArgs {
  input: { firstName: string; lastName: string; email: string; password: string };
}

export const userResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => ({ user: ctx.user ? publicUser(ctx.user) : null }),
  },
  Mutation: {
    login: async (_: unknown, { input }: LoginArgs, ctx: Context) => {
      const user = findUserByEmail(ctx.store, input.email);
      if (!user || !(await verifyPassword(input.password, user.passwordHash))) {
        return { errors: [{ path: 'email', message: 'invalid login' }], user: null };
      }
      await ctx.startSession(user.id);
      return { errors: null, user: publicUser(user) };
    },
    register: async (_: unknown, { input }: RegisterArgs, ctx: Context) => {
      const errors = [];
      if (!EMAIL.test(input.email.trim())) errors.push({ path: 'email', message: 'invalid email' });
      else if (findUserByEmail(ctx.store, input.email))
        errors.push({ path: 'email', message: 'already taken' });
      if (input.password.length < 6) errors.push({ path: 'password', message: 'length must be atleast 6' });
      if (errors.length) return { errors, user: null, cookbookId: null, sectionId: null };
      const user: StoredUser = {
        id: ctx.store.nextId(),
        email: input.email.trim(),
        firstName: input.firstName,
        lastName: input.lastName,
        createdAt: new Date().toISOString(),
        passwordHash: await hashPassword(input.password),
      };
      ctx.store.users.set(user.id, user);
      await ctx.startSession(user.id);
      return { errors: null, user: publicUser(user), cookbookId: null, sectionId: null };
    },
    logout: async (_: unknown, __: unknown, ctx: Context) => {
      await ctx.endSession();
      return { ok: true };
    },
  },
};
