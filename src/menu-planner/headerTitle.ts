import dayjs from 'dayjs';

/** The planner's title: the month, and the year only outside the current one (else a trailing blank). */
export function plannerTitle(shown: Date, now: Date = new Date()): string {
  const year = shown.getFullYear() === now.getFullYear() ? '' : String(shown.getFullYear());
  return `${dayjs(shown).format('MMMM')} ${year}`;
}
