/*
 * Pins the rules of the add-to-menu form: the starting day, the required section, the written-out
 * title and what one submit sends. The submission cases run from a table, each row giving the
 * params, the chosen day and section, and the expected result.
 */
import { dayTitle, menuSubmission, startingDay, validateMenuForm } from './menuSubmission';

/**
 * The time part makes the string local; a bare "2024-03-05" would be read as UTC and fall on the
 * day before west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the add-to-menu form', () => {
  it('starts on the entry’s day, else today, at local midnight', () => {
    expect(startingDay({ date: '2024-03-05' })).toEqual(day('2024-03-05'));
    // With no entry date the given "today" is used, and its 15:30 must be cut off.
    expect(startingDay({}, new Date(2024, 2, 7, 15, 30))).toEqual(day('2024-03-07'));
  });

  it('asks for a section', () => {
    expect(validateMenuForm({ date: day('2024-03-05'), menuSectionId: '' })).toEqual({
      menuSectionId: 'pick one',
    });
    expect(validateMenuForm({ date: day('2024-03-05'), menuSectionId: 'm1' })).toEqual({});
  });

  it('writes the day out', () => expect(dayTitle(day('2024-03-05'))).toBe('Tuesday, March 5, 2024'));
});

describe('menuSubmission', () => {
  const start = day('2024-03-05');
  // Matches the start day and section "m1", so a row counts as a move only where it changes one of
  // them.
  const move = { menuItemId: 'e1', menuSectionId: 'm1', date: '2024-03-05' };
  it.each([
    [
      'add mode',
      { type: 'Recipe', recipe: { id: 'r1' } },
      '2024-03-06',
      'm2',
      { kind: 'add', day: '2024-03-06', recipeId: 'r1' },
    ],
    ['add mode without a recipe', { type: 'Recipe' }, '2024-03-06', 'm2', { kind: 'none' }],
    ['a move to where it is', { ...move, type: 'MenuItem' }, '2024-03-05', 'm1', { kind: 'none' }],
    [
      'a move to another day',
      { ...move, type: 'MenuItem' },
      '2024-03-06',
      'm1',
      { kind: 'moveItem', day: '2024-03-06', id: 'e1' },
    ],
    [
      'a note to another section',
      { ...move, type: 'MenuNote' },
      '2024-03-05',
      'm2',
      { kind: 'moveNote', day: '2024-03-05', id: 'e1' },
    ],
    [
      'an entry the server has not answered for',
      { ...move, menuItemId: '-1', type: 'MenuItem' },
      '2024-03-06',
      'm1',
      { kind: 'pending' },
    ],
  ])('%s', (_, params, date, menuSectionId, expected) => {
    expect(menuSubmission(params, { date: day(date), menuSectionId }, start)).toEqual(expected);
  });
});
