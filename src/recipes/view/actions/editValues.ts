import {
  emptyValueJSON,
  oldSlateToNew,
  toFormIngredients,
  type RecipeFormValues,
  type SlateNode,
} from '@corvela/common';

import type { Recipe } from '../recipeViewTypes';

// What the edit button puts into the recipe form: the recipe as the editor holds it.

/** The stored steps as the editor's block list; text that reads as neither form gives one empty step. */
export function stepsForEditing(instructions: string | null | undefined): SlateNode[] {
  try {
    const value: unknown = JSON.parse(instructions ?? '');
    if (Array.isArray(value)) return value as SlateNode[];
    return oldSlateToNew(value as Parameters<typeof oldSlateToNew>[0]);
  } catch {
    return emptyValueJSON as SlateNode[];
  }
}

export function recipeToEditValues(recipe: Recipe): RecipeFormValues {
  return {
    name: recipe.name,
    description: recipe.description,
    servings: recipe.servings,
    source: recipe.source,
    sourceUrl: recipe.sourceUrl,
    youtubeVideoId: recipe.youtubeVideoId,
    croppedBase64Img: recipe.smallPictureUrl,
    ingredients: toFormIngredients(recipe.ingredients),
    instructions: stepsForEditing(recipe.instructions),
    times: (recipe.times ?? []).map((time) => ({
      type: time.type,
      hr: String(Math.floor(time.value / 60)),
      min: String(time.value % 60),
    })),
    cookbookId: null,
    sectionId: null,
  };
}

const formScreens: Record<string, string> = {
  Intro: 'RecipeFormIntro',
  Ingredients: 'RecipeFormIngredients',
  Instructions: 'RecipeFormSteps',
};

/** The editor tab that matches the recipe tab the bar sits on. */
export const formScreenForTab = (tabName: string): string => formScreens[tabName] ?? 'RecipeFormIntro';
