/*
 * Drives the AddToMenu screen through real taps, with the requests answered from a test kitchen's
 * store. The screen is drawn on top of a Home screen, so finding the text "home" is the sign that
 * it went back, and not finding it means it stayed open. Besides that, the tests look at two
 * records: the requests the rig has seen and the snackbar texts gathered in a shared list. That
 * list is emptied before each test.
 */
import { MenuPlannerDocument } from '@corvela/controllers';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitchenRig } from '../../../controllers/src/testing/kitchen';
import { fixClock } from '../../../jest/fixedClock';
import type { Rig } from '../../../controllers/src/testing/rig';
import { addMenuEntry, ensureMenuSections } from '../../../server/store/menuPlans';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { AddToMenu } from './AddToMenu';
import type { AddToMenuParams } from './menuSubmission';
import { drawInStack, letAnswersArrive, untilAnswered } from '../../../jest/screenKit';

const messages: string[] = [];
// Subscribed once for the whole file. A text is added at each store change that leaves the
// snackbar open, so the exact comparisons below also catch a message shown twice. The list must be
// emptied in place, because this callback keeps pushing into the same array.
useSnackbarStore.subscribe((state) => void (state.open && messages.push(state.text)));
beforeEach(() => void (messages.length = 0));

function Home() {
  return <Text>home</Text>;
}

function draw(rig: Rig, params: AddToMenuParams) {
  drawInStack(rig.client, {
    top: { name: 'AddToMenu', component: AddToMenu, params },
    below: [{ name: 'Home', component: Home }],
  });
}

/** A planned recipe on 2024-03-05 in "Dinner", with that day's planner answer cached. */
async function plannedDinner() {
  const kitchen = kitchenRig();
  const [, lunch, dinner] = ensureMenuSections(kitchen.rig.store, '1');
  const entry = addMenuEntry(kitchen.rig.store, '1', {
    kind: 'item',
    date: '2024-03-05',
    menuSectionId: dinner.id,
    recipeId: kitchen.recipe.id,
  });
  // One range serves both the query and menuPlannerQueryVariables, so the move is told exactly the
  // variables under which the day's answer was cached.
  const range = { startDate: '2024-03-05', endDate: '2024-03-05' };
  await kitchen.rig.client.query({ query: MenuPlannerDocument, variables: range });
  const params = {
    type: 'MenuItem',
    menuItemId: entry.id,
    menuSectionId: dinner.id,
    date: '2024-03-05',
    menuPlannerQueryVariables: range,
  };
  return { ...kitchen, lunch, dinner, entry, params };
}

describe('AddToMenu, moving', () => {
  it('opens on the entry’s day and section, and sends nothing when nothing changed', async () => {
    const { rig, params } = await plannedDinner();
    draw(rig, params);
    expect(await screen.findByText('Tuesday, March 5, 2024')).toBeTruthy();
    expect((await screen.findByRole('radio', { name: 'Dinner' })).props.accessibilityState.checked).toBe(
      true,
    );
    // Day and section still equal the starting ones, so send must pass by its branches and go
    // straight to goBack.
    fireEvent.press(screen.getByText('MOVE RECIPE'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(rig.requestsOf('UpdateMenuItem')).toHaveLength(0);
  });

  it('moves to another section, says so and goes back', async () => {
    const { rig, params, entry, lunch } = await plannedDinner();
    draw(rig, params);
    fireEvent.press(await screen.findByRole('radio', { name: 'Lunch' }));
    fireEvent.press(screen.getByText('MOVE RECIPE'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(rig.requestsOf('UpdateMenuItem')[0].variables).toEqual({
      menuItem: { date: '2024-03-05', id: entry.id, menuSectionId: lunch.id },
    });
    expect(messages).toEqual(['successfully moved']);
  });

  it('keeps the screen and says nothing of success when the move fails', async () => {
    const { rig, params } = await plannedDinner();
    rig.on('updateMenuItem').fail('not authorized');
    draw(rig, params);
    fireEvent.press(await screen.findByRole('radio', { name: 'Lunch' }));
    fireEvent.press(screen.getByText('MOVE RECIPE'));
    // The checks below look for things that are absent. Without waiting for the failed answer they
    // would pass simply because nothing had happened yet.
    await untilAnswered(rig.client, 'UpdateMenuItem');
    expect(await screen.findByText('MOVE RECIPE')).toBeTruthy();
    // Not compared with an empty list, since a failed move may well show an error message.
    expect(messages).not.toContain('successfully moved');
    expect(screen.queryByText('home')).toBeNull();
  });

  it('sends nothing for an entry still under its temporary id', async () => {
    const { rig, params } = await plannedDinner();
    draw(rig, { ...params, menuItemId: '-1' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Lunch' }));
    fireEvent.press(screen.getByText('MOVE RECIPE'));
    // No request is expected, so there is none to wait for; this gives a wrongly sent one the time
    // to show up.
    await letAnswersArrive();
    expect(rig.requestsOf('UpdateMenuItem')).toHaveLength(0);
    expect(screen.getByText('MOVE RECIPE')).toBeTruthy();
  });
});

describe('AddToMenu, adding', () => {
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('asks for a section, then plans the recipe once however often it is tapped', async () => {
    // Just before midnight on the last day of the year, when "today" is easiest to get wrong.
    fixClock('2027-12-31T23:59:30');
    const { rig, recipe } = kitchenRig();
    const [, , dinner] = ensureMenuSections(rig.store, '1');
    draw(rig, { type: 'Recipe', recipe: { ...recipe, __typename: 'Recipe' } as never });
    fireEvent.press(await screen.findByText('ADD RECIPE'));
    expect(await screen.findByText('pick one')).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'Dinner' }));
    await waitFor(() => expect(screen.queryByText('pick one')).toBeNull());
    // Held before the taps, so the first request is still unanswered when the second tap comes.
    const held = rig.on('createMenuItems').hold();
    // Both taps land before the screen redraws as busy.
    const add = screen.getByText('ADD RECIPE');
    fireEvent.press(add);
    fireEvent.press(add);
    held.release();
    expect(await screen.findByText('home')).toBeTruthy();
    const sent = rig.requestsOf('CreateMenuItems');
    // One request for two taps: the second submit is dropped, not queued behind the first.
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      menuItems: [{ date: '2027-12-31', menuSectionId: dinner.id, recipeId: recipe.id }],
    });
    expect(messages).toEqual(['successfully added to menu']);
  });
});
