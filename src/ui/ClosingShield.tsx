import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * How long after a dialog closes a further tap still counts as part of the tap that closed it: about the
 * longest pause between the two taps of a double tap.
 */
export const CLOSING_SHIELD_MS = 500;

/**
 * True from the moment `visible` turns off until `CLOSING_SHIELD_MS` later: while it holds, the dialog
 * keeps an invisible cover over the screen, so the second tap of a double tap on a button that closed it
 * does not land on what lay under the dialog.
 */
export function useClosingShield(visible: boolean): boolean {
  const [wasVisible, setWasVisible] = useState(visible);
  const [shielding, setShielding] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setShielding(!visible);
  }
  useEffect(() => {
    if (!shielding) return;
    const timer = setTimeout(() => setShielding(false), CLOSING_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielding]);
  return shielding && !visible;
}

/**
 * The cover itself, drawn in the closed dialog's place and seen by no one: it takes the second tap of a
 * double tap on a control that closed the dialog.
 */
export function ClosingShield() {
  return <Pressable testID="closing-shield" style={styles.shield} accessible={false} onPress={() => {}} />;
}

const styles = StyleSheet.create({ shield: { flex: 1 } });
