/*
 * Checks the range calendar in two steps: which ends a series of taps leaves, and which marks the
 * calendar gets for them. Ranges are built by tapping rather than by hand, so the marks are tested
 * on states that tapDay can really produce.
 */
import { formatDay } from '@corvela/controllers';

import { emptyRange, type PickedRange, rangeMarking, tapDay } from './dateRange';

/**
 * Turns both ends into day texts, keeping null for an unset end, so a failure reads as days and
 * not as times.
 */
const texts = (range: PickedRange) => [range.leftDate, range.rightDate].map((d) => (d ? formatDay(d) : null));
/**
 * Folds the taps over the empty range, each tap seeing the range the one before it left.
 */
const tapAll = (days: string[]) => days.reduce(tapDay, emptyRange);

// The limit is tested from both sides: March 1 to April 1 is 31 days apart and stays a range,
// while April 2 makes it 32, so only the last tapped day remains. Tapped backwards, from April 2
// to March 1, that remaining day is March 1.
describe('taps on the range calendar', () => {
  it.each([
    [['2025-03-10'], ['2025-03-10', '2025-03-10']],
    [
      ['2025-03-10', '2025-03-12'],
      ['2025-03-10', '2025-03-12'],
    ],
    [
      ['2025-03-10', '2025-03-05'],
      ['2025-03-05', '2025-03-10'],
    ],
    [
      ['2025-03-10', '2025-03-10'],
      ['2025-03-10', '2025-03-10'],
    ],
    // A third tap starts again.
    [
      ['2025-03-10', '2025-03-12', '2025-03-11'],
      ['2025-03-11', '2025-03-11'],
    ],
    // 31 days apart is the widest range, across the spring-forward night too.
    [
      ['2025-03-01', '2025-04-01'],
      ['2025-03-01', '2025-04-01'],
    ],
    [
      ['2025-03-01', '2025-04-02'],
      ['2025-04-02', '2025-04-02'],
    ],
    [
      ['2025-04-01', '2025-03-01'],
      ['2025-03-01', '2025-04-01'],
    ],
    [
      ['2025-04-02', '2025-03-01'],
      ['2025-03-01', '2025-03-01'],
    ],
    // Not a day: nothing changes.
    [
      ['2025-03-10', 'soon'],
      ['2025-03-10', '2025-03-10'],
    ],
  ])('%j marks %j', (taps, expected) => {
    expect(texts(tapAll(taps))).toEqual(expected);
  });
});

describe('the marks of a range', () => {
  it('marks nothing before a tap', () => {
    expect(rangeMarking(emptyRange)).toEqual({ markingType: undefined, markedDates: {} });
  });

  it('circles a single day', () => {
    const { markingType, markedDates } = rangeMarking(tapAll(['2025-03-10']));
    expect(markingType).toBeUndefined();
    expect(markedDates).toEqual({
      '2025-03-10': { selected: true, selectedColor: '#824028', selectedTextColor: '#fff' },
    });
  });

  // Clocks in much of North America go forward on March 9, 2025, which makes that day 23 hours
  // long there. Counting in steps of 24 hours could skip or repeat a day, so exactly four keys are
  // expected.
  it('marks a period from its first to its last day, over a daylight-saving change', () => {
    const { markingType, markedDates } = rangeMarking(tapAll(['2025-03-08', '2025-03-11']));
    expect(markingType).toBe('period');
    expect(Object.keys(markedDates).sort()).toEqual(['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11']);
    expect(markedDates['2025-03-08']).toMatchObject({ startingDay: true, color: '#824028' });
    // Compared in full, so a day between the ends may carry neither an opening nor a closing flag.
    expect(markedDates['2025-03-09']).toEqual({ color: '#824028', textColor: '#fff' });
    expect(markedDates['2025-03-11']).toMatchObject({ endingDay: true });
  });
});
