/*
 * Sets up records for two accounts, lets the cook send requests that name or could touch the
 * friend's, and checks that the friend's stay as they were. `arrange` adds the friend's records
 * and has to run before `friendsData` takes its text, or the additions themselves would count as
 * changes. Requests aimed at a friend's record must answer 'does not exist'; requests on the
 * cook's own lists must succeed and still leave the friend's text equal. A last test reads the
 * cook's lists and looks for the friend's ids.
 */
import { addGroceryItem } from '../store/groceryItems';
import { addMenuEntry, ensureMenuSections } from '../store/menuPlans';
import { freshStandInWithCook } from './signedIn';
import { messagesOf } from './standIn';

// Grocery lists and planners are each account's own: the cook neither sees nor changes the friend's.
const at = freshStandInWithCook();

/**
 * A function, not a constant, so the store is looked up at each use and not while the file loads.
 */
const store = () => at.standIn.store;
/**
 * The search covers recipes of every owner, so it can also return one that is not the cook's.
 */
const recipeId = (name: string) => [...store().recipes.values()].find((r) => r.name === name)!.id;

/** The friend's list line, planner section and planned recipe, with the cook's own line and section. */
function arrange() {
  // The keyword 'milk' is also on a line of the cook's, so ticking off or moving 'milk' would
  // reach this line too if the owner were not checked.
  const friendsItem = addGroceryItem(store(), '2', { name: '', amount: '1', unit: '', keyword: 'milk' });
  // `recipeLinkId` is what sets this line apart from the plain one above; the case that expands a
  // recipe link needs it.
  const friendsLink = addGroceryItem(store(), '2', {
    name: 'Caesar Salad',
    amount: '1',
    unit: '',
    keyword: 'caesar salad',
    recipeLinkId: recipeId('Caesar Salad'),
  });
  const [friendsSection] = ensureMenuSections(store(), '2');
  const friendsEntry = addMenuEntry(store(), '2', {
    kind: 'item',
    date: '2026-03-02',
    menuSectionId: friendsSection.id,
    recipeId: recipeId('Caesar Salad'),
  });
  const cooksItem = [...store().groceryItems.values()].find(
    (item) => item.owner === '1' && item.keyword === 'milk',
  )!;
  const cooksEntry = [...store().menuEntries.values()].find((entry) => entry.owner === '1')!;
  return { friendsItem, friendsLink, friendsSection, friendsEntry, cooksItem, cooksEntry };
}

/** The friend's records as text, to see that nothing of them changed. */
const friendsData = () =>
  JSON.stringify([
    [...store().groceryItems.values()].filter((item) => item.owner === '2'),
    [...store().menuSections.values()].filter((section) => section.owner === '2'),
    [...store().menuEntries.values()].filter((entry) => entry.owner === '2'),
  ]);

type Arranged = ReturnType<typeof arrange>;
/**
 * Variables are built by a function of the arranged records, because their ids exist only once
 * `arrange` has run inside the test.
 */
const refusedCases: [string, string, (a: Arranged) => Record<string, unknown>][] = [
  [
    "edit the friend's line",
    'mutation ($id: String!) { updateGroceryItem(id: $id, input: { name: "mine" }) { item { id } } }',
    (a) => ({ id: a.friendsItem.id }),
  ],
  [
    "delete the friend's line",
    'mutation ($id: String!) { deleteGroceryItem(id: $id) { ok } }',
    (a) => ({ id: a.friendsItem.id }),
  ],
  [
    "move the friend's line to another category",
    'mutation ($id: String!) { changeGroceryCategory(id: $id, groceryCategoryName: "Snacks", keyword: "milk") { id } }',
    (a) => ({ id: a.friendsItem.id }),
  ],
  [
    "expand the friend's recipe link",
    'mutation ($id: String!, $r: String!) { addRecipeLinkIngredientsToGroceryList(groceryItemId: $id, recipeId: $r) { errors { message } } }',
    (a) => ({ id: a.friendsLink.id, r: recipeId('Caesar Salad') }),
  ],
  [
    "plan a note in the friend's section",
    'mutation ($input: MenuNoteInput!) { createMenuNote(input: $input) { id } }',
    (a) => ({ input: { date: '2026-03-02', text: 'mine', menuSectionId: a.friendsSection.id } }),
  ],
  [
    "move an own planned recipe into the friend's section",
    'mutation ($m: MenuItemUpdateInput!) { updateMenuItem(menuItem: $m) { ok } }',
    (a) => ({ m: { id: a.cooksEntry.id, menuSectionId: a.friendsSection.id } }),
  ],
  [
    "move the friend's planned recipe",
    'mutation ($m: MenuItemUpdateInput!) { updateMenuItem(menuItem: $m) { ok } }',
    (a) => ({ m: { id: a.friendsEntry.id, date: '2026-03-09' } }),
  ],
];

describe("the friend's grocery list and planner", () => {
  test.each(refusedCases)('the cook cannot %s', async (_, query, variables) => {
    const arranged = arrange();
    const before = friendsData();
    // The expected message is that of a missing record, so the answer does not tell the cook that
    // the id belongs to someone else.
    expect(messagesOf(await at.cook.gql(query, variables(arranged)))).toEqual(['does not exist']);
    // `toBe` on two strings compares them character by character, so a changed field, a lost
    // record or a new order would show.
    expect(friendsData()).toBe(before);
  });

  test("planning a recipe in the friend's section is refused with a field error", async () => {
    const { friendsSection } = arrange();
    const before = friendsData();
    const answer = await at.cook.gql(
      'mutation ($m: [MenuItemInput!]!) { createMenuItems(menuItems: $m) { ok errors { path message } } }',
      { m: [{ date: '2026-03-02', menuSectionId: friendsSection.id, recipeId: recipeId('Focaccia') }] },
    );
    // Here the refusal arrives in the mutation's own `errors` field and not among the GraphQL
    // errors. The 0 in the path is the index of the entry in `menuItems`, so a refusal of the
    // third entry would carry a 2.
    expect(answer.body.data?.createMenuItems).toEqual({
      ok: false,
      errors: [{ path: 'menuItems.0.menuSectionId', message: 'does not exist' }],
    });
    expect(friendsData()).toBe(before);
  });

  test.each([
    [
      'ticking off a keyword',
      'mutation { completeGroceryItemByKeyword(keyword: "milk", complete: true) { ok } }',
    ],
    ['clearing the list', 'mutation { clearGroceryList { ok } }'],
    ['moving an own line', ''],
    [
      'setting the planner sections',
      'mutation { syncMenuSections(menuSections: [{ name: "Brunch", position: 0 }]) { ok } }',
    ],
  ])("%s changes only the cook's own records", async (_, query) => {
    const { cooksItem } = arrange();
    const before = friendsData();
    // Moving a line needs the id of the cook's line, known only after `arrange`, so that request
    // is built here while the other rows bring their full text.
    const answer = query
      ? await at.cook.gql(query)
      : await at.cook.gql(
          'mutation ($id: String!) { changeGroceryCategory(id: $id, groceryCategoryName: "Snacks", keyword: "milk") { id } }',
          { id: cooksItem.id },
        );
    // Without this check a refused request would pass as well, since it leaves the friend's
    // records unchanged too.
    expect(messagesOf(answer)).toEqual([]);
    expect(friendsData()).toBe(before);
  });

  test("the cook's list, planner and sections show none of the friend's", async () => {
    const { friendsItem, friendsSection, friendsEntry } = arrange();
    // The planner range runs from February to April 2026 and so takes in the friend's entry of 2
    // March.
    const answer = await at.cook.gql(`{
      groceryItems { items { id } }
      menuSections { id }
      menuPlanner(startDate: "2026-02-01", endDate: "2026-04-01") { ... on MenuItem { id } ... on MenuNote { id } }
    }`);
    const ids = JSON.stringify(answer.body.data);
    // Guards the loop below: an answer with no records at all would contain none of the friend's
    // ids and prove nothing.
    expect(ids).toContain('"id"');
    // The quotes make the match cover a whole id: looking for "12" does not hit "123".
    for (const id of [friendsItem.id, friendsSection.id, friendsEntry.id])
      expect(ids).not.toContain(`"${id}"`);
  });
});
