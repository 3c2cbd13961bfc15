// Device-storage keys. Colours and sizes are in ui/theme.

/** A cookbook share id kept while signed out, until the signed-in app opens it. */
export const SHARED_COOKBOOK_ON_REGISTER = '@corvela/SHARED_COOKBOOK_ON_REGISTER';
export const LAST_TAB_KEY = '@corvela/LAST_TAB';
