import { useNavigationState, useRoute } from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useState } from 'react';

import { afterFrames } from '../../ui/drawnAfterPaint';

// While it goes, the left tab keeps what it last drew: it does not draw again for the navigator's change.
const Kept = memo(
  function Kept({ children }: { children: ReactNode; leaving: boolean }) {
    return children;
  },
  (before, after) => after.leaving || before.children === after.children,
);

/**
 * Draws its screen only while it is the selected tab, so choosing another tab unmounts it (its nested
 * navigators' state goes with it) and the next visit starts afresh. A screen pushed over the tabs (an
 * editor, a recipe) does not count as leaving: the tab stays as it was beneath it, scroll position and
 * open sections included. Used as a tab screen's `layout`.
 *
 * The left tab goes once the chosen one has painted: taking a long list down in the same task held the
 * new tab back. A visit that comes back before then still starts afresh.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const route = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  const [shown, setShown] = useState({ selected, visit: 0, leaving: false });
  if (shown.selected !== selected) {
    setShown(({ visit }) =>
      selected ? { selected, visit: visit + 1, leaving: false } : { selected, visit, leaving: true },
    );
  }
  const { leaving, visit } = shown;
  useEffect(() => {
    if (!leaving) return undefined;
    return afterFrames(() => setShown((now) => (now.leaving ? { ...now, leaving: false } : now)));
  }, [leaving]);
  return selected || leaving ? (
    <Kept key={visit} leaving={!selected}>
      {children}
    </Kept>
  ) : null;
}

export const unmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
