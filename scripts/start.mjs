// npm start: builds the web bundle when it is missing or stale, then serves everything on PORT.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureWebBuild } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const asksForHelp = args.includes('--help') || args.includes('-h');

// The help needs no bundle; everything else waits for a fresh one.
if (!asksForHelp) ensureWebBuild(root);

// The backend runs in one node process of its own (tsx as a loader, not through npx and tsx's
// own launcher), so a signal to this process reaches the one process that holds the ports.
const server = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts'), ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_COMMAND: 'npm start --' },
});
let stopping = false;
const stop = (signal) => {
  stopping = true;
  server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm hands a SIGTERM to the shell it ran this script in, and the shell dies without passing it
// on: a parent that has gone away is the same request to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal || stopping ? 0 : 1)));
