import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The app's busy spinner: named, so a screen reader says what it is (on the web it is a progress bar). */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" {...props} />;
}
