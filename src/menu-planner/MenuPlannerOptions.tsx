/*
 * Puts the planner's menu in the header, with a dialog for choosing days. "Today" only rewrites
 * the route's `date` param; the other option opens a modal around `DateRangePicker`, whose picked
 * range is passed on to the grocery list screen.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { formatDay } from '@corvela/controllers';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DescriptionTitle } from '../ui/Headings';
import { RowMenu } from '../ui/RowMenu';
import { DateRangePicker } from './DateRangePicker';
import { type PlannerHeaderProps, shownDateOf } from './MenuPlannerHeaderTitle';
import { dateParam } from './plannerDates';

/** The planner header's menu: "Today", and the range of days to send to the grocery list. */
export function MenuPlannerOptions({ navigation, route }: PlannerHeaderProps) {
  const [rangeOpen, setRangeOpen] = useState(false);
  // A new picker at every opening, so it starts empty.
  const [opening, setOpening] = useState(0);
  // Shared by the backdrop, the system's close request and a finished pick.
  const close = () => setRangeOpen(false);
  // The panel is a pressable with an empty handler so that a tap inside it is not taken by the
  // backdrop, which would close the dialog.
  return (
    <>
      <RowMenu
        label="Planner options"
        triggerStyle={triggerStyles.triggerWrapper}
        options={[
          { text: 'Today', onSelect: () => navigation.setParams({ date: dateParam(new Date()) }) },
          {
            text: 'Add to Grocery List',
            onSelect: () => {
              // The counter is the picker's `key`: going from 0 to 1 on the first opening mounts a
              // fresh picker, dropping any earlier range and error message.
              setOpening((n) => n + 1);
              setRangeOpen(true);
            },
          },
        ]}
      >
        <Entypo name="dots-three-vertical" size={20} color="#ccc" />
      </RowMenu>
      <Modal transparent visible={rangeOpen} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close">
          <Pressable style={styles.panel} accessibilityRole="none" onPress={() => {}}>
            <View style={styles.title}>
              <DescriptionTitle style={styles.titleText}>Select start and end date:</DescriptionTitle>
            </View>
            <DateRangePicker
              key={opening}
              startingDate={shownDateOf(route)}
              onRangePicked={({ startingDate, endingDate }) => {
                // Closed before navigating, so the modal does not stay open over the next screen.
                close();
                // The dates go through `formatDay` first, as `Date` objects are not serializable
                // route params.
                navigation.navigate('RecipesToGroceryList', {
                  startingDate: formatDay(startingDate),
                  endingDate: formatDay(endingDate),
                });
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const triggerStyles = { triggerWrapper: { paddingHorizontal: 12, paddingVertical: 6 } };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 8,
    cursor: 'auto',
  },
  title: { alignItems: 'center', marginBottom: 8 },
  titleText: { width: 200, textAlign: 'center' },
});
