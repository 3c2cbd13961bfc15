import { performance } from 'node:perf_hooks';

/** One measured path: a pass handles a fixed set of items and gives back a value that depends on them. */
export type BenchSection = {
  name: string;
  items: number;
  pass: () => number;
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
    console.log(`${line}${perSecond(median(rates))}${perSecond(Math.max(...rates))}`);
  }
  // Printed so that no pass can be optimised away.
  console.log(`checksum ${checksum}`);
}
