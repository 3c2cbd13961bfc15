/*
 * Shows where a recipe is filed and lets the user move, remove or add a filing. Each chip stands
 * for one cookbook and section pair, and tapping it opens an action sheet whose choices depend on
 * how many filings exist. Moving and adding both go through one picker function, which selects the
 * target screen by the user's access to the recipe. Removing calls the mutation directly, with no
 * navigation.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useActionSheet } from '../../ui/actionSheet';
import {
  type CookbookSectionLookup,
  removeRecipeFromSectionMutationOptions,
  useRemoveRecipeFromSectionMutation,
} from '@corvela/controllers';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../ui/theme';
import type { Recipe } from './recipeViewTypes';

export interface BreadcrumbProps {
  leftText: string;
  rightText: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** One chip: "cookbook / section". */
export function Breadcrumb({ leftText, rightText, onPress, disabled }: BreadcrumbProps) {
  return (
    <View style={styles.chip}>
      <TouchableOpacity style={styles.touch} onPress={onPress} disabled={disabled} accessibilityRole="button">
        <Text style={styles.text}>
          <Text style={styles.left}>{leftText}</Text> / {rightText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CookbookBreadcrumbsProps {
  cookbookSectionLookup: readonly CookbookSectionLookup[];
  recipe: Recipe;
  recipeAccessLevel: string;
  cookbook: { id: string; name: string; accessLevel: string };
  currentSectionId: string;
}

/**
 * A loose signature for the navigate function, so this component can open screens by name without
 * knowing the navigator's param list. The compiler therefore does not check screen names or params
 * here.
 */
type Navigate = (name: string, params: object) => void;

/** A chip for every section the recipe is filed in, each with moving and removing, and the add button. */
export function CookbookBreadcrumbs({
  cookbookSectionLookup,
  recipe,
  recipeAccessLevel,
  cookbook,
  currentSectionId,
}: CookbookBreadcrumbsProps) {
  const navigate = useNavigation().navigate as unknown as Navigate;
  const { showActionSheetWithOptions } = useActionSheet();
  const [removeFromSection] = useRemoveRecipeFromSectionMutation();
  const isOwner = recipeAccessLevel === 'Owner';

  // Owners go to the picker that starts from cookbooks. Everyone else goes straight to the
  // sections of `pickCookbook`, which is why that argument matters only on the second branch.
  const openPicker = (
    mode: 'add' | 'move',
    pickCookbook: CookbookBreadcrumbsProps['cookbook'],
    sectionId: string,
  ) =>
    isOwner
      ? navigate('AddToCookbook', { recipes: [recipe], currentSectionId: sectionId, mode })
      : navigate('AddToSection', {
          cookbook: pickCookbook,
          recipes: [recipe],
          currentSectionId: sectionId,
          mode,
          popDiff: 1,
        });

  const onChip = (entry: CookbookSectionLookup) => {
    // The last filing cannot be removed from here: with one entry in the lookup only moving is
    // offered, so this sheet does not leave the recipe without a section.
    const canRemove = cookbookSectionLookup.length > 1;
    const options = canRemove ? ['Move Recipe', 'Remove from Cookbook', 'Cancel'] : ['Move Recipe', 'Cancel'];
    // Button positions shift with `canRemove`. With two filings the sheet has three buttons: 1 is
    // the destructive remove and 2 is cancel. With one filing, 1 is cancel, so the callback must
    // test `canRemove` as well as the index. A failed removal is swallowed and shows no message
    // here.
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: canRemove ? 1 : undefined },
      (index) => {
        // The move leaves the tapped chip's section: a recipe filed twice must lose that one.
        if (index === 0) openPicker('move', entry.cookbook, entry.section.id);
        else if (canRemove && index === 1)
          void removeFromSection(
            removeRecipeFromSectionMutationOptions({
              options: { recipeId: recipe.id, sectionIdToRemove: entry.section.id },
            }),
          ).catch(() => undefined);
      },
    );
  };

  // The key joins both ids because one cookbook can appear in several chips. A chip is disabled by
  // the access level of its own cookbook, while the add button depends on access to the recipe.
  return (
    <View style={styles.wrap}>
      {cookbookSectionLookup.map((entry) => (
        <Breadcrumb
          key={`${entry.cookbook.id}/${entry.section.id}`}
          leftText={entry.cookbook.name}
          rightText={entry.section.name}
          disabled={entry.cookbook.accessLevel === 'Viewer'}
          onPress={() => onChip(entry)}
        />
      ))}
      {recipeAccessLevel !== 'Viewer' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add to cookbook"
          onPress={() => openPicker('add', cookbook, currentSectionId)}
        >
          <Entypo name="plus" size={26} color="#7A766F" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { backgroundColor: '#e9e7df', marginRight: 8, marginBottom: 8 },
  touch: { paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontFamily: theme.fonts.ui.regular, fontSize: 14, color: '#737373' },
  left: { color: '#4d4d4d' },
});
