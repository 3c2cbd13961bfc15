import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its screen only while the screen is focused, so leaving it unmounts it (its nested
 * navigators' state goes with it) and the next visit starts afresh. Used as a screen's `layout`.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export const unmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
