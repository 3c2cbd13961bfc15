import { randomBytes } from 'node:crypto';

// The stand-in's in-memory data. Each area's resolvers keep their records here.
export interface StoredUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  passwordHash: string;
}

export interface Store {
  users: Map<string, StoredUser>;
  /** session token -> user id */
  sessions: Map<string, string>;
  nextId: () => string;
}

export function createStore(): Store {
  let counter = 1000;
  return {
    users: new Map(),
    sessions: new Map(),
    nextId: () => String(++counter),
  };
}

export function newSessionToken(): string {
  return randomBytes(24).toString('base64url');
}

export function findUserByEmail(store: Store, email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of store.users.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
