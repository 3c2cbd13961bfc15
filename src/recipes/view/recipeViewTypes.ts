import type { RecipePreview } from '@corvela/controllers';
import type { RouteProp } from '@react-navigation/native';

/** The params of both recipe-view routes; every tab starts with the route's params as its own. */
export interface RecipeViewParams {
  id?: string;
  /** Decides the load when it has a value; `id` is then ignored. */
  shareId?: string;
  /** Carried from the share link, never read. */
  slug?: string;
  currentCookbookId?: string;
  currentSectionId?: string;
  scale?: number;
  showScaleSection?: boolean;
}

export type Recipe = RecipePreview;

/** What the loader hands a tab's content each time it draws it. */
export interface LoadedRecipe {
  recipe: Recipe | null;
  refetch: () => void;
  refreshing: boolean;
  /** The signed-in user, read once for the whole tab. */
  userId: string | undefined;
}

/** The tab screens' names, in order. */
export const recipeTabNames = ['Intro', 'Ingredients', 'Instructions'] as const;
export type RecipeTabName = (typeof recipeTabNames)[number];

/** Every tab starts with the route's params as its own. */
export type RecipeTabParamList = Record<RecipeTabName, RecipeViewParams | undefined>;

/** The route of a recipe tab, as its content reads it. */
export type RecipeTabRoute = RouteProp<RecipeTabParamList, RecipeTabName>;
