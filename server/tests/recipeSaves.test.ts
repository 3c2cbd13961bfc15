/*
 * Saves one recipe with a single field varied at a time and checks which values are taken and
 * which come back as field errors. `save` signs in, lays the varied field over `base` and returns
 * the answer together with the recipe from the store, so tests can look at both. Each test starts
 * and stops its own server, so no save carries over into the next.
 */
import { COOK, personAt, startStandIn } from './standIn';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

const SAVE = `mutation ($id: String!, $recipe: RecipeInput!) {
  updateRecipe(id: $id, recipe: $recipe) { errors { path message } recipe { pictureUrl sourceUrl } }
}`;
const ingredient = { name: 'flour', amount: '1', unit: 'cup' };
/**
 * Acceptable as it stands, so a refusal comes from the field a test lays over it. Ingredients are
 * JSON text, as the mutation expects.
 */
const base = {
  name: 'Focaccia',
  times: [{ type: 'Prep', value: 30 }],
  ingredients: JSON.stringify([ingredient]),
  instructions: '[]',
};

/**
 * The spread replaces whole fields and merges nothing: passing `times` drops the `Prep` entry of
 * `base`.
 */
async function save(fields: Record<string, unknown>) {
  const cook = personAt(standIn.url);
  await cook.signIn(COOK);
  const focaccia = [...standIn.store.recipes.values()].find((recipe) => recipe.name === 'Focaccia')!;
  return { answer: await cook.gql(SAVE, { id: focaccia.id, recipe: { ...base, ...fields } }), focaccia };
}

describe('recipe saves', () => {
  // Each row holds a title, the varied field, the error path and the message. A path such as
  // `times` blames the list as a whole, `times.0` its first entry, and `ingredients.0.amount`
  // reaches into the JSON text. The largest time is 10000 hours and 10000 minutes, 10000 × 60 +
  // 10000 = 610000 minutes, so 610001 is the first value refused.
  test.each([
    ['a script address as source', { sourceUrl: 'javascript:alert(1)' }, 'sourceUrl', 'invalid url'],
    ['a file address as source', { sourceUrl: 'file:///etc/passwd' }, 'sourceUrl', 'invalid url'],
    ['a script address as picture', { pictureUrl: 'javascript:alert(1)' }, 'pictureUrl', 'invalid url'],
    [
      'a page made into an address as picture',
      { pictureUrl: 'data:text/html,<script>1</script>' },
      'pictureUrl',
      'invalid url',
    ],
    [
      'a description of 5001 characters',
      { description: 'd'.repeat(5001) },
      'description',
      'needs to be less than 5001 characters long',
    ],
    [
      'a source of 256 characters',
      { source: 's'.repeat(256) },
      'source',
      'needs to be less than 256 characters long',
    ],
    [
      'steps of 20001 characters',
      { instructions: 'i'.repeat(20001) },
      'instructions',
      'needs to be less than 20001 characters long',
    ],
    [
      'four time entries',
      { times: Array.from({ length: 4 }, () => ({ type: 'Prep', value: 1 })) },
      'times',
      'at most 3 times',
    ],
    [
      'a time past 10000 hours and 10000 minutes',
      { times: [{ type: 'Cook', value: 610001 }] },
      'times.0',
      'Max is 10000',
    ],
    [
      '501 ingredients',
      { ingredients: JSON.stringify(Array.from({ length: 501 }, () => ingredient)) },
      'ingredients',
      'at most 500 ingredients',
    ],
    [
      'an ingredient amount of 1001 characters',
      { ingredients: JSON.stringify([{ ...ingredient, amount: '1'.repeat(1001) }]) },
      'ingredients.0.amount',
      'needs to be less than 1001 characters long',
    ],
  ])('%s is refused with a field error and changes nothing', async (_, fields, path, message) => {
    const { answer, focaccia } = await save(fields);
    // Looks for the expected error among those returned, so further errors beside it do not fail
    // the test.
    expect(answer.body.data?.updateRecipe.errors).toContainEqual({ path, message });
    // Both fields are empty to begin with, so a value here would mean that a refused save was
    // stored after all.
    expect(focaccia.sourceUrl).toBeNull();
    expect(focaccia.description).toBeNull();
  });

  // The counterpart to the refusals: 610000 is the last time that fits, and null is accepted for
  // either address.
  test.each([
    ['web addresses', { sourceUrl: 'https://example.com/focaccia', pictureUrl: 'http://example.com/f.jpg' }],
    ['the largest time the editor sends', { times: [{ type: 'Cook', value: 610000 }] }],
    ['no addresses at all', { sourceUrl: null, pictureUrl: null }],
  ])('%s are taken', async (_, fields) => {
    const { answer } = await save(fields);
    expect(answer.body.data?.updateRecipe.errors).toBeNull();
  });

  test('the picture address a recipe already holds is taken back unchanged', async () => {
    const focaccia = [...standIn.store.recipes.values()].find((recipe) => recipe.name === 'Focaccia')!;
    // Put straight into the store, before the save, so that the recipe already holds this address
    // when the same one is sent back. `save` finds the recipe by the same name.
    focaccia.pictureUrl = 'data:image/jpeg;base64,AAAA';
    const { answer } = await save({ pictureUrl: focaccia.pictureUrl });
    // Checks the returned address as well as the missing errors, since a save that dropped the
    // picture would also report none.
    expect(answer.body.data?.updateRecipe).toEqual({
      errors: null,
      recipe: { pictureUrl: 'data:image/jpeg;base64,AAAA', sourceUrl: null },
    });
  });
});
