import type { HomeTab } from './homeTabs';
import { recipeActionRouteNames, recipeViewRouteNames } from './recipeRoutes';
import type { SignedInParamList, SignedInRouteName } from './signedInRoutes';
import type { StackRoute } from './stackRoutes';

/** One task of the warm-up: evaluates the code of a few lazy screens that a person reaches together. */
export interface WarmUpGroup {
  label: string;
  run: () => void;
}

/** A group of the warm-up by its routes (of the signed-in stack) and its home tabs. */
export interface GroupRule {
  label: string;
  routes?: readonly SignedInRouteName[];
  tabs?: readonly string[];
}

/**
 * The warm-up's groups in order, nearest the shelf first: a cookbook's sections (with the draggable
 * list and the animation library), a section's recipes, a recipe, then the other home tabs, then the
 * rest by feature, most used first. Each group is one task, so no group holds much more than a big screen.
 */
export const warmUpRules: readonly GroupRule[] = [
  { label: 'sections', routes: ['ManageSections'] },
  { label: 'recipe list', routes: ['RecipeList'] },
  { label: 'recipe', routes: recipeViewRouteNames },
  { label: 'search tab', tabs: ['RecipeSearch'], routes: ['SelectRecipeLink'] },
  { label: 'add recipe tab', tabs: ['NewRecipe'], routes: ['ImportForm'] },
  { label: 'grocery tab', tabs: ['GroceryList'], routes: ['GroceryList'] },
  { label: 'planner tab', tabs: ['ViewMenuPlanner'] },
  { label: 'recipe actions', routes: recipeActionRouteNames },
  { label: 'recipe form', routes: ['RecipeForm', 'RecipeFormEditIngredient', 'PasteTextForm', 'ImgPicker'] },
  { label: 'recipe form tools', routes: ['UnitConverter', 'UnitSimplifier', 'ImageCropper', 'TextPicker'] },
  { label: 'grocery', routes: ['EditGroceryItem', 'ChangeCategory'] },
  {
    label: 'planner',
    routes: [
      'MenuPlannerCookbookList',
      'MenuPlannerSectionList',
      'MenuPlannerRecipeList',
      'MenuPlannerSearchRecipe',
      'CreateMenuNote',
      'UpdateMenuNote',
      'ViewMenuNote',
      'ScaleMenuItem',
      'RecipesToGroceryList',
    ],
  },
  {
    label: 'cookbook',
    routes: ['ShareCookbook', 'CustomizeCookbookCover', 'MoveToCookbook', 'OpenSharedCookbook'],
  },
  { label: 'account', routes: ['Onboarding', 'Help', 'Profile', 'Settings'] },
];

/**
 * The lazy screens as the warm-up's tasks, in the order of `rules`; a lazy route the rules do not name
 * comes last, in a group of its own. Screens evaluated with the navigator, and groups left with
 * nothing lazy, are left out.
 */
export function warmUpGroups(
  routes: readonly StackRoute<SignedInParamList>[],
  tabs: readonly HomeTab[],
  rules: readonly GroupRule[] = warmUpRules,
): WarmUpGroup[] {
  const loaders = (rule: GroupRule) => [
    ...tabs
      .filter((tab) => rule.tabs?.includes(tab.name))
      .flatMap(({ getScreen, loadHeader }) =>
        getScreen ? [getScreen, ...(loadHeader ? [loadHeader] : [])] : [],
      ),
    ...routes.filter((route) => rule.routes?.includes(route.name)).flatMap((route) => route.getScreen ?? []),
  ];
  const named = new Set(rules.flatMap((rule) => rule.routes ?? []));
  const unnamed = routes
    .filter((route) => route.getScreen && !named.has(route.name))
    .map((route) => ({ label: route.name, routes: [route.name] }));
  return [...rules, ...unnamed].flatMap((rule) => {
    const load = loaders(rule);
    return load.length > 0 ? [{ label: rule.label, run: () => load.forEach((run) => run()) }] : [];
  });
}

/** Calls `run` in the page's next idle slot; gives a function that cancels the call. */
export type WhenIdle = (run: () => void) => () => void;

/**
 * Runs the groups in order, each in an idle slot of its own, so that no slot holds more than one
 * group's code. Gives a function that stops the rest. A group that fails is skipped: its screen then
 * evaluates (and reports its fault) when it is opened, as it would without the warm-up.
 */
export function runWhenIdle(groups: readonly WarmUpGroup[], whenIdle: WhenIdle): () => void {
  let next = 0;
  let cancel: (() => void) | undefined;
  let stopped = false;
  const schedule = () => {
    if (stopped || next >= groups.length) return;
    cancel = whenIdle(() => {
      const group = groups[next++];
      try {
        group.run();
      } catch {
        // left to the screen's own first draw
      }
      schedule();
    });
  };
  schedule();
  return () => {
    stopped = true;
    cancel?.();
  };
}
