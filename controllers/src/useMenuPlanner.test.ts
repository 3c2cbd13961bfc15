/*
 * Checks the menu planner hook and the prefetch for its day page against a rig whose store is
 * filled directly. The hook is drawn with given options, then the tests compare its days and
 * sections with the stored entries, and the recorded requests with the date range asked for. The
 * range that is queried and the days that are drawn can differ, so several tests check both. Other
 * tests hold an answer to see a refetch, an optimistic entry or a shared request before the server
 * has replied.
 */
import { act } from 'react';

import { addMenuEntry, addMenuSection } from '../../server/store/menuPlans';
import { addRecipe } from '../../server/store';
import {
  createMenuItemsMutation,
  createMenuItemsMutationOptions,
  createMenuNoteMutation,
  createMenuNoteMutationOptions,
} from './menuPlanner';
import { drawHookWith } from './testing/hooks';
import { addUser } from './testing/kitchen';
import { createRig, type Rig } from './testing/rig';
import { type MenuPlannerOptions, prefetchMenuDay, useMenuPlanner } from './useMenuPlanner';
import type { DateRange } from './menuDates';

/**
 * Signs user 1 in and stores three sections out of order, at positions 9, 3 and 7, which must come
 * out as Breakfast, Lunch, Dinner.
 */
function plannerRig() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  // Stored positions with gaps: colours follow the place in order, not the number.
  const dinner = addMenuSection(rig.store, '1', 'Dinner', 9);
  const breakfast = addMenuSection(rig.store, '1', 'Breakfast', 3);
  const lunch = addMenuSection(rig.store, '1', 'Lunch', 7);
  const soup = addRecipe(rig.store, { owner: '1', name: 'Soup' });
  // Puts a soup on a date straight into the store, so a page that is already drawn learns of it
  // only by asking again. It returns the stored entry, whose id the tests look for.
  const plan = (date: string, sectionId: string) =>
    addMenuEntry(rig.store, '1', { kind: 'item', date, menuSectionId: sectionId, recipeId: soup.id });
  return { rig, dinner, breakfast, lunch, plan };
}

const draw = (rig: Rig, options: MenuPlannerOptions) =>
  drawHookWith(rig.client, () => useMenuPlanner(options));
/**
 * Keeps the variables only, so one comparison checks both how many requests were sent and for
 * which range.
 */
const plannerRequests = (rig: Rig) => rig.requestsOf('MenuPlanner').map((request) => request.variables);
/**
 * The time has no zone, so it is read as local noon and the date stays the intended one wherever
 * the tests run. The cache-first policy lets a second page of the same day do without a request.
 */
const dayPage = (date: string): MenuPlannerOptions => ({
  dateSize: 'day',
  date: new Date(`${date}T12:00:00`),
  menuItemsFetchPolicy: 'cache-first',
});

describe('useMenuPlanner', () => {
  it('draws a day page: its one-day range, seven days from it, entries on the first, sections coloured in order', async () => {
    const { rig, dinner, breakfast, plan } = plannerRig();
    const first = plan('2024-03-05', dinner.id);
    plan('2024-03-06', dinner.id);
    const planner = await draw(rig, dayPage('2024-03-05'));
    const result = planner.current();
    // A day page asks for a single date, with start and end the same, although it draws seven
    // days.
    expect(plannerRequests(rig)).toEqual([{ startDate: '2024-03-05', endDate: '2024-03-05' }]);
    expect(result.menuPlannerQueryVariables).toEqual({ startDate: '2024-03-05', endDate: '2024-03-05' });
    expect(result.menuDays.map((d) => d.dtKey)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
    ]);
    // Entries are looked up by day and then by section id. Day 0 is the reference date itself.
    expect(result.menuDays[0].menuItemOrNoteSectionMap[dinner.id].map((e) => e.id)).toEqual([first.id]);
    // The next day's entry is not in this day's range.
    expect(result.menuDays[1].menuItemOrNoteSectionMap).toEqual({});
    // Colours go by place: position 3 comes first, 7 second and 9 third.
    expect(result.menuSections.map((s) => [s.name, s.color])).toEqual([
      ['Breakfast', '#824028'],
      ['Lunch', '#C6A15B'],
      ['Dinner', '#D13C1E'],
    ]);
    expect(result.menuSections[0].id).toBe(breakfast.id);
    expect(result).toMatchObject({ dateSize: 'day', loading: false, refetching: false });
  });

  it('draws a cached day again without asking the server', async () => {
    const { rig } = plannerRig();
    // Unmounting first means the second page can rely only on what the cache kept, not on a query
    // that is still being watched.
    (await draw(rig, dayPage('2024-03-05'))).unmount();
    await draw(rig, dayPage('2024-03-05'));
    expect(plannerRequests(rig)).toHaveLength(1);
  });

  it('counts the days of an explicit range and places the entries on them', async () => {
    const { rig, lunch, plan } = plannerRig();
    const feb = plan('2024-02-28', lunch.id);
    const mar = plan('2024-03-02', lunch.id);
    // Without a date or a day size, the explicit range takes the place of the default week.
    const planner = await draw(rig, {
      startDate: '2024-02-27',
      endDate: '2024-03-02',
      menuItemsFetchPolicy: 'network-only',
    });
    const days = planner.current().menuDays;
    // Both ends count, and 2024 is a leap year: 27, 28 and 29 February, then 1 and 2 March, make
    // five days. A count that missed the leap day or the last date would shift or drop the March
    // entry at index 4.
    expect(days.map((d) => d.dtKey)).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(days[1].menuItemOrNoteSectionMap[lunch.id].map((e) => e.id)).toEqual([feb.id]);
    expect(days[4].menuItemOrNoteSectionMap[lunch.id].map((e) => e.id)).toEqual([mar.id]);
    expect(planner.current().menuItemsOrNotes).toHaveLength(2);
  });

  it('asks for the week of the date by default, from Monday to the next Monday', async () => {
    const { rig } = plannerRig();
    // Months count from 0 here, so this is Wednesday 6 March 2024.
    const planner = await draw(rig, { date: new Date(2024, 2, 6) });
    // The week starts on Monday the 4th, and the queried end is the Monday after it, the 11th. The
    // hook still draws seven days, so that last date is asked for but gets no day of its own.
    expect(plannerRequests(rig)).toEqual([{ startDate: '2024-03-04', endDate: '2024-03-11' }]);
    expect(planner.current().menuDays).toHaveLength(7);
    expect(planner.current().dateSize).toBe('week');
  });

  it('sends no planner query while skipped and still draws empty days', async () => {
    const { rig, dinner, plan } = plannerRig();
    // An entry exists on the drawn day, so the empty result below comes from the skip and not from
    // an empty store.
    plan('2024-03-05', dinner.id);
    const planner = await draw(rig, { ...dayPage('2024-03-05'), menuItemsSkip: true });
    expect(plannerRequests(rig)).toEqual([]);
    expect(planner.current().menuItemsOrNotes).toEqual([]);
    expect(
      planner.current().menuDays.every((d) => Object.keys(d.menuItemOrNoteSectionMap).length === 0),
    ).toBe(true);
    // Refetching a skipped query would send it after all, so the hook refetches the sections alone
    // here.
    act(() => planner.current().refetch());
    await planner.settle();
    expect(plannerRequests(rig)).toEqual([]);
  });

  it('refetches both queries and reports the refetch while it runs', async () => {
    const { rig, dinner, plan } = plannerRig();
    const planner = await draw(rig, dayPage('2024-03-05'));
    // Stored after the first answer, so it can reach the page only through the refetch.
    plan('2024-03-05', dinner.id);
    // Placed after the first draw has its data, so the refetch is what waits.
    const answer = rig.on('menuPlanner').hold();
    act(() => planner.current().refetch());
    await planner.settle();
    expect(planner.current().refetching).toBe(true);
    answer.release();
    await planner.settle();
    expect(planner.current().refetching).toBe(false);
    // The sections come first in each pair, both when the hook mounts and when it refetches.
    expect(rig.requests.map((r) => r.operationName)).toEqual([
      'MenuSections',
      'MenuPlanner',
      'MenuSections',
      'MenuPlanner',
    ]);
    expect(planner.current().menuItemsOrNotes).toHaveLength(1);
  });

  // The common shape of the two ways to add an entry, so one test body can run both. The result is
  // unknown because the two mutations answer with different data; the test only waits for it.
  type Send = (
    rig: Rig,
    range: DateRange,
    place: { date: string; menuSectionId: string },
    recipeId: string,
  ) => unknown;
  // The input names the recipe by id alone, so its name and picture fields are handed over
  // separately. The range is the one the page's own query ran with.
  const planRecipe: Send = (rig, range, place, recipeId) => {
    const recipe = { id: recipeId, name: 'Soup', pictureUrl: null, source: null, rating: null };
    return rig.client.mutate({
      mutation: createMenuItemsMutation,
      ...createMenuItemsMutationOptions({ menuItems: [{ ...place, recipeId }] }, [recipe], range),
    });
  };
  const addNote: Send = (rig, range, place) =>
    rig.client.mutate({
      mutation: createMenuNoteMutation,
      ...createMenuNoteMutationOptions({ input: { ...place, text: 'Buy bread' } }, range),
    });

  // Each row gives the label, the server field whose answer is held, the type name expected on the
  // page and the function that sends the mutation.
  it.each([
    ['a planned recipe', 'createMenuItems', 'MenuItem', planRecipe],
    ['a note', 'createMenuNote', 'MenuNote', addNote],
  ])(
    'shows %s added to the day at once, then under its own id, without asking for the day again',
    async (_, field, typename, send) => {
      const { rig, dinner, plan } = plannerRig();
      // Planned for the day before, outside the page's range: it supplies a recipe id while the
      // drawn day starts out empty.
      const soup = plan('2024-03-04', dinner.id) as { recipeId: string };
      const planner = await draw(rig, dayPage('2024-03-05'));
      const range = planner.current().menuPlannerQueryVariables;
      const answer = rig.on(field).hold();
      let sent: unknown;
      // The optimistic answer redraws the day while the request is on its way.
      act(() => {
        // The promise is kept rather than awaited, since it cannot finish until the held answer is
        // released.
        sent = send(rig, range, { date: '2024-03-05', menuSectionId: dinner.id }, soup.recipeId);
      });
      // A section without entries has no key in the day's map, hence the empty fallback. Type and
      // id are shown together, so a swapped entry or a doubled one would be noticed.
      const shown = () =>
        (planner.current().menuDays[0].menuItemOrNoteSectionMap[dinner.id] ?? []).map((e) => [
          e.__typename,
          e.id,
        ]);
      // Until the server answers, the entry carries the placeholder id -1.
      expect(shown()).toEqual([[typename, '-1']]);
      answer.release();
      // Waiting inside act lets the redraw caused by the real answer finish before the next check.
      await act(() => Promise.resolve(sent).then(() => undefined));
      // The server chose the id, so the stored entry is found by its date; the soup of the 4th
      // does not match.
      const saved = [...rig.store.menuEntries.values()].find((e) => e.date === '2024-03-05');
      // A list of exactly one entry shows that the saved one replaced the placeholder instead of
      // joining it.
      expect(shown()).toEqual([[typename, saved?.id]]);
      expect(plannerRequests(rig)).toHaveLength(1);
    },
  );
});

describe('prefetchMenuDay', () => {
  // With the answer held, the page has to join the prefetch's request, as nothing can be in the
  // cache yet. In the other case the answer is free to arrive.
  it.each([
    ['while the answers are on their way', true],
    ['after they came', false],
  ])(
    "asks for what the day's page needs once; the page then asks for nothing more, %s",
    async (_label, held) => {
      const { rig, dinner, plan } = plannerRig();
      const entry = plan('2024-03-05', dinner.id);
      const answer = held ? rig.on('menuPlanner').hold() : undefined;
      // Eight in the morning here, noon on the page: both come down to the same date, so the two
      // queries have equal variables and can share one answer.
      prefetchMenuDay(rig.client, new Date('2024-03-05T08:00:00'));
      const page = await draw(rig, dayPage('2024-03-05'));
      answer?.release();
      await page.settle();
      expect(plannerRequests(rig)).toEqual([{ startDate: '2024-03-05', endDate: '2024-03-05' }]);
      // The sections are prefetched as well, and the page must not ask for them a second time.
      expect(rig.requestsOf('MenuSections')).toHaveLength(1);
      expect(page.current().menuDays[0].menuItemOrNoteSectionMap[dinner.id].map((e) => e.id)).toEqual([
        entry.id,
      ]);
    },
  );
});
