/*
 * Draws the row of action buttons below a recipe and decides which of them a user gets. RiconBar
 * picks the buttons from the access level and the recipe's owner and lays them out inside
 * BottomBar. The scale and grocery buttons act by navigating with params, so the bar holds no
 * state of its own; even the scale panel's open flag lives in the route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RECIPE_TAB_COLOR, TAB_ICON_SIZE, theme } from '../../../ui/theme';
import type { Recipe, RecipeTabRoute, RecipeViewParams } from '../recipeViewTypes';
import { AddGroceryIcon } from './AddGroceryIcon';
import { EditRicon } from './EditRicon';
import { MoreRicon } from './MoreRicon';
import { riconHeight, riconIcon, RiconButton, useNavigate } from './riconParts';
import { ShareRicon } from './ShareRicon';

export interface RiconBarProps {
  recipe: Recipe;
  /** The signed-in user; nobody signed in gets no bar. */
  userId: string | undefined;
  recipeAccessLevel: string;
  currentCookbookId?: string;
  currentSectionId?: string;
}

/** The frame of the action bar: clear of the bottom safe area, the buttons spread evenly. */
export function BottomBar({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Shows the Ingredients tab with its scale panel flipped open or closed. */
export function ScaleRicon() {
  const navigate = useNavigate();
  // A tab's params may be undefined, hence the empty object. Spreading them into the navigate call
  // carries the recipe's id or shareId and the current cookbook along to the Ingredients tab. A
  // missing showScaleSection counts as closed: undefined becomes true, true becomes false.
  const params: RecipeViewParams = useRoute<RecipeTabRoute>().params ?? {};
  return (
    <RiconButton
      label="Scale"
      onPress={() => navigate('Ingredients', { ...params, showScaleSection: !params.showScaleSection })}
    >
      <MaterialCommunityIcons name="ruler" {...riconIcon} />
    </RiconButton>
  );
}

function AddToGroceryListRicon({ recipe }: { recipe: Recipe }) {
  const navigate = useNavigate();
  return (
    <RiconButton
      label="Add to grocery list"
      onPress={() =>
        navigate('AddToGroceryList', {
          recipeName: recipe.name,
          recipeId: recipe.id,
          ingredients: recipe.ingredients,
        })
      }
    >
      <AddGroceryIcon size={TAB_ICON_SIZE + 5} fill={RECIPE_TAB_COLOR} />
    </RiconButton>
  );
}

/** The row of recipe actions under every tab of the recipe view, by the user's access. */
export function RiconBar({
  recipe,
  userId,
  recipeAccessLevel,
  currentCookbookId,
  currentSectionId,
}: RiconBarProps) {
  if (!userId) return null;
  // Exactly 'Viewer' hides the edit and more buttons; any other level, such as 'Editor' or
  // 'COOKBOOK_OWNER', shows them. Sharing goes by recipe.owner instead, so an editor who doesn't
  // own the recipe can edit it but gets no share button.
  const viewer = recipeAccessLevel === 'Viewer';
  return (
    <BottomBar>
      {viewer ? null : <EditRicon recipe={recipe} />}
      <AddToGroceryListRicon recipe={recipe} />
      <ScaleRicon />
      {recipe.owner === userId ? <ShareRicon recipe={recipe} /> : null}
      {viewer ? null : (
        <MoreRicon
          recipe={recipe}
          currentCookbookId={currentCookbookId}
          currentSectionId={currentSectionId}
        />
      )}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.offwhite },
  row: {
    width: '100%',
    height: riconHeight,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
});
