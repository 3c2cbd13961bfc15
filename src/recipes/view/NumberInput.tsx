import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { textStyles } from '../../ui/theme';

/** The small numeric field of the scale panel; every input but `style` goes to the field. */
export function NumberInput({ style, ...field }: TextInputProps) {
  return (
    <TextInput
      keyboardType="numeric"
      autoCapitalize="none"
      underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
      {...field}
      style={[textStyles.scaledSelection, styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 46,
    height: 30,
    backgroundColor: 'white',
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
