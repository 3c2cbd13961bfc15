/*
 * Tests the two halves of the warm-up apart: sorting lazy screens into groups, and running those
 * groups one per idle slot. Small tables note each evaluated screen in `loaded`, and a hand-driven
 * idle clock replaces the page's, so order and timing are checked without waiting. One test reads
 * the real route and tab tables instead, and fails when a lazy route is added there without a
 * place in `warmUpRules`.
 */
import type { HomeTab } from './homeTabs';
import { homeTabs } from './homeTabs';
import { megaStackRoutes } from './megaStackRoutes';
import type { SignedInParamList } from './signedInRoutes';
import type { StackRoute } from './stackRoutes';
import { type GroupRule, runWhenIdle, warmUpGroups, warmUpRules, type WarmUpGroup } from './warmUp';

const Screen = () => null;

// Small tables that record which screens' code was asked for.
function tables() {
  const loaded: string[] = [];
  // The name is recorded when the getter is called, not when the table is built, so `loaded` stays
  // empty until a group runs.
  const lazy = (name: string) => () => {
    loaded.push(name);
    return Screen;
  };
  // `Home` comes with its screen and must never become a task; `Help` is lazy but named by no rule
  // below, which exercises the leftover groups.
  const routes: StackRoute<SignedInParamList>[] = [
    { name: 'Home', screen: Screen },
    { name: 'RecipeViewById', getScreen: lazy('RecipeViewById') },
    { name: 'Help', getScreen: lazy('Help') },
    { name: 'RecipeList', getScreen: lazy('RecipeList') },
    { name: 'ManageSections', getScreen: lazy('ManageSections') },
    { name: 'Profile', getScreen: lazy('Profile') },
  ];
  const tab = (
    name: string,
    extra: { screen: typeof Screen } | { getScreen: () => typeof Screen; loadHeader?: () => void },
  ): HomeTab => ({ name, label: name, icon: { glyph: 'book', size: 25 }, options: {}, ...extra });
  const tabs = [
    tab('Shelf', { screen: Screen }),
    tab('Search', { getScreen: lazy('Search') }),
    tab('Planner', { getScreen: lazy('Planner'), loadHeader: () => void loaded.push('Planner header') }),
  ];
  return { routes, tabs, loaded };
}

// An idle clock driven by the test: each `idle()` runs the one call waiting for a slot.
function fakeIdle() {
  const waiting: (() => void)[] = [];
  const whenIdle = jest.fn((run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  });
  // The call leaves the queue before it runs, so a slot requested during it waits for the next
  // `idle()`. With an empty queue nothing happens.
  const idle = () => waiting.shift()?.();
  return { whenIdle, idle, waiting };
}

describe('warmUpGroups', () => {
  // The order differs from the tables' on purpose of the check: `ManageSections` comes first here
  // but fifth in the routes. `Shelf` and `Home` are not lazy, so the 'nothing lazy' rule yields no
  // group.
  const rules: readonly GroupRule[] = [
    { label: 'sections', routes: ['ManageSections'] },
    { label: 'recipe', routes: ['RecipeViewById', 'RecipeList'] },
    { label: 'search tab', tabs: ['Search'] },
    { label: 'planner tab', tabs: ['Planner', 'Shelf'] },
    { label: 'nothing lazy', routes: ['Home'], tabs: ['Shelf'] },
    { label: 'account', routes: ['Profile'] },
  ];

  it('gives the groups in the order of the rules, then each lazy route they do not name, in table order', () => {
    const { routes, tabs } = tables();
    // Six rules give five groups, since one has nothing to load; `Help` then follows under its own
    // route name.
    expect(warmUpGroups(routes, tabs, rules).map((group) => group.label)).toEqual([
      'sections',
      'recipe',
      'search tab',
      'planner tab',
      'account',
      'Help',
    ]);
  });

  it("evaluates in one task every lazy screen of its group, a tab's header with its screen", () => {
    const { routes, tabs, loaded } = tables();
    const groups = warmUpGroups(routes, tabs, rules);
    const run = (label: string) => groups.find((group) => group.label === label)?.run();
    run('planner tab');
    expect(loaded).toEqual(['Planner', 'Planner header']);
    run('recipe');
    // `loaded` keeps the earlier names, so the whole history is compared. Within a group the order
    // is the route table's, because `warmUpGroups` filters the table by the rule; here both orders
    // agree.
    expect(loaded).toEqual(['Planner', 'Planner header', 'RecipeViewById', 'RecipeList']);
  });

  it('warms every lazy screen of the real tables once, nearest the shelf first', () => {
    const named = warmUpRules.flatMap((rule) => rule.routes ?? []);
    const lazyRoutes = megaStackRoutes.filter((route) => route.getScreen).map((route) => route.name);
    // Sorted lists, not sets, are compared, so a route named twice fails as surely as one left out
    // or one that is not lazy.
    expect([...named].sort()).toEqual([...lazyRoutes].sort());
    const namedTabs = warmUpRules.flatMap((rule) => rule.tabs ?? []);
    // Not sorted: the rules must also name the lazy tabs in the order of `homeTabs`.
    expect(namedTabs).toEqual(homeTabs.filter((tab) => tab.getScreen).map((tab) => tab.name));
    const labels = warmUpGroups(megaStackRoutes, homeTabs).map((group) => group.label);
    // Equal labels show that no rule came out empty and no route fell into a leftover group.
    expect(labels).toEqual(warmUpRules.map((rule) => rule.label));
    expect(labels.slice(0, 3)).toEqual(['sections', 'recipe list', 'recipe']);
  });
});

describe('runWhenIdle', () => {
  const recording = (labels: string[], ran: string[]): WarmUpGroup[] =>
    labels.map((label) => ({ label, run: () => void ran.push(label) }));

  it('runs one group per idle slot, in order, and asks for a slot only after the last one ran', () => {
    const { whenIdle, idle } = fakeIdle();
    const ran: string[] = [];
    runWhenIdle(recording(['a', 'b', 'c'], ran), whenIdle);
    // Even the first group waits for a slot; the call itself runs nothing.
    expect(ran).toEqual([]);
    idle();
    expect(ran).toEqual(['a']);
    idle();
    idle();
    expect(ran).toEqual(['a', 'b', 'c']);
    // Three groups take three slots: after the last one `next` equals the length, so no fourth is
    // requested.
    expect(whenIdle).toHaveBeenCalledTimes(3);
  });

  it('stops the rest when cancelled, the waiting slot included', () => {
    const { whenIdle, idle, waiting } = fakeIdle();
    const ran: string[] = [];
    const stop = runWhenIdle(recording(['a', 'b', 'c'], ran), whenIdle);
    idle();
    stop();
    // 'b' was already waiting for its slot, so stopping has to cancel that request as well as
    // prevent later ones.
    expect(waiting).toHaveLength(0);
    idle();
    expect(ran).toEqual(['a']);
  });

  it('goes on past a group whose code fails', () => {
    const { whenIdle, idle } = fakeIdle();
    const ran: string[] = [];
    const failing = {
      label: 'broken',
      run: () => {
        throw new Error('bad module');
      },
    };
    runWhenIdle([failing, ...recording(['b'], ran)], whenIdle);
    // The error is caught inside the slot, and the next slot is requested after the catch, which
    // is how 'b' still gets its turn.
    expect(() => idle()).not.toThrow();
    idle();
    expect(ran).toEqual(['b']);
  });

  it('asks for no slot when there is nothing to warm up', () => {
    const { whenIdle } = fakeIdle();
    runWhenIdle([], whenIdle);
    expect(whenIdle).not.toHaveBeenCalled();
  });
});
