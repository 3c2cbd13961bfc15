/*
 * Draws a search result as a picture, a name, and, where present, an author line and stars.
 * Pressing the card hands back the recipe with its index, while the author line has a press
 * handler of its own that hands back only the source. Whether the recipe is rated decides both the
 * height and the stars, so the two always agree.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecipeName } from '@corvela/controllers';

import { AuthorText, DescriptionTitle, LoadingImage, Stars } from '../../ui';
import { cardSizes, isRated, RECIPE_CARD_HEIGHT, RECIPE_CARD_HEIGHT_NO_RATING } from './cardSizes';

/**
 * Stands in when the recipe has no small picture.
 */
const template = require('../../../assets/recipe-card-template.png');

/**
 * The picked fields must be there for the card to draw; the rest of a recipe may be absent.
 */
export type SearchRecipe = Pick<RecipeName, 'id' | 'name' | 'smallPictureUrl' | 'source' | 'rating'> &
  Partial<RecipeName>;

/**
 * Generic so that onRecipePress gives the caller its own recipe type back, extra fields included.
 */
export interface RecipeCardProps<R extends SearchRecipe> {
  recipe: R;
  index: number;
  onRecipePress: (recipe: R, index: number) => void;
  onAuthorPress: (source: string) => void;
}

/** One search result, of a height fixed by whether the recipe is rated. */
export function RecipeCard<R extends SearchRecipe>({
  recipe,
  index,
  onRecipePress,
  onAuthorPress,
}: RecipeCardProps<R>) {
  const rated = isRated(recipe);
  // The const keeps '100%' a literal type, since a plain string is not accepted as a width.
  const picture = { height: cardSizes.pictureHeight, width: '100%' as const };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      style={{ height: rated ? RECIPE_CARD_HEIGHT : RECIPE_CARD_HEIGHT_NO_RATING }}
      onPress={() => onRecipePress(recipe, index)}
    >
      {recipe.smallPictureUrl ? (
        <LoadingImage source={{ uri: recipe.smallPictureUrl }} style={picture} resizeMode="cover" />
      ) : (
        <Image source={template} style={picture} resizeMode="cover" />
      )}
      <DescriptionTitle numberOfLines={1} style={styles.name}>
        {recipe.name}
      </DescriptionTitle>
      {recipe.source ? (
        <AuthorText
          numberOfLines={1}
          style={styles.source}
          onPress={() => onAuthorPress(recipe.source as string)}
          suppressHighlighting
        >
          {recipe.source}
        </AuthorText>
      ) : null}
      {rated ? (
        <View style={styles.stars}>
          <Stars numStars={recipe.rating} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', marginTop: 10 },
  source: { textAlign: 'center' },
  stars: { alignItems: 'center', marginTop: 6 },
});
