import type { Store, StoredUser } from './store';

export const SESSION_COOKIE = 'corvela_session';

export interface Context {
  store: Store;
  /** The signed-in user, or null. */
  user: StoredUser | null;
  startSession: (userId: string) => Promise<void>;
  endSession: () => Promise<void>;
}

export class NotAuthenticatedError extends Error {
  constructor() {
    super('not authenticated');
  }
}

export function requireUser(ctx: Context): StoredUser {
  if (!ctx.user) throw new NotAuthenticatedError();
  return ctx.user;
}
