import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../services/crashReport/crashReporter';
import { systemAlert } from '../services/systemAlert';
import { appUpdates } from './updates/appUpdates';
import { checkForUpdate, downloadUpdate, type UpdateFlowDeps } from './updates/updateFlow';

export type UpdateStatus = 'idle' | 'downloading';

const deps: UpdateFlowDeps = {
  updates: appUpdates,
  alert: systemAlert,
  report: (error) => crashReporter.captureException(error),
};

/** The settings' update state: the check, and the download that its offer starts. */
export function useUpdateStatus() {
  const [status, setStatus] = useState<UpdateStatus>('idle');
  const mounted = useRef(false);
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (status !== 'downloading') return;
    // Not cancelled on leaving: a finished download reloads the app wherever the user is.
    void downloadUpdate(deps, { isMounted: () => mounted.current, backToList: () => setStatus('idle') });
  }, [status]);

  const check = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkForUpdate(deps, () => setStatus('downloading'));
    } finally {
      checking.current = false;
    }
  }, []);

  return { status, check };
}
