/*
 * Starts `server/main.ts` as a child process with `--today` and checks what follows from the day
 * given. `startWith` watches the output until the process prints its address or exits, and the
 * tests tell the two apart by whether `url` is set. Either way `stop` is awaited, so that no
 * process outlives its test.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { COOK, personAt } from './standIn';

// The stand-in as the browser tests start it: its own process, with the day it treats as today.
const root = path.resolve(__dirname, '../..');

function startWith(args: string[]) {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', '0', ...args],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const started = new Promise<{ url?: string; code?: number | null; output: string }>((resolve) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all the output so far, as the line may arrive in several chunks.
      const url = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) resolve({ url, output });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => resolve({ code, output }));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // After the exit the event does not fire again, so waiting for it would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { started, stop };
}

const DAY = `query ($day: String!) {
  menuPlanner(startDate: $day, endDate: $day) {
    ... on MenuItem { recipe { name } scale }
    ... on MenuNote { text }
  }
}`;

describe('the start option --today', () => {
  test.each([
    // today, tomorrow: across a year end, a Sunday before a Monday, 28 February of a leap year
    ['2026-12-31', '2027-01-01'],
    ['2027-01-03', '2027-01-04'],
    ['2028-02-28', '2028-02-29'],
  ])(
    'lays the planned days out from %s',
    async (today, tomorrow) => {
      const standIn = startWith(['--today', today]);
      try {
        const { url, output } = await standIn.started;
        if (!url) throw new Error(output);
        const cook = personAt(url);
        await cook.signIn(COOK);
        const entries = async (day: string) => (await cook.gql(DAY, { day })).body.data?.menuPlanner;
        expect(await entries(today)).toEqual(
          expect.arrayContaining([{ text: 'Porridge and fruit' }, expect.objectContaining({ scale: 1 })]),
        );
        // Today may hold further entries, but tomorrow must hold exactly this one, at double
        // scale.
        expect(await entries(tomorrow)).toEqual([expect.objectContaining({ scale: 2 })]);
      } finally {
        await standIn.stop();
      }
    },
    30_000,
  );

  // The first has the right form but no such day exists; the second lacks the leading zeros.
  test.each(['2027-02-30', '2027-1-4', 'today', ''])(
    'refuses %j and does not start',
    async (text) => {
      const standIn = startWith(['--today', text]);
      const { url, code, output } = await standIn.started;
      await standIn.stop();
      expect(url).toBeUndefined();
      expect(code).toBe(2);
      expect(output).toContain('Not a day (YYYY-MM-DD)');
    },
    30_000,
  );
});
