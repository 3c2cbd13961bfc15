/*
 * Checks pickedDay on valid, out-of-bounds and malformed field texts.
 */
import { pickedDay } from './index.web';

/**
 * Date months count from zero, so the bounds are 15 June 2024 and 14 June 2026.
 */
const min = new Date(2024, 5, 15);
const max = new Date(2026, 5, 14);
/**
 * Built from local getters, so a day made at UTC midnight would show up as a wrong hour in most
 * zones.
 */
const text = (date: Date | null) =>
  date &&
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

it.each([
  ['2025-03-09', '2025-3-9 0:0'], // the night the clocks go forward, still local midnight
  ['2024-06-14', '2024-6-15 0:0'],
  ['2026-06-15', '2026-6-14 0:0'],
  ['2025-02-30', null],
  ['', null],
  ['2025-3-9', null],
])('the field text %p picks %p', (field, expected) => {
  expect(text(pickedDay(field, min, max))).toBe(expected);
});
