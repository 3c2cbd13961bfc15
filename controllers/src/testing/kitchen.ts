import {
  addCookbook,
  addRecipe,
  addSection,
  fileRecipe,
  type Store,
  type StoredUser,
} from '../../../server/store';

// Small store scenarios for rig tests.

export function addUser(store: Store, id: string, firstName = 'Casey', lastName = 'Cook'): StoredUser {
  const user: StoredUser = {
    id,
    email: `${firstName.toLowerCase()}.${id}@corvela.test`,
    firstName,
    lastName,
    createdAt: '2024-03-01T10:00:00.000Z',
    passwordHash: '',
  };
  store.users.set(id, user);
  return user;
}

/** One user with a cookbook of two sections and a recipe filed in the first. */
export function oneCookbook(store: Store, ownerId = '1') {
  const user = store.users.get(ownerId) ?? addUser(store, ownerId);
  const cookbook = addCookbook(store, { owner: ownerId, name: 'Dinners' });
  const pasta = addSection(store, { cookbookId: cookbook.id, name: 'Pasta', owner: ownerId });
  const soups = addSection(store, { cookbookId: cookbook.id, name: 'Soups', owner: ownerId });
  const recipe = addRecipe(store, { owner: ownerId, name: 'Carbonara', rating: 2 });
  fileRecipe(store, recipe.id, pasta.id);
  return { user, cookbook, pasta, soups, recipe };
}
