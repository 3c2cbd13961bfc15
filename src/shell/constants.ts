// Device-storage keys. Colours and sizes are in ui/theme.

/** A cookbook share id kept while signed out, until the signed-in app opens it. */
export const SHARED_COOKBOOK_ON_REGISTER = '@corvela/SHARED_COOKBOOK_ON_REGISTER';
export const HAS_REGISTERED_KEY = '@corvela/HAS_REGISTERED';
export const LAST_TAB_KEY = '@corvela/LAST_TAB';
// Nothing reads or writes it: the session lives in an HTTP cookie that the app never sees.
export const SID_KEY = 'corvela.sid';
