// Ids are "_" and nine base-36 digits. Rather than trusting a random draw not to repeat, the digits walk a
// full cycle of all 36^9 values from a random start with a random step that shares no factor with 36, so
// no id comes back within a process. These ids name cache fragments and list rows; they are not secrets.
const ID_DIGITS = 9;
const ID_SPACE = 36 ** ID_DIGITS;

function randomBelow(limit: number): number {
  return Math.floor(Math.random() * limit);
}

function randomStep(): number {
  let step = randomBelow(ID_SPACE - 1) + 1;
  while (step % 2 === 0 || step % 3 === 0) step = (step + 1) % ID_SPACE || 1;
  return step;
}

const step = randomStep();
let current = randomBelow(ID_SPACE);

/** A new local id such as "_k3j9x0a2q", distinct from every other id given out in this process. */
export function genId(): string {
  current = (current + step) % ID_SPACE;
  return '_' + current.toString(36).padStart(ID_DIGITS, '0');
}
