/*
 * Checks that deleting planned recipes and unfiling a recipe answer "does not exist" when an id is
 * another account's, of the wrong kind, unknown or not filed there, and `ok` when the work is
 * done. Requests go through the signed-in cook, account 1, while expectations are read straight
 * from the store behind the server. The helpers look ids up in that store, so they can run only
 * once a test is under way and need its starting records.
 */
import { addMenuEntry, ensureMenuSections } from '../store/menuPlans';
import { filedIn } from '../store';
import { freshStandInWithCook } from './signedIn';
import { messagesOf } from './standIn';

// Work that is not done, because the ids are not the caller's or name nothing, is not answered `ok`.
const at = freshStandInWithCook();

const entries = () => [...at.standIn.store.menuEntries.values()];
const cooksItem = () => entries().find((entry) => entry.owner === '1' && entry.kind === 'item')!.id;
const cooksNote = () => entries().find((entry) => entry.owner === '1' && entry.kind === 'note')!.id;
/**
 * Adds an item to account 2's plan on every call, so the store grows by one entry before any
 * request is sent.
 */
function friendsItem() {
  const [dinner] = ensureMenuSections(at.standIn.store, '2');
  const caesar = [...at.standIn.store.recipes.values()].find((r) => r.name === 'Caesar Salad')!;
  return addMenuEntry(at.standIn.store, '2', {
    kind: 'item',
    date: '2026-03-02',
    menuSectionId: dinner.id,
    recipeId: caesar.id,
  }).id;
}
const recipeId = (name: string) => [...at.standIn.store.recipes.values()].find((r) => r.name === name)!.id;
const sectionId = (name: string) => [...at.standIn.store.sections.values()].find((s) => s.name === name)!.id;

const DELETE_ITEMS = 'mutation ($ids: [String!]!) { deleteMenuItems(ids: $ids) { ok } }';

describe('deleting planned recipes', () => {
  // Ids are functions because this table is built before the tests run, when there is no store to
  // look in yet.
  test.each([
    ["another account's item", () => [friendsItem()]],
    ["one's own item beside another account's", () => [cooksItem(), friendsItem()]],
    ['a note, which is no planned recipe', () => [cooksNote()]],
    ['an id that names nothing', () => ['no-such-item']],
  ])('%s answers "does not exist" and deletes nothing', async (_, ids) => {
    // Must come before the count: friendsItem() adds an entry, which would otherwise look like a
    // change made by the mutation.
    const sent = ids();
    const before = entries().length;
    const answer = await at.cook.gql(DELETE_ITEMS, { ids: sent });
    expect(messagesOf(answer)).toEqual(['does not exist']);
    // For the mixed pair this means all or nothing: the cook's own item stays too.
    expect(entries()).toHaveLength(before);
  });

  test("one's own items are deleted, each once even when sent twice", async () => {
    const id = cooksItem();
    const answer = await at.cook.gql(DELETE_ITEMS, { ids: [id, id] });
    expect(answer.body).toEqual({ data: { deleteMenuItems: { ok: true } } });
    expect(at.standIn.store.menuEntries.has(id)).toBe(false);
  });
});

describe('taking a recipe out of a section', () => {
  const REMOVE =
    'mutation ($o: RemoveRecipeFromSectionOptions!) { removeRecipeFromSection(options: $o) { ok } }';
  test('a recipe that is not filed there answers "does not exist"', async () => {
    const answer = await at.cook.gql(REMOVE, {
      o: { recipeId: recipeId('Focaccia'), sectionIdToRemove: sectionId('Pasta') },
    });
    expect(messagesOf(answer)).toEqual(['does not exist']);
  });

  test('a filed recipe is taken out', async () => {
    const answer = await at.cook.gql(REMOVE, {
      o: { recipeId: recipeId('Spaghetti Carbonara'), sectionIdToRemove: sectionId('Pasta') },
    });
    expect(answer.body).toEqual({ data: { removeRecipeFromSection: { ok: true } } });
    // Empty only because the carbonara is the one recipe filed under Pasta at the start.
    expect(filedIn(at.standIn.store, sectionId('Pasta'))).toEqual([]);
  });
});
