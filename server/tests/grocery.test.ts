/*
 * Works with two signed-in people on one server, so each change can be checked on the list it is
 * meant for and on the one it must leave alone. The helpers add lines and read whole lists back
 * through GraphQL, and the tests compare lists from before and after a call. A refusal is thus
 * checked by its message and by the unchanged list.
 */
import { cookAndFriendEachTest, messagesOf, type personAt } from './standIn';

// The grocery list over HTTP: a category change follows the keyword through the person's own list,
// and the list takes the recipes of one call up to a limit.
const at = cookAndFriendEachTest();

const ADD_LINES =
  'mutation ($items: [GroceryItemStringInput!]!) { createGroceryItemsAndLinks(items: $items) { groceryItems { id keyword } errors { message } } }';
const CHANGE_CATEGORY =
  'mutation ($id: String!, $c: String!, $k: String!) { changeGroceryCategory(id: $id, groceryCategoryName: $c, keyword: $k) { id groceryCategoryName } }';
const LIST = '{ groceryItems { items { id name keyword groceryCategoryName } } }';

type Line = { id: string; name: string; keyword: string | null; groceryCategoryName: string };

/**
 * Fails at once on a GraphQL error, so a broken setup is not mistaken for a wrong category later.
 * Callers take the first returned item as the line for the first text, so they rely on the answer
 * keeping the order sent.
 */
async function addLines(person: ReturnType<typeof personAt>, texts: string[]) {
  const answer = await person.gql(ADD_LINES, { items: texts.map((text) => ({ text })) });
  expect(messagesOf(answer)).toEqual([]);
  return answer.body.data?.createGroceryItemsAndLinks.groceryItems as { id: string; keyword: string }[];
}

async function listOf(person: ReturnType<typeof personAt>): Promise<Line[]> {
  const answer = await person.gql(LIST);
  return answer.body.data?.groceryItems.items;
}

/**
 * Keyed by id, so comparing two states of a list does not depend on the order of its lines.
 */
const categoryById = (lines: Line[]) =>
  Object.fromEntries(lines.map((line) => [line.id, line.groceryCategoryName]));

describe('changing the category of a line', () => {
  it("moves every line of the person's list with that keyword, and no other line", async () => {
    // "red onion" contains the keyword without being equal to it, so it catches a match on part of
    // a keyword. The second onion comes from another call, to show that the change is not tied to
    // lines added together.
    const [onion] = await addLines(at.cook, ['1 onion', '2 red onion', '3 carrots']);
    await addLines(at.cook, ['2 onion']);
    await addLines(at.friend, ['4 onion']);
    const cookBefore = categoryById(await listOf(at.cook));
    const friendBefore = await listOf(at.friend);
    expect(onion.keyword).toBe('onion');
    // If the line already were in this category, the change below would prove nothing.
    expect(cookBefore[onion.id]).not.toBe('Frozen Foods');

    const changed = await at.cook.gql(CHANGE_CATEGORY, { id: onion.id, c: 'Frozen Foods', k: 'onion' });
    expect(changed.body.data?.changeGroceryCategory).toEqual({
      id: onion.id,
      groceryCategoryName: 'Frozen Foods',
    });

    const cookLines = await listOf(at.cook);
    expect(cookLines.filter((line) => line.keyword === 'onion')).toHaveLength(2);
    expect(cookLines.map((line) => line.keyword)).toContain('red onion');
    // Expects the new category for the onion lines and the earlier one for the rest. A red onion
    // line that moved too would differ from its entry in cookBefore.
    expect(categoryById(cookLines)).toEqual(
      Object.fromEntries(
        cookLines.map((line) => [line.id, line.keyword === 'onion' ? 'Frozen Foods' : cookBefore[line.id]]),
      ),
    );
    expect(await listOf(at.friend)).toEqual(friendBefore);
  });

  it("is refused for another person's line, which stays where it was", async () => {
    const [theirs] = await addLines(at.friend, ['4 onion']);
    const before = await listOf(at.friend);
    // The keyword is right and the line exists; the refusal comes from whose line it is. Reading
    // the friend's list again shows that the error did not follow a change already made.
    const answer = await at.cook.gql(CHANGE_CATEGORY, { id: theirs.id, c: 'Frozen Foods', k: 'onion' });
    expect(messagesOf(answer)).not.toEqual([]);
    expect(await listOf(at.friend)).toEqual(before);
  });
});

describe('sending recipes to the list in one call', () => {
  const FROM_RECIPES =
    'mutation ($input: CreateGroceryItemsFromRecipesInput!) { createGroceryItemsFromRecipes(input: $input) { groceryItems { id } } }';
  const send = (count: number) => {
    // Owner '1' is the cook. The same recipe is sent again and again, so the limit counts the
    // entries of the call and not the different recipes among them.
    const recipe = [...at.standIn.store.recipes.values()].find((stored) => stored.owner === '1')!;
    return at.cook.gql(FROM_RECIPES, {
      input: { recipeGroceryItemInputs: Array.from({ length: count }, () => ({ id: recipe.id, scale: 1 })) },
    });
  };

  // 300 is the most recipes one call may carry.
  it('takes the largest allowed number of recipes', async () => {
    // 300 is accepted and 301 refused, so the limit itself is still allowed.
    const answer = await send(300);
    expect(messagesOf(answer)).toEqual([]);
    expect(answer.body.data?.createGroceryItemsFromRecipes.groceryItems.length).toBeGreaterThan(0);
  });

  it('refuses one more, adding nothing', async () => {
    // Counted before the call, so that adding the first 300 and then failing would show as a
    // longer list.
    const before = (await listOf(at.cook)).length;
    const answer = await send(301);
    expect(messagesOf(answer)).toEqual(['at most 300 recipes at a time']);
    expect(await listOf(at.cook)).toHaveLength(before);
  });
});
