/*
 * Starts the local server from command-line flags. A bad port, link lifetime or day ends the
 * process with code 2 before the store is created. The store is then filled with the base data,
 * the named seeds go on top of it, and the server built around that same store listens on the
 * loopback address. Filling has to finish before listening starts, or early requests would meet a
 * half-filled store.
 */
import path from 'node:path';

import { createStandIn } from './app';
import { SEED_EMAIL, SEED_PASSWORD, seedStore } from './fixture';
import { dayOfText } from './fixture/planning';
import { applySeeds } from './fixture/seeds';
import { createStore } from './store';

// The local stand-in for the recipe server: the GraphQL endpoint and the built web app on one origin.
async function main() {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  // A --port with nothing after it gives NaN, which the check below refuses. 0 passes, and the
  // system then picks a free port.
  const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8080));
  const distArg = args.indexOf('--dist');
  const distDir = path.resolve(distArg >= 0 ? args[distArg + 1] : path.join(__dirname, '../dist'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port number: ${String(port)}`);
    process.exit(2);
  }
  const lifeArg = args.indexOf('--reset-link-seconds');
  const resetLinkSeconds = lifeArg >= 0 ? Number(args[lifeArg + 1]) : undefined;
  // Written as a negation so that NaN is caught too: "abc" becomes NaN, and NaN > 0 is false just
  // as 0 > 0 is.
  if (resetLinkSeconds !== undefined && !(resetLinkSeconds > 0)) {
    console.error(`Not a number of seconds: ${String(args[lifeArg + 1])}`);
    process.exit(2);
  }
  // --today lays the planned days out around another day than the machine's, so tests can fix the date.
  const todayArg = args.indexOf('--today');
  const today = todayArg >= 0 ? dayOfText(args[todayArg + 1] ?? '') : new Date();
  if (!today) {
    console.error(`Not a day (YYYY-MM-DD): ${String(args[todayArg + 1])}`);
    process.exit(2);
  }
  // The flag may repeat: --seed a --seed b gives ['a', 'b'], while a last --seed with no name adds
  // nothing.
  const seedNames = args.flatMap((arg, at) => (arg === '--seed' && args[at + 1] ? [args[at + 1]] : []));
  const store = createStore();
  await seedStore(store, { today });
  try {
    await applySeeds(store, seedNames);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(2);
  }
  // --outbox keeps the mails the stand-in sends where browser tests can read them.
  const { server } = createStandIn({ store, distDir, outbox: args.includes('--outbox'), resetLinkSeconds });
  server.on('error', (err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE')
      console.error(`Port ${port} on 127.0.0.1 is already in use. Set PORT to another port.`);
    else console.error(`The server could not start: ${err.message}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    const address = server.address();
    // After a start with port 0, only the bound address tells the real port.
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`Corvela is running at http://127.0.0.1:${actual}/`);
    console.log(`Sign in as ${SEED_EMAIL} with the password ${SEED_PASSWORD}`);
  });
  // The exit waits in the close callback, so requests still being answered can finish first.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
