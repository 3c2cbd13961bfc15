/*
 * Shows a browser date field in a modal dialog and reports the chosen day at local midnight. The
 * panel keeps the field's text as its state and derives the day from it through pickedDay at each
 * render. While the text is no real day the result is null and Confirm is disabled. Cancel, the
 * backdrop and the modal's own close request all go to onCancel, which leaves it to the owner to
 * turn `isVisible` off.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * The same format as the date field's value, min and max; a missing bound stays undefined, so the
 * attribute is left out.
 */
const dayText = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

/** The day of a "YYYY-MM-DD" text at local midnight, kept within the bounds; null when it is no day. */
export function pickedDay(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  // dayjs rolls impossible days over instead of refusing them: "2025-02-30" becomes 2 March, and
  // formatting it back no longer gives the same text.
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text) return null;
  // Compared by day, so a minimum of 15:00 still admits its own date. A day outside the bounds is
  // moved to the nearer bound, not refused, since typed text can go past the field's limits.
  if (minimumDate && day.isBefore(minimumDate, 'day')) return dayjs(minimumDate).startOf('day').toDate();
  if (maximumDate && day.isAfter(maximumDate, 'day')) return dayjs(maximumDate).startOf('day').toDate();
  return day.toDate();
}

/** The web's twin: the browser's own day field in a small dialog, with Cancel and Confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The panel is made afresh at each opening, so it starts on the given day.
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {props.isVisible ? <Panel {...props} /> : null}
    </Modal>
  );
}

function Panel({
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Seeds the text at mount only; a `date` that changes while the panel is open does not overwrite
  // what the user has entered.
  const [text, setText] = useState(dayText(date) ?? '');
  const picked = pickedDay(text, minimumDate, maximumDate);
  const dark = !!isDarkModeEnabled;

  // The outer Pressable cancels on a tap beside the panel. The inner one has an empty onPress so
  // that it takes taps on the panel itself, which would otherwise reach the backdrop and close the
  // dialog.
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close date picker">
      <Pressable
        style={[styles.panel, dark ? styles.darkPanel : null]}
        accessibilityRole="none"
        onPress={() => {}}
      >
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{ fontSize: 18, padding: 8, colorScheme: dark ? 'dark' : 'light' }}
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
            <Text style={[styles.buttonText, styles.confirm, !picked ? styles.off : null]}>Confirm</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

DatePickerModal satisfies DatePickerModalComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280, cursor: 'auto' },
  darkPanel: { backgroundColor: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: theme.fonts.ui.regular, fontSize: 17, color: '#007aff' },
  confirm: { fontFamily: theme.fonts.ui.semiBold },
  off: { color: '#aaa' },
});
