/*
 * Edits the recipe's list of cooking times, one row of inputs per entry. The rows hold no values
 * themselves: each input is bound to a path in the form store, and adding or removing a row
 * changes the store's `times` array.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GhostButton } from '../../../ui/GhostButton';
import { RecipeFormInput } from '../RecipeFormInput';
import { useRecipeForm } from '../useRecipeForm';

/**
 * Limits adding, not showing: at three rows the button disappears, but a recipe that already has
 * four would still show all four.
 */
export const MAX_TIME_ROWS = 3;
/**
 * Creates a new object on each call, so rows never share one. Hours and minutes start as strings,
 * not numbers.
 */
export const newTimeRow = () => ({ type: '', hr: '0', min: '0' });

/** Up to three cooking times, each a title with minutes and hours. */
export function TimeSection() {
  // Selecting only the length means that typing in a row doesn't redraw the whole section; adding
  // or removing one does.
  const count = useRecipeForm((state) => state.values.times.length);
  const arrPush = useRecipeForm((state) => state.arrPush);
  const arrRemove = useRecipeForm((state) => state.arrRemove);
  // Rows are tied to positions through paths such as `times[1].min`. After row 0 is removed, the
  // entry that was at 1 is shown by the inputs of row 0.
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <RecipeFormInput name={`times[${i}].type`} placeholder="time title" containerStyle={styles.title} />
          <RecipeFormInput
            name={`times[${i}].min`}
            placeholder="minutes"
            keyboardType="numeric"
            containerStyle={styles.number}
          />
          <RecipeFormInput
            name={`times[${i}].hr`}
            placeholder="hours"
            keyboardType="numeric"
            containerStyle={styles.number}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove time"
            style={styles.remove}
            onPress={() => arrRemove('times', i)}
          >
            <Entypo name="cross" size={24} color="#444" />
          </TouchableOpacity>
        </View>
      ))}
      {count < MAX_TIME_ROWS ? (
        <GhostButton
          text="ADD COOKING TIME"
          icon={<Entypo name="clock" size={18} color="#444" />}
          style={styles.add}
          onPress={() => arrPush('times', newTimeRow())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  title: { flex: 1, marginRight: 10 },
  number: { width: 70, marginRight: 10 },
  remove: { paddingTop: 24 },
  add: { marginTop: 16, width: '100%' },
});
