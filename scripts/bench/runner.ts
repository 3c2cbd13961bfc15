import { performance } from 'node:perf_hooks';

/** One measured path: a pass handles a fixed set of items and gives back a value that depends on them. */
export type BenchSection = {
  name: string;
  items: number;
  pass: () => number;
  /** name of an earlier section: also print how long a pass takes compared with one of that section */
  relativeTo?: string;
};

const WARM_UP_PASSES = 3;
const MIN_ROUNDS = 5;
const MIN_MILLISECONDS = 1500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const perSecond = (value: number) => Math.round(value).toLocaleString('en-US').padStart(12);

// Each section runs alone until it has had enough rounds and time; the median round is the figure.
export function runSections(sections: BenchSection[]): void {
  console.log(`${'path'.padEnd(28)}${'items'.padStart(8)}${'median/s'.padStart(12)}${'best/s'.padStart(12)}`);
  let checksum = 0;
  const passMilliseconds = new Map<string, number>();
  for (const section of sections) {
    for (let i = 0; i < WARM_UP_PASSES; i += 1) checksum += section.pass();
    const rates: number[] = [];
    const started = performance.now();
    while (rates.length < MIN_ROUNDS || performance.now() - started < MIN_MILLISECONDS) {
      const before = performance.now();
      checksum += section.pass();
      rates.push(section.items / ((performance.now() - before) / 1000));
    }
    const line = `${section.name.padEnd(28)}${String(section.items).padStart(8)}`;
    const base = section.relativeTo && passMilliseconds.get(section.relativeTo);
    const milliseconds = (section.items / median(rates)) * 1000;
    passMilliseconds.set(section.name, milliseconds);
    const ratio = base ? `  ${(milliseconds / base).toFixed(2)}x ${section.relativeTo}` : '';
    console.log(
      `${line}${perSecond(median(rates))}${perSecond(rates.reduce((best, rate) => Math.max(best, rate), 0))}${ratio}`,
    );
  }
  // Printed so that no pass can be optimised away.
  console.log(`checksum ${checksum}`);
}
