/*
 * Shows the planner's current month as a tappable title and lets the user jump to another day. The
 * selected day lives in the route's `date` param rather than in state here: it is read through
 * `shownDateOf`, and a confirmed pick writes it back with `setParams`, which draws the title anew.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, useColorScheme } from 'react-native';

import type { PlannerTabRoute } from '../shell/navigation/signedInRoutes';
import { DatePickerModal } from '../ui/DatePickerModal';
import { plannerTitle } from './headerTitle';
import { dateParam, lastPlannerDay, MP_LEFT_DATE_ANCHOR, selectedDate } from './plannerDates';

export interface PlannerHeaderProps {
  navigation: { setParams: (params: object) => void; navigate: (name: string, params?: object) => void };
  route: PlannerTabRoute;
}

/**
 * Shared with the options menu, so both start from the same day. A route without params passes
 * undefined on to `selectedDate`.
 */
export const shownDateOf = (route: PlannerHeaderProps['route']) => selectedDate(route.params?.date);

/** The planner's header title: the shown month; a tap opens the date picker. */
export function MenuPlannerHeaderTitle({ navigation, route }: PlannerHeaderProps) {
  const [open, setOpen] = useState(false);
  // The scheme can also be unset, which counts as light.
  const dark = useColorScheme() === 'dark';
  const shown = shownDateOf(route);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Opens the date picker"
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={styles.title}>
          {plannerTitle(shown)}
        </Text>
      </TouchableOpacity>
      <DatePickerModal
        isVisible={open}
        date={shown}
        // The day after the planner's last day has no page: the latest day offered is the last one.
        minimumDate={MP_LEFT_DATE_ANCHOR}
        maximumDate={lastPlannerDay()}
        isDarkModeEnabled={dark}
        onConfirm={(picked) => {
          // Cancelling also closes the picker but leaves the param, and so the shown day,
          // untouched.
          setOpen(false);
          navigation.setParams({ date: dateParam(picked) });
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: Platform.select({
    ios: { fontSize: 17, fontWeight: '600', color: 'rgba(0, 0, 0, .9)' },
    default: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, .9)' },
  }),
});
