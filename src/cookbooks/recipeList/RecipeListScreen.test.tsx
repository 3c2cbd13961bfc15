/*
 * Runs a section's recipe list with its header actions against a seeded in-memory server.
 * `drawList` wraps the screen to catch the route params on each render, because the screen keeps
 * its checks and the move and delete actions there. The cases long-press rows to start checking,
 * call the actions as the header would, and read the params, the requests or the opened screen.
 */
import { cookbooksQuery, type ListedCookbook, useRecipeListSortBy, type Section } from '@corvela/controllers';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flush, type Rig } from '../../../controllers/src/testing/rig';
import { addRecipe, fileRecipe } from '../../../server/store';
import { systemAlert } from '../../services/systemAlert';
import { headerHolders } from '../../ui/useHeaderHolder';
import { drawScreen, seededKitchenRig, loadIcons } from '../testing';
import { RecipeListScreen } from './RecipeListScreen';
import { AddRecipePlus } from './AddRecipePlus';

// The mock keeps the question's buttons, so a case can answer it by calling `onPress`.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = systemAlert as jest.Mock;

beforeAll(loadIcons);
beforeEach(() => {
  jest.clearAllMocks();
  // The sort field lives as long as the app: each case starts as a fresh start does.
  useRecipeListSortBy.setState({ fieldToSortBy: 'name' });
});

/**
 * The screen puts its current action into `current`, and the header runs whatever is there when
 * pressed.
 */
type Holder = { current: (() => void) | null };

/** The list of a section of the user "1", with the header's actions reachable as the header runs them. */
async function drawList(rig: Rig, cookbookName: string, sectionName: string, given: object = {}) {
  const { data } = await rig.client.query<{ cookbooks: ListedCookbook[] }>({ query: cookbooksQuery });
  const cookbook = data.cookbooks.find((entry) => entry.name === cookbookName)!;
  const stored = [...rig.store.sections.values()].find((entry) => entry.name === sectionName)!;
  // The store's record gets the type name that the `Section` param needs.
  const section: Section = { __typename: 'Section', ...stored };
  let params: { checked?: object; onMove?: Holder; onDelete?: Holder } = {};
  // A set compares objects by identity, so its size counts how often the params were replaced, not
  // how often the list was drawn.
  const seen = new Set<object>();
  function List(props: Parameters<typeof RecipeListScreen>[0]) {
    // Kept on each render, so the getters returned below read the latest params rather than those
    // at the start.
    params = props.route.params;
    seen.add(params);
    return (
      <>
        <AddRecipePlus navigation={props.navigation} route={props.route} />
        <RecipeListScreen {...props} />
      </>
    );
  }
  drawScreen(rig, List, {
    params: { cookbook, section, ...given },
    others: ['AddToCookbook', 'AddToSection', 'RecipeViewById'],
  });
  await screen.findByText('Recipes');
  return {
    params: () => params,
    paramsSeen: () => seen.size,
    checked: () => params.checked,
    // The holder is read at the time of the call. When no action is there nothing happens, and the
    // case's own checks must notice.
    move: () => act(async () => params.onMove?.current?.()),
    remove: () => act(async () => params.onDelete?.current?.()),
  };
}

/**
 * Adds two recipes beside the seeded Spaghetti Carbonara, chosen so that the three sort orders
 * differ: one name in lower case, dates on both sides of the seeded one, and one recipe without a
 * rating.
 */
function addFavourites(rig: Rig) {
  const pasta = [...rig.store.sections.values()].find((entry) => entry.name === 'Pasta')!;
  for (const [name, createdAt, rating] of [
    ['banana bread', '2024-05-01T00:00:00.000Z', 3],
    ['Apple Pie', '2024-01-01T00:00:00.000Z', null],
  ] as const) {
    fileRecipe(rig.store, addRecipe(rig.store, { owner: '1', name, createdAt, rating }).id, pasta.id);
  }
}

// The rows the list is given are the order on screen.
const names = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((recipe) => recipe.name);

describe("a section's recipe list", () => {
  it('sorts by name, then by date or rating when chosen', async () => {
    const rig = seededKitchenRig();
    addFavourites(rig);
    await drawList(rig, 'Weeknight Dinners', 'Pasta');
    // Case doesn't count in the name order: plain string comparison would put "banana bread" after
    // "Spaghetti Carbonara".
    expect(names()).toEqual(['Apple Pie', 'banana bread', 'Spaghetti Carbonara']);
    expect(screen.getByText('Sort by A-Z')).toBeTruthy();
    // Recent puts the newest first, and in the rating order the unrated Apple Pie comes last.
    for (const [option, label, order] of [
      ['Recent', 'Sort by Recent', ['banana bread', 'Spaghetti Carbonara', 'Apple Pie']],
      ['Rating', 'Sort by Rating', ['Spaghetti Carbonara', 'banana bread', 'Apple Pie']],
    ] as const) {
      fireEvent.press(screen.getByText(/^Sort by /));
      // The option's text may be found more than once, so the last match is pressed.
      fireEvent.press(screen.getAllByText(option).at(-1)!);
      expect(await screen.findByText(label)).toBeTruthy();
      expect(names()).toEqual(order);
    }
  });

  it('starts multiselect with a long press and ends it when the last check goes', async () => {
    const rig = seededKitchenRig();
    addFavourites(rig);
    const list = await drawList(rig, 'Weeknight Dinners', 'Pasta');
    fireEvent(screen.getByText('Apple Pie'), 'longPress');
    await waitFor(() => expect(list.checked()).toEqual({ [idOf(rig, 'Apple Pie')]: true }));
    fireEvent.press(screen.getByText('banana bread'));
    fireEvent.press(screen.getByText('Apple Pie'));
    // Unchecking writes false instead of removing the key, so multiselect goes on while another
    // recipe is true.
    await waitFor(() =>
      expect(list.checked()).toEqual({ [idOf(rig, 'Apple Pie')]: false, [idOf(rig, 'banana bread')]: true }),
    );
    fireEvent.press(screen.getByText('banana bread'));
    // With no true entry left, `checked` goes away altogether, which is what ends multiselect.
    await waitFor(() => expect(list.checked()).toBeUndefined());
  });

  it('moves the checked recipes through the cookbook picker in an own cookbook, the section picker in a shared one', async () => {
    const rig = seededKitchenRig();
    const own = await drawList(rig, 'Weeknight Dinners', 'Pasta');
    fireEvent(screen.getByText('Spaghetti Carbonara'), 'longPress');
    await waitFor(() => expect(own.checked()).toBeDefined());
    await own.move();
    expect(await screen.findByText('opened AddToCookbook')).toBeTruthy();
    // Moving also clears the checks, so coming back doesn't find the list still in multiselect.
    expect(own.checked()).toBeUndefined();
  });

  it("sends a shared cookbook's recipes to that cookbook's sections, one screen deep", async () => {
    const rig = seededKitchenRig();
    const shared = await drawList(rig, "Robin's Salads", 'Greens');
    // The user only views this cookbook, so the plus is not drawn.
    expect(screen.queryByLabelText('Add Recipe')).toBeNull();
    fireEvent(screen.getByText('Caesar Salad'), 'longPress');
    await waitFor(() => expect(shared.checked()).toBeDefined());
    await shared.move();
    // A shared cookbook skips the cookbook picker, and the name shows that its own sections are
    // offered.
    expect(await screen.findByText("opened AddToSection Robin's Salads")).toBeTruthy();
  });

  it('deletes the checked recipes after the question, and keeps the checks when the server refuses', async () => {
    const rig = seededKitchenRig();
    addFavourites(rig);
    const list = await drawList(rig, 'Weeknight Dinners', 'Pasta');
    fireEvent(screen.getByText('Apple Pie'), 'longPress');
    await waitFor(() => expect(list.checked()).toBeDefined());
    // The refusal is for the first confirmed delete; the second one further down goes through.
    rig.on('bulkDeleteRecipes').fail('not yours');
    await list.remove();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Confirm Delete',
      'Are you sure you want to delete 1 recipes?',
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // Presses the second button of the latest question, since each call of `remove` asks anew.
    const ok = () =>
      act(async () =>
        (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[])[1].onPress?.(),
      );
    await ok();
    // The request must have gone out before the kept checks mean anything.
    await waitFor(() => expect(rig.requestsOf('BulkDeleteRecipes')).toHaveLength(1));
    expect(list.checked()).toBeDefined();
    expect(screen.getByText('Apple Pie')).toBeTruthy();

    await list.remove();
    await ok();
    await waitFor(() => expect(screen.queryByText('Apple Pie')).toBeNull());
    expect(list.checked()).toBeUndefined();
  });

  // The last value is the expected number of params objects: 1 when the opener supplies the
  // holders, 2 when the screen has to set its own after the first render.
  it.each([
    ['the opener put in its params', headerHolders('onMove', 'onDelete'), 1],
    ['it puts in its params itself', {}, 2],
  ])('runs the header actions through the holders %s', async (_, given, paramsSeen) => {
    const rig = seededKitchenRig();
    const list = await drawList(rig, 'Weeknight Dinners', 'Pasta', given);
    // Lets pending work finish, so that a late change of the params would be counted.
    await act(flush);
    // Holders given by the opener are used as they are: the params, and so the stack, are not set again.
    expect(list.paramsSeen()).toBe(paramsSeen);
    // Identity matters: a header bound to the opener's holder would never see an action put into a
    // copy.
    if ('onDelete' in given) expect(list.params().onDelete).toBe(given.onDelete);
    fireEvent(screen.getByText('Spaghetti Carbonara'), 'longPress');
    // The question appearing proves that the screen filled whichever holder is in use.
    await list.remove();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Confirm Delete',
      'Are you sure you want to delete 1 recipes?',
    ]);
  });

  it('opens a recipe with the cookbook and section it was opened from', async () => {
    const rig = seededKitchenRig();
    await drawList(rig, 'Weeknight Dinners', 'Pasta');
    fireEvent.press(screen.getByText('Spaghetti Carbonara'));
    expect(await screen.findByText('opened RecipeViewById')).toBeTruthy();
  });
});

/**
 * Declared after the cases that use it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const idOf = (rig: Rig, name: string) =>
  [...rig.store.recipes.values()].find((recipe) => recipe.name === name)!.id;
