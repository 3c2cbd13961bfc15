/*
 * Adds grocery lines through the API and checks the store category the server picks from their
 * text. One part pins single foods to categories, and another shows that a cook's own choice wins.
 * The rest runs the seeded recipes, the seeded list and the sample pages through the same path and
 * expects no line to be left uncategorized. Those checks first make sure that there are lines to
 * look at.
 */
import { GC_UNCATEGORIZED } from '@corvela/common';

import { freshStandInWithCook } from './signedIn';

const at = freshStandInWithCook();

const ADD_LINES = `mutation ($items: [GroceryItemStringInput!]!) {
  createGroceryItemsAndLinks(items: $items) { errors { message } groceryItems { keyword groceryCategoryName } }
}`;
type Filed = { keyword: string; groceryCategoryName: string };
/**
 * The items are left untyped because callers send two forms: a bare text, which the server has to
 * split itself, or a text together with its parsed parts.
 */
const addLines = async (items: unknown[]): Promise<Filed[]> =>
  (await at.cook.gql(ADD_LINES, { items })).body.data?.createGroceryItemsAndLinks.groceryItems;
/**
 * Gives back keywords instead of a count, so a failing comparison with the empty list names the
 * foods that have no category.
 */
const uncategorized = (items: Filed[]) =>
  items.filter((item) => item.groceryCategoryName === GC_UNCATEGORIZED).map((item) => item.keyword);

describe('store categories of new lines', () => {
  // Many rows hold words that point to different categories: butter is Dairy but butter lettuce is
  // Produce, and bell pepper and black pepper part ways. A single matching word is therefore not
  // enough to decide. The last row is a food nothing matches, which must get the fallback rather
  // than a wrong guess.
  test.each([
    ['1 lb ground beef', 'Meats'],
    ['2 chicken breasts', 'Meats'],
    ['1 cup shredded cheddar cheese', 'Dairy'],
    ['2 red onions', 'Produce'],
    ['1 red bell pepper', 'Produce'],
    ['1/2 tsp black pepper', 'Spices and Seasonings'],
    ['225 g unsalted butter, softened', 'Dairy'],
    ['1 head butter lettuce', 'Produce'],
    ['1 cup blueberries', 'Produce'],
    ['2 cups cherry tomatoes, halved', 'Produce'],
    ['1 tablespoon red wine vinegar', 'Oils, Vinegars, and Dressings'],
    ['3 tbsp extra virgin olive oil', 'Oils, Vinegars, and Dressings'],
    ['1 teaspoon baking soda', 'Baking Ingredients'],
    ['1 can coconut milk', 'Canned and Jar Goods'],
    ['1 pint vanilla ice cream', 'Frozen Foods'],
    ['2 cups vegetable broth', 'Canned and Jar Goods'],
    ['a bag of tortilla chips', 'Snacks'],
    ['1 bottle dry white wine', 'Beer, Wine, and Spirits'],
    ['2 pounds tomatoes', 'Produce'],
    ['3 unobtainium rods', GC_UNCATEGORIZED],
  ])('%s goes under %s', async (text, category) => {
    const [item] = await addLines([{ text }]);
    expect(item.groceryCategoryName).toBe(category);
  });

  test('a category the cook chose for a keyword still outranks the guess', async () => {
    const [item] = await addLines([{ text: '1 lb ground beef' }]);
    // The added lines come back without ids, so the id is looked up in the store by the keyword
    // the server gave the line.
    const id = [...at.standIn.store.groceryItems.values()].find((each) => each.keyword === item.keyword)!.id;
    await at.cook.gql(
      'mutation ($id: String!, $k: String!) { changeGroceryCategory(id: $id, groceryCategoryName: "Deli and Prepared Foods", keyword: $k) { id } }',
      { id, k: item.keyword },
    );
    // The amount differs and the keyword is the same, so this is a new line that can only get the
    // chosen category if the choice was kept for the keyword and not just for the changed line.
    const [again] = await addLines([{ text: '2 lb ground beef' }]);
    expect(again.groceryCategoryName).toBe('Deli and Prepared Foods');
  });
});

describe('the foods people meet when they try the app', () => {
  test('every line of the seeded recipes and list has a category', async () => {
    // Recipes without ingredients would add no lines, so they are left out.
    const recipes = [...at.standIn.store.recipes.values()].filter((recipe) => recipe.ingredients.length);
    const answer = await at.cook.gql(
      'mutation ($input: CreateGroceryItemsFromRecipesInput!) { createGroceryItemsFromRecipes(input: $input) { groceryItems { keyword groceryCategoryName } } }',
      { input: { recipeGroceryItemInputs: recipes.map((recipe) => ({ id: recipe.id, scale: 1 })) } },
    );
    const fromRecipes: Filed[] = answer.body.data?.createGroceryItemsFromRecipes.groceryItems;
    // An empty result would pass the last check without testing anything; the same goes for the
    // length check on the imported pages below.
    expect(fromRecipes.length).toBeGreaterThan(10);
    // Read after the recipes were added, so it holds the lines that were on the list from the
    // start as well as the new ones.
    const list = (await at.cook.gql('{ groceryItems { items { keyword groceryCategoryName } } }')).body.data
      ?.groceryItems.items;
    expect(uncategorized([...fromRecipes, ...list])).toEqual([]);
  });

  test.each(['buttermilk-pancakes', 'lemon-drizzle-cake', 'summer-garden-salad'])(
    'every line of the sample page %s, imported and added, has a category',
    async (page) => {
      const imported = await at.cook.gql(
        'mutation ($url: String!) { importRecipeFromWebsite(url: $url) { ingredients { ... on RegularIngredient { name unit amount keyword } } } }',
        { url: `${at.standIn.url}/recipe-pages/${page}.html` },
      );
      const lines = imported.body.data?.importRecipeFromWebsite.ingredients;
      expect(lines.length).toBeGreaterThan(3);
      // The imported parts are sent along with a text joined from them, so a missing category
      // points at the keyword the import found.
      const items = await addLines(
        lines.map((line: Record<string, string>) => ({
          text: `${line.amount} ${line.unit} ${line.name}`,
          parsed: line,
        })),
      );
      expect(uncategorized(items)).toEqual([]);
    },
  );
});
