import dayjs from 'dayjs';

/** The day as "YYYY-M-D" ("2024-3-7"), without the leading zeros of the day texts the server takes. */
export function dateToDayString(date: Date): string {
  return dayjs(date).format('YYYY-M-D');
}

/** The date that many seconds after the epoch; seconds past 59 carry into minutes, hours and days. */
export function epochSecondsToDate(seconds: number): Date {
  const date = new Date(0);
  date.setSeconds(seconds);
  return date;
}

/** The date that the date library reads from a day text such as "2024-03-07" (local midnight). */
export function dayStringToDate(text: string): Date {
  return dayjs(text).toDate();
}
