import {
  emptyValueJSON,
  oldSlateToNew,
  type RecipeFormTime,
  type RecipeFormValues,
  type SlateNode,
} from '@corvela/common';
import { appInitialRecipeFormValues, convertUnits } from '@corvela/controllers';

import type { UnitPreference } from './unitPreference';

/** What the web import answers, as the import document asks for it. */
export interface RecipeImport {
  __typename?: string;
  name?: string | null;
  description?: string | null;
  pictureUrl?: string | null;
  otherImgs?: readonly string[] | null;
  youtubeVideoId?: string | null;
  times?: readonly RecipeFormTime[] | null;
  ingredients?: readonly { __typename?: string }[] | null;
  instructions?: string | null;
  servings?: string | null;
  source?: string | null;
  sourceUrl?: string | null;
}

/** Where a new recipe lands: the section the import screen was opened for, or none (the editor asks). */
export interface ImportDestination {
  cookbookId?: string | null;
  sectionId?: string | null;
}

const EMPTY_STEPS_TEXT = JSON.stringify(emptyValueJSON);

/** The page gave no steps or no ingredients: the user is told, and the import goes on. */
export const isPartialImport = (answer: RecipeImport) =>
  answer.instructions === EMPTY_STEPS_TEXT || !answer.ingredients?.length;

/** Steps from either stored form; a text that is neither gives one empty step. */
export function importedSteps(instructions: string | null | undefined): SlateNode[] {
  try {
    const parsed: unknown = JSON.parse(instructions ?? '');
    if (Array.isArray(parsed)) return parsed as SlateNode[];
    return oldSlateToNew(parsed as Parameters<typeof oldSlateToNew>[0]);
  } catch {
    return [...emptyValueJSON];
  }
}

export function importedIngredients<T extends { __typename?: string }>(
  ingredients: readonly T[] | null | undefined,
  preference: UnitPreference,
): T[] {
  const list = ingredients ?? [];
  return preference === 'original' ? [...list] : convertUnits(list, preference);
}

/** The editor's values for an import: the empty form, the answer over it, then the converted parts. */
export function importedFormValues(
  answer: RecipeImport,
  preference: UnitPreference,
  destination: ImportDestination,
): RecipeFormValues {
  const { __typename: _typename, ...fields } = answer;
  return {
    ...appInitialRecipeFormValues,
    ...(fields as Partial<RecipeFormValues>),
    times: answer.times ?? [],
    ingredients: importedIngredients(answer.ingredients, preference),
    instructions: importedSteps(answer.instructions),
    cookbookId: destination.cookbookId ?? null,
    sectionId: destination.sectionId ?? null,
  };
}

/** Only a text that begins with "http" fills the address field; the form's rules apply on import. */
export function clipboardAddress(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed && trimmed.startsWith('http') ? trimmed : undefined;
}
