/*
 * Draws a one-of-many choice as a column of labelled rows and ties it to a formik form. The field
 * wrapper reads the current value and error from the form and hands them down. A press travels
 * back up through `onPress` into `setFieldValue`, and the changed value then fills another bubble.
 * `Toggle` takes the press and the Space key, so the bubble is drawing alone.
 */
import type { FieldProps } from 'formik';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldError } from './formErrors';
import { theme, colors } from './theme';
import { Toggle } from './Toggle';

export interface RadioButtonProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * Unselected, it ignores `color`: the ring is black and the dot isn't rendered. `style` comes
 * last, so it can override the ring.
 */
export function RadioButton({ selected, style, color = '#026284' }: RadioButtonProps) {
  return (
    <View style={[styles.bubble, { borderColor: selected ? color : colors.black }, style]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

export interface Radio<V> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  /**
   * The values must differ even as strings, since they become the row keys: 1 and '1' would clash.
   */
  radios: Radio<V>[];
  /**
   * Matched with `===`, so '2' doesn't select a radio whose value is 2. Null or undefined leaves
   * the bubbles empty.
   */
  value?: V | null;
  onPress: (value: V) => void;
  errorText?: string;
}

/** Keeps no selection of its own: the bubble follows `value`. */
export function RadioGroup<V extends string | number>({
  radios,
  value,
  onPress,
  errorText,
}: RadioGroupProps<V>) {
  return (
    <View>
      {radios.map((radio) => (
        <Toggle
          key={String(radio.value)}
          style={styles.row}
          role="radio"
          on={radio.value === value}
          onPress={() => onPress(radio.value)}
        >
          <RadioButton selected={radio.value === value} />
          <Text style={styles.label}>{radio.label}</Text>
        </Toggle>
      ))}
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

export type RadioGroupFieldProps<V> = FieldProps &
  Omit<RadioGroupProps<V>, 'value' | 'onPress' | 'errorText'>;

/** A `RadioGroup` bound to one formik field. Its error shows whether or not the field was touched. */
export function RadioGroupField<V extends string | number>({
  field,
  form,
  meta: _meta,
  ...group
}: RadioGroupFieldProps<V>) {
  return (
    <RadioGroup
      {...group}
      value={field.value}
      onPress={(value) => form.setFieldValue(field.name, value)}
      errorText={fieldError(form.errors, field.name)}
    />
  );
}

/**
 * The 18-wide bubble less a border of 1 on each side leaves 16, so the 12-wide dot has a gap of 2
 * all round.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, marginLeft: 10, fontFamily: theme.fonts.ui.regular, fontSize: 20 },
  error: { fontFamily: theme.fonts.ui.regular, color: theme.colors.brightRed },
});
