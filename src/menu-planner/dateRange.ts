import { addDays, calendarDaysBetween, dayTextToDate, formatDay } from '@corvela/controllers';
import { theme } from '../ui/theme';

// The rules of the range calendar: which days a tap marks, and how the calendar draws them.

/** Both ends set together, or neither; the same day twice is a single marked day. */
export interface PickedRange {
  leftDate: Date | null;
  rightDate: Date | null;
}

export const emptyRange: PickedRange = { leftDate: null, rightDate: null };

/** The widest range: its ends lie at most this many days apart (32 days counting both). */
export const maxRangeSpan = 31;

const sameDay = (a: Date, b: Date) => calendarDaysBetween(a, b) === 0;

export const isRealRange = ({ leftDate, rightDate }: PickedRange): boolean =>
  leftDate !== null && rightDate !== null && !sameDay(leftDate, rightDate);

/** The range after a tap on `tapped` (a "YYYY-MM-DD" text, read as local midnight). */
export function tapDay(range: PickedRange, tapped: string): PickedRange {
  const day = dayTextToDate(tapped);
  if (!day) return range;
  let next: { leftDate: Date; rightDate: Date } = { leftDate: day, rightDate: day };
  const { leftDate } = range;
  if (leftDate && !isRealRange(range)) {
    next =
      calendarDaysBetween(leftDate, day) < 0
        ? { leftDate: day, rightDate: leftDate }
        : { leftDate, rightDate: day };
  }
  if (Math.abs(calendarDaysBetween(next.leftDate, next.rightDate)) > maxRangeSpan) {
    next = { leftDate: day, rightDate: day };
  }
  return next;
}

export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

export interface RangeMarking {
  /** the calendar's period marking, or its plain selection (undefined) */
  markingType: 'period' | undefined;
  markedDates: Record<string, DayMark>;
}

export const markColor = theme.colors.brownRed;
const mark = { color: markColor, textColor: '#fff' };
// A range never spans more; the bound keeps a bad state from looping on.
const markLimit = 33;

/** The calendar's marks for the range: a period for a real range, one circled day for a single day. */
export function rangeMarking(range: PickedRange): RangeMarking {
  const { leftDate, rightDate } = range;
  if (!leftDate || !rightDate) return { markingType: undefined, markedDates: {} };
  if (!isRealRange(range)) {
    const selected = { selected: true, selectedColor: markColor, selectedTextColor: '#fff' };
    return { markingType: undefined, markedDates: { [formatDay(leftDate)]: selected } };
  }
  const markedDates: Record<string, DayMark> = {};
  for (let i = 0; i < markLimit; i++) {
    const day = addDays(leftDate, i);
    if (calendarDaysBetween(day, rightDate) <= 0) break;
    markedDates[formatDay(day)] = { ...mark };
  }
  markedDates[formatDay(leftDate)] = { ...mark, startingDay: true };
  markedDates[formatDay(rightDate)] = { ...mark, endingDay: true };
  return { markingType: 'period', markedDates };
}
