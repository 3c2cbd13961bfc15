import { SEED_PASSWORD } from '../fixture';
import { hashPassword } from '../password';
import { setMember, type Store } from '../store';

export const VIEWER_EMAIL = 'viewer@corvela.test';

// A cook who may only read the one cookbook shared with them: the recipe editor offers them no
// cookbook to add a new recipe to.
export async function viewOnlyCook(store: Store): Promise<void> {
  const id = 'viewer-1';
  store.users.set(id, {
    id,
    email: VIEWER_EMAIL,
    firstName: 'Vic',
    lastName: 'Viewer',
    createdAt: '2024-04-01T10:00:00.000Z',
    passwordHash: await hashPassword(SEED_PASSWORD),
  });
  for (const cookbook of store.cookbooks.valuesBy('owner', '2')) {
    if (store.members.idsBy('cookbookId', cookbook.id).size > 0) {
      setMember(store, cookbook.id, id, 'Viewer');
      return;
    }
  }
  throw new Error('the fixture has no shared cookbook to view');
}
