/*
 * Shows the recipe's steps as a list and owns the multiselect state for them. Steps come from the
 * shared recipe form store and are written back with its `setFieldValue`; the selection is local
 * and passes through the pure functions of `stepBlocks`. A long press on a row opens the mode,
 * taps flip rows, and the floating button then changes from adding a step to deleting the selected
 * ones.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../ui/promptStyles';
import { FullscreenLoading } from '../../../ui/ScreenWrapper';
import { FabButton, FabFooterSpacer } from '../FabButton';
import { FabKeyboardAvoider } from '../FabKeyboardAvoider';
import { useRecipeForm } from '../useRecipeForm';
import { InstructionFormRow } from './InstructionFormRow';
import { type StepSelection, afterLongPress, afterTap, hasNoSteps, withoutSelected } from './stepBlocks';

/** The editor's steps: add, edit, switch to header, delete one, or select several and delete them. */
export function InstructionsFormTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loading = useRecipeForm((state) => state.loading);
  const instructions = useRecipeForm((state) => state.values.instructions);
  const setFieldValue = useRecipeForm((state) => state.setFieldValue);
  // Keyed by row index, with null meaning that multiselect is off. Because the keys are positions,
  // a selection is only meaningful for the list it was made on.
  const [selection, setSelection] = useState<StepSelection>(null);

  // Leaving the tab drops the selection.
  useFocusEffect(useCallback(() => () => setSelection(null), []));

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <FullscreenLoading />;

  // A lone empty paragraph becomes an empty list, so the hint to tap the plus appears instead of a
  // row that draws nothing. Otherwise this is the same array, and so the `index` of a list row is
  // also valid for `instructions`.
  const blocks = hasNoSteps(instructions) ? [] : instructions;
  const multiSelectMode = selection !== null;
  return (
    <FabKeyboardAvoider>
      <FlatList
        data={blocks}
        keyExtractor={(_, i) => String(i)}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={textStyles.instructional}>Tap the plus below to add instructions.</Text>
          </View>
        }
        ListFooterComponent={FabFooterSpacer}
        renderItem={({ item, index }) => (
          <InstructionFormRow
            node={item}
            idx={index}
            instructions={instructions}
            navigation={navigation}
            setFieldValue={setFieldValue}
            active={!!selection?.[index]}
            multiSelectMode={multiSelectMode}
            onLongPress={() => setSelection((old) => afterLongPress(old, index))}
            onPress={() => setSelection((old) => afterTap(old, index))}
          />
        )}
      />
      {multiSelectMode ? (
        <FabButton
          label="Delete selected steps"
          glyph="trash"
          onPress={() => {
            // Both calls use the list and selection of the same render. The selection must be
            // cleared along with the deletion: with rows a, b, c and `{ 1: true }`, b goes and c
            // moves to index 1, where a kept selection would mark it.
            setFieldValue('instructions', withoutSelected(instructions, selection));
            setSelection(null);
          }}
        />
      ) : (
        <FabButton
          label="Add Step"
          onPress={() =>
            navigation.navigate('PasteTextForm', { text: '', type: 'paragraph', mode: 'new-step' })
          }
        />
      )}
    </FabKeyboardAvoider>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 30 } });
