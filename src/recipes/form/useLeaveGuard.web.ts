import { useEffect } from 'react';

import type { useLeaveGuard as NativeGuard } from './useLeaveGuard';
import { hasUnsavedChanges } from './unsavedChanges';
import { useRecipeForm } from './useRecipeForm';

/**
 * While the editor is open and the user has changed its values, the browser asks before a reload or a
 * closed tab drops them. A successful save closes the editor, which removes the guard.
 */
export const useLeaveGuard = (() => {
  useEffect(() => {
    const opened = useRecipeForm.getState().values;
    const ask = (event: BeforeUnloadEvent) => {
      if (!hasUnsavedChanges(opened, useRecipeForm.getState().values)) return;
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = true;
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, []);
}) satisfies typeof NativeGuard;
