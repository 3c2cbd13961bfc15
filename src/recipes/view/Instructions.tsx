/*
 * Shows the recipe's instructions as tappable lines with one focus point. The raw instructions are
 * parsed into lines, the lines and the focused index yield one state per line, and each row draws
 * its own state. A tap changes only the index, and the states are derived again on the next
 * render.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { standardLeftSpacing } from '../../ui/theme';
import { InstructionRow } from './InstructionRow';
import { focusAfterTap, readStepLines, stepStates, type StepLine } from './recipeSteps';
import { ViewRecipeById } from './ViewRecipeById';
import { RefreshControl } from '../../ui/RefreshControl';

function StepList({
  lines,
  refetch,
  refreshing,
}: {
  lines: StepLine[];
  refetch: () => void;
  refreshing: boolean;
}) {
  // -1 is no row's index, so the list opens with nothing focused.
  const [focused, setFocused] = useState(-1);
  // `states` runs parallel to `lines`: `renderItem` looks up a row's state by its position in the
  // list.
  const states = stepStates(lines, focused);
  // Vertical margins add up in React Native instead of collapsing. Two paragraphs in a row are 10
  // + 10 = 20 apart, while a paragraph under a header sits 5 + 0 = 5 below it and reads as part of
  // that section. The `index > 0` check keeps the look-back from reading before the first line.
  return (
    <FlatList
      data={lines}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />}
      renderItem={({ item, index }) => (
        <InstructionRow
          isHeader={item.isHeader}
          text={item.text}
          state={states[index]}
          containerStyle={[
            styles.row,
            item.isHeader
              ? styles.header
              : index > 0 && lines[index - 1].isHeader
                ? styles.paragraphUnderHeader
                : styles.paragraph,
          ]}
          onPress={() => setFocused((current) => focusAfterTap(lines, current, index))}
        />
      )}
    />
  );
}

/** The Steps tab: a tapped step and the header or paragraph with it stand out, the rest are greyed. */
export function Instructions() {
  return (
    <ViewRecipeById>
      {({ recipe, refetch, refreshing }) => (
        <StepList lines={readStepLines(recipe?.instructions)} refetch={refetch} refreshing={refreshing} />
      )}
    </ViewRecipeById>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 100 },
  row: { marginHorizontal: standardLeftSpacing },
  header: { marginTop: 10, marginBottom: 5 },
  paragraph: { marginTop: 10, marginBottom: 10 },
  paragraphUnderHeader: { marginTop: 0, marginBottom: 10 },
});
