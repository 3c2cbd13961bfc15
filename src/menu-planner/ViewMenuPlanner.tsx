import { useMenuPlanner } from '@corvela/controllers';
import { memo } from 'react';

import { ScreenWrapper } from '../ui/ScreenWrapper';
import { DayView, type DayViewProps } from './DayView';

export interface ViewMenuPlannerProps {
  date: Date;
  dateSize: 'day';
  navigation: DayViewProps['navigation'];
}

/** One page of the day pager: the day read from the cache first, drawn by the day view. */
export const ViewMenuPlanner = memo(
  function ViewMenuPlanner({ date, dateSize, navigation }: ViewMenuPlannerProps) {
    const planner = useMenuPlanner({ dateSize, date, menuItemsFetchPolicy: 'cache-first' });
    return (
      <ScreenWrapper>
        <DayView
          dt={date}
          md={planner.menuDays[0]}
          menuSections={planner.menuSections}
          loading={planner.loading}
          refetching={planner.refetching}
          refetch={planner.refetch}
          menuPlannerQueryVariables={planner.menuPlannerQueryVariables}
          empty={!planner.loading && planner.menuItemsOrNotes.length === 0}
          navigation={navigation}
        />
      </ScreenWrapper>
    );
  },
  // Pages are made afresh on every draw of the pager; the same day keeps its page as it is.
  (before, after) =>
    before.date.getTime() === after.date.getTime() &&
    before.dateSize === after.dateSize &&
    before.navigation === after.navigation,
);
