import { addRecipe, fileRecipe, type Store, type StoredRecipe } from '../store';

// Recipes for the recipe view's browser tests: known share ids for the seeded ones, a recipe with a video,
// and one whose source address is no web address.
const thumbnail =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR4nGPYUuFGEmIY1TAoNAAAjabQISqawwQAAAAASUVORK5CYII=';

const byName = (store: Store, name: string): StoredRecipe => {
  const recipe = [...store.recipes.values()].find((entry) => entry.name === name);
  if (!recipe) throw new Error(`the fixture has no recipe "${name}"`);
  return recipe;
};

const sectionNamed = (store: Store, name: string) => {
  const section = [...store.sections.values()].find((entry) => entry.name === name);
  if (!section) throw new Error(`the fixture has no section "${name}"`);
  return section;
};

/** Gives a seeded recipe a link, indexed under its share id. */
function share(store: Store, name: string, shareId: string) {
  const recipe = Object.assign(byName(store, name), { privacy: 'unlisted', shareId });
  store.recipes.reindex(recipe.id);
}

export function seedRecipeView(store: Store): void {
  share(store, 'Spaghetti Carbonara', 'carbonara-share');
  share(store, 'Minestrone', 'minestrone-share');
  // A private recipe reached through a link in Knife Skills, for sharing from scratch.
  const tart = addRecipe(store, {
    owner: '1',
    name: 'Lemon Tart',
    ingredients: [
      {
        __typename: 'RegularIngredient',
        sid: 't1',
        editedByUser: false,
        name: 'lemons',
        unit: '',
        amount: '3',
        keyword: 'lemons',
      },
    ],
  });
  // A recipe of the friend's cookbook, which the seeded cook only views.
  share(store, 'Caesar Salad', 'caesar-share');
  const video = addRecipe(store, {
    owner: '1',
    name: 'Knife Skills',
    privacy: 'unlisted',
    shareId: 'knife-skills-share',
    youtubeVideoId: 'knifeSkills01',
    smallPictureUrl: thumbnail,
    pictureUrl: thumbnail,
    source: 'Test Kitchen',
    sourceUrl: 'javascript:alert(1)',
    servings: '4-6',
    ingredients: [{ __typename: 'RecipeLink', recipeId: tart.id, amount: '1', unit: '', name: 'Lemon Tart' }],
    instructions: JSON.stringify({
      document: {
        nodes: [
          { object: 'block', type: 'header-four', nodes: [{ object: 'text', text: 'Onion' }] },
          { object: 'block', type: 'paragraph', nodes: [{ object: 'text', text: 'Halve it, then slice.' }] },
          { object: 'block', type: 'paragraph', nodes: [{ object: 'text', text: 'Dice across.' }] },
        ],
      },
    }),
  });
  fileRecipe(store, video.id, sectionNamed(store, 'Soups').id);
}
