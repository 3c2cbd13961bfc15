import {
  addCookbook,
  addRecipe,
  addSection,
  fileRecipe,
  type Store,
  type StoredUser,
} from '../../../server/store';

import { createRig } from './rig';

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

/** `oneCookbook`, with the recipe and a second one also filed in the second section. */
export function recipeInTwoSections(store: Store, ownerId = '1') {
  const kitchen = oneCookbook(store, ownerId);
  const other = addRecipe(store, { owner: ownerId, name: 'Minestrone' });
  fileRecipe(store, kitchen.recipe.id, kitchen.soups.id);
  fileRecipe(store, other.id, kitchen.soups.id);
  return { ...kitchen, other };
}

/** A rig over a scenario (by default `oneCookbook`), signed in as user "1". */
export function kitchenRig<T extends object = ReturnType<typeof oneCookbook>>(
  scenario: (store: Store) => T = oneCookbook as unknown as (store: Store) => T,
) {
  const rig = createRig();
  const kitchen = scenario(rig.store);
  rig.signIn('1');
  return { rig, ...kitchen };
}
