/*
 * Spaces out forms with plain Views that leave 30 below a group and 20 beside a field, unless the
 * caller's style, applied last, says otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface BlockProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FormGroup({ style, children }: BlockProps) {
  return <View style={[styles.group, style]}>{children}</View>;
}

/** Spacing below one field, or above it with `reverse`. */
export function FormField({ reverse, style, children }: BlockProps & { reverse?: boolean }) {
  // One style replaces the other, so a reversed field has no bottom margin.
  return <View style={[reverse ? styles.fieldReverse : styles.field, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { marginBottom: 30 },
  field: { marginBottom: 20 },
  fieldReverse: { marginTop: 20 },
});
