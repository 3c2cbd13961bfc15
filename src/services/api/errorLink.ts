import { onError } from '@apollo/client/link/error';

import type { SnackbarMessage } from '../snackbar/useSnackbarStore';
import { failureEffects } from './failureEffects';

export interface ErrorLinkDeps {
  notify: (message: SnackbarMessage) => void;
  checkInternet: () => Promise<boolean>;
  /** Forget the signed-in account on this device. */
  signOut: () => void;
}

/**
 * Turns every failed attempt into what the user sees. It never changes the result: the failure goes
 * on to the retry link and the caller either way.
 */
export function createErrorLink({ notify, checkInternet, signOut }: ErrorLinkDeps) {
  return onError(({ networkError, graphQLErrors, operation }) => {
    const effects = failureEffects({ networkError, graphQLErrors, operationName: operation.operationName });
    for (const effect of effects) {
      if (effect.kind === 'signOut') signOut();
      else if (effect.kind === 'message') notify({ text: effect.text, variant: effect.variant });
      else
        void checkInternet().then((online) =>
          notify({
            text: online ? 'unable to reach server' : 'connection failed, check your wifi',
            variant: 'error',
          }),
        );
    }
  });
}
