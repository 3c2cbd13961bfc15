import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its screen only while it is the selected tab, so choosing another tab unmounts it (its nested
 * navigators' state goes with it) and the next visit starts afresh. A screen pushed over the tabs (an
 * editor, a recipe) does not count as leaving: the tab stays as it was beneath it, scroll position and
 * open sections included. Used as a tab screen's `layout`.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const route = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return selected ? children : null;
}

export const unmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
