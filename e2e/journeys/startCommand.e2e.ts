import assert from 'node:assert/strict';
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { until } from '../support/poll';

const root = join(__dirname, '..', '..');

interface Run {
  readonly child: ChildProcess;
  output(): string;
  /** Resolves each time the process prints something. */
  printed(): Promise<void>;
  exited: Promise<number | null>;
}

/** `npm start -- …` as a user types it, in a process group of its own (as a terminal gives it). */
function npmStart(args: readonly string[], env: Record<string, string> = {}): Run {
  const child = spawn('npm', ['start', '--', ...args], { cwd: root, env: { ...process.env, ...env }, detached: true });
  let output = '';
  let waiting: (() => void)[] = [];
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    const woken = waiting;
    waiting = [];
    woken.forEach((wake) => wake());
  };
  child.stdout!.on('data', take);
  child.stderr!.on('data', take);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = () => new Promise<void>((resolve) => waiting.push(resolve));
  return { child, output: () => output, printed, exited };
}

/** Waits until the output holds `pattern`, or the process ends without it. */
async function waitForOutput(run: Run, pattern: RegExp, timeoutMs = 120_000): Promise<RegExpMatchArray> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), timeoutMs)));
  try {
    for (;;) {
      const match = run.output().match(pattern);
      if (match) return match;
      if (run.child.exitCode !== null) assert.fail(`no ${pattern} in:\n${run.output()}`);
      // The next thing printed, the end of the process, or the time limit.
      const next = await Promise.race([run.printed(), run.exited.then(() => 'exited' as const), timedOut]);
      if (next === 'timeout') assert.fail(`no ${pattern} within ${timeoutMs} ms in:\n${run.output()}`);
    }
  } finally {
    clearTimeout(timer);
  }
}

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

/** Waits until nothing listens on the port any more. */
const portFreed = (port: number) => until(async () => !(await accepts(port)), `port ${port} is still taken`);

describe('npm start', () => {
  it('prints its help at once, each flag with what it does, without building the web bundle', async () => {
    // A bundle folder that does not exist: a build would have to make it.
    const dist = join(tmpdir(), `no-web-build-${process.pid}`);
    const run = npmStart(['--help'], { WEB_DIST_DIR: dist });
    assert.equal(await run.exited, 0);
    const help = run.output();
    assert.match(help, /Usage: npm start -- \[flags\]/);
    for (const flag of ['--port N', '--host ADDRESS', '--reset', '--db PATH', '--token-ttl SECONDS', '--admin-port N', '--log-requests', '--help']) {
      assert.match(help, new RegExp(`^  ${flag.replace(/[-]/g, '\\-')} +\\S.{10,}$`, 'm'), `${flag} has a description`);
    }
    assert.equal(existsSync(dist), false, 'no bundle was built');
  });

  for (const [how, stop] of [
    ['SIGTERM to npm', (run: Run) => run.child.kill('SIGTERM')],
    ['Ctrl-C in the terminal', (run: Run) => process.kill(-run.child.pid!, 'SIGINT')],
  ] as const) {
    it(`stops the whole process tree on ${how}, leaving both ports free`, async () => {
      const run = npmStart(['--port', '0', '--db', ':memory:']);
      try {
        const [, main] = await waitForOutput(run, /Onboarding dev backend on http:\/\/127\.0\.0\.1:(\d+)/);
        const [, admin] = await waitForOutput(run, /also http:\/\/127\.0\.0\.1:(\d+)\/__admin/);
        const ports = [Number(main), Number(admin)];
        for (const port of ports) assert.equal(await accepts(port), true, `${port} is served`);
        stop(run);
        await run.exited;
        for (const port of ports) await portFreed(port);
      } finally {
        // Whatever is left of the group, should the journey fail half-way.
        try {
          process.kill(-run.child.pid!, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    });
  }
});
