/*
 * Probes the limits of star ratings and profile names from both sides, with values that just fit
 * and values that just do not. Requests go out as the cook, and after a refusal the store is read
 * to see that the old value is still there.
 */
import { freshStandInWithCook } from './signedIn';
import { messagesOf } from './standIn';

const at = freshStandInWithCook();

const RATE =
  'mutation ($id: String!, $r: Int!) { partialRecipeEdit(id: $id, input: { rating: $r }) { recipe { rating } } }';
/**
 * Searches the store on each call, so the rating read after a request is the current one.
 */
const focaccia = () => [...at.standIn.store.recipes.values()].find((recipe) => recipe.name === 'Focaccia')!;

describe('recipe ratings', () => {
  test.each([1, 5])('%i stars are kept', async (rating) => {
    const answer = await at.cook.gql(RATE, { id: focaccia().id, r: rating });
    expect(answer.body.data?.partialRecipeEdit.recipe.rating).toBe(rating);
  });

  test.each([0, 6, -1])('%i stars are refused and the rating stays', async (rating) => {
    const answer = await at.cook.gql(RATE, { id: focaccia().id, r: rating });
    expect(messagesOf(answer)).toEqual(['rating must be a whole number from 1 to 5']);
    // The recipe starts without a rating. This holds only with a fresh store for each test, as the
    // tests above leave one behind.
    expect(focaccia().rating).toBeNull();
  });
});

describe('profile names', () => {
  const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { ok } }';
  const cook = () => at.standIn.store.users.get('1')!;

  test.each(['firstName', 'lastName'])('a %s of 500 characters is kept', async (field) => {
    // The computed key sends just the one name under test, so the other is not part of the
    // request.
    const answer = await at.cook.gql(UPDATE, { input: { [field]: 'n'.repeat(500) } });
    expect(answer.body.data?.updateProfile.ok).toBe(true);
    expect(cook()[field as 'firstName' | 'lastName']).toHaveLength(500);
  });

  test.each(['firstName', 'lastName'])('a %s of 501 characters is refused and not stored', async (field) => {
    const answer = await at.cook.gql(UPDATE, { input: { [field]: 'n'.repeat(501) } });
    expect(messagesOf(answer)).toEqual([`${field} needs to be less than 501 characters long`]);
    // Both names are compared, so a refusal that still touched the other name would show as well.
    expect([cook().firstName, cook().lastName]).toEqual(['Casey', 'Cook']);
  });
});
