/*
 * Gathers the palettes, the sizes and the font family names behind one import, and builds the
 * shared text styles from them. `fonts` is declared before its two users: `theme` hands it to
 * other modules, while the sheet below reads it directly. The re-exports pass the palette and size
 * names through unchanged, so a new constant there can be imported from here without an edit.
 */
import { StyleSheet } from 'react-native';

import { colors, themeColors } from './palette';

export * from './palette';
export * from './sizes';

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
 * `theme.colors` is the first palette, not the `colors` exported beside it: `camel` exists in the
 * latter alone. `as const` fixes the types and freezes nothing at run time.
 */
export const theme = { fonts, colors: themeColors } as const;

/**
 * Weight is chosen by family name, so no entry sets `fontWeight`. The two `gListNavToggle` entries
 * differ in colour alone, which keeps a label's size the same whichever of them it takes.
 */
export const textStyles = StyleSheet.create({
  directions: { fontFamily: fonts.ui.semiBold, fontSize: 18, color: colors.black },
  fieldContent: { fontFamily: fonts.ui.regular, fontSize: 18, color: colors.black },
  scaledSelection: { fontFamily: fonts.ui.semiBold, fontSize: 18, color: colors.black },
  fieldTitle: { fontFamily: fonts.ui.regular, fontSize: 14, color: colors.black },
  error: { fontFamily: fonts.ui.regular, fontSize: 12, color: themeColors.brightRed },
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
    color: themeColors.gray,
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
    textDecorationColor: themeColors.linkUnderline,
  },
});
