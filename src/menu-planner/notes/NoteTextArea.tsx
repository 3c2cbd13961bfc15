import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { TextArea } from '../../ui/TextArea';

/** The one field of the note screens: it fills the screen, grows with its text and rises with the keyboard. */
export function NoteTextArea({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <TextArea
        variant="prevent-overflow"
        wrapContent
        autoFocus
        autoCapitalize="sentences"
        actualPlaceholder="note..."
        placeholderTextColor="#999"
        accessibilityLabel="note"
        value={value}
        onChangeText={onChangeText}
        style={styles.fill}
        textAreaStyle={styles.field}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { flex: 1, padding: 16, textAlignVertical: 'top' },
});
