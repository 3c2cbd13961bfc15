/*
 * Lets the cook pick which of two written measures the ingredients keep, then writes the result
 * into the recipe form. The route params supply both the ingredients and an example text for each
 * choice. The chosen radio lives in local state until the header's "Done" runs the callback
 * registered through `useSaveHolder`. That callback converts, stores the list if there is one, and
 * goes back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ParenConversionOptions, parensUnitConversion } from '@corvela/controllers';

import { colors, RadioButton, ScreenWrapper, standardLeftSpacing, theme } from '../../ui';
import { useRecipeForm } from '../form/useRecipeForm';
import { useSaveHolder } from './useSaveHolder';
import { Toggle } from '../../ui/Toggle';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export type SimplifierChoice = 'imperial' | 'metric' | 'both';

export interface UnitSimplifierProps {
  navigation: NavigationProp<ParamListBase>;
  route: SignedInRoute<'UnitSimplifier'>;
}

const CHOICES: readonly {
  label: string;
  choice: SimplifierChoice;
  example: 'imperial' | 'metric' | 'both';
}[] = [
  { label: 'First', choice: 'imperial', example: 'imperial' },
  { label: 'Second', choice: 'metric', example: 'metric' },
  { label: 'Original', choice: 'both', example: 'both' },
];

/** The ingredients "Done" writes for a choice, or nothing for "Original". */
export function simplifiedIngredients<T>(
  options: ParenConversionOptions<T>,
  choice: SimplifierChoice,
): T[] | undefined {
  // Returning undefined rather than the same list lets the save callback skip the form write
  // altogether, so "Original" leaves the field untouched.
  if (choice === 'both') return undefined;
  // The second argument is a yes/no flag, not a unit: with `takeParensUnit` 'metric', choosing
  // 'metric' passes true and choosing 'imperial' passes false.
  return parensUnitConversion(options.ingredients, choice === options.takeParensUnit);
}

/** Keeps one of the two measures of ingredients written as "1 cup (240 ml) milk". */
export function UnitSimplifier({ navigation, route }: UnitSimplifierProps) {
  const options = route.params;
  const [choice, setChoice] = useState<SimplifierChoice>('both');

  // The hook swaps in this closure after each render, so "Done" sees the latest `choice`. A
  // callback captured only on the first render would still hold 'both' and write nothing.
  useSaveHolder(navigation, () => {
    const ingredients = simplifiedIngredients(options, choice);
    if (ingredients) useRecipeForm.getState().setFieldValue('ingredients', ingredients);
    navigation.goBack();
  });

  return (
    <ScreenWrapper>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>This recipe has 2 options for units, which do you like:</Text>
        {CHOICES.map((option) => (
          <Toggle
            key={option.choice}
            style={styles.option}
            onPress={() => setChoice(option.choice)}
            role="radio"
            on={choice === option.choice}
          >
            <RadioButton selected={choice === option.choice} color="#026284" />
            <View style={styles.texts}>
              <Text style={styles.label}>{option.label}</Text>
              <Text style={styles.example}>{options.textExamples[option.example]}</Text>
            </View>
          </Toggle>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: standardLeftSpacing * 2 },
  heading: { fontFamily: theme.fonts.primary.italic, fontSize: 22, marginBottom: 24 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  texts: { marginLeft: 12, flex: 1 },
  label: { fontFamily: theme.fonts.secondary.bold, fontSize: 18, color: colors.black },
  example: { fontFamily: theme.fonts.secondary.light, fontSize: 16, color: '#666666', marginTop: 4 },
});
