import { GraphQLError } from 'graphql';

import type { ResetLinkSettings } from './accounts/resetLinks';
import type { Store, StoredUser } from './store';

export const SESSION_COOKIE = 'corvela_session';

export interface Context {
  store: Store;
  /** The signed-in user, or null. */
  user: StoredUser | null;
  startSession: (userId: string) => Promise<void>;
  endSession: () => Promise<void>;
  /** The stand-in's own origin, for links in mails; never the one a request names. */
  origin: string;
  resetLinks: ResetLinkSettings;
  /** Who sent the request: its network address, for limits per client. */
  client: string;
}

// A GraphQL error, so it reaches the app as it is: the app signs out when it reads this message.
export class NotAuthenticatedError extends GraphQLError {
  constructor() {
    super('not authenticated');
  }
}

export function requireUser(ctx: Context): StoredUser {
  if (!ctx.user) throw new NotAuthenticatedError();
  return ctx.user;
}
