/*
 * These tests draw a single planner day against a test server and follow it through showing,
 * adding and removing entries. `plannerDay` builds the data and `draw` puts it on screen, kept
 * apart so that a test can plan entries or hold an answer in between. Held answers make the
 * moments before the server replies visible, which is how loading and immediate removal are
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMenuItemsMutation, createMenuItemsMutationOptions } from '@corvela/controllers';

import { createRig } from '../../controllers/src/testing/rig';
import { addUser } from '../../controllers/src/testing/kitchen';
import { addMenuEntry, addMenuSection } from '../../server/store/menuPlans';
import { addRecipe } from '../../server/store';
import { ViewMenuPlanner } from './ViewMenuPlanner';
import { drawWithProviders, layOutMenus } from '../../jest/screenKit';

const DAY = '2025-03-09'; // a Sunday, and the night the clocks go forward in New York

/**
 * Signs in a user with two sections and two recipes but an empty day; `plan` adds entries for that
 * same user.
 */
function plannerDay() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  const breakfast = addMenuSection(rig.store, '1', 'Breakfast', 0);
  const dinner = addMenuSection(rig.store, '1', 'Dinner', 1);
  const soup = addRecipe(rig.store, { owner: '1', name: 'Minestrone' });
  const pasta = addRecipe(rig.store, { owner: '1', name: 'Carbonara' });
  const plan = (fields: Parameters<typeof addMenuEntry>[2]) => addMenuEntry(rig.store, '1', fields);
  return { rig, breakfast, dinner, soup, pasta, plan };
}

/**
 * Months count from zero in this constructor, so 2 is March and the date is local midnight on
 * `DAY`.
 */
function draw(rig: ReturnType<typeof createRig>) {
  const navigation = { navigate: jest.fn() };
  drawWithProviders(
    rig.client,
    <ViewMenuPlanner date={new Date(2025, 2, 9)} dateSize="day" navigation={navigation as never} />,
  );
  return navigation;
}

/**
 * Opens a menu by its label, checks its title if one is given, and presses an option.
 */
async function chooseFromMenu(label: string, option: string, title?: string) {
  layOutMenus();
  fireEvent.press(screen.getByLabelText(label));
  if (title) expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(await screen.findByText(option));
  // Waiting for the option to go matters when menus follow each other: both add menus offer
  // Dinner, and one left over from the first could be taken for the second's.
  await waitFor(() => expect(screen.queryByText(option)).toBeNull());
}

describe('a planner day', () => {
  it('shows notes and recipes under their sections, with a badge for a scale other than 1', async () => {
    const { rig, breakfast, dinner, soup, pasta, plan } = plannerDay();
    plan({ kind: 'note', date: DAY, menuSectionId: breakfast.id, text: 'Porridge with 1/2 cup oats' });
    plan({ kind: 'item', date: DAY, menuSectionId: dinner.id, recipeId: soup.id, scale: 0.5 });
    plan({ kind: 'item', date: DAY, menuSectionId: dinner.id, recipeId: pasta.id });
    // Not one of the user's sections: left out, and the day still is not empty.
    plan({ kind: 'item', date: DAY, menuSectionId: 'gone', recipeId: pasta.id });
    const navigation = draw(rig);

    expect(await screen.findByText('Minestrone')).toBeTruthy();
    expect(screen.getByText('Sunday 9')).toBeTruthy();
    expect(screen.getByText('Porridge with ½ cup oats')).toBeTruthy();
    // Carbonara was planned twice, so a single match shows that the entry under the unknown
    // section is not drawn.
    expect(screen.getAllByText('Carbonara')).toHaveLength(1);
    expect(screen.getByLabelText('scale ½')).toBeTruthy();
    expect(screen.queryByText('No recipes on this day yet!')).toBeNull();

    fireEvent.press(screen.getByText('Minestrone'));
    fireEvent.press(screen.getByText('Carbonara'));
    // `toEqual` treats an undefined property as absent, so the second call passes with no scale or
    // an undefined one, but not with a number.
    expect(navigation.navigate.mock.calls).toEqual([
      ['RecipeViewById', { id: soup.id, scale: 0.5 }],
      ['RecipeViewById', { id: pasta.id }],
    ]);
  });

  it('opens the add screens for any section, also one without entries that day', async () => {
    const { rig, dinner } = plannerDay();
    const navigation = draw(rig);
    expect(await screen.findByText('No recipes on this day yet!')).toBeTruthy();
    // A page covers one day, so its range starts and ends on the same date.
    const range = { startDate: DAY, endDate: DAY };

    await chooseFromMenu('Add note', 'Dinner', 'Add Note to:');
    await chooseFromMenu('Add recipe', 'Dinner', 'Add Recipe to:');
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateMenuNote', { menuSectionId: dinner.id, dtKey: DAY, menuPlannerQueryVariables: range }],
      ['MenuPlannerCookbookList', { menuSectionId: dinner.id, dtKey: DAY }],
    ]);
  });

  it('shows no add menus while the day loads', async () => {
    const { rig } = plannerDay();
    // Held before the draw, so the day cannot finish loading ahead of the checks.
    const held = rig.on('menuPlanner').hold();
    draw(rig);
    expect(screen.queryByLabelText('Add note')).toBeNull();
    // A day still loading must not claim to be empty, even though it has no entries to show yet.
    expect(screen.queryByText('No recipes on this day yet!')).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByLabelText('Add note')).toBeTruthy();
  });

  it('removes an entry at once without asking, and brings it back when the server refuses', async () => {
    const { rig, breakfast, dinner, soup, plan } = plannerDay();
    const item = plan({ kind: 'item', date: DAY, menuSectionId: dinner.id, recipeId: soup.id });
    plan({ kind: 'note', date: DAY, menuSectionId: breakfast.id, text: 'Toast' });
    draw(rig);
    await screen.findByText('Minestrone');

    // With the answer held back, the recipe's disappearance below can only come from the client
    // itself.
    const held = rig.on('deleteMenuItems').hold();
    await chooseFromMenu('Options of Minestrone', 'Remove');
    expect(screen.queryByText('Minestrone')).toBeNull();
    await act(async () => held.release());
    // The single recipe is sent as a list of one id.
    expect(rig.requestsOf('DeleteMenuItems').map((r) => r.variables)).toEqual([{ ids: [item.id] }]);
    // Checked again after the answer, since the entry must not return once the server has agreed.
    expect(screen.queryByText('Minestrone')).toBeNull();

    // Held first and refused on release, so the note can be seen gone before it comes back.
    const refused = rig.on('deleteMenuNote').hold().fail('not yours');
    await chooseFromMenu('Options of Toast', 'Remove');
    expect(screen.queryByText('Toast')).toBeNull();
    await act(async () => refused.release());
    await waitFor(() => expect(screen.getByText('Toast')).toBeTruthy());
  });

  it('keeps the menu of a newly planned recipe shut until the server has given its id', async () => {
    const { rig, dinner, soup } = plannerDay();
    draw(rig);
    await screen.findByText('No recipes on this day yet!');
    const held = rig.on('createMenuItems').hold();
    // Kept outside the `act` callback so that the mutation can be started here and awaited after
    // the release. The resolved promise is just a starting value.
    let planned: Promise<unknown> = Promise.resolve();
    // The mutation is not awaited inside this block: its answer is held, so the wait would never
    // end.
    await act(async () => {
      planned = rig.client.mutate({
        mutation: createMenuItemsMutation,
        ...createMenuItemsMutationOptions(
          { menuItems: [{ date: DAY, menuSectionId: dinner.id, recipeId: soup.id }] },
          [
            {
              __typename: 'Recipe',
              id: soup.id,
              name: 'Minestrone',
              pictureUrl: null,
              source: null,
              rating: null,
            },
          ],
          { startDate: DAY, endDate: DAY },
        ),
      });
    });
    // The name is already on screen although the server has not answered; it comes from the recipe
    // passed to the options.
    expect(screen.getByText('Minestrone')).toBeTruthy();
    layOutMenus();
    fireEvent.press(screen.getByLabelText('Options of Minestrone'));
    // Gives pending updates a chance to run, so that the missing option is not just a menu that
    // had no time to open.
    await act(async () => {});
    expect(screen.queryByText('Remove')).toBeNull();

    // The release has to come before the wait, and the wait ensures that the answer has arrived
    // before the menu is tried again.
    await act(async () => {
      held.release();
      await planned;
    });
    await chooseFromMenu('Options of Minestrone', 'Remove');
    expect(rig.requestsOf('DeleteMenuItems')).toHaveLength(1);
    // The removal has to use the id from the server's answer, so a request for '-1' fails the
    // test.
    expect(rig.requestsOf('DeleteMenuItems')[0].variables.ids).not.toEqual(['-1']);
  });
});
