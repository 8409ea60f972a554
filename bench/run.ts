// npm run bench: the module's web build against a blank Expo web app of the same SDK.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { launchBrowser } from '../e2e/support/browser';
import { login, exchange, STANDALONE } from '../devserver/testing/testServer';
import { request } from '../devserver/testing/httpClient';
import { ProbeCounts, reactCommitProbe, readProbe } from './reactCommitProbe';
import { serveFolder } from './staticServer';
import { median, spread } from './stats';

const root = join(__dirname, '..');
const RUNS = 7;
const HEAP_CYCLES = 50;
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' };

function buildBlankApp(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(root, 'bench', 'blank'),
    env: expoEnv,
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('the blank app did not build');
}

const JS_DIR = ['_expo', 'static', 'js', 'web'];

/** Raw and gzip bytes of the export's scripts: all of them, or those a page loaded (by file name). */
function jsBytes(distDir: string, only?: ReadonlySet<string>): { raw: number; gzip: number } {
  const dir = join(distDir, ...JS_DIR);
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && (!only || only.has(f)))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

interface Visit {
  firstPaintMs: number;
  drawnMs: number;
  /** Script files the page had fetched by the time it was drawn. */
  scriptsBeforeDrawn: string[];
}

async function visit(browser: Browser, url: string, drawnText: string, init?: string): Promise<{ page: Page; visit: Visit }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 774 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(drawnText).first().waitFor({ timeout: 30_000 });
  const drawnMs = await page.evaluate(() => performance.now());
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN,
  );
  const scriptsBeforeDrawn = await page.evaluate((drawn) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= drawn && /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
  drawnMs);
  return { page, visit: { firstPaintMs, drawnMs, scriptsBeforeDrawn } };
}

async function main(): Promise<void> {
  ensureWebBuild(root);
  const blankDist = join(root, 'bench', 'out', 'blank-dist');
  buildBlankApp(blankDist);

  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
  const blank = await serveFolder(blankDist);
  const browser = await launchBrowser();
  const returning = `localStorage.setItem('notFirstRun', 'true');`;
  const adminGet = async (path: string) => (await fetch(server.adminUrl + path)).json();
  const adminDelete = (path: string) =>
    fetch(server.adminUrl + path, { method: 'DELETE', headers: { 'Content-Type': 'application/json' } });

  const moduleVisits: Visit[] = [];
  const blankVisits: Visit[] = [];
  const requestCounts: number[] = [];
  let commits = NaN;
  let cardRenders = NaN;
  let swipe: ProbeCounts | null = null;
  let heap: { first: Heap; last: Heap } = { first: { all: NaN, objects: NaN }, last: { all: NaN, objects: NaN } };
  // A card of the first-run representative's checklist (Turkish content, returning on this device).
  const checklistTitle = 'Ödül programı';
  try {
    for (let i = 0; i < RUNS; i++) {
      await adminDelete('/__admin/requests');
      const m = await visit(browser, server.url + '/', checklistTitle, returning + reactCommitProbe);
      moduleVisits.push(m.visit);
      const { requests } = (await adminGet('/__admin/requests')) as { requests: { path: string }[] };
      requestCounts.push(requests.filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/ags/')).length);
      if (i === 0) ({ commits, cardRenders } = await scrollAndCount(m.page));
      await m.page.context().close();
      const b = await visit(browser, blank.url + '/', 'Open up App.js');
      blankVisits.push(b.visit);
      await b.page.context().close();
    }
    await finishRewards(server.url);
    const c = await visit(browser, server.url + '/', checklistTitle, returning + reactCommitProbe);
    await openRewards(c.page, checklistTitle);
    swipe = await swipeAndCount(c.page);
    await backToChecklist(c.page, checklistTitle);
    heap = await heapOverCycles(c.page, checklistTitle, HEAP_CYCLES);
    await c.page.context().close();
  } finally {
    await browser.close();
    blank.server.close();
    await server.close();
  }

  const distDir = join(root, process.env.WEB_DIST_DIR || 'dist');
  const mod = jsBytes(distDir);
  const base = jsBytes(blankDist);
  const row = (name: string, a: number, b: number, unit: string, note = '') =>
    `| ${name} | ${a.toFixed(0)} ${unit} | ${Number.isNaN(b) ? '—' : `${b.toFixed(0)} ${unit}`} | ${Number.isNaN(b) ? '—' : (a / b).toFixed(2)} | ${note} |`;
  const fp = (v: Visit[]) => v.map((x) => x.firstPaintMs);
  const dr = (v: Visit[]) => v.map((x) => x.drawnMs);
  console.log('| figure | module | blank Expo app | ratio | notes |');
  console.log('| --- | --- | --- | --- | --- |');
  const beforeDrawn = jsBytes(distDir, new Set(moduleVisits.flatMap((v) => v.scriptsBeforeDrawn)));
  console.log(row('web JS before the checklist is drawn, gzip', beforeDrawn.gzip, base.gzip, 'B', 'target: ratio at most 3'));
  console.log(row('web JS in all, raw', mod.raw, base.raw, 'B'));
  console.log(row('web JS in all, gzip', mod.gzip, base.gzip, 'B', 'target: ratio at most 4.5 (steps load on demand)'));
  console.log(row('navigation → first paint (median)', median(fp(moduleVisits)), median(fp(blankVisits)), 'ms',
    `target: ratio at most 2; spread ${spread(fp(moduleVisits))} / ${spread(fp(blankVisits))} ms, ${RUNS} runs`));
  console.log(row('navigation → checklist drawn (median)', median(dr(moduleVisits)), median(dr(blankVisits)), 'ms',
    `target: ratio at most 3; blank: its text drawn; spread ${spread(dr(moduleVisits))} / ${spread(dr(blankVisits))} ms`));
  console.log(row('backend requests, start-up → checklist', median(requestCounts), 3, '', 'minimum 3: login, exchange, checklist'));
  console.log(row('React commits while scrolling 200 px', commits, NaN, '', `card renders: ${cardRenders} (target 0)`));
  if (swipe) {
    const r = swipe.renders;
    console.log(row('React commits while swiping the carousel by one card (cards done)', swipe.commits, NaN, '',
      `redrawn: ${r.CarouselCard} cards, slide ${r.CarouselSlide}, indicator ${r.PageIndicator} (target: at most 2 cards and the indicator)`));
  }
  console.log(row(`JS heap after ${HEAP_CYCLES} open/close cycles of the rewards step`, heap.last.objects, heap.first.objects, 'B',
    'against the first cycle, the engine\'s compiled code left out; target: ratio at most 1.05'));
  console.log(row(`  the same with compiled code`, heap.last.all, heap.first.all, 'B', 'for information'));
}

const probeCounts = (page: Page): Promise<ProbeCounts> => page.evaluate(readProbe) as Promise<ProbeCounts>;

function countsSince(before: ProbeCounts, after: ProbeCounts): ProbeCounts {
  const renders = { ...after.renders };
  for (const name of Object.keys(renders) as (keyof ProbeCounts['renders'])[]) renders[name] -= before.renders[name];
  return { commits: after.commits - before.commits, renders };
}

const settle = (page: Page, ms = 300) => page.evaluate((wait) => new Promise((r) => setTimeout(r, wait)), ms);

/** Scrolls the checklist 200 px in 20 steps and counts React commits and card re-renders. */
async function scrollAndCount(page: Page): Promise<{ commits: number; cardRenders: number }> {
  await settle(page);
  const before = await probeCounts(page);
  await page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="checklist-scroll"]') as HTMLElement;
    for (let i = 0; i < 20; i++) {
      scroller.scrollTop += 10;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
  });
  await settle(page);
  const counted = countsSince(before, await probeCounts(page));
  return { commits: counted.commits, cardRenders: counted.renders.OnBoardingCard };
}

/** The first-run representative with every rewards card and the step done, through the API itself. */
async function finishRewards(baseUrl: string): Promise<void> {
  const intermediate = String((await login(baseUrl, STANDALONE)).headers['x-access-token']);
  const { accessToken } = (await exchange(baseUrl, intermediate)).json as { accessToken: string };
  const put = (path: string, body: unknown) =>
    request(baseUrl, `/api/onboarding/TR-tr/${path}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body,
    });
  for (let card = 1; card <= 4; card++) await put('progress/details', { stepId: `kiroRewards${card}`, status: 'done' });
  await put('progress', { stepId: 'kiroRewards', status: 'done' });
}

/** Opens the rewards step from the checklist and waits for its carousel. */
async function openRewards(page: Page, checklistTitle: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(checklistTitle) }).first().click();
  await page.locator('[data-testid="carousel-pages"]').first().waitFor({ timeout: 30_000 });
}

async function backToChecklist(page: Page, checklistTitle: string): Promise<void> {
  await page.getByRole('button', { name: /^(Geri|Back)$/ }).last().click();
  await page.locator('[data-testid="carousel-pages"]').first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(checklistTitle).first().waitFor({ timeout: 30_000 });
}

/** Moves the carousel on by one card (the browser's next button) and counts what redrew. */
async function swipeAndCount(page: Page): Promise<ProbeCounts> {
  await settle(page, 600);
  const before = await probeCounts(page);
  await page.getByRole('button', { name: /^(Sonraki kart|Next card)$/ }).click();
  await settle(page, 800);
  return countsSince(before, await probeCounts(page));
}

/**
 * The JS heap after a full garbage collection, in bytes: all of it, and without the engine's
 * compiled code, which grows as the engine optimizes functions that run often (a step opened 50
 * times gets compiled again and again), whatever the module keeps alive.
 */
async function heapUsed(page: Page): Promise<{ all: number; objects: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event: { chunk: string }) => chunks.push(event.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let all = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const size = snapshot.nodes[i + sizeAt];
    all += size;
    if (typeNames[snapshot.nodes[i + typeAt]] === 'code') code += size;
  }
  return { all, objects: all - code };
}

/** Opens and closes the rewards step `cycles` times; the heap after the first cycle and after the last. */
type Heap = { all: number; objects: number };

async function heapOverCycles(page: Page, checklistTitle: string, cycles: number): Promise<{ first: Heap; last: Heap }> {
  let first: Heap = { all: NaN, objects: NaN };
  for (let i = 1; i <= cycles; i++) {
    await openRewards(page, checklistTitle);
    await backToChecklist(page, checklistTitle);
    if (i === 1) first = await heapUsed(page);
  }
  return { first, last: await heapUsed(page) };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
