import { screen, within } from '@testing-library/react-native';

import { addUser } from '../../controllers/src/testing/kitchen';
import { createRig } from '../../controllers/src/testing/rig';
import { fixClock } from '../../jest/fixedClock';
import type * as ContainerModule from './ViewMenuPlannerContainer';
import { drawWithProviders } from '../../jest/screenKit';

// The planner's range of days is fixed when its module loads, so it loads once the clock is set.
fixClock('2026-12-31T10:00:00');
const { ViewMenuPlannerContainer } = jest.requireActual<typeof ContainerModule>('./ViewMenuPlannerContainer');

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
    'Monday, December 21',
    'Tuesday, December 22',
    'Wednesday, December 23',
    'Thursday, December 24',
    'Friday, December 25',
    'Saturday, December 26',
    'Sunday, December 27',
  ];
  const yearEnd = [
    'Monday, December 28',
    'Tuesday, December 29',
    'Wednesday, December 30',
    'Thursday, December 31',
    'Friday, January 1',
    'Saturday, January 2',
    'Sunday, January 3',
  ];

  it.each([
    ['a Sunday', '2026-12-27T08:00:00', 'Sunday, December 27', christmasWeek],
    ['a Monday', '2026-12-28T08:00:00', 'Monday, December 28', yearEnd],
    ['the last day of the year', '2026-12-31T23:30:00', 'Thursday, December 31', yearEnd],
    ['a Sunday in the new year', '2027-01-03T00:15:00', 'Sunday, January 3', yearEnd],
  ])('opened on %s shows today in its row, from Monday to Sunday', (_, now, today, row) => {
    fixClock(now);
    drawPlanner();
    expect(shownRow()).toEqual({ circled: [today], row });
  });
});
