/*
 * Checks that the planner tab opens its week strip on the row holding today, with today circled.
 * The clock is set once before the container module loads and again for each case before drawing.
 * `shownRow` reads the labels from the strip's opening page.
 */
import { screen, within } from '@testing-library/react-native';

import { addUser } from '../../controllers/src/testing/kitchen';
import { createRig } from '../../controllers/src/testing/rig';
import { fixClock } from '../../jest/fixedClock';
import type * as ContainerModule from './ViewMenuPlannerContainer';
import { drawWithProviders } from '../../jest/screenKit';

// The planner's range of days is fixed when its module loads, so it loads once the clock is set.
fixClock('2026-12-31T10:00:00');
/**
 * Imports run before the rest of the module, so an ordinary one would load the container ahead of
 * `fixClock`. The import above brings in only the type.
 */
const { ViewMenuPlannerContainer } = jest.requireActual<typeof ContainerModule>('./ViewMenuPlannerContainer');

/**
 * The params are empty, so no date is chosen and the screen falls back to the current day.
 */
function drawPlanner() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  drawWithProviders(
    rig.client,
    <ViewMenuPlannerContainer
      navigation={navigation as never}
      route={{ key: 'planner', name: 'ViewMenuPlanner', params: {} }}
    />,
  );
}

/** The strip's shown row: its days' labels, and the one circled. */
function shownRow() {
  const strip = screen.getByTestId('week-strip');
  // The strip's children are its pages in order, so the opening page number picks the row. A child
  // may also be plain text, which is why the type is checked next.
  const slot = strip.children[strip.props.initialPage];
  const days = typeof slot === 'string' ? [] : within(slot).getAllByRole('button');
  return {
    circled: days
      .filter((day) => day.props.accessibilityState?.selected)
      .map((day) => day.props.accessibilityLabel),
    row: days.map((day) => day.props.accessibilityLabel as string),
  };
}

describe('the week strip', () => {
  const christmasWeek = [
    'Mon 21 December',
    'Tue 22 December',
    'Wed 23 December',
    'Thu 24 December',
    'Fri 25 December',
    'Sat 26 December',
    'Sun 27 December',
  ];
  const yearEnd = [
    'Mon 28 December',
    'Tue 29 December',
    'Wed 30 December',
    'Thu 31 December',
    'Fri 1 January',
    'Sat 2 January',
    'Sun 3 January',
  ];

  // Weeks start on Monday: Sunday 27 December closes the row begun on the 21st, and Sunday 3
  // January belongs to the one begun on 28 December.
  it.each([
    ['a Sunday', '2026-12-27T08:00:00', 'Sun 27 December', christmasWeek],
    ['a Monday', '2026-12-28T08:00:00', 'Mon 28 December', yearEnd],
    ['the last day of the year', '2026-12-31T23:30:00', 'Thu 31 December', yearEnd],
    ['a Sunday in the new year', '2027-01-03T00:15:00', 'Sun 3 January', yearEnd],
  ])('opened on %s shows today in its row, from Monday to Sunday', (_, now, today, row) => {
    fixClock(now);
    drawPlanner();
    expect(shownRow()).toEqual({ circled: [today], row });
  });
});
