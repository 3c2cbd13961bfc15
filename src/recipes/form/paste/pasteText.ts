/*
 * Turns the lines of a text into a change of either the steps or the ingredients. The mode picks
 * the field and whether lines are inserted or replace a step; the caller writes the returned list
 * to the form, since nothing here alters the given values.
 */
import { type RecipeFormValues, type SlateNode, createSlateNode, parseIngredient } from '@corvela/common';

import { hasNoSteps } from '../steps/stepBlocks';

export type PasteMode = 'new-ingredient' | 'new-step' | 'edit-step';

export interface PasteParams {
  mode?: string;
  text?: string;
  idx?: number;
  type?: string;
}

/** The non-empty lines; a line of blanks is kept, it is a line too. */
export const pastedLines = (text: string): string[] => text.split('\n').filter((line) => line !== '');

/**
 * An idx of 0 inserts at the front, so the test must be for undefined and not for a falsy value.
 */
const insertAt = <T>(list: readonly T[], idx: number | undefined, items: readonly T[]): T[] =>
  idx === undefined ? [...list, ...items] : [...list.slice(0, idx), ...items, ...list.slice(idx)];

/** The one field change that the pasted text makes, or none for an unknown mode. */
export function pastedChange(
  values: Pick<RecipeFormValues, 'ingredients' | 'instructions'>,
  params: PasteParams,
  text: string,
): { path: 'ingredients' | 'instructions'; value: unknown[] } | null {
  const lines = pastedLines(text);
  const type = params.type ?? 'paragraph';
  const blocks = (): SlateNode[] => lines.map((line) => createSlateNode(line, type));
  switch (params.mode) {
    case 'new-step': {
      // The placeholder of an empty form is left out here, or it would remain as a blank step
      // beside the pasted ones.
      const current = hasNoSteps(values.instructions) ? [] : values.instructions;
      return { path: 'instructions', value: insertAt(current, params.idx, blocks()) };
    }
    case 'edit-step': {
      const idx = params.idx ?? 0;
      const list = values.instructions;
      // Without lines the step at idx simply drops out.
      return { path: 'instructions', value: [...list.slice(0, idx), ...blocks(), ...list.slice(idx + 1)] };
    }
    case 'new-ingredient':
      return {
        path: 'ingredients',
        value: insertAt(
          values.ingredients,
          params.idx,
          lines.map((line) => parseIngredient(line)),
        ),
      };
    default:
      return null;
  }
}
