/*
 * Runs the planner's mutations through a client and checks what a day page would read from the
 * cache before the answer, after it and after a failure. A test builds a signed-in scene, loads
 * the days it wants cached, scripts the server's answer where needed, sends a mutation with the
 * options built for it, and reads the day's list back. Loading comes first because the cache edits
 * apply to lists already held: a day never loaded reads as null, a loaded day without entries as
 * an empty list. Each scene has its own rig, so ids and cached lists do not carry over between
 * tests.
 */
import { addMenuEntry, addMenuSection } from '../../server/store/menuPlans';
import { addRecipe, type StoredRecipe } from '../../server/store';
import type { DateRange } from './menuDates';
import {
  createMenuItemsMutation,
  createMenuItemsMutationOptions,
  createMenuNoteMutation,
  createMenuNoteMutationOptions,
  deleteMenuItemsMutation,
  deleteMenuItemsMutationOptions,
  deleteMenuNoteMutation,
  deleteMenuNoteMutationOptions,
  type MenuItemUpdateInput,
  menuPlannerQuery,
  menuSectionsQuery,
  syncMenuSectionsMenuItemsMutationOptions,
  syncMenuSectionsMutation,
  updateMenuItemMutation,
  updateMenuItemMutationOptions,
  updateMenuNoteMutation,
  updateMenuNoteMutationOptions,
  type UpdateMenuNoteInput,
} from './menuPlanner';
import type { MenuItemOrNote, MenuPlannerData, MenuSectionsData } from './menuPlannerTypes';
import { flush } from './testing/flush';
import { addUser } from './testing/kitchen';
import { createRig, type Rig } from './testing/rig';
import { schemaErrors, documentsOf } from './testing/schema';
import * as documents from './menuPlanner';

/**
 * Both ends are the same day because the range includes its end. The cache keeps one list per pair
 * of variables, so a list is found again only with the very start and end it was loaded with.
 */
const day = (date: string): DateRange => ({ startDate: date, endDate: date });
const MARCH_5 = day('2024-03-05');
const MARCH_6 = day('2024-03-06');

/**
 * Signs the user in and gives them two sections and two recipes, but plans nothing and loads no
 * day. Tests rely on both: the first entry a mutation creates is the only one in the store, and a
 * day stays uncached until the test loads it.
 */
function plannerRig() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  const breakfast = addMenuSection(rig.store, '1', 'Breakfast', 0);
  const dinner = addMenuSection(rig.store, '1', 'Dinner', 1);
  const soup = addRecipe(rig.store, { owner: '1', name: 'Soup', rating: 4 });
  const pie = addRecipe(rig.store, { owner: '1', name: 'Pie' });
  return { rig, breakfast, dinner, soup, pie };
}

/**
 * The recipe fields that a listed item shows, taken from the stored record. The options builder
 * gets one of these per menu item, in the same order, so that it can list the item before the
 * server has answered.
 */
const planned = (recipe: StoredRecipe) => ({
  __typename: 'Recipe' as const,
  id: recipe.id,
  name: recipe.name,
  pictureUrl: recipe.pictureUrl,
  source: recipe.source,
  rating: recipe.rating,
});

/**
 * Puts the range into the cache as a side effect, which is what most tests want from it. Entries
 * added to the store after this call are not in the cached list.
 */
const load = (rig: Rig, range: DateRange) => rig.client.query({ query: menuPlannerQuery, variables: range });

/** What a watching day page sees, the optimistic layer included; null when the range is not cached. */
const listed = (rig: Rig, range: DateRange) =>
  rig.cache.readQuery<MenuPlannerData>({ query: menuPlannerQuery, variables: range, optimistic: true })
    ?.menuPlanner ?? null;

// One short text per entry: id, section and, for items, scale; for notes, text.
const show = (entries: MenuItemOrNote[] | null | undefined, sectionNames: Record<string, string>) =>
  entries?.map((entry) =>
    entry.__typename === 'MenuItem'
      ? `${entry.id}:${sectionNames[entry.menuSectionId ?? ''] ?? entry.menuSectionId}:x${entry.scale}@${entry.date}`
      : `${entry.id}:${sectionNames[entry.menuSectionId ?? ''] ?? entry.menuSectionId}:"${entry.text}"@${entry.date}`,
  ) ?? null;

// The whole module namespace is handed over, so the check does not depend on which documents are
// imported by name above.
describe('menu planner documents', () => {
  it.each(documentsOf(documents))('%s fits the schema', (_name, document) => {
    expect(schemaErrors(document)).toEqual([]);
  });
});

describe('planning recipes', () => {
  it('lists two recipes under "-1" and "-2" until the server answers, then under their ids', async () => {
    const { rig, breakfast, soup, pie } = plannerRig();
    await load(rig, MARCH_5);
    const names = { [breakfast.id]: 'B' };
    // Has to be scripted before the mutation is sent. The held answer keeps the request open,
    // which gives the test time to look at the provisional entries.
    const answer = rig.on('createMenuItems').hold();
    // Both items share day and section, so nothing but their place in the input tells them apart:
    // Soup is first and gets "-1", Pie is second and gets "-2".
    const menuItems = [soup, pie].map((recipe) => ({
      date: '2024-03-05',
      menuSectionId: breakfast.id,
      recipeId: recipe.id,
    }));
    const sent = rig.client.mutate({
      mutation: createMenuItemsMutation,
      ...createMenuItemsMutationOptions({ menuItems }, [planned(soup), planned(pie)], MARCH_5),
    });
    // The mutation cannot be awaited here, since its answer is still held; flushing lets the
    // optimistic write land before the list is read.
    await flush();
    expect(show(listed(rig, MARCH_5), names)).toEqual(['-1:B:x1@2024-03-05', '-2:B:x1@2024-03-05']);
    answer.release();
    await sent;
    // The scene planned nothing, so the keys are just the ids of the two created items. Comparing
    // the whole list also shows that "-1" and "-2" are gone and not left beside the real entries.
    const ids = [...rig.store.menuEntries.keys()];
    expect(show(listed(rig, MARCH_5), names)).toEqual(ids.map((id) => `${id}:B:x1@2024-03-05`));
    expect(
      listed(rig, MARCH_5)?.map((entry) => entry.__typename === 'MenuItem' && entry.recipe.name),
    ).toEqual(['Soup', 'Pie']);
    // What the server answers on the next fetch is what the edit showed.
    const fresh = await rig.client.query({
      query: menuPlannerQuery,
      variables: MARCH_5,
      fetchPolicy: 'network-only',
    });
    expect(show(fresh.data.menuPlanner, names)).toEqual(show(listed(rig, MARCH_5), names));
  });

  // The empty script leaves the server to refuse the unknown section by itself. The last case pins
  // a finer rule: an errors list counts as a refusal even when it is empty, so item "77" is not
  // appended although the answer says ok.
  it.each<[string, (rig: Rig) => void]>([
    ['refused with field errors', () => {}],
    [
      'answered with an empty list',
      (rig) => rig.on('createMenuItems').answer({ ok: true, errors: null, menuItems: [] }),
    ],
    [
      'answered with an empty list of errors',
      (rig) => rig.on('createMenuItems').answer({ ok: true, errors: [], menuItems: [{ id: '77' }] }),
    ],
  ])('appends nothing when %s', async (_label, script) => {
    const { rig, soup } = plannerRig();
    await load(rig, MARCH_5);
    script(rig);
    // "no-such-section" makes the stand-in refuse with a field error.
    const menuItems = [{ date: '2024-03-05', menuSectionId: 'no-such-section', recipeId: soup.id }];
    // Resolves even when refused, because field errors arrive as part of the answer and not as a
    // rejected request.
    await rig.client.mutate({
      mutation: createMenuItemsMutation,
      ...createMenuItemsMutationOptions({ menuItems }, [planned(soup)], MARCH_5),
    });
    // An empty list, not null: the day stays cached, and the provisional "-1" entry has gone as
    // well.
    expect(listed(rig, MARCH_5)).toEqual([]);
  });

  it('takes the new item back when the request fails', async () => {
    const { rig, breakfast, soup } = plannerRig();
    await load(rig, MARCH_5);
    // Held and failing together: the request stays open until the release and only then fails, so
    // the provisional entry can be seen first.
    const answer = rig.on('createMenuItems').hold().fail('server down');
    const menuItems = [{ date: '2024-03-05', menuSectionId: breakfast.id, recipeId: soup.id }];
    const sent = rig.client.mutate({
      mutation: createMenuItemsMutation,
      ...createMenuItemsMutationOptions({ menuItems }, [planned(soup)], MARCH_5),
    });
    await flush();
    expect(listed(rig, MARCH_5)).toHaveLength(1);
    answer.release();
    // Waiting for the rejection comes before the last read, because the provisional entry is
    // withdrawn only when the request has failed.
    await expect(sent).rejects.toThrow('server down');
    expect(listed(rig, MARCH_5)).toEqual([]);
  });

  it('gives no cache edit without the current range, and touches no day that is not cached', async () => {
    const { rig, breakfast, soup } = plannerRig();
    const menuItems = [{ date: '2024-03-05', menuSectionId: breakfast.id, recipeId: soup.id }];
    expect(createMenuItemsMutationOptions({ menuItems }, [planned(soup)]).update).toBeUndefined();
    // Here the range is given but was never loaded. The day must stay null: a list holding just
    // the new item would pass for the complete day.
    await rig.client.mutate({
      mutation: createMenuItemsMutation,
      ...createMenuItemsMutationOptions({ menuItems }, [planned(soup)], MARCH_5),
    });
    expect(listed(rig, MARCH_5)).toBeNull();
  });
});

describe('moving and scaling a planned recipe', () => {
  // Both entries are stored before the load, so the cached day holds soup first and the note
  // second. The soup's scale is 2 and not the fallback 1, so a test can tell a kept scale from a
  // lost one.
  async function withPlannedSoup() {
    const scene = plannerRig();
    const { rig, breakfast, dinner, soup } = scene;
    const item = addMenuEntry(rig.store, '1', {
      kind: 'item',
      date: '2024-03-05',
      menuSectionId: breakfast.id,
      recipeId: soup.id,
      scale: 2,
    });
    addMenuEntry(rig.store, '1', {
      kind: 'note',
      date: '2024-03-05',
      menuSectionId: dinner.id,
      text: 'shop',
    });
    await load(rig, MARCH_5);
    const names = { [breakfast.id]: 'B', [dinner.id]: 'D' };
    return { ...scene, item, names };
  }
  // `current` is the day whose cached list holds the entry and `target` the day it goes to.
  // Without a target the entry is edited where it stands.
  const update = (rig: Rig, menuItem: MenuItemUpdateInput, current?: DateRange, target?: DateRange) =>
    rig.client.mutate({
      mutation: updateMenuItemMutation,
      ...updateMenuItemMutationOptions({ menuItem }, current, target),
    });

  it('moves to another section of the same day: out of its place, in at the end', async () => {
    const { rig, item, dinner, names } = await withPlannedSoup();
    // The same range serves as source and target. The soup was first in the list and ends up after
    // the note, which shows that a move takes the entry out and appends it, even within one day.
    await update(rig, { id: item.id, date: '2024-03-05', menuSectionId: dinner.id }, MARCH_5, MARCH_5);
    expect(show(listed(rig, MARCH_5), names)).toEqual([
      expect.stringContaining('"shop"'),
      `${item.id}:D:x2@2024-03-05`,
    ]);
  });

  it('moves to another cached day with its own scale, even when the input carries one', async () => {
    const { rig, item, dinner, names } = await withPlannedSoup();
    await load(rig, MARCH_6);
    // The answer carries no entry, so the moved one has to come from the cached list.
    rig.on('updateMenuItem').answer({ ok: true });
    await update(
      rig,
      { id: item.id, date: '2024-03-06', menuSectionId: dinner.id, scale: 5 },
      MARCH_5,
      MARCH_6,
    );
    expect(show(listed(rig, MARCH_5), names)).toEqual([expect.stringContaining('"shop"')]);
    // Scale 2 is the cached entry's own; the 5 in the input is ignored on a move. An edit in place
    // does take the input's scale, as the table of scales further down shows.
    expect(show(listed(rig, MARCH_6), names)).toEqual([`${item.id}:D:x2@2024-03-06`]);
  });

  it('leaves a target day that is not cached alone', async () => {
    const { rig, item, dinner } = await withPlannedSoup();
    await update(rig, { id: item.id, date: '2024-03-06', menuSectionId: dinner.id }, MARCH_5, MARCH_6);
    // The one entry left is the note. The soup leaves its old day even though there is no cached
    // list to receive it.
    expect(listed(rig, MARCH_5)).toHaveLength(1);
    expect(listed(rig, MARCH_6)).toBeNull();
  });

  it('changes no list when the day it moves from is not cached', async () => {
    const { rig, item, dinner } = await withPlannedSoup();
    await load(rig, MARCH_6);
    // The soup is really cached under 5 March, but the options name a day that was never loaded.
    // The entry is looked up in the named day only, so there is nothing to append to 6 March and
    // its list stays empty.
    const elsewhere = day('2024-03-04');
    await expect(
      update(rig, { id: item.id, date: '2024-03-06', menuSectionId: dinner.id }, elsewhere, MARCH_6),
    ).resolves.toBeTruthy();
    expect(listed(rig, MARCH_6)).toEqual([]);
  });

  it('puts a failed move back where it was', async () => {
    const { rig, item, dinner, names } = await withPlannedSoup();
    await load(rig, MARCH_6);
    const before = show(listed(rig, MARCH_5), names);
    const answer = rig.on('updateMenuItem').hold().fail('server down');
    const sent = update(rig, { id: item.id, date: '2024-03-06', menuSectionId: dinner.id }, MARCH_5, MARCH_6);
    await flush();
    expect(show(listed(rig, MARCH_6), names)).toEqual([`${item.id}:D:x2@2024-03-06`]);
    answer.release();
    await expect(sent).rejects.toThrow('server down');
    // Compares order as well as content: the soup has to be first again, so appending it back
    // after the note would not pass.
    expect(show(listed(rig, MARCH_5), names)).toEqual(before);
    expect(listed(rig, MARCH_6)).toEqual([]);
  });

  // The columns are the input's scale, the entry's own scale and the result. The input wins unless
  // it is null or undefined, then the entry's own, then 1: (3, 2) gives 3, (null, 2) gives 2 and
  // (undefined, null) gives 1. Because 0 counts as a given scale, a test for truthiness would
  // break the second case.
  it.each<[string, number | null | undefined, number | null, number]>([
    ['a new scale replaces the old one', 3, 2, 3],
    ['an input scale of 0 stays 0', 0, 2, 0],
    ['an input without a scale leaves the entry its own', undefined, 2, 2],
    ['a null input scale leaves the entry its own', null, 2, 2],
    ['an entry without a scale gets 1', undefined, null, 1],
  ])('scales in place: %s', async (_label, scale, own, expected) => {
    const { rig, item, breakfast } = await withPlannedSoup();
    // The day as cached, with the entry's own scale as the case needs it.
    rig.cache.writeQuery({
      query: menuPlannerQuery,
      variables: MARCH_5,
      data: {
        menuPlanner: listed(rig, MARCH_5)!.map((entry) =>
          entry.id === item.id ? { ...entry, scale: own } : entry,
        ),
      },
    });
    // Without a scale in the answer, the expected number can only come from the cache edit.
    rig.on('updateMenuItem').answer({ ok: true });
    await update(rig, { id: item.id, scale, date: '2024-03-05', menuSectionId: breakfast.id }, MARCH_5);
    const entry = listed(rig, MARCH_5)!.find((e) => e.id === item.id);
    expect(entry).toMatchObject({ scale: expected, date: '2024-03-05', menuSectionId: breakfast.id });
  });
});

describe('removing planned recipes and notes', () => {
  it('drops the deleted ids at once and writes the list back unchanged for ids it does not hold', async () => {
    const { rig, breakfast, soup, pie } = plannerRig();
    const a = addMenuEntry(rig.store, '1', {
      kind: 'item',
      date: '2024-03-05',
      menuSectionId: breakfast.id,
      recipeId: soup.id,
    });
    const b = addMenuEntry(rig.store, '1', {
      kind: 'item',
      date: '2024-03-05',
      menuSectionId: breakfast.id,
      recipeId: pie.id,
    });
    await load(rig, MARCH_5);
    const answer = rig.on('deleteMenuItems').hold();
    const sent = rig.client.mutate({
      mutation: deleteMenuItemsMutation,
      ...deleteMenuItemsMutationOptions({ ids: [a.id] }, MARCH_5),
    });
    await flush();
    // Read while the answer is still held, so this is the optimistic removal; the other item keeps
    // its place.
    expect(listed(rig, MARCH_5)?.map((e) => e.id)).toEqual([b.id]);
    answer.release();
    await sent;
    // The server rejects an id it does not know, while the cache edit simply finds nothing to
    // drop. The list must come through both unchanged.
    await expect(
      rig.client.mutate({
        mutation: deleteMenuItemsMutation,
        ...deleteMenuItemsMutationOptions({ ids: ['elsewhere'] }, MARCH_5),
      }),
    ).rejects.toThrow('does not exist');
    expect(listed(rig, MARCH_5)?.map((e) => e.id)).toEqual([b.id]);
  });

  it('brings a note back when its deletion fails, and stops quietly for a day that is not cached', async () => {
    const { rig, dinner } = plannerRig();
    const note = addMenuEntry(rig.store, '1', {
      kind: 'note',
      date: '2024-03-05',
      menuSectionId: dinner.id,
      text: 'shop',
    });
    await load(rig, MARCH_5);
    rig.on('deleteMenuNote').fail('server down');
    await expect(
      rig.client.mutate({
        mutation: deleteMenuNoteMutation,
        ...deleteMenuNoteMutationOptions({ id: note.id }, MARCH_5),
      }),
    ).rejects.toThrow('server down');
    expect(listed(rig, MARCH_5)?.map((e) => e.id)).toEqual([note.id]);
    // The note is still listed under 5 March, but the options name 6 March, which is not cached.
    // The request succeeds and the edit does nothing, so the 5 March list keeps the note: only the
    // range passed in is ever edited.
    await expect(
      rig.client.mutate({
        mutation: deleteMenuNoteMutation,
        ...deleteMenuNoteMutationOptions({ id: note.id }, MARCH_6),
      }),
    ).resolves.toBeTruthy();
    expect(listed(rig, MARCH_5)?.map((e) => e.id)).toEqual([note.id]);
  });
});

describe('notes', () => {
  it('shows a new note under "-1" until the server answers with its id', async () => {
    const { rig, dinner } = plannerRig();
    await load(rig, MARCH_5);
    const names = { [dinner.id]: 'D' };
    const answer = rig.on('createMenuNote').hold();
    const input = { date: '2024-03-05', text: 'buy bread', menuSectionId: dinner.id };
    const sent = rig.client.mutate({
      mutation: createMenuNoteMutation,
      ...createMenuNoteMutationOptions({ input }, MARCH_5),
    });
    await flush();
    expect(show(listed(rig, MARCH_5), names)).toEqual(['-1:D:"buy bread"@2024-03-05']);
    answer.release();
    await sent;
    // The scene starts without entries, so the first key is the new note's id.
    const [id] = [...rig.store.menuEntries.keys()];
    expect(show(listed(rig, MARCH_5), names)).toEqual([`${id}:D:"buy bread"@2024-03-05`]);
  });

  async function withNote() {
    const scene = plannerRig();
    const note = addMenuEntry(scene.rig.store, '1', {
      kind: 'note',
      date: '2024-03-05',
      menuSectionId: scene.breakfast.id,
      text: 'shop',
    });
    await load(scene.rig, MARCH_5);
    return { ...scene, note, names: { [scene.breakfast.id]: 'B', [scene.dinner.id]: 'D' } };
  }
  // As with items, leaving out `target` edits the note in place. `optimistic` decides whether the
  // edit shows before the answer; when it is left out, the options builder's own default applies.
  const updateNote = (
    rig: Rig,
    id: string,
    input: UpdateMenuNoteInput,
    current?: DateRange,
    target?: DateRange,
    optimistic?: boolean,
  ) =>
    rig.client.mutate({
      mutation: updateMenuNoteMutation,
      ...updateMenuNoteMutationOptions({ id, input }, current, target, optimistic),
    });

  // "DINNER" is a marker, since the table is built before any scene exists and the section's real
  // id is not known yet. Note the difference from scales: an empty text counts as not given and
  // keeps "shop", whereas a scale of 0 is taken as it is.
  it.each<[string, UpdateMenuNoteInput, string]>([
    ['a new text replaces the old one', { text: 'bake' }, 'B:"bake"'],
    ['an empty text leaves the cached text as it was', { text: '' }, 'B:"shop"'],
    ['a new section with no text keeps the text', { menuSectionId: 'DINNER' }, 'D:"shop"'],
  ])('edits in place: %s', async (_label, input, expected) => {
    const { rig, note, dinner, names } = await withNote();
    const resolved = input.menuSectionId ? { ...input, menuSectionId: dinner.id } : input;
    await updateNote(rig, note.id, resolved, MARCH_5);
    expect(show(listed(rig, MARCH_5), names)).toEqual([`${note.id}:${expected}@2024-03-05`]);
  });

  it('shows an edit only once the server answers, unless asked to show it at once', async () => {
    const { rig, note, names } = await withNote();
    // Both rounds run on the same note and differ only in the flag, so the text seen while the
    // answer is held is "shop" in the first and "bake" in the second.
    for (const [optimistic, shownEarly] of [
      [false, 'shop'],
      [true, 'bake'],
    ] as const) {
      const answer = rig.on('updateMenuNote').hold();
      const sent = updateNote(rig, note.id, { text: 'bake' }, MARCH_5, undefined, optimistic);
      await flush();
      expect(show(listed(rig, MARCH_5), names)).toEqual([`${note.id}:B:"${shownEarly}"@2024-03-05`]);
      answer.release();
      await sent;
      // Sets the cached text back to "shop" for the next round. Otherwise "bake" would still be
      // there from the first one, and the early read of the second would pass without any
      // optimistic write.
      rig.cache.writeQuery({
        query: menuPlannerQuery,
        variables: MARCH_5,
        data: { menuPlanner: [{ ...listed(rig, MARCH_5)![0], text: 'shop' }] },
      });
    }
  });

  it('moves a note to another cached day with its text', async () => {
    const { rig, note, dinner, names } = await withNote();
    await load(rig, MARCH_6);
    // The input has no text, so the "shop" expected on 6 March has to be carried over from the
    // entry cached under 5 March.
    await updateNote(rig, note.id, { date: '2024-03-06', menuSectionId: dinner.id }, MARCH_5, MARCH_6);
    expect(listed(rig, MARCH_5)).toEqual([]);
    expect(show(listed(rig, MARCH_6), names)).toEqual([`${note.id}:D:"shop"@2024-03-06`]);
  });
});

describe('syncing menu sections', () => {
  // Reads without the optimistic layer, which is enough because the tests look only after the
  // mutation has settled. Gives undefined, not an empty list, when the sections were never loaded.
  const cachedSections = (rig: Rig) =>
    rig.cache.readQuery<MenuSectionsData>({ query: menuSectionsQuery })?.menuSections;

  // An errors list, even an empty one, blocks the edit and keeps the two old sections. With errors
  // null the answer replaces the whole list, and null sections are written as an empty list.
  it.each<[string, unknown, string[]]>([
    [
      'an answer with an empty list of errors changes nothing',
      { ok: false, errors: [], menuSections: [] },
      ['Breakfast', 'Dinner'],
    ],
    ['an answer without sections empties the list', { ok: true, errors: null, menuSections: null }, []],
    [
      'an answer with sections replaces the list',
      { ok: true, errors: null, menuSections: [{ id: 'n1', name: 'Supper', position: 0 }] },
      ['Supper'],
    ],
  ])('%s', async (_label, answer, expected) => {
    const { rig } = plannerRig();
    // Caches Breakfast and Dinner first; the first case needs them there to show that they
    // survive. The input sent is the same in every case, so the scripted answer alone decides the
    // outcome.
    await rig.client.query({ query: menuSectionsQuery });
    rig.on('syncMenuSections').answer(answer);
    await rig.client.mutate({
      mutation: syncMenuSectionsMutation,
      ...syncMenuSectionsMenuItemsMutationOptions({ menuSections: [{ name: 'Supper', position: 0 }] }),
    });
    expect(cachedSections(rig)?.map((s) => s.name)).toEqual(expected);
  });
});
