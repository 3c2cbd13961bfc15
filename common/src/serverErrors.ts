// Texts and codes with which the recipe server marks failures. "not authenticated" is matched by
// containment; the other two texts must equal the whole message.

export const NOT_AUTHENTICATED_ERROR = 'not authenticated';
export const NOT_AUTHORIZED_ERROR = 'not authorized';
export const DOES_NOT_EXIST = 'does not exist';

/** `extensions.code` of a GraphQL error whose message is written for the user. */
export const ALERT_ERROR_CODE = 'AlertError';
