// Every colour of the app. The two palettes keep apart the names that share a value (gold and camel,
// gray and duckEggBlue, darkGray and blackTwo, offwhite and offWhite); each value is spelled as it was
// written first, so styles compare equal as before.

/** The first palette, read as `theme.colors`. */
export const themeColors = {
  linkUnderline: '#0381ad',
  blue: '#447588',
  lightBlue: '#70A3B7',
  offwhite: '#F5F4F0',
  white: '#EEF4F6',
  brightWhite: '#fafafa',
  gray: '#DDE2E3',
  darkGray: '#333333',
  darkGold: '#977535',
  gold: '#C6A15B',
  lightGold: '#D7BE8E',
  beige: '#C5BFA9',
  darkRed: '#531410',
  brownRed: '#824028',
  red: '#972409',
  brightRed: '#D13C1E',
} as const;

/** The second palette. */
export const colors = {
  camel: '#c6a15b',
  clayBrown: '#b56545',
  iceBlue: '#ebeeee',
  duckEggBlue: '#dde2e3',
  blackTwo: '#333333',
  black: '#0d0d0d',
  brownGrey: '#808080',
  offWhite: '#f5f4f0',
} as const;

/** The background of every screen frame. */
export const screenColor = themeColors.brightWhite;
/** The background of headers and tab bars. */
export const headerColor = themeColors.offwhite;
/** The recipe view's action icons: darkGold, written as the icons have always had it. */
export const RECIPE_TAB_COLOR = 'rgb(151, 117, 53)';
