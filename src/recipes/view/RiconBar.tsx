/*
 * Draws a bottom row of icon buttons for the recipe view. BottomBar sets the frame, RiconButton
 * gives an icon its touch area, and RiconBar puts the scale button into that frame once the user
 * query has answered with a user. The scale button keeps no state of its own: the flag it flips
 * travels in the route params.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type MeQueryData, useMeQuery } from '@corvela/controllers';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RECIPE_TAB_COLOR, TAB_ICON_SIZE } from '../../shell/constants';
import { theme } from '../../ui/theme';
import type { Recipe, RecipeViewParams } from './recipeViewTypes';

/**
 * Used for both a button's box and the row around it, so a change here keeps the two equally high.
 */
export const riconHeight = 50;
export const riconWidth = 40;

export const riconStyles = StyleSheet.create({
  iconContainer: { width: riconWidth, height: riconHeight, alignItems: 'center', justifyContent: 'center' },
});

export interface RiconBarProps {
  recipe: Recipe;
  recipeAccessLevel: string;
  currentCookbookId?: string;
  currentSectionId?: string;
}

/** The frame of the action bar: clear of the bottom safe area, the buttons spread evenly. */
export function BottomBar({ children }: { children?: ReactNode }) {
  // The inset pads the outer view, not the row: with an inset of 34 the row stays 50 high and the
  // bar becomes 84.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export function RiconButton({
  label,
  onPress,
  children,
}: {
  /**
   * The only name a screen reader gets, since the child is a bare icon.
   */
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={riconStyles.iconContainer}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Shows the Ingredients tab with its scale panel flipped open or closed. */
export function ScaleRicon() {
  const navigation = useNavigation();
  // Without params the flag reads as undefined, so the first press sends true. The other params
  // are copied along, so the Ingredients tab still knows which recipe it shows.
  const params = (useRoute().params ?? {}) as RecipeViewParams;
  return (
    <RiconButton
      label="Scale"
      onPress={() =>
        navigation.navigate(
          ...([
            'Ingredients',
            { ...params, showScaleSection: !params.showScaleSection },
          ] as unknown as Parameters<typeof navigation.navigate>),
        )
      }
    >
      <MaterialCommunityIcons name="ruler" size={TAB_ICON_SIZE} color={RECIPE_TAB_COLOR} />
    </RiconButton>
  );
}

/** The row of recipe actions under every tab of the recipe view, by the user's access. */
export function RiconBar(_props: RiconBarProps) {
  const me = useMeQuery<MeQueryData>();
  // Draws nothing while the query is loading, after it has failed without data, or when the answer
  // has no user.
  if (!me.data?.me.user) return null;
  return (
    <BottomBar>
      <ScaleRicon />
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
