/*
 * Lets the user pick one value from a bottom sheet, usually opened by a button that shows the
 * current choice. Whether the sheet is open is held here or, with `controlled`, by the caller.
 * Picking a row reports the value and then closes the sheet; Cancel and the sheet's own close
 * request close it without reporting anything. The chosen value isn't stored here, so the button
 * changes once the caller passes a new `value`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { BoldEndText } from './BoldEndText';
import { SelectButton } from './SelectButton';
import { selectButtonText, type Option, type OptionValue } from './selectOptions';
import { theme, colors } from './theme';

export interface SelectProps<V extends OptionValue> {
  title: string;
  /**
   * Each value must be unique as a string too, because it serves as the row's key.
   */
  options: readonly Option<V>[];
  /**
   * Feeds the button's text alone; the rows in the sheet don't mark the current choice.
   */
  value?: V | null;
  placeholder?: string;
  /** The chosen value, or null for the "None" row. Called even when the value is the current one. */
  onSelect: (value: V | null) => void;
  /**
   * Leaves out the "None" row, so the user is offered no row for clearing the choice.
   */
  noEmpty?: boolean;
  /** Draw no button; the caller opens the sheet through `controlled`. */
  noButton?: boolean;
  /**
   * Replaces the inner open state entirely. The caller must store what `onOpenChange` reports, or
   * the sheet neither opens nor closes.
   */
  controlled?: { open: boolean; onOpenChange: (open: boolean) => void };
  onModalHide?: () => void;
}

export function Select<V extends OptionValue>({
  title,
  options,
  value,
  placeholder = '',
  onSelect,
  noEmpty,
  noButton,
  controlled,
  onModalHide,
}: SelectProps<V>) {
  // Declared even when `controlled` is given, since hooks must run on every render; it then goes
  // unused.
  const [ownOpen, setOwnOpen] = useState(false);
  const open = controlled ? controlled.open : ownOpen;
  // With `noButton` and no `controlled`, nothing would set the inner state to true, so `noButton`
  // needs `controlled` beside it.
  const setOpen = controlled ? controlled.onOpenChange : setOwnOpen;
  // The value is reported before the sheet is told to close. If `onSelect` throws, the close isn't
  // reached and the sheet stays open.
  const choose = (chosen: V | null) => {
    onSelect(chosen);
    setOpen(false);
  };
  const button = selectButtonText(options, value, placeholder);

  // The title must stay the scroll view's first child: index 0 is the one that sticks to the top
  // while the options scroll under it.
  return (
    <>
      {noButton ? null : (
        <SelectButton
          text={button.text}
          bold={button.bold}
          letterSpacing={button.isPlaceholder}
          onPress={() => setOpen(true)}
        />
      )}
      <BottomSheet visible={open} onRequestClose={() => setOpen(false)} onHidden={onModalHide}>
        <View style={styles.list}>
          {/* Taps must select even while the keyboard is up, not only dismiss it. */}
          <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {noEmpty ? null : <Row label="None" onPress={() => choose(null)} />}
            {options.map((option) => (
              <Row
                key={String(option.value)}
                label={option.label}
                bold={option.bold}
                onPress={() => choose(option.value)}
              />
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => setOpen(false)}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </BottomSheet>
    </>
  );
}

function Row({ label, bold, onPress }: { label: string; bold?: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <BoldEndText style={styles.rowText} label={label} bold={bold} />
    </TouchableOpacity>
  );
}

/**
 * The list stops growing at 500 and scrolls beyond that; `flexShrink` lets it go lower where there
 * is less room. `overflow` clips the rows' white corners to the rounded box.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 500, flexShrink: 1, backgroundColor: '#fff', borderRadius: 3, overflow: 'hidden' },
  header: {
    backgroundColor: theme.colors.offwhite,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
    padding: 15,
  },
  title: { fontFamily: theme.fonts.ui.semiBold, fontSize: 18, color: '#444', textAlign: 'center' },
  row: { padding: 15, backgroundColor: '#fff' },
  rowText: { fontFamily: theme.fonts.ui.regular, fontSize: 16 },
  cancel: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 3,
    padding: 15,
    alignItems: 'center',
  },
  cancelText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 22, color: colors.clayBrown },
});
