/*
 * Draws one pressable recipe row from its props alone, keeping no state; what a press does is up
 * to the caller.
 */
import type { MenuPlannerRecipe } from '@corvela/controllers';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingImage } from '../../ui/LoadingImage';
import { standardLeftSpacing, theme } from '../../ui/theme';

type PickableRecipe = MenuPlannerRecipe & { smallPictureUrl?: string | null };

/** A recipe to pick: its picture (when it has one) and its name. */
export function PickerRecipeRow({ recipe, onPress }: { recipe: PickableRecipe; onPress: () => void }) {
  // The small picture wins; the other one is used only when the small one is null or undefined.
  const picture = recipe.smallPictureUrl ?? recipe.pictureUrl;
  // The outer square is drawn even without a picture, so its grey box fills the place and names
  // stay aligned from row to row.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
    >
      <View style={styles.square}>
        {picture ? <LoadingImage source={{ uri: picture }} style={styles.square} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {recipe.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the name the width left beside the square, so a long name wraps to its two lines
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: standardLeftSpacing,
    borderBottomWidth: 1,
    borderBottomColor: '#DDE2E3',
  },
  square: { width: 60, height: 60, backgroundColor: '#DDE2E3' },
  name: {
    flex: 1,
    marginLeft: standardLeftSpacing,
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    color: '#444',
  },
});
