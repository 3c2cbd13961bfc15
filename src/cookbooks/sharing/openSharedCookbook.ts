import type { InitialScreen } from '../../services/ManageCookbookInitialScreen';

/**
 * The share id the screen opens: its route's, else the one the hand-off record names for this screen
 * (a link kept while signed out), else none.
 */
export function shareIdToUse(routeShareId: unknown, handOff: InitialScreen | undefined): string | undefined {
  if (typeof routeShareId === 'string' && routeShareId !== '') return routeShareId;
  const kept = handOff?.screen === 'OpenSharedCookbook' ? handOff.params?.shareId : undefined;
  return typeof kept === 'string' && kept !== '' ? kept : undefined;
}

export const ALREADY_IN_COLLECTION = 'cookbook already in your collection';

/** The server's answer for a cookbook the user already has: as good as a successful add. */
export function isAlreadyInCollection(error: unknown): boolean {
  const failure = error as { message?: unknown; graphQLErrors?: readonly { message?: unknown }[] } | null;
  const messages = [failure?.message, ...(failure?.graphQLErrors ?? []).map((entry) => entry.message)];
  return messages.some((message) => typeof message === 'string' && message.includes(ALREADY_IN_COLLECTION));
}

export const expiredLinkMessage =
  'Cookbook is no longer being shared or link expired. Ask your friend to resend it.';
