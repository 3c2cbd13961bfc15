// Builds the web app and serves it with the stand-in server on 127.0.0.1 (PORT, default 8080).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
// Serving stops here unless the build succeeded; a build that was killed or never started has a
// null status and counts as 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--port', port], {
  cwd: root,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
// Passed on so the server does not outlive this script, which ends through the exit handler above.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
