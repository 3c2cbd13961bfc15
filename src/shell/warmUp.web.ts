// Requires are inlined, so a module runs when it is first used: without more, the first visit of each
// screen would pay for running its code. Once the first screen is up, idle time runs the rest of the
// loaded code ahead of the taps, a few modules at a time, in the bundler's module order.

type LoadModule = (id: number) => unknown;
interface Deadline {
  timeRemaining(): number;
}
interface Runtime {
  __r?: LoadModule;
  ErrorUtils?: unknown;
  requestIdleCallback?: (run: (deadline: Deadline) => void) => unknown;
}

// This many unknown ids in a row end the loaded code; a script loaded later (its ids follow) is warmed by
// the next call.
const END_GAP = 64;
// Time left in an idle period below which no further module is started.
const MIN_SLICE_MS = 3;

let next = 0;
let running = false;

export function warmUpCode(runtime: Runtime = globalThis as Runtime): void {
  const load = runtime.__r;
  const idle = runtime.requestIdleCallback;
  if (running || typeof load !== 'function' || typeof idle !== 'function') return;
  running = true;
  let misses = 0;
  const slice = (deadline: Deadline) => {
    // A module that throws, or an id past the loaded code, is not a crash here: the error hook is left
    // out while warming, and a module that threw throws again where it is really used.
    const errorUtils = runtime.ErrorUtils;
    runtime.ErrorUtils = undefined;
    try {
      while (misses < END_GAP && deadline.timeRemaining() > MIN_SLICE_MS) {
        try {
          load(next);
          misses = 0;
        } catch {
          misses += 1;
        }
        next += 1;
      }
    } finally {
      runtime.ErrorUtils = errorUtils;
    }
    if (misses < END_GAP) idle(slice);
    else {
      next -= misses;
      running = false;
    }
  };
  idle(slice);
}

/** Starts over from the first module (tests). */
export function resetWarmUpForTests(): void {
  next = 0;
  running = false;
}
