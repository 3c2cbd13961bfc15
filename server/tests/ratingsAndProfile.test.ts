/*
 * Checks which ratings and profile names are kept and which are refused, with values on both sides
 * of each limit. Each test sends one mutation as the cook, then reads the answer, the store or
 * both: a kept value has to appear there, and a refused one has to leave the old value in place.
 */
import { freshStandInWithCook } from './signedIn';
import { messagesOf } from './standIn';

const at = freshStandInWithCook();

const RATE =
  'mutation ($id: String!, $r: Int!) { partialRecipeEdit(id: $id, input: { rating: $r }) { recipe { rating } } }';
/**
 * Looked up anew at each call, so a read after the mutation sees what the store holds then.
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
    // Focaccia starts without a rating, so null means that nothing was written.
    expect(focaccia().rating).toBeNull();
  });
});

describe('profile names', () => {
  const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { ok } }';
  const cook = () => at.standIn.store.users.get('1')!;

  test.each(['firstName', 'lastName'])('a %s of 500 characters is kept', async (field) => {
    // Only one of the two names is sent, so the update must also accept an input that leaves the
    // other out.
    const answer = await at.cook.gql(UPDATE, { input: { [field]: 'n'.repeat(500) } });
    expect(answer.body.data?.updateProfile.ok).toBe(true);
    expect(cook()[field as 'firstName' | 'lastName']).toHaveLength(500);
  });

  // The profile screen reads the refusal's field errors and shows each under its field.
  test.each([
    [
      'a first name of 501 characters',
      { firstName: 'n'.repeat(501) },
      'firstName',
      'needs to be less than 501 characters long',
    ],
    [
      'a last name of 501 characters',
      { lastName: 'n'.repeat(501) },
      'lastName',
      'needs to be less than 501 characters long',
    ],
    [
      'a good first name with a last name of 501',
      { firstName: 'Robin', lastName: 'n'.repeat(501) },
      'lastName',
      'needs to be less than 501 characters long',
    ],
    ['a first name of blanks', { firstName: ' \t ', lastName: 'Smith' }, 'firstName', 'required'],
  ])('%s is refused with a field error and nothing is stored', async (_, input, path, message) => {
    const answer = await at.cook.gql(UPDATE, { input });
    // The outer array is exact, one error and no more, while `objectContaining` lets that error
    // carry other keys. `fieldErrors` is compared in full.
    expect(answer.body.errors).toEqual([
      expect.objectContaining({
        message: `${path}: ${message}`,
        extensions: expect.objectContaining({ code: 'AlertError', fieldErrors: [{ path, message }] }),
      }),
    ]);
    // In the row with a good first name, saving the fields one at a time would leave 'Robin' here.
    expect([cook().firstName, cook().lastName]).toEqual(['Casey', 'Cook']);
  });

  test('an empty last name is kept: a person may go by a first name alone', async () => {
    const answer = await at.cook.gql(UPDATE, { input: { firstName: 'Casey', lastName: '' } });
    expect(answer.body.data?.updateProfile.ok).toBe(true);
    expect(cook().lastName).toBe('');
  });
});
