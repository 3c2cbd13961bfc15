import type { FieldError } from '@corvela/common';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';

const fieldLabel = (path: string) => {
  const field = path.split('.').at(-1) ?? '';
  return field.charAt(0).toUpperCase() + field.slice(1);
};

/** What the server said about a refused field ("Name: required"), or nothing when it refused none. */
export function refusalText(errors: readonly FieldError[] | null | undefined): string | undefined {
  const first = errors?.[0];
  if (!first) return undefined;
  const label = fieldLabel(first.path);
  return label ? `${label}: ${first.message}` : first.message;
}

/**
 * The dialogs close before the answer arrives, so a refused name would look saved: say why it was
 * not. Answers true when the server refused.
 */
export function reportRefusal(errors: readonly FieldError[] | null | undefined): boolean {
  const text = refusalText(errors);
  if (text) useSnackbarStore.getState().show({ text, variant: 'error' });
  return text !== undefined;
}
