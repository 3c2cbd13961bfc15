/*
 * Draws one recipe as a row of fixed height that works in two ways, chosen by `checked`. When it
 * is undefined the row is a button that prefetches and opens the recipe; when it is true or false
 * the row is a checkbox, and the parent's `onPress` takes the tap.
 */
import { GetRecipeByIdWithCookbooksDocument, type RecipeName } from '@corvela/controllers';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePrefetch } from '../../services/api/prefetch';
import { CircleCheckbox } from '../../ui/Checkbox';
import { AuthorText, DescriptionTitle } from '../../ui/Headings';
import { LoadingImage } from '../../ui/LoadingImage';
import { Stars } from '../../ui/Stars';
import { standardLeftSpacing, theme } from '../../ui/theme';
import { stateProps } from '../../ui/a11yState';
import { longPressKeys } from '../../ui/longPressKeys';

/**
 * Stands in for the picture when a recipe has no `smallPictureUrl`.
 */
const cardTemplate = require('../../../assets/recipe-card-template.png');

/** Every row has this height, so the list never measures one. */
export const RECIPE_ROW_HEIGHT = 126;

export interface RecipeSquareRowProps {
  item: RecipeName;
  /**
   * Replaces opening the recipe. The recipe list passes it only during multiselect, so outside it
   * a tap falls back to `open`.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Absent: no checkbox. */
  checked?: boolean;
  /**
   * Without it, and without `onPress`, a tap does nothing.
   */
  navigation?: NavigationProp<ParamListBase>;
  currentCookbookId?: string;
  currentSectionId?: string;
}

export function RecipeSquareRow({
  item,
  onPress,
  onLongPress,
  checked,
  navigation,
  currentCookbookId,
  currentSectionId,
}: RecipeSquareRowProps) {
  const prefetch = usePrefetch();
  const open = () => {
    if (!navigation) return;
    // Asked for before navigating, so the request is already under way when the recipe's screen
    // draws.
    prefetch(GetRecipeByIdWithCookbooksDocument, { id: item.id });
    navigation.navigate('RecipeViewById', { id: item.id, currentCookbookId, currentSectionId });
  };
  // The tests are against undefined, not for truth: an unchecked row in multiselect has `checked`
  // false and must still show its empty checkbox.
  return (
    <TouchableOpacity
      testID="recipe-row"
      {...(checked === undefined ? stateProps('button') : stateProps('checkbox', { on: checked }))}
      style={styles.row}
      onPress={onPress ?? open}
      onLongPress={onLongPress}
      {...longPressKeys(onLongPress, 'Long press or the menu key chooses several recipes')}
    >
      {checked === undefined ? null : <CircleCheckbox selected={checked} style={styles.checkbox} />}
      {item.smallPictureUrl ? (
        <LoadingImage source={{ uri: item.smallPictureUrl }} resizeMode="cover" style={styles.picture} />
      ) : (
        <Image source={cardTemplate} resizeMode="cover" style={styles.picture} />
      )}
      <View style={styles.texts}>
        <DescriptionTitle numberOfLines={2}>{item.name}</DescriptionTitle>
        <AuthorText numberOfLines={1}>{item.source ?? ''}</AuthorText>
        <View style={styles.foot}>{item.rating ? <Stars numStars={item.rating} /> : null}</View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts are as tall as the picture, so `foot`, which takes the space left over, puts the stars
 * level with the picture's bottom edge. The row's 126 less the 1 of border and the 85 of picture
 * leaves 20 above and 20 below.
 */
const styles = StyleSheet.create({
  row: {
    height: RECIPE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: standardLeftSpacing,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  checkbox: { marginRight: 12 },
  picture: { width: 95, height: 85 },
  texts: { flex: 1, height: 85, marginLeft: standardLeftSpacing },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
