import { Dimensions } from 'react-native';

import { standardLeftSpacing } from '../../ui/theme';

export interface RecipeCardSizes {
  pictureHeight: number;
  /** A card of a rated recipe. */
  ratedHeight: number;
  /** A card without the row of stars. */
  unratedHeight: number;
  width: number;
}

/** Card sizes for a screen `screenWidth` wide and a window `windowWidth` wide; rows are never measured. */
export function recipeCardSizes(screenWidth: number, windowWidth = screenWidth): RecipeCardSizes {
  const pictureHeight = Math.ceil((126 * screenWidth) / 366);
  const ratedHeight = 85 + pictureHeight + 10;
  return {
    pictureHeight,
    ratedHeight,
    unratedHeight: ratedHeight - 17,
    width: windowWidth - standardLeftSpacing * 2,
  };
}

// Fixed once when the app starts, shared by the cards and the list's layout.
export const cardSizes = recipeCardSizes(Dimensions.get('screen').width, Dimensions.get('window').width);
export const RECIPE_CARD_HEIGHT = cardSizes.ratedHeight;
export const RECIPE_CARD_HEIGHT_NO_RATING = cardSizes.unratedHeight;

export const isRated = (recipe: { rating?: number | null } | undefined) => !!recipe?.rating;
