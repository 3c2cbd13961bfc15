import dayjs from 'dayjs';

// The add-to-menu screen's rules: what the form holds, when it is valid, and what one tap sends.

export interface MenuFormValues {
  date: Date;
  menuSectionId: string;
}

export interface AddToMenuParams {
  type?: string;
  recipe?: { id: string };
  menuItemId?: string;
  menuSectionId?: string;
  /** "YYYY-MM-DD" */
  date?: string;
  menuPlannerQueryVariables?: { startDate: string; endDate: string };
}

export const dayKey = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const dayTitle = (date: Date): string => dayjs(date).format('dddd, MMMM D, YYYY');

/** The day the screen starts on: the entry's day when it moves one, else today; local midnight. */
export const startingDay = (params: AddToMenuParams, today = new Date()): Date =>
  (params.date ? dayjs(params.date) : dayjs(today)).startOf('day').toDate();

export const validateMenuForm = (values: MenuFormValues): Partial<Record<keyof MenuFormValues, string>> =>
  values.menuSectionId ? {} : { menuSectionId: 'pick one' };

/** An optimistic entry's id ("-1") until the server's arrives; nothing may be sent for it. */
export const isTemporaryId = (id: string | undefined): boolean => typeof id === 'string' && /^-\d+$/.test(id);

export type MenuSubmission =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'add'; day: string; recipeId: string }
  | { kind: 'moveItem' | 'moveNote'; day: string; id: string };

export function menuSubmission(
  params: AddToMenuParams,
  values: MenuFormValues,
  startDay: Date,
): MenuSubmission {
  const day = dayKey(values.date);
  if (!params.menuItemId)
    return params.recipe ? { kind: 'add', day, recipeId: params.recipe.id } : { kind: 'none' };
  if (values.menuSectionId === params.menuSectionId && dayjs(values.date).isSame(startDay, 'day'))
    return { kind: 'none' };
  if (isTemporaryId(params.menuItemId)) return { kind: 'pending' };
  return { kind: params.type === 'MenuItem' ? 'moveItem' : 'moveNote', day, id: params.menuItemId };
}
