const plural = (count: number): string => (count > 1 ? 's' : '');

/**
 * A recipe time as "1 hr 30 mins". A text is read as a whole number from its start ("90 min" is 90);
 * an unreadable or missing value gives "".
 */
export function formatMinutes(minutes: number | string | null | undefined): string {
  if (minutes === null || minutes === undefined) return '';
  const total = typeof minutes === 'string' ? parseInt(minutes, 10) : minutes;
  // Infinity would print as "Infinity hrs NaN min"; no time is shown rather than that.
  if (!Number.isFinite(total)) return '';
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours !== 0 && rest !== 0) return `${hours} hr${plural(hours)} ${rest} min${plural(rest)}`;
  if (hours !== 0) return `${hours} hr${plural(hours)}`;
  if (rest !== 0) return `${rest} min${plural(rest)}`;
  return '0 min';
}
