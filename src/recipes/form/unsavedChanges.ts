import isEqual from 'lodash/isEqual';

// What counts as a change the user would lose. The cookbook and section pickers fill an empty
// destination by themselves when the editor opens, so filling one is not a change; moving one that the
// editor opened with is.
type Values = { cookbookId?: string | null; sectionId?: string | null } & object;

const withoutFilledDestination = (opened: Values, current: Values): [Values, Values] => {
  const keep = (field: 'cookbookId' | 'sectionId') => opened[field] != null;
  const strip = (values: Values) => ({
    ...values,
    cookbookId: keep('cookbookId') ? values.cookbookId : null,
    sectionId: keep('sectionId') ? values.sectionId : null,
  });
  return [strip(opened), strip(current)];
};

/** Whether the editor's values differ from those it opened with, in a way the user made. */
export function hasUnsavedChanges(opened: Values, current: Values): boolean {
  if (opened === current) return false;
  const [before, now] = withoutFilledDestination(opened, current);
  return !isEqual(before, now);
}
