/*
 * Runs the web warm-up against a hand-made bundle runtime, so that module loading and idle time
 * are both under the test's control. warmUpCode queues its slices in the fake requestIdleCallback,
 * and nothing loads until runIdle plays them. The position reached lives in the warm-up module
 * itself, so it has to be reset before each test.
 */
import { resetWarmUpForTests, warmUpCode } from './warmUp.web';

/** A bundle runtime with modules 0..count-1 (those in `failing` throw), and idle periods run by hand. */
function runtime(count: number, failing: number[] = []) {
  const ran: number[] = [];
  const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
  const errorUtils = { reportFatalError: jest.fn() };
  const seenErrorUtils: unknown[] = [];
  const rt = {
    modules: count,
    ErrorUtils: errorUtils as unknown,
    __r(id: number) {
      // Recorded before either throw, so it covers unknown ids and failing modules too.
      seenErrorUtils.push(rt.ErrorUtils);
      if (id >= rt.modules) throw new Error(`Requiring unknown module "${id}"`);
      ran.push(id);
      if (failing.includes(id)) throw new Error('module failed');
      return {};
    },
    requestIdleCallback: (run: (deadline: { timeRemaining(): number }) => void) => void idle.push(run),
  };
  /** Runs the waiting idle periods, each with room for `perPeriod` modules. */
  const runIdle = (perPeriod = 10) => {
    while (idle.length > 0) {
      let left = perPeriod;
      // The warm-up asks for the time once per module: 50 is above its 3 ms minimum and lets one
      // more load, 0 ends the slice.
      idle.shift()!({ timeRemaining: () => (left-- > 0 ? 50 : 0) });
    }
  };
  return { rt, ran, runIdle, errorUtils, seenErrorUtils };
}

beforeEach(resetWarmUpForTests);

describe('warming up the loaded code in idle time', () => {
  it('runs every module in order over several idle periods, past one that throws, without reporting it', () => {
    const { rt, ran, runIdle, errorUtils, seenErrorUtils } = runtime(25, [7]);
    warmUpCode(rt);
    expect(ran).toEqual([]);
    // Ids 0 to 24 load and 25 to 88 are the 64 misses that end the run: 89 calls, so eight full
    // periods and a ninth of nine.
    runIdle(10);
    expect(ran).toEqual([...Array(25).keys()]);
    expect(seenErrorUtils.every((hook) => hook === undefined)).toBe(true);
    expect(rt.ErrorUtils).toBe(errorUtils);
    expect(errorUtils.reportFatalError).not.toHaveBeenCalled();
  });

  it('goes on with a script loaded later, from where the loaded code ended', () => {
    const { rt, ran, runIdle } = runtime(5);
    warmUpCode(rt);
    runIdle(100);
    expect(ran).toEqual([0, 1, 2, 3, 4]);
    // The first run stopped at id 69 and stepped back its 64 misses to 5, which is where the new
    // modules begin.
    rt.modules = 8;
    warmUpCode(rt);
    runIdle(100);
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('starts once while a warm-up is under way', () => {
    const { rt, ran, runIdle } = runtime(3);
    warmUpCode(rt);
    warmUpCode(rt);
    runIdle(100);
    expect(ran).toEqual([0, 1, 2]);
  });
});
