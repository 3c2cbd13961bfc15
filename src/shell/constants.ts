// App-wide constants: device-storage keys, the two screen colours and icon sizes.

/** A cookbook share id kept while signed out, until the signed-in app opens it. */
export const SHARED_COOKBOOK_ON_REGISTER = '@corvela/SHARED_COOKBOOK_ON_REGISTER';
export const LAST_TAB_KEY = '@corvela/LAST_TAB';

export const screenColor = '#fafafa';
export const headerColor = '#F5F4F0';
export const RECIPE_TAB_COLOR = 'rgb(151, 117, 53)';

export const TAB_ICON_SIZE = 25;
