/*
 * Keeps a week strip and a day pager on the same date by storing that date in the route params. A
 * picked day or a settled swipe calls `setDate`, and the changed param gives both pagers their new
 * page on the next draw. No second copy of the date is held in state.
 */
import { formatDay } from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { PlannerTabRoute } from '../shell/navigation/signedInRoutes';
import { DateRow } from './DateRow';
import { Pager } from './Pager';
import {
  dateParam,
  dayOfPage,
  mondayOfRow,
  pageCount,
  pageOfDate,
  rowOfDate,
  selectedDate,
  weekRowCount,
} from './plannerDates';
import { ViewMenuPlanner } from './ViewMenuPlanner';

// Read once: pages and strip rows keep this width for as long as the app runs.
const windowWidth = Dimensions.get('window').width;
/**
 * Counted once at load, like the width, so the bounds stay the same between draws.
 */
const days = pageCount();
const rows = weekRowCount();

export interface ViewMenuPlannerContainerProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  route: PlannerTabRoute;
}

/** The planner tab: the week strip over the day pager, both following the route param `date`. */
export function ViewMenuPlannerContainer({ navigation, route }: ViewMenuPlannerContainerProps) {
  // Taken on the first draw and kept, so without a `date` param a redraw after midnight does not
  // move the planner to another day.
  const [madeAt] = useState(() => new Date());
  const params = route.params;
  const selected = selectedDate(params?.date, madeAt);
  const page = pageOfDate(selected);

  const setDate = useCallback((day: Date) => navigation.setParams({ date: dateParam(day) }), [navigation]);
  // Settling on the page already selected changes nothing, which stops a move made by the params
  // from setting them again. Valid pages run from 0 to `days - 1`.
  const onPageSettled = (settledOn: number) => {
    if (settledOn !== page && settledOn >= 0 && settledOn < days) setDate(dayOfPage(settledOn));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <Pager
          testID="week-strip"
          pageCount={rows}
          width={windowWidth}
          page={rowOfDate(selected)}
          syncKey={route.params}
          renderPage={(row) => <DateRow date={mondayOfRow(row)} menuDate={selected} onDatePick={setDate} />}
        />
      </View>
      <Pager
        testID="day-pager"
        pageCount={days}
        width={windowWidth}
        page={page}
        syncKey={route.params}
        onPageSettled={onPageSettled}
        renderPage={(index) => {
          const day = dayOfPage(index);
          // The key is the day itself, so a page given another date is made anew instead of
          // carrying over the old day's state.
          return <ViewMenuPlanner key={formatDay(day)} date={day} dateSize="day" navigation={navigation} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: 60 },
});
