/**
 * How a flood of wrong logins slows everything else: media answer times (20 pictures asked for
 * with the flood, and pictures one after another while it lasts) and one right login, during 100
 * parallel wrong logins, each for another user id, sent from one address and from 100 addresses
 * of 127.0.0.0/8 (so that no per-source bound hides the hashing).
 *
 *     npx tsx devserver/tools/loginFlood.ts
 */
import http from 'node:http';
import { startDevServer } from '../server';

const FLOOD = 100;
const MEDIA = '/media/brochure-digital.png';

interface Sent {
  status: number;
  ms: number;
}

function send(base: string, path: string, options: { method?: string; body?: string; headers?: Record<string, string>; from?: string } = {}): Promise<Sent> {
  const url = new URL(path, base);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname, method: options.method ?? 'GET', headers: options.headers, agent: false, localAddress: options.from },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

function login(base: string, userId: string, password: string, from?: string): Promise<Sent> {
  const body = JSON.stringify({ loginRequest: { userId, password, generateRefreshToken: true } });
  return send(base, '/ags/temporary-login', {
    method: 'PUT',
    body,
    from,
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)), 'Ocp-Apim-Subscription-Key': 'dev-subscription-key' },
  });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Media fetched one after another until `until` settles; the answer times. */
async function mediaWhile(base: string, until: Promise<unknown>): Promise<number[]> {
  let done = false;
  void until.finally(() => (done = true));
  const times: number[] = [];
  while (!done) times.push((await send(base, MEDIA)).ms);
  return times;
}

async function round(base: string, label: string, sourceOf: (i: number) => string | undefined, run: number): Promise<void> {
  const flood = Promise.all(Array.from({ length: FLOOD }, (_, i) => login(base, `7${run}${String(i).padStart(7, '0')}`, 'wrong', sourceOf(i))));
  const rightLogin = login(base, '100200301', 'dev-password-2', '127.0.0.250');
  // Pictures a screen asks for while the flood arrives.
  const alongside = Promise.all(Array.from({ length: 20 }, () => send(base, MEDIA)));
  const [media, floodAnswers, right, withFlood] = await Promise.all([mediaWhile(base, flood), flood, rightLogin, alongside]);
  const together = withFlood.map((answer) => answer.ms);
  const statuses = new Map<number, number>();
  for (const answer of floodAnswers) statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
  console.log(
    `${label}: 20 media sent with it p50 ${ms(percentile(together, 50))}, max ${ms(Math.max(...together))}; ` +
      `media one after another p50 ${ms(percentile(media, 50))}, p95 ${ms(percentile(media, 95))} (${media.length}); ` +
      `right login ${right.status} in ${ms(right.ms)}; flood answers ${[...statuses].map(([s, n]) => `${n}x${s}`).join(', ')} ` +
      `in ${ms(Math.max(...floodAnswers.map((a) => a.ms)))}`,
  );
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
  try {
    const quiet: number[] = [];
    for (let i = 0; i < 200; i += 1) quiet.push((await send(server.url, MEDIA)).ms);
    console.log(`no flood: media p50 ${ms(percentile(quiet, 50))}, p95 ${ms(percentile(quiet, 95))}`);
    for (let run = 1; run <= 3; run += 1) {
      await round(server.url, `flood ${run}, one source`, () => undefined, run);
      server.reset();
      await round(server.url, `flood ${run}, ${FLOOD} sources`, (i) => `127.0.0.${i + 2}`, run + 3);
      server.reset();
    }
  } finally {
    await server.close();
  }
}

void main();
