/*
 * Holds the app's shared look: font family names, two colour palettes, a spacing unit and
 * ready-made text styles. The style sheets are built while the module loads and read fonts, colors
 * and theme at that moment, so those constants must stay above them. Other modules take single
 * values from here, as the tab bar options do with the regular UI font.
 */
import { StyleSheet } from 'react-native';

// Family names under which the gate registers the font files (see fonts.ts). Styles name a face only
// through these, never through a file name.
const fonts = {
  ui: { regular: 'SourceSansPro-Regular', semiBold: 'SourceSansPro-Semibold' },
  primary: { reg: 'Lora', italic: 'Lora-Italic' },
  secondary: {
    light: 'Muli-Light',
    bold: 'Muli-Bold',
    semiBold: 'Muli-Semibold',
    extraBold: 'Muli-ExtraBold',
  },
} as const;

/**
 * The const assertion keeps each value's literal type and makes the object read-only to the type
 * checker; it freezes nothing at run time.
 */
export const theme = {
  fonts,
  colors: {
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
  },
} as const;

// The second palette. Some values repeat the first one's; the names stay apart on purpose.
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

/**
 * Also used in multiples: the empty-list prompts take it twice, for a side margin of 32.
 */
export const standardLeftSpacing = 16;

/**
 * Some entries take their colour from the palette and others repeat it as a literal. Changing
 * colors.black alters gListRecipeTitleText, for example, but leaves directions and fieldContent at
 * their own "#0d0d0d"; likewise error does not follow brightRed. A palette change therefore needs
 * a search for the literal as well. Where lineHeight is set it is a fixed number, so raising a
 * fontSize does not raise it too.
 */
export const textStyles = StyleSheet.create({
  directions: { fontFamily: fonts.ui.semiBold, fontSize: 18, color: '#0d0d0d' },
  fieldContent: { fontFamily: fonts.ui.regular, fontSize: 18, color: '#0d0d0d' },
  scaledSelection: { fontFamily: fonts.ui.semiBold, fontSize: 18, color: '#0d0d0d' },
  fieldTitle: { fontFamily: fonts.ui.regular, fontSize: 14, color: '#0d0d0d' },
  error: { fontFamily: fonts.ui.regular, fontSize: 12, color: '#D13C1E' },
  gListRecipeTitleText: {
    fontFamily: fonts.ui.regular,
    fontSize: 18,
    lineHeight: 22.5,
    letterSpacing: 0,
    color: colors.black,
  },
  gListCategoryTextReversed: {
    fontFamily: fonts.ui.regular,
    fontSize: 16,
    lineHeight: 22.5,
    letterSpacing: 0,
    color: '#DDE2E3',
  },
  gListIngredText: {
    fontFamily: fonts.secondary.bold,
    fontSize: 16,
    lineHeight: 42.5,
    letterSpacing: 0,
    color: colors.black,
  },
  gListFieldText: {
    fontFamily: fonts.ui.regular,
    fontSize: 18,
    lineHeight: 20,
    letterSpacing: 0,
    color: '#444',
  },
  gListMenuText: {
    fontFamily: fonts.ui.regular,
    fontSize: 16,
    lineHeight: 27.5,
    letterSpacing: 0,
    color: colors.black,
  },
  gListNavToggleActiveText: {
    fontFamily: fonts.ui.semiBold,
    fontSize: 15,
    lineHeight: 19,
    letterSpacing: 0.5,
    color: colors.clayBrown,
  },
  gListNavToggleText: {
    fontFamily: fonts.ui.semiBold,
    fontSize: 15,
    lineHeight: 19,
    letterSpacing: 0.5,
    color: colors.brownGrey,
  },
  gListIngredDescriptiveText: {
    fontFamily: fonts.secondary.light,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 0,
    color: colors.brownGrey,
  },
  directional: { fontFamily: fonts.primary.italic, fontSize: 17, lineHeight: 22, color: colors.black },
});

// Marks an ingredient name that links to another recipe.
export const recipeLinkStyles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.linkUnderline,
  },
});
