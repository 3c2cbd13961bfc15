/*
 * Fills a store with two accounts and the cookbooks, sections, recipes and planning that go with
 * them. `seedStore` hashes the password, writes both users, then hands the same store to
 * `seedKitchen` and to `seedPlanning`. Within the kitchen, each add call returns a record whose id
 * the later calls use, so a cookbook comes before its sections, and a recipe and its section
 * before the filing.
 */
import { hashPassword } from './password';
import { seedPlanning } from './planningFixture';
import {
  addCookbook,
  addRecipe,
  addSection,
  fileRecipe,
  setMember,
  type Store,
  type StoredIngredient,
  type StoredRecipe,
} from './store';

// The seeded account, also named in the README.
export const SEED_EMAIL = 'cook@corvela.test';
/**
 * Hashed once in `seedStore` and stored on both users, so a change here changes the friend's
 * sign-in too.
 */
export const SEED_PASSWORD = 'corvela-demo';
// A second cook who shares a cookbook with the seeded one, so sharing screens have someone to show.
export const FRIEND_EMAIL = 'friend@corvela.test';

/**
 * Amounts are text, so "1/2" and "1 1/2" fit, and a counted item has an empty unit. Without a
 * keyword the whole name serves: c4 gets "black pepper", while c2 is named "large eggs" with the
 * keyword "eggs".
 */
const line = (sid: string, amount: string, unit: string, name: string, keyword = name): StoredIngredient => ({
  __typename: 'RegularIngredient',
  sid,
  editedByUser: false,
  name,
  unit,
  amount,
  keyword,
});

/**
 * Instructions are stored as a JSON string with one paragraph per text: `steps('A')` gives
 * `[{"type":"paragraph","children":[{"text":"A"}]}]`.
 */
const steps = (...texts: string[]) =>
  JSON.stringify(texts.map((text) => ({ type: 'paragraph', children: [{ text }] })));

/** Cookbooks, sections and recipes for the seeded user (id "1") and a friend (id "2"). */
export function seedKitchen(store: Store): void {
  // `fields` is spread last, so an owner among them would replace "1".
  const recipe = (fields: Pick<StoredRecipe, 'name'> & Partial<StoredRecipe>) =>
    addRecipe(store, { owner: '1', ...fields });

  // This privacy makes `linkLevel` give "Editor"; under one that grants nothing, `cookbookAccess`
  // would refuse the friend despite the membership set below.
  const weeknight = addCookbook(store, {
    owner: '1',
    name: 'Weeknight Dinners',
    privacy: 'view-and-edit',
    shareId: 'weeknight-dinners-share',
  });
  const pasta = addSection(store, { cookbookId: weeknight.id, name: 'Pasta', owner: '1' });
  const soups = addSection(store, { cookbookId: weeknight.id, name: 'Soups', owner: '1' });
  const baking = addCookbook(store, { owner: '1', name: 'Baking' });
  const breads = addSection(store, { cookbookId: baking.id, name: 'Breads', owner: '1' });
  addSection(store, { cookbookId: baking.id, name: 'Cakes', owner: '1' });

  const carbonara = recipe({
    name: 'Spaghetti Carbonara',
    description: 'Eggs, cheese and pepper, ready in twenty minutes.',
    servings: '4',
    source: 'Family notebook',
    rating: 5,
    createdAt: '2024-03-02T18:00:00.000Z',
    times: [
      { type: 'Prep', value: 10 },
      { type: 'Cook', value: 15 },
    ],
    ingredients: [
      line('c1', '1', 'lb', 'spaghetti'),
      line('c2', '4', '', 'large eggs', 'eggs'),
      line('c3', '1', 'cup', 'grated pecorino', 'pecorino'),
      line('c4', '1/2', 'tsp', 'black pepper'),
    ],
    instructions: steps(
      'Boil the pasta in salted water.',
      'Whisk eggs and cheese.',
      'Toss off the heat with the egg mix.',
    ),
  });
  // Links to the carbonara by id, so that recipe has to be added first.
  const minestrone = recipe({
    name: 'Minestrone',
    servings: '6',
    rating: 4,
    createdAt: '2024-03-05T12:00:00.000Z',
    ingredients: [
      { __typename: 'IngredientHeader', text: 'Soup' },
      line('m1', '2', 'tbsp', 'olive oil'),
      line('m2', '1', '', 'onion, diced', 'onion'),
      line('m3', '2', 'cups', 'vegetable broth', 'broth'),
      {
        __typename: 'RecipeLink',
        recipeId: carbonara.id,
        amount: '1',
        unit: 'cup',
        name: 'Spaghetti Carbonara',
      },
    ],
    instructions: steps('Soften the onion in the oil.', 'Add broth and simmer 30 minutes.'),
  });
  const focaccia = recipe({
    name: 'Focaccia',
    servings: '8',
    createdAt: '2024-03-08T09:30:00.000Z',
    privacy: 'unlisted',
    ingredients: [
      line('f1', '4', 'cups', 'bread flour', 'flour'),
      line('f2', '2', 'tsp', 'salt'),
      line('f3', '1 1/2', 'cups', 'warm water', 'water'),
    ],
    instructions: steps('Mix and rest overnight.', 'Dimple, oil and bake at 450°F for 25 minutes.'),
  });
  // Each recipe goes into a cookbook of its own owner, which is enough for `sharesRecipe` to share
  // it with that cookbook's members.
  fileRecipe(store, carbonara.id, pasta.id);
  fileRecipe(store, minestrone.id, soups.id);
  fileRecipe(store, focaccia.id, breads.id);
  setMember(store, weeknight.id, '2', 'Editor');

  const friendsBook = addCookbook(store, {
    owner: '2',
    name: "Robin's Salads",
    privacy: 'unlisted',
    shareId: 'robins-salads-share',
  });
  const greens = addSection(store, { cookbookId: friendsBook.id, name: 'Greens', owner: '2' });
  const caesar = addRecipe(store, {
    owner: '2',
    name: 'Caesar Salad',
    servings: '2',
    createdAt: '2024-02-20T12:00:00.000Z',
    ingredients: [
      line('s1', '1', 'head', 'romaine lettuce', 'romaine'),
      line('s2', '1/4', 'cup', 'croutons'),
    ],
    instructions: steps('Tear the lettuce, toss with dressing and croutons.'),
  });
  fileRecipe(store, caesar.id, greens.id);
  // An unlisted cookbook grants viewing, so user "1" gets "read" on the Caesar salad, and
  // `requireRecipe` refuses them a "write".
  setMember(store, friendsBook.id, '1', 'Viewer');
}

/** `today` is the day the planned days are laid out around (the stand-in's own today unless a start option names one). */
export async function seedStore(store: Store, { today = new Date() }: { today?: Date } = {}): Promise<void> {
  // Awaited before the first write, so a failed hash leaves the store untouched.
  const passwordHash = await hashPassword(SEED_PASSWORD);
  // The ids must stay "1" and "2", since `seedKitchen` writes them as owners and members.
  store.users.set('1', {
    id: '1',
    email: SEED_EMAIL,
    firstName: 'Casey',
    lastName: 'Cook',
    createdAt: '2024-03-01T10:00:00.000Z',
    passwordHash,
  });
  store.users.set('2', {
    id: '2',
    email: FRIEND_EMAIL,
    firstName: 'Robin',
    lastName: 'Baker',
    createdAt: '2024-02-01T10:00:00.000Z',
    passwordHash,
  });
  seedKitchen(store);
  // Only the planning follows `today`; the recipes above keep fixed creation times.
  seedPlanning(store, today);
}
