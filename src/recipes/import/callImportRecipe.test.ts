/*
 * Runs `callImportRecipe` against the kitchen rig's API, with the form, navigation and notices
 * replaced by mocks. Most cases pass a page address, then read what reached `setValues`, whether
 * the editor was opened and what was notified. The returned boolean is the contract with the
 * caller: true once the form was filled, false when the address should be kept. The final test
 * swaps in the real form store to check a late answer.
 */
import { ImportRecipeFromWebsiteDocument } from '@corvela/controllers';

import { kitchenRig } from '../../../controllers/src/testing/kitchen';
import { type ImportDeps, NO_RECIPE_FOUND_MESSAGE, callImportRecipe } from './callImportRecipe';
import { useRecipeForm } from '../form/useRecipeForm';
import type { UnitPreference } from './unitPreference';

const page = (name: string) => `http://127.0.0.1:8080/recipe-pages/${name}.html`;

function importRig(preference: UnitPreference = 'original', destination?: ImportDeps['destination']) {
  const { rig } = kitchenRig();
  const deps = {
    send: (url: string) =>
      rig.client.mutate({ mutation: ImportRecipeFromWebsiteDocument, variables: { url } }),
    preference,
    destination,
    setValues: jest.fn(),
    openForm: jest.fn(),
    notify: jest.fn(),
  };
  // Reads the last call when invoked, not when the rig is built, so it must be called after the
  // import; before that it gives undefined.
  const filled = () => deps.setValues.mock.lastCall?.[0];
  return { rig, deps, filled };
}

/**
 * Joins each ingredient's parts into one line for comparing; absent or empty parts are left out so
 * they add no stray spaces.
 */
const lines = (ingredients: { amount?: string; unit?: string; name?: string }[]) =>
  ingredients.map((item) => [item.amount, item.unit, item.name].filter(Boolean).join(' '));

describe('importing a recipe page', () => {
  it('fills the form from the page and converts its units to metric', async () => {
    const { deps, filled } = importRig('metric', { cookbookId: 'c1', sectionId: 's1' });
    await expect(callImportRecipe(page('buttermilk-pancakes'), deps)).resolves.toBe(true);
    const values = filled();
    expect(values).toMatchObject({
      name: 'Fluffy Buttermilk Pancakes',
      description: 'Tall, tender buttermilk pancakes for a slow weekend breakfast & a crowd.',
      pictureUrl: 'https://saturdaygriddle.example/images/pancakes-1x1.jpg',
      otherImgs: ['https://saturdaygriddle.example/images/pancakes-4x3.jpg'],
      servings: '4',
      source: 'June Alder',
      sourceUrl: page('buttermilk-pancakes'),
      cookbookId: 'c1',
      sectionId: 's1',
      croppedBase64Img: null,
      times: [
        { type: 'Prep', hr: 0, min: 10 },
        { type: 'Cook', hr: 0, min: 20 },
        { type: 'Total', hr: 0, min: 30 },
      ],
    });
    // The type tag of the recipe itself is stripped, while ingredients keep theirs, which tells
    // regular ones, links and headers apart.
    expect(values).not.toHaveProperty('__typename');
    // Cups become millilitres at 240 each, so the page's 2 cups of flour give 480 ml; spoon
    // measures stay as they are.
    expect(lines(values.ingredients)).toEqual([
      '480 ml all-purpose flour',
      '2 tablespoons sugar',
      '1 teaspoon baking soda',
      '1/2 teaspoon salt',
      '480 ml buttermilk',
      '2 large eggs',
      '113.4 g butter, melted',
      '240 ml blueberries',
    ]);
    expect(values.instructions).toHaveLength(3);
    expect(values.instructions[0]).toEqual({
      type: 'paragraph',
      children: [{ text: 'Whisk the flour, sugar, baking soda and salt in a large bowl.' }],
    });
    // The second argument says whether the editor asks for a cookbook; a destination makes it
    // false.
    expect(deps.setValues.mock.lastCall?.[1]).toBe(false);
    expect(deps.openForm).toHaveBeenCalledTimes(1);
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('keeps the page\'s own units with "original", and asks for a cookbook without a destination', async () => {
    const { deps, filled } = importRig('original');
    await callImportRecipe(page('buttermilk-pancakes'), deps);
    expect(lines(filled().ingredients).slice(0, 2)).toEqual([
      '2 cups all-purpose flour',
      '2 tablespoons sugar',
    ]);
    expect(filled().ingredients[0]).toMatchObject({
      __typename: 'RegularIngredient',
      keyword: 'all-purpose flour',
    });
    // Without a destination both ids are null and the flag turns true, so the person picks the
    // cookbook in the editor.
    expect(filled()).toMatchObject({ cookbookId: null, sectionId: null });
    expect(deps.setValues.mock.lastCall?.[1]).toBe(true);
  });

  it('reads metric pages with step sections, entities and hour durations, and converts them to imperial', async () => {
    const { deps, filled } = importRig('imperial');
    await callImportRecipe(page('lemon-drizzle-cake'), deps);
    const values = filled();
    expect(values.name).toBe('Lemon Drizzle Cake');
    expect(values.description).toBe('A soft sponge soaked in a sharp, crunchy lemon syrup.');
    expect(values.source).toBe('Martha Greaves');
    expect(values.times[2]).toMatchObject({ type: 'Total', hr: 1, min: 0 });
    expect(lines(values.ingredients)[0]).toBe('7.9 oz unsalted butter, softened');
    // Step sections are flattened into one list: each section's title becomes a `header-four`
    // block followed by its steps, here three and then one.
    expect(values.instructions.map((block: { type: string }) => block.type)).toEqual([
      'header-four',
      'paragraph',
      'paragraph',
      'paragraph',
      'header-four',
      'paragraph',
    ]);
    // Conversion leaves the instructions alone: with the imperial preference, this step still
    // reads 180°C and 900 g.
    expect(values.instructions[1].children[0].text).toBe(
      'Heat the oven to 180°C (160°C fan) and line a 900 g loaf tin.',
    );
  });

  it.each([
    ['summer-garden-salad', 5, 1],
    ['herb-butter', 0, 2],
  ])('%s (a part missing) is imported after a notice', async (name, ingredientCount, stepCount) => {
    const { deps, filled } = importRig();
    await expect(callImportRecipe(page(name), deps)).resolves.toBe(true);
    // The notice doesn't stop the import: the call still resolves to true and the editor opens
    // with the parts that were found.
    expect(deps.notify).toHaveBeenCalledWith({
      text: "Weren't able to find entire recipe, here's what we got",
      variant: 'info',
    });
    expect(filled().ingredients).toHaveLength(ingredientCount);
    expect(filled().instructions).toHaveLength(stepCount);
    expect(deps.openForm).toHaveBeenCalled();
  });

  it('sends the address trimmed', async () => {
    const { rig, deps } = importRig();
    await expect(callImportRecipe(`  ${page('buttermilk-pancakes')} \n`, deps)).resolves.toBe(true);
    expect(rig.requestsOf('ImportRecipeFromWebsite')[0].variables).toEqual({
      url: page('buttermilk-pancakes'),
    });
  });

  it.each([
    ['a page without recipe data', page('kitchen-notes'), 'No recipe was found on that page.'],
    ['malformed recipe data', page('broken-data'), "The recipe data of that page couldn't be read."],
    ['a missing page', page('no-such-page'), "Recipes can't be imported from that address on this server."],
    [
      'a path outside the pages',
      'http://127.0.0.1:8080/recipe-pages/../app.ts',
      "Recipes can't be imported from that address on this server.",
    ],
    [
      'another host',
      'https://www.example.com/recipe-pages/buttermilk-pancakes.html',
      "Recipes can't be imported from that address on this server.",
    ],
  ])("%s is refused with the server's message and fills nothing", async (_, address, message) => {
    const { deps } = importRig();
    const failure = jest.fn();
    // Wraps `send` to record the server's message and then reject again. The mock returns
    // undefined, so `??` goes on to the rejection, which `callImportRecipe` must turn into false
    // instead of throwing.
    const send = (url: string) =>
      deps.send(url).catch((error: Error) => failure(error.message) ?? Promise.reject(error));
    await expect(callImportRecipe(address, { ...deps, send })).resolves.toBe(false);
    expect(failure).toHaveBeenCalledWith(message);
    expect(deps.setValues).not.toHaveBeenCalled();
    expect(deps.openForm).not.toHaveBeenCalled();
  });

  it('an answer without data says so and keeps the address', async () => {
    const { deps } = importRig();
    // Null data arrives without a rejection, so `callImportRecipe` itself has to give the notice.
    const send = () => Promise.resolve({ data: null });
    await expect(callImportRecipe(page('buttermilk-pancakes'), { ...deps, send })).resolves.toBe(false);
    expect(deps.notify).toHaveBeenCalledWith({ text: NO_RECIPE_FOUND_MESSAGE, variant: 'error' });
    expect(deps.setValues).not.toHaveBeenCalled();
  });

  it('an answer that comes after the person typed into the editor keeps what was typed', async () => {
    const { deps } = importRig();
    useRecipeForm.getState().resetForm();
    // As the screen wires it: the form as it was when the import started.
    const since = useRecipeForm.getState().values;
    // Returns the store's own verdict, which is how `callImportRecipe` learns that the fill was
    // refused.
    const setValues = jest.fn((values, showCookbookSelect: boolean) =>
      useRecipeForm.getState().setValuesUnlessChanged(since, values, showCookbookSelect),
    );
    const send = async (url: string) => {
      const answer = await deps.send(url);
      // The edit lands after the server has answered but before `callImportRecipe` sees the
      // answer, when a plain fill would overwrite it.
      useRecipeForm.getState().setFieldValue('name', 'My own soup');
      return answer;
    };
    await expect(callImportRecipe(page('buttermilk-pancakes'), { ...deps, send, setValues })).resolves.toBe(
      false,
    );
    // The fill is tried once and refused by the store, not skipped beforehand; the ingredients
    // stay empty, so nothing was merged in either.
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(useRecipeForm.getState().values).toMatchObject({ name: 'My own soup', ingredients: [] });
    expect(deps.openForm).not.toHaveBeenCalled();
  });
});
