export interface SnackbarTiming {
  /** How long the message stays after its fade-in, in ms. */
  shown: number;
  fadeIn: number;
  fadeOut: number;
}

// Longer texts stay longer and fade more slowly; the length counts UTF-16 code units.
export function snackbarTiming(text: string): SnackbarTiming {
  const shown = Math.min(7000, Math.max(2000, text.length * 50));
  const f = (shown - 2000) / 5000;
  return { shown, fadeIn: 200 + 200 * f, fadeOut: 700 + 1300 * f };
}
