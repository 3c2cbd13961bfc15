import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../ui/theme';

type Glyph = ComponentProps<typeof Entypo>['name'];

export interface FabAction {
  text: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
}

export interface FabButtonProps {
  /** Name of the button for screen readers and tests. */
  label: string;
  glyph?: Glyph;
  /** With actions the button opens them; without, it runs `onPress`. */
  actions?: readonly FabAction[];
  onPress?: () => void;
}

export const FAB_COLOR = '#026284';

/** The editor's floating action button at the bottom right. */
export function FabButton({ label, glyph = 'plus', actions, onPress }: FabButtonProps) {
  const [open, setOpen] = useState(false);
  // A chosen action runs once the menu has closed: while its modal is up, the modal keeps the focus
  // inside itself and takes it back from a field that the action's screen focuses.
  const chosen = useRef<FabAction>(undefined);
  useEffect(() => {
    const action = chosen.current;
    if (open || !action) return;
    chosen.current = undefined;
    action.onPress();
  }, [open]);
  const press = () => (actions ? setOpen(true) : onPress?.());
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.fab}
        onPress={press}
      >
        <Entypo name={glyph} size={26} color="#fff" />
      </TouchableOpacity>
      {actions ? (
        <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable
            accessibilityLabel="Close actions"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          >
            <View style={styles.actions}>
              {actions.map((action) => (
                <TouchableOpacity
                  key={action.text}
                  accessibilityRole="button"
                  accessibilityLabel={action.text}
                  style={styles.action}
                  onPress={() => {
                    chosen.current = action;
                    setOpen(false);
                  }}
                >
                  <Text style={styles.actionText}>{action.text}</Text>
                  <View style={[styles.actionIcon, { backgroundColor: action.color }]}>{action.icon}</View>
                </TouchableOpacity>
              ))}
            </View>
            <View style={[styles.fab, styles.fabOpen]}>
              <Entypo name="cross" size={26} color="#fff" />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/** Room under a list's last row, so it scrolls clear of the floating button. */
export function FabFooterSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: FAB_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabOpen: { position: 'absolute' },
  backdrop: { flex: 1, backgroundColor: 'rgba(250, 250, 250,.9)' },
  actions: { position: 'absolute', right: 29, bottom: 96, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  actionText: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 16,
    color: '#444',
    marginRight: 12,
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  actionIcon: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 95 },
});
