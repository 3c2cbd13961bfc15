import { hashPassword } from './password';
import type { Store } from './store';

// The seeded account, also named in the README.
export const SEED_EMAIL = 'cook@corvela.test';
export const SEED_PASSWORD = 'corvela-demo';

export async function seedStore(store: Store): Promise<void> {
  store.users.set('1', {
    id: '1',
    email: SEED_EMAIL,
    firstName: 'Casey',
    lastName: 'Cook',
    createdAt: '2024-03-01T10:00:00.000Z',
    passwordHash: await hashPassword(SEED_PASSWORD),
  });
}
