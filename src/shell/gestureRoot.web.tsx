import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What the gesture library's root amounts to in the browser: a plain view with the given style, filling
 * its parent without one (its context only silences a warning on phones). Keeps the library out of the
 * start's code.
 */
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
