/*
 * Checks the order that sortRecipesByField gives for each field and that it leaves its input
 * alone, then the store that holds the chosen field. The store is shared by the whole process, so
 * its cases depend on a reset between them.
 */
import {
  type FieldToSortBy,
  resetRecipeListSortBy,
  sortRecipesByField,
  useRecipeListSortBy,
} from './recipeListSort';

type Row = { id: string; name: string; rating?: number | null; createdAt?: string };
const recipe = (id: string, fields: Partial<Row>): Row => ({ id, name: id, ...fields });
const byId = (r: Row) => r.id;
// Equal ratings may come in either order, so that case is read by rating alone (unrated as 0).
const byRating = (r: Row) => r.rating || 0;

describe('sortRecipesByField', () => {
  // In the rating row the sort keys are -5, -3, -3 and -1 for the rated recipes and 1 for both
  // null and 0, so ascending order gives 5, 3, 3, 1 and then the two unrated ones, which byRating
  // reads as 0.
  it.each<[string, FieldToSortBy, Row[], (r: Row) => unknown, unknown[]]>([
    [
      'names without regard to case',
      'name',
      [recipe('b', { name: 'banana' }), recipe('A', { name: 'Apple' }), recipe('ap', { name: 'apple pie' })],
      byId,
      ['A', 'ap', 'b'],
    ],
    [
      'ratings from 5 stars down, unrated (none or 0) last',
      'rating',
      [
        recipe('3a', { rating: 3 }),
        recipe('none', { rating: null }),
        recipe('5', { rating: 5 }),
        recipe('zero', { rating: 0 }),
        recipe('3b', { rating: 3 }),
        recipe('1', { rating: 1 }),
      ],
      byRating,
      [5, 3, 3, 1, 0, 0],
    ],
    [
      'creation times, newest first',
      'createdAt',
      [
        recipe('mid', { createdAt: '2024-02-01T10:00:00.000Z' }),
        recipe('old', { createdAt: '2023-12-31T23:59:59.000Z' }),
        recipe('new', { createdAt: '2024-03-01T08:00:00.000Z' }),
      ],
      byId,
      ['new', 'mid', 'old'],
    ],
  ])('orders %s', (_label, field, recipes, project, expected) => {
    // The ids are noted before the call, since a sort in place would change the very array they
    // are compared with.
    const before = recipes.map((r) => r.id);
    const sorted = sortRecipesByField(recipes, field);
    expect(sorted.map(project)).toEqual(expected);
    expect(recipes.map((r) => r.id)).toEqual(before);
    expect(sorted).not.toBe(recipes);
  });
});

describe('useRecipeListSortBy', () => {
  // Without this a choice made in one case would be the starting value of the next.
  afterEach(resetRecipeListSortBy);

  it('starts with "name" and holds a choice until the process is reset', () => {
    expect(useRecipeListSortBy.getState().fieldToSortBy).toBe('name');
    useRecipeListSortBy.getState().setFieldToSortBy('rating');
    expect(useRecipeListSortBy.getState().fieldToSortBy).toBe('rating');
    resetRecipeListSortBy();
    expect(useRecipeListSortBy.getState().fieldToSortBy).toBe('name');
    // The reset replaces the whole state, setter included, so a choice made after it shows that
    // the store still works.
    useRecipeListSortBy.getState().setFieldToSortBy('createdAt');
    expect(useRecipeListSortBy.getState().fieldToSortBy).toBe('createdAt');
  });
});
