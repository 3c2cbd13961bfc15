/*
 * Checks which differences between the opened and the current form values count as unsaved
 * changes, with the cookbook and section destination as the special case.
 */
import { appInitialRecipeFormValues } from '@corvela/controllers';

import { hasUnsavedChanges } from './unsavedChanges';

/**
 * Stands for a form opened without a destination, which is why the case with filled pickers
 * expects no change.
 */
const opened = { ...appInitialRecipeFormValues, name: 'Soup' };

it.each([
  ['the same values', opened, false],
  ['an equal copy', { ...opened }, false],
  ['a destination the pickers filled', { ...opened, cookbookId: 'c1', sectionId: 's1' }, false],
  ['a typed title', { ...opened, name: 'Soups' }, true],
  ['a pasted ingredient', { ...opened, ingredients: [{ amount: '2', unit: '', name: 'eggs' }] }, true],
  ['a time row', { ...opened, times: [{ type: '', hr: '0', min: '0' }] }, true],
])('%s: %p', (_, current, changed) => {
  expect(hasUnsavedChanges(opened, current)).toBe(changed);
});

// Here both ids were set on opening, so they stay in the comparison and `s1` against `s2` is a
// difference.
it('counts a moved destination that the editor opened with', () => {
  const inSection = { ...opened, cookbookId: 'c1', sectionId: 's1' };
  expect(hasUnsavedChanges(inSection, { ...inSection, sectionId: 's2' })).toBe(true);
  expect(hasUnsavedChanges(inSection, { ...inSection })).toBe(false);
});
