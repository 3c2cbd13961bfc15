import { menuPlannerRange, buildMenuDays, colorMenuSections } from '../../controllers/src/menuDays';
import { addDays, formatDay } from '../../controllers/src/menuDates';
import type { MenuItemOrNote } from '../../controllers/src/menuPlannerTypes';
import type { BenchSection } from './runner';

// A busy month: three sections a day, a recipe in each and a note now and then, over the 42 days that a
// month view can span.
const reference = new Date(2024, 2, 15);
const sections = [
  { __typename: 'MenuSection' as const, id: 'm3', name: 'Dinner', position: 2 },
  { __typename: 'MenuSection' as const, id: 'm1', name: 'Breakfast', position: 0 },
  { __typename: 'MenuSection' as const, id: 'm2', name: 'Lunch', position: 1 },
];
const first = new Date(2024, 1, 26);
const entries: MenuItemOrNote[] = [];
for (let d = 0; d < 42; d += 1) {
  const date = formatDay(addDays(first, d));
  for (const section of sections) {
    entries.push({
      __typename: 'MenuItem',
      id: `i${d}${section.id}`,
      date,
      recipe: { __typename: 'Recipe', id: `r${d % 9}`, name: `Recipe ${d % 9}` },
      scale: 1,
      menuSectionId: section.id,
    });
  }
  if (d % 3 === 0)
    entries.push({ __typename: 'MenuNote', id: `n${d}`, date, text: 'shop', menuSectionId: 'm1' });
}

// Counted in days built, 42 a pass.
export const menuSections: BenchSection[] = [
  {
    name: 'menu days, month view',
    items: 42,
    pass: () => {
      const { menuPlannerQueryVariables, dayCount } = menuPlannerRange(reference, {
        dateSize: 'month',
        validStartOfWeek: 1,
      });
      const days = buildMenuDays(entries, menuPlannerQueryVariables.startDate, dayCount, reference);
      return days.length + colorMenuSections(sections).length;
    },
  },
];
