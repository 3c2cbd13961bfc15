/*
 * Shows a small dialog around the browser's date field and hands back the chosen day. The field's
 * text is the only state: it starts from the given date as "YYYY-MM-DD", follows the typing, and
 * is parsed again on each draw. "Confirm" works only while that text reads as a real day, so
 * onConfirm gets a Date at local midnight and never a half-typed one.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../ui/theme';
import type { DatePickerComponent, DatePickerProps } from './datePickerTypes';
import { dayKey } from './menuSubmission';

/**
 * The round trip through format catches days that do not exist: "2024-02-31" fits the pattern but
 * rolls over to "2024-03-02", which differs from the text, so the result is null. An emptied field
 * fails the pattern.
 */
const readDay = (text: string): Date | null => {
  const day = dayjs(text);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid() && day.format('YYYY-MM-DD') === text
    ? day.toDate()
    : null;
};

/** The web's twin: the browser's own day field in a small dialog with "Cancel" and "Confirm". */
export function MenuDatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Made afresh at each opening, so it starts on the given day. */}
      {props.isVisible ? <Panel {...props} /> : null}
    </Modal>
  );
}

function Panel({ date, onConfirm, onCancel }: DatePickerProps) {
  // The date is read only when the panel mounts; a new date prop during an open dialog does not
  // change the text.
  const [text, setText] = useState(dayKey(date));
  const picked = readDay(text);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <input
          type="date"
          aria-label="Date"
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{ fontSize: 18, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !picked && styles.off]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

MenuDatePicker satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, color: theme.colors.blue },
  off: { opacity: 0.4 },
});
