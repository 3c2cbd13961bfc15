// Shared measuring helpers of the browser benchmarks.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from `start` until `locator` is visible. */
export async function timeUntilVisible(start, locator, timeout = 60_000) {
  const began = performance.now();
  await start();
  await locator.first().waitFor({ state: 'visible', timeout });
  return performance.now() - began;
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const ratio = (a, b) => (a / b).toFixed(2);

export const sections = [];
