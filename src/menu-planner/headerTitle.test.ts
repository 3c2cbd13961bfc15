/*
 * Checks the title against a present pinned in June 2025: months of 2025 end in a blank, others
 * carry their year.
 */
import { plannerTitle } from './headerTitle';

it.each([
  [new Date(2025, 2, 9), 'March '],
  [new Date(2025, 11, 31), 'December '],
  [new Date(2026, 0, 1), 'January 2026'],
  [new Date(2024, 11, 31), 'December 2024'],
])('the title of %s is %p', (shown, title) => {
  expect(plannerTitle(shown, new Date(2025, 5, 15))).toBe(title);
});
