/*
 * Keeps the scale as the text of one field and derives the rest from it on every render: the text
 * is read into a multiplier, the multiplier scales the list, and the `children` function turns
 * that list into the content. Presets and the custom field write to the same text, so they cannot
 * disagree. Whether the panel is open belongs to the caller, through `open` and `setOpen`, while
 * the scale stays here and survives closing.
 */
import type { Scaled } from '@corvela/common';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { standardLeftSpacing, textStyles, theme } from '../../ui/theme';
import { NumberInput } from './NumberInput';
import {
  DEFAULT_SCALE_TEXT,
  hasUnscaledAmount,
  readScale,
  scaleIngredientList,
  scalePresets,
} from './scaling';
import { stateProps } from '../../ui/a11yState';

export interface ScaledContent<T> {
  scaledIngredients: Scaled<T>[];
  multiplier: number;
  /** the field reads as a number (else the multiplier is 1) */
  valid: boolean;
}

export interface ScaleIngredientsSectionProps<T extends object> {
  ingredients: readonly T[];
  open: boolean;
  /** Start text of the field ("1.0" when absent); later changes do not reset the field. */
  initialScaleValue?: string;
  /** Without it the panel is always open and has no "hide". */
  setOpen?: (open: boolean) => void;
  /**
   * Called during each render, so it should only build elements; state changes belong in event
   * handlers.
   */
  children: (content: ScaledContent<T>) => ReactNode;
}

/**
 * Scales a list of ingredients by the multiplier typed or picked in the panel and hands the scaled list to
 * the screen's content, drawn above the panel. Closed, it leaves a bar telling the scale in force.
 */
export function ScaleIngredientsSection<T extends object>({
  ingredients,
  open,
  initialScaleValue,
  setOpen,
  children,
}: ScaleIngredientsSectionProps<T>) {
  // The text is stored rather than the number, so a half-typed or invalid entry stays in the field
  // as the user left it.
  const [scaleText, setScaleText] = useState(initialScaleValue ?? DEFAULT_SCALE_TEXT);
  const { multiplier, valid } = readScale(scaleText);
  const scaledIngredients = scaleIngredientList(ingredients, multiplier);
  // Built before the branch below and placed first in both results, so elements of the same type
  // keep their state as the panel opens and closes.
  const content = children({ scaledIngredients, multiplier, valid });

  // Without `setOpen`, a false `open` is ignored and the panel is drawn. When closed, the bar
  // appears for a multiplier other than 1; an unreadable text counts as 1 and so leaves no bar,
  // and the caller then has to offer the way to reopen the panel.
  if (!open && setOpen) {
    return (
      <>
        {content}
        {multiplier !== 1 ? (
          <TouchableOpacity style={styles.closedBar} accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text style={textStyles.fieldContent}>Scaled by {scaleText}</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  return (
    <>
      {content}
      <View>
        {setOpen ? (
          <TouchableOpacity style={styles.hide} accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text style={styles.hideText}>hide</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.panel}>
          {hasUnscaledAmount(scaledIngredients) ? (
            <Text style={styles.warning}>unable to scale some ingredients</Text>
          ) : null}
          <Text style={textStyles.directions}>Scale by:</Text>
          <View style={styles.row}>
            <View style={styles.presets}>
              {scalePresets.map((preset) => {
                // Texts are compared, not numbers: a typed value lights a preset when it matches
                // that preset's value character for character.
                const lit = scaleText === preset.value;
                return (
                  <TouchableOpacity
                    key={preset.value}
                    {...stateProps('button', { on: lit })}
                    style={[styles.preset, lit && styles.lit]}
                    onPress={() => setScaleText(preset.value)}
                  >
                    <Text style={textStyles.fieldContent}>{preset.label}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.custom}>
              <Text style={[textStyles.fieldTitle, styles.customCaption]}>custom</Text>
              <NumberInput accessibilityLabel="custom scale" value={scaleText} onChangeText={setScaleText} />
              {/* The blank holds the line; the message floats over it, so its width never moves the field. */}
              <View style={styles.errorLine}>
                <Text style={textStyles.error}> </Text>
                {valid ? null : <Text style={[textStyles.error, styles.error]}>invalid value</Text>}
              </View>
            </View>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * `hide` hangs 28 above the panel's top edge, over the end of the content, hence its `zIndex`.
 * `error` reaches 40 past each side of its line: under a field 46 wide, the message gets at least
 * 126.
 */
const styles = StyleSheet.create({
  closedBar: {
    backgroundColor: theme.colors.gray,
    paddingVertical: 10,
    paddingHorizontal: standardLeftSpacing * 2,
  },
  hide: { position: 'absolute', right: standardLeftSpacing, top: -28, zIndex: 1, padding: 4 },
  hideText: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#026284' },
  panel: {
    backgroundColor: theme.colors.gray,
    paddingHorizontal: standardLeftSpacing * 2,
    paddingVertical: 10,
  },
  warning: { color: theme.colors.red, fontFamily: theme.fonts.ui.regular, fontSize: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  presets: { flexDirection: 'row', alignItems: 'center' },
  preset: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  lit: { backgroundColor: '#C7CFD1', borderRadius: 20 },
  custom: { alignItems: 'center' },
  customCaption: { fontSize: 12, textAlign: 'center' },
  errorLine: { alignSelf: 'stretch' },
  error: { position: 'absolute', top: 0, left: -40, right: -40, textAlign: 'center' },
});
