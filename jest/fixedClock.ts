// Fixes what `Date` says, and nothing else: timers keep real time, so answers, waits and animations
// still come as they do without a fixed clock.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** From now on in this test file, the present moment is `now` (local time unless the text says a zone). */
export function fixClock(now: Date | string) {
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...realTimers] });
}
