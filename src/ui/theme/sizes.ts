/** The spacing unit: insets of screens, lists and rows are this or a value derived from it. */
export const standardLeftSpacing = 16;

/** The recipe view's action icons. */
export const TAB_ICON_SIZE = 25;
