/*
 * Converts ticked ingredients between units on a working copy of the recipe form's list. Ticks and
 * the record of converted rows are kept by position in that list, so every part of the screen must
 * use positions in the whole list and not within a section. A conversion replaces the working
 * copy, clears the ticks it used and adds to the converted positions; the save action then merges
 * these into the form. Leaving without saving drops the copy and changes nothing in the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ingredientToParts } from '@corvela/common';

import { settings } from '../../settings';
import {
  Checkbox,
  colors,
  LabelText,
  ScreenWrapper,
  Select,
  SelectButton,
  standardLeftSpacing,
  theme,
} from '../../ui';
import { openAddress } from '../../ui/openAddress';
import { useRecipeForm } from '../form/useRecipeForm';
import { ItalicHeader } from '../view';
import {
  type CheckMap,
  type UnitKind,
  allOfKindChecked,
  conversionTargets,
  convertChecked,
  hasChecks,
  listedPositions,
  mergeConverted,
  toggleRow,
  toggleSection,
} from './unitConversion';
import { useSaveHolder } from './useSaveHolder';
import { Toggle } from '../../ui/Toggle';

export interface UnitConverterProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The screen reads no ingredient field itself, so a plain object is enough until a row is split
 * for display.
 */
type Ingredient = object;
/**
 * Typed by UnitKind, so a kind added without a title fails to compile.
 */
const TITLES: Record<UnitKind, string> = { volume: 'Volume', weight: 'Weight' };

/** Converts chosen ingredients of the recipe being edited; only "Done" writes them into the form. */
export function UnitConverter({ navigation }: UnitConverterProps) {
  const formIngredients = useRecipeForm((state) => state.values.ingredients);
  // Takes the form's list on the first draw only; later changes to the form don't reach the copy
  // until a reset.
  const [working, setWorking] = useState<readonly Ingredient[]>(() => formIngredients);
  // Positions converted since the start or the last reset. They colour the amounts, show "reset"
  // and tell the merge which rows were converted.
  const [converted, setConverted] = useState<ReadonlySet<number>>(() => new Set());
  // Ticks are kept per kind, so those under volume and weight are set and cleared independently.
  const [checks, setChecks] = useState<Record<UnitKind, CheckMap>>({ volume: {}, weight: {} });

  // Registered before the early return below, because hooks must run on every draw. The form is
  // read when the action runs, so the merge starts from its ingredients at that moment and not
  // from those of the first draw.
  useSaveHolder(navigation, () => {
    const form = useRecipeForm.getState();
    form.setFieldValue('ingredients', mergeConverted(form.values.ingredients, working, converted));
    navigation.goBack();
  });

  // Volume comes first, and a kind without rows gets no section. The lists are taken from the
  // working copy, so they follow each conversion.
  const sections = (['volume', 'weight'] as const).filter(
    (kind) => listedPositions(working, kind).length > 0,
  );
  // With nothing to convert, the screen is only a message that opens the how-to video.
  if (sections.length === 0) {
    return (
      <ScreenWrapper>
        <TouchableOpacity
          style={styles.none}
          accessibilityRole="link"
          onPress={() => void openAddress(settings.howToVideoUrl)}
        >
          <LabelText style={styles.noneText}>No convertible units found in this recipe.</LabelText>
          <Ionicons name="help-circle-outline" size={20} color={colors.clayBrown} />
        </TouchableOpacity>
      </ScreenWrapper>
    );
  }

  const convert = (kind: UnitKind, target: string) => {
    // Starts from the working copy and not from the form, so a second conversion builds on the
    // result of the first.
    const result = convertChecked(working, checks[kind], kind, target);
    setWorking(result.items);
    // Adds to the earlier positions: row 1 converted first and row 3 later give {1, 3}. A new Set
    // is needed because React skips the update when it gets the same object.
    setConverted(new Set([...converted, ...result.converted]));
    // Only the converted kind loses its ticks; those of the other kind stay for their own
    // conversion.
    setChecks({ ...checks, [kind]: {} });
  };

  // The form is untouched until the save, so reading it again undoes all conversions at once. The
  // converted positions and ticks must go too, since they describe the dropped copy.
  const reset = () => {
    setWorking(useRecipeForm.getState().values.ingredients);
    setConverted(new Set());
    setChecks({ volume: {}, weight: {} });
  };

  // "reset" appears after the first conversion. Each section gets the whole working list, so the
  // indexes its rows report fit the ticks and the converted set without translation.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <ItalicHeader>Select ingredients</ItalicHeader>
          {converted.size > 0 ? (
            <Text style={styles.reset} onPress={reset} accessibilityRole="button">
              reset
            </Text>
          ) : null}
        </View>
        {sections.map((kind) => (
          <IngredientUnitSection
            key={kind}
            kind={kind}
            items={working}
            checked={checks[kind]}
            converted={converted}
            onToggleSection={() =>
              setChecks({ ...checks, [kind]: toggleSection(working, checks[kind], kind) })
            }
            onToggleRow={(index) => setChecks({ ...checks, [kind]: toggleRow(checks[kind], index) })}
            onConvert={(target) => convert(kind, target)}
          />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

interface SectionProps {
  kind: UnitKind;
  items: readonly Ingredient[];
  /**
   * Keyed by position in items, as is the converted set.
   */
  checked: CheckMap;
  converted: ReadonlySet<number>;
  onToggleSection: () => void;
  onToggleRow: (index: number) => void;
  onConvert: (target: string) => void;
}

/**
 * Keeps only the open state of its unit picker; ticks and conversions belong to the parent and
 * change through the callbacks.
 */
function IngredientUnitSection({
  kind,
  items,
  checked,
  converted,
  onToggleSection,
  onToggleRow,
  onConvert,
}: SectionProps) {
  const [open, setOpen] = useState(false);
  // The header's box follows from the rows' ticks and has no state of its own.
  const all = allOfKindChecked(items, checked, kind);
  return (
    <View style={styles.section}>
      <Toggle style={styles.sectionHeader} onPress={onToggleSection} role="checkbox" on={all}>
        <Checkbox selected={all} color={all ? colors.black : '#999'} />
        <Text style={styles.sectionTitle}>{TITLES[kind].toUpperCase()}</Text>
      </Toggle>
      {listedPositions(items, kind).map((index) => {
        // The index counts in the full list: if the weight rows are at positions 0 and 2, the
        // second row toggles 2, not 1. Splitting the text lets the amount be coloured apart from
        // the rest.
        const parts = ingredientToParts(items[index] as Parameters<typeof ingredientToParts>[0]);
        // A row never ticked has no entry, which reads as off.
        const on = !!checked[index];
        return (
          <Toggle key={index} style={styles.row} onPress={() => onToggleRow(index)} role="checkbox" on={on}>
            <Checkbox selected={on} color={on ? colors.black : '#999'} />
            <Text style={styles.rowText}>
              <Text style={[styles.amount, converted.has(index) ? styles.convertedAmount : null]}>
                {parts.amountAndUnit}
              </Text>
              <Text style={styles.rest}>{parts.rest}</Text>
            </Text>
          </Toggle>
        );
      })}
      {hasChecks(checked) ? (
        <>
          <SelectButton text="convert to" style={styles.convert} onPress={() => setOpen(true)} />
          <Select
            title="convert to:"
            options={conversionTargets[kind]}
            noEmpty
            noButton
            controlled={{ open, onOpenChange: setOpen }}
            onSelect={(target) => {
              // Only a string names a target unit; any other value from the picker converts
              // nothing.
              if (typeof target === 'string') onConvert(target);
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Converted amounts share their colour with "reset", the action that undoes them.
 */
const styles = StyleSheet.create({
  content: { padding: standardLeftSpacing, paddingBottom: 60 },
  none: { flexDirection: 'row', alignItems: 'center', padding: standardLeftSpacing * 2 },
  noneText: { fontSize: 16, marginRight: 6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  reset: { fontFamily: theme.fonts.ui.regular, color: '#026284', fontSize: 18 },
  section: { marginBottom: 24 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
    paddingVertical: 8,
  },
  sectionTitle: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, marginLeft: 10, letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 16 },
  amount: { fontFamily: theme.fonts.secondary.bold, color: '#333' },
  convertedAmount: { color: '#026284' },
  rest: { fontFamily: theme.fonts.secondary.light, color: '#333' },
  convert: { marginTop: 12 },
});
