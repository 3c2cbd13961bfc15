/*
 * Checks how the planner turns a reference date into a query range, then into a list of days with
 * their entries, and how sections get their colours. The range's start and day count are what the
 * day builder takes, and the month case passes them from one to the other. Reference dates are
 * passed in, so no result depends on today. As the dates are local, the clock-change cases need a
 * time zone that changes in March and November 2024.
 */
import type { MenuItemOrNote } from './menuPlannerTypes';
import { buildMenuDays, colorMenuSections, type MenuRangeOptions, menuPlannerRange } from './menuDays';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/**
 * A recipe entry may have a null section, unlike the notes built below, which lets a test cover
 * entries that belong to no section.
 */
const item = (id: string, date: string, menuSectionId: string | null): MenuItemOrNote => ({
  __typename: 'MenuItem',
  id,
  date,
  recipe: { __typename: 'Recipe', id: `r${id}`, name: `Recipe ${id}` },
  scale: 1,
  menuSectionId,
});
const note = (id: string, date: string, menuSectionId: string): MenuItemOrNote => ({
  __typename: 'MenuNote',
  id,
  date,
  text: `note ${id}`,
  menuSectionId,
});

/**
 * Each range case spreads its own options over these, so a row names only what it changes.
 */
const defaults: MenuRangeOptions = { dateSize: 'week', validStartOfWeek: 1 };

describe('menuPlannerRange', () => {
  // The two day texts are what the query asks for and the number is how many days are shown; they
  // need not agree. For the reversed range the ends stay as given, and 2 March back to 27 February
  // is 4 days, plus one for the first day, so 5.
  it.each<[string, Date, Partial<MenuRangeOptions>, string, string, number]>([
    [
      'a day page asks for its day and shows seven',
      local(2024, 3, 5, 15),
      { dateSize: 'day' },
      '2024-03-05',
      '2024-03-05',
      7,
    ],
    [
      'a week asks for eight days and shows seven',
      local(2024, 3, 6),
      { dateSize: 'week' },
      '2024-03-04',
      '2024-03-11',
      7,
    ],
    [
      'a month asks for whole weeks and shows them all',
      local(2024, 2, 15),
      { dateSize: 'month' },
      '2024-01-29',
      '2024-03-03',
      35,
    ],
    [
      'an explicit range wins over the size and crosses a month end',
      local(2024, 6, 1),
      { dateSize: 'day', startDate: '2024-02-27', endDate: '2024-03-02' },
      '2024-02-27',
      '2024-03-02',
      5,
    ],
    [
      'an explicit range ending before its start counts the distance',
      local(2024, 6, 1),
      { startDate: '2024-03-02', endDate: '2024-02-27' },
      '2024-03-02',
      '2024-02-27',
      5,
    ],
    [
      'an explicit range across the spring change',
      local(2024, 6, 1),
      { startDate: '2024-03-09', endDate: '2024-03-11' },
      '2024-03-09',
      '2024-03-11',
      3,
    ],
    [
      'a half-given range falls back to the size',
      local(2024, 3, 6),
      { dateSize: 'week', startDate: '2024-01-01', endDate: '' },
      '2024-03-04',
      '2024-03-11',
      7,
    ],
    [
      'weeks may start on Sunday',
      local(2024, 3, 6),
      { dateSize: 'week', validStartOfWeek: 0 },
      '2024-03-03',
      '2024-03-10',
      7,
    ],
  ])('%s', (_label, date, options, startDate, endDate, dayCount) => {
    expect(menuPlannerRange(date, { ...defaults, ...options })).toEqual({
      menuPlannerQueryVariables: { startDate, endDate },
      dayCount,
    });
  });
});

describe('buildMenuDays', () => {
  it('builds a day page: seven days from the day, entries on the first only, by section in answer order', () => {
    // Answer order mixes the sections on purpose: entry 3 has to join entry 1 under s1 although a
    // note for s2 stands between them. The entry with a null section must vanish, while the
    // unknown section id is kept, because grouping takes ids as they come.
    const entries = [
      item('1', '2024-03-05', 's1'),
      note('2', '2024-03-05', 's2'),
      item('3', '2024-03-05', 's1'),
      item('loose', '2024-03-05', null),
      note('4', '2024-03-05', 'not-a-section-of-the-user'),
    ];
    const days = buildMenuDays(entries, '2024-03-05', 7, local(2024, 3, 5, 15));
    expect(days.map((d) => d.dtKey)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
    ]);
    const first = days[0].menuItemOrNoteSectionMap;
    // Keys that are not whole numbers are listed in the order they were added, so this also proves
    // that sections appear in order of their first entry.
    expect(Object.keys(first)).toEqual(['s1', 's2', 'not-a-section-of-the-user']);
    expect(first.s1.map((e) => e.id)).toEqual(['1', '3']);
    expect(first.s2.map((e) => e.id)).toEqual(['2']);
    // Days without entries still carry an empty map, so a reader can look up a section without
    // testing for the map first.
    expect(days.slice(1).every((d) => Object.keys(d.menuItemOrNoteSectionMap).length === 0)).toBe(true);
  });

  it('keeps every day at local midnight and on its own date across both daylight-saving changes', () => {
    // The two runs cover 8 to 12 March and 31 October to 5 November, so each has days on both
    // sides of the change.
    for (const [start, count] of [
      ['2024-03-08', 5],
      ['2024-10-31', 6],
    ] as const) {
      const days = buildMenuDays([], start, count, local(2024, 3, 1));
      for (const [i, day] of days.entries()) {
        const [y, m, d] = start.split('-').map(Number);
        // The expected day comes from the platform's own calendar, apart from the date library
        // used by the code under test; day 31 + 1 of October carries to 1 November.
        const expected = new Date(y, m - 1, d + i);
        expect([day.dt.getHours(), day.dt.getMinutes()]).toEqual([0, 0]);
        expect(day.dt.getTime()).toBe(expected.getTime());
      }
      // Steps of 24 hours would show one date twice in autumn: midnight on a 25-hour day plus 24
      // hours is 23:00 of the same day.
      expect(new Set(days.map((d) => d.dtKey)).size).toBe(count);
    }
  });

  it('marks the days of the neighbouring months in a month view, by month alone', () => {
    const { menuPlannerQueryVariables, dayCount } = menuPlannerRange(local(2024, 2, 15), {
      ...defaults,
      dateSize: 'month',
    });
    const days = buildMenuDays([], menuPlannerQueryVariables.startDate, dayCount, local(2024, 2, 15));
    const current = days.filter((d) => d.isCurrentMonth).map((d) => d.dtKey);
    // The 35 days are 3 from January, 29 from February and 3 from March, which puts the last one
    // at index 34.
    expect(current).toHaveLength(29);
    expect(current[0]).toBe('2024-02-01');
    expect(current[28]).toBe('2024-02-29');
    expect(days[0]).toMatchObject({ dtKey: '2024-01-29', isCurrentMonth: false });
    expect(days[34]).toMatchObject({ dtKey: '2024-03-03', isCurrentMonth: false });
    // The year is not compared: February of another year counts as the current month.
    expect(buildMenuDays([], '2023-02-10', 1, local(2024, 2, 15))[0].isCurrentMonth).toBe(true);
  });

  it('gives no days for a start that is not a day', () => {
    expect(buildMenuDays([item('1', '2024-03-05', 's1')], '', 7, local(2024, 3, 5))).toEqual([]);
  });
});

describe('colorMenuSections', () => {
  const section = (id: string, position: number) => ({
    __typename: 'MenuSection' as const,
    id,
    name: id,
    position,
  });

  it('colours by place in position order, not by stored position, and leaves the given list alone', () => {
    const given = [section('c', 9), section('a', 3), section('b', 7)];
    // Positions 3, 7 and 9 take the first three colours; using the stored position as an index
    // would give section a the fourth.
    expect(colorMenuSections(given)).toEqual([
      { ...section('a', 3), color: '#824028' },
      { ...section('b', 7), color: '#C6A15B' },
      { ...section('c', 9), color: '#D13C1E' },
    ]);
    // Sorting must not reorder the caller's list, and the colour goes on a copy of each section,
    // not on the given object.
    expect(given.map((s) => s.id)).toEqual(['c', 'a', 'b']);
    expect(given[0]).not.toHaveProperty('color');
  });

  it('gives the thirteenth section the last colour and the fourteenth none', () => {
    // Places count from 0, so index 12 is the last of the thirteen colours; past it the color key
    // is absent altogether.
    const coloured = colorMenuSections(Array.from({ length: 14 }, (_, i) => section(`s${i}`, i)));
    expect(coloured[12].color).toBe('#61120E');
    expect(coloured[13]).not.toHaveProperty('color');
  });

  it.each([null, undefined])('gives no sections for an answer without a list (%p)', (list) => {
    expect(colorMenuSections(list)).toEqual([]);
  });
});
