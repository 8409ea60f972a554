// npm run bench: the module's web build against a blank Expo app of the same SDK, built with the
// same export settings, served alike and measured alike, on loopback and on a phone network.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild, webDistDir } from '../scripts/webBuild.mjs';
import { launchBrowser } from '../e2e/support/browser';
import { login, exchange, STANDALONE } from '../devserver/testing/testServer';
import { request } from '../devserver/testing/httpClient';
import { ensureBenchExports, hermesBytes, webJsBytes } from './builds';
import { gzipFront } from './gzipFront';
import { DrawnTarget, PaintMarks, paintProbe, readPaintMarks } from './paintProbe';
import { LOOPBACK, NetworkProfile, SLOW_4G } from './profiles';
import { ProbeCounts, reactCommitProbe, readProbe } from './reactCommitProbe';
import { serveFolder } from './staticServer';
import { median } from './stats';
import { Measure, renderTable, Row } from './table';

const root = join(__dirname, '..');
/**
 * Unset, zero or not a number falls back to 9. BENCH_VISITS=3 gives 3 counted visits of each page
 * on each profile, 6 per page over the two profiles.
 */
const VISITS = Number(process.env.BENCH_VISITS) || 9;
const HEAP_CYCLES = 50;
/**
 * These very objects serve as Map keys and are compared by identity with LOOPBACK further down, so
 * a copy of a profile would find no visits and skip its rows.
 */
const PROFILES = [LOOPBACK, SLOW_4G];
/** The requests of a start on its own, by path: the temporary login, the token exchange, the checklist. */
const START_REQUEST_PATHS = ['/ags/temporary-login', '/api/auth/jwt', '/api/onboarding/[^/]+/checklist'].map((path) => `^${path}$`);
/**
 * Three paths, so 3. It is both the expected number of backend requests and the number of round
 * trips in the physical floor, so a path added above moves both targets.
 */
const START_REQUESTS = START_REQUEST_PATHS.length;

/** The checklist's first card, picture and texts in their fonts; the blank app's one text. */
const MODULE_DRAWN: DrawnTarget = { selector: '[data-testid="onboarding-card"]' };
const BLANK_DRAWN: DrawnTarget = { text: 'Open up App.js' };
// The first-run representative, returning on this device: the checklist is the first screen.
const RETURNING = `localStorage.setItem('notFirstRun', 'true');`;
/**
 * Used twice: as the text that shows the checklist is up, and as part of the name of the button
 * that opens the rewards step.
 */
const CHECKLIST_TITLE = 'Ödül programı';

interface Visit {
  readonly marks: PaintMarks;
  /** Script files the page had fetched by the time it was drawn. */
  readonly scriptsBeforeDrawn: string[];
  /** Bytes over the wire (headers and compressed bodies) by the time it was drawn. */
  readonly bytesBeforeDrawn: number;
  /** How long the backend took to answer the start's requests, summed: request sent → first byte back. */
  readonly backendMs: number;
}

/**
 * Loads `url` once in a browser context of its own, so no cache, storage or login carries over
 * from an earlier visit. The page comes back still open, for callers that go on to scroll or
 * swipe; they must close its context.
 */
async function visit(
  browser: Browser,
  url: string,
  target: DrawnTarget,
  profile: NetworkProfile,
  init = '',
): Promise<{ page: Page; visit: Visit }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 774 } });
  // Init scripts run before the page's own. The stored first-run flag and the React hook in `init`
  // have to be there before the bundle starts, as the paint observer does.
  await context.addInitScript(paintProbe(target) + init);
  const page = await context.newPage();
  // Set before the navigation, so the document itself is slowed too. Loopback has no conditions
  // and runs without emulation.
  if (profile.conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.conditions);
  }
  // Returns once the navigation is committed, without waiting for the load event; the moment that
  // counts is marked inside the page.
  await page.goto(url, { waitUntil: 'commit' });
  // The expression is a promise, which evaluate awaits: this line lasts until the drawn element is
  // painted. The marks come from performance.now(), so they are milliseconds since the navigation
  // began.
  const marks = (await page.evaluate(readPaintMarks)) as PaintMarks;
  // The function runs in the page, where this module's constants don't exist, so the drawn time
  // and the path patterns are handed over as its argument.
  const loaded = await page.evaluate(({ drawn, startPaths }) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    // responseEnd is on the same clock as the marks. With drawn at 800, a script that finished at
    // 790 counts and one that finished at 900 doesn't.
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= drawn);
    return {
      scripts: resources
        .filter((e) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
      bytes: navigation.transferSize + resources.reduce((sum, e) => sum + e.transferSize, 0),
      backend: resources
        .filter((e) => startPaths.some((path) => new RegExp(path).test(new URL(e.name).pathname)))
        .reduce((sum, e) => sum + (e.responseStart - e.requestStart), 0),
    };
  }, { drawn: marks.drawn, startPaths: START_REQUEST_PATHS });
  return { page, visit: { marks, scriptsBeforeDrawn: loaded.scripts, bytesBeforeDrawn: loaded.bytes, backendMs: loaded.backend } };
}

/**
 * Needs at least one value: the least and greatest of an empty list would be Infinity and
 * -Infinity.
 */
const medianOf = (values: number[], unit: Measure['unit']): Measure => ({
  value: median(values),
  unit,
  spread: [Math.min(...values), Math.max(...values)],
});

/**
 * Builds first, then measures in three stages (uncounted warm-up, timed visits, rewards step),
 * shuts everything down and only then turns the collected numbers into rows.
 */
async function main(): Promise<void> {
  ensureWebBuild(root);
  const exports = ensureBenchExports(root);

  // Port 0 takes any free port. The database lives in memory, so progress written by finishRewards
  // in one run can't reach the next.
  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
  const moduleFront = await gzipFront(server.url);
  const blank = await serveFolder(exports.blankWeb);
  const blankFront = await gzipFront(blank.url);
  const browser = await launchBrowser();
  const adminGet = async (path: string) => (await fetch(server.adminUrl + path)).json();
  const adminDelete = (path: string) =>
    fetch(server.adminUrl + path, { method: 'DELETE', headers: { 'Content-Type': 'application/json' } });

  const moduleVisits = new Map<NetworkProfile, Visit[]>(PROFILES.map((p) => [p, []]));
  const blankVisits = new Map<NetworkProfile, Visit[]>(PROFILES.map((p) => [p, []]));
  const requestCounts: number[] = [];
  // NaN until measured, not 0: 0 is the target of the render rows, and a count that was not taken
  // must not read as one that met it.
  let scrolling = { commits: NaN, cardRenders: NaN };
  let swipe: ProbeCounts | null = null;
  let heap: { first: Heap; last: Heap } = { first: { all: NaN, objects: NaN }, last: { all: NaN, objects: NaN } };
  try {
    // One visit of each first, not counted: the servers' and the disk's caches warm up.
    for (const [url, target, init] of [[moduleFront.url, MODULE_DRAWN, RETURNING], [blankFront.url, BLANK_DRAWN, '']] as const) {
      // The visit's numbers are dropped; only the side effects on the caches are wanted, and the
      // context is closed at once.
      await (await visit(browser, url + '/', target, LOOPBACK, init)).page.context().close();
    }
    for (const profile of PROFILES) {
      // Module and blank visits take turns, so a machine that slows down or speeds up during the
      // run affects both medians alike.
      for (let i = 0; i < VISITS; i++) {
        // Empties the backend's request log, so what is read after this visit belongs to this
        // visit alone.
        await adminDelete('/__admin/requests');
        const m = await visit(browser, moduleFront.url + '/', MODULE_DRAWN, profile, RETURNING + reactCommitProbe);
        moduleVisits.get(profile)?.push(m.visit);
        await m.page.getByText(CHECKLIST_TITLE).first().waitFor();
        const { requests } = (await adminGet('/__admin/requests')) as { requests: { path: string }[] };
        // Keeps backend calls and leaves out the page's own files. It goes by prefix and not by
        // START_REQUEST_PATHS, so an extra call at start-up raises the count instead of going
        // unnoticed.
        requestCounts.push(requests.filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/ags/')).length);
        // Once is enough for counts that aren't timed. It comes after the marks and the request
        // log were read, so scrolling can't alter either.
        if (profile === LOOPBACK && i === 0) scrolling = await scrollAndCount(m.page);
        await m.page.context().close();
        const b = await visit(browser, blankFront.url + '/', BLANK_DRAWN, profile);
        blankVisits.get(profile)?.push(b.visit);
        await b.page.context().close();
      }
    }
    // Must follow the timed visits: it changes the representative's progress in the same backend,
    // and with it what the checklist has to show.
    await finishRewards(server.url);
    const c = await visit(browser, moduleFront.url + '/', MODULE_DRAWN, LOOPBACK, RETURNING + reactCommitProbe);
    await openRewards(c.page);
    swipe = await swipeAndCount(c.page);
    // The heap cycles start by pressing the checklist's button, so the page has to be back there
    // first.
    await backToChecklist(c.page);
    heap = await heapOverCycles(c.page, HEAP_CYCLES);
    await c.page.context().close();
  } finally {
    // Runs after a failed visit too. The browser goes first, as its connections could hold the
    // servers open; closing a front also drops its kept-alive connections to the server behind it,
    // before the dev server's close is awaited.
    await browser.close();
    for (const front of [moduleFront, blankFront, blank]) front.server.close();
    await server.close();
  }

  const distDir = join(root, webDistDir());
  const all = webJsBytes(distDir);
  const base = webJsBytes(exports.blankWeb);
  const allVisits = [...moduleVisits.values()].flat();
  // The union over all module visits: a script fetched before drawn in even one of them counts,
  // and counts once. The names are bare file names, which is what webJsBytes filters by. The blank
  // app is charged with all its scripts.
  const beforeDrawn = webJsBytes(distDir, new Set(allVisits.flatMap((v) => v.scriptsBeforeDrawn)));
  const bytes = (value: number): Measure => ({ value, unit: 'B' });
  const count = (value: number): Measure => ({ value, unit: '' });
  const web = 'web (either)';
  const phone = 'phone export';

  const rows: Row[] = [
    { figure: 'web JS before the checklist is drawn, gzip', profile: web, module: bytes(beforeDrawn.gzip), blank: bytes(base.gzip), target: { ratioAtMost: 2.5 } },
    { figure: 'web JS in all, raw', profile: web, module: bytes(all.raw), blank: bytes(base.raw) },
    { figure: 'web JS in all, gzip (steps load on demand)', profile: web, module: bytes(all.gzip), blank: bytes(base.gzip), target: { ratioAtMost: 4 } },
    ...(['android', 'ios'] as const).map((platform) => ({
      figure: `Hermes bytecode, ${platform === 'ios' ? 'iOS' : 'Android'}`,
      profile: phone,
      module: bytes(hermesBytes(exports.moduleNative, platform)),
      blank: bytes(hermesBytes(exports.blankNative, platform)),
    })),
  ];
  // Each profile adds the same three rows; loopback then gets the backend's share and a profile
  // with a round trip gets the floor.
  for (const profile of PROFILES) {
    const mine = moduleVisits.get(profile) ?? [];
    const theirs = blankVisits.get(profile) ?? [];
    const of = (visits: Visit[], pick: (v: Visit) => number, unit: Measure['unit']) => medianOf(visits.map(pick), unit);
    // Kept apart from the rows because the floor below needs both medians again.
    const drawn = { module: of(mine, (v) => v.marks.drawn, 'ms'), blank: of(theirs, (v) => v.marks.drawn, 'ms') };
    rows.push(
      { figure: 'bytes over the wire before drawn (median)', profile: profile.name, module: of(mine, (v) => v.bytesBeforeDrawn, 'B'), blank: of(theirs, (v) => v.bytesBeforeDrawn, 'B') },
      { figure: 'navigation → first text or picture painted (median)', profile: profile.name, module: of(mine, (v) => v.marks.firstContent, 'ms'), blank: of(theirs, (v) => v.marks.firstContent, 'ms') },
      {
        figure: 'navigation → checklist drawn (median; blank: its text)',
        profile: profile.name,
        ...drawn,
        target: profile === LOOPBACK ? { ratioAtMost: 2.5 } : undefined,
      },
    );
    // Part of the drawn time no page code can win back: the backend at work (the login checks
    // the password), on loopback with no travel time around it.
    if (profile === LOOPBACK) {
      rows.push({
        figure: `  of it, the backend answering the ${START_REQUESTS} start requests (median, request sent → first byte)`,
        profile: profile.name,
        module: of(mine, (v) => v.backendMs, 'ms'),
      });
    }
    if (profile.rttMs > 0) {
      // With the blank page drawn at 900 ms and a 150 ms round trip, the floor is 900 + 3 × 150 =
      // 1350 ms, and a ratio of 1.5 allows the checklist 2025 ms.
      const floor = drawn.blank.value + START_REQUESTS * profile.rttMs;
      rows.push({
        figure: `checklist drawn against the physical floor (blank drawn + ${START_REQUESTS} round trips)`,
        profile: profile.name,
        module: { ...drawn.module, spread: undefined },
        against: { label: 'the floor', measure: { value: floor, unit: 'ms' } },
        target: { ratioAtMost: 1.5 },
      });
    }
  }
  const renders = swipe?.renders;
  // The request counts of both profiles go into one median, hence the profile "either": 18 counts
  // at 9 visits.
  rows.push(
    { figure: 'backend requests, start-up → checklist (median)', profile: 'either', module: count(median(requestCounts)), target: { equals: START_REQUESTS, what: '(login, exchange, checklist)' } },
    { figure: 'React commits while scrolling the checklist 200 px', profile: LOOPBACK.name, module: count(scrolling.commits) },
    { figure: 'checklist cards rendered again while scrolling', profile: LOOPBACK.name, module: count(scrolling.cardRenders), target: { equals: 0 } },
    { figure: 'React commits while swiping the carousel one card (cards done)', profile: LOOPBACK.name, module: count(swipe?.commits ?? NaN) },
    { figure: 'carousel cards rendered again by the swipe', profile: LOOPBACK.name, module: count(renders?.CarouselCard ?? NaN), target: { equals: 0 } },
    { figure: 'carousel slide / page indicator rendered again by the swipe', profile: LOOPBACK.name, module: count(renders?.CarouselSlide ?? NaN), target: { equals: 0, what: `slides (indicator: ${renders?.PageIndicator ?? '—'})` } },
    {
      figure: `JS heap after ${HEAP_CYCLES} open/close cycles of the rewards step (compiled code left out)`,
      profile: LOOPBACK.name,
      module: bytes(heap.last.objects),
      against: { label: 'its first cycle', measure: bytes(heap.first.objects) },
      target: { ratioAtMost: 1.05 },
    },
    {
      figure: '  the same with compiled code',
      profile: LOOPBACK.name,
      module: bytes(heap.last.all),
      against: { label: 'its first cycle', measure: bytes(heap.first.all) },
    },
  );
  console.log(`\n${VISITS} visits of each page on each profile, interleaved; medians with (least–greatest).\n`);
  console.log(renderTable(rows));
}

const probeCounts = (page: Page): Promise<ProbeCounts> => page.evaluate(readProbe) as Promise<ProbeCounts>;

/**
 * The probe's counters run from page start and include first renders, so an action is measured as
 * a difference: 12 commits before and 15 after make 3. The renders are copied first, leaving
 * `after` as it was.
 */
function countsSince(before: ProbeCounts, after: ProbeCounts): ProbeCounts {
  const renders = { ...after.renders };
  for (const name of Object.keys(renders) as (keyof ProbeCounts['renders'])[]) renders[name] -= before.renders[name];
  return { commits: after.commits - before.commits, renders };
}

const settle = (page: Page, ms = 300) => page.evaluate((wait) => new Promise((r) => setTimeout(r, wait)), ms);

/** Scrolls the checklist 200 px in 20 steps and counts React commits and card re-renders. */
async function scrollAndCount(page: Page): Promise<{ commits: number; cardRenders: number }> {
  // Lets commits still under way from the start finish, so they land in `before` and aren't blamed
  // on the scrolling.
  await settle(page);
  const before = await probeCounts(page);
  await page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="checklist-scroll"]') as HTMLElement;
    for (let i = 0; i < 20; i++) {
      scroller.scrollTop += 10;
      // One step per frame, 20 × 10 px, so the page handles scrolling as it goes; without the wait
      // the steps would merge into a single jump.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
  });
  await settle(page);
  const counted = countsSince(before, await probeCounts(page));
  return { commits: counted.commits, cardRenders: counted.renders.OnBoardingCard };
}

/** The first-run representative with every rewards card and the step done, through the API itself. */
async function finishRewards(baseUrl: string): Promise<void> {
  // The login answers with an intermediate token in a header; the exchange turns it into the
  // access token that the progress calls carry.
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
async function openRewards(page: Page): Promise<void> {
  await page.getByRole('button', { name: new RegExp(CHECKLIST_TITLE) }).first().click();
  // The generous limit leaves room for the step's script, which is loaded on demand at the first
  // opening.
  await page.locator('[data-testid="carousel-pages"]').first().waitFor({ timeout: 30_000 });
}

async function backToChecklist(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Geri|Back)$/ }).last().click();
  // Waits until the carousel has left the document, not merely the screen. Otherwise the next
  // openRewards could take the old carousel for the new one, and a heap reading could include a
  // step that is still mounted.
  await page.locator('[data-testid="carousel-pages"]').first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(CHECKLIST_TITLE).first().waitFor({ timeout: 30_000 });
}

/** Moves the carousel on by one card (the browser's next button) and counts what redrew. */
async function swipeAndCount(page: Page): Promise<ProbeCounts> {
  // A longer wait than for the checklist, so renders from opening the step are over before the
  // first reading; the one after the click covers the move to the next card.
  await settle(page, 600);
  const before = await probeCounts(page);
  await page.getByRole('button', { name: /^(Sonraki kart|Next card)$/ }).click();
  await settle(page, 800);
  return countsSince(before, await probeCounts(page));
}

type Heap = { all: number; objects: number };

/**
 * The JS heap after a full garbage collection, in bytes: all of it, and without the engine's
 * compiled code, which grows as the engine optimizes functions that run often (a step opened 50
 * times gets compiled again and again), whatever the module keeps alive.
 */
async function heapUsed(page: Page): Promise<Heap> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  // Has to listen before the snapshot is asked for: the snapshot arrives as pieces of one JSON
  // text in these events, not in the command's answer.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event: { chunk: string }) => chunks.push(event.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  // `nodes` is one flat list with `width` numbers per node, in the order the snapshot's own field
  // list gives. Were the fields type, name, id and self_size, the width would be 4 and the third
  // node would start at 8, with its size at 11.
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let all = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const size = snapshot.nodes[i + sizeAt];
    all += size;
    // A node stores its type as an index into the list of type names, so the name has to be looked
    // up.
    if (typeNames[snapshot.nodes[i + typeAt]] === 'code') code += size;
  }
  return { all, objects: all - code };
}

/** Opens and closes the rewards step `cycles` times; the heap after the first cycle and after the last. */
async function heapOverCycles(page: Page, cycles: number): Promise<{ first: Heap; last: Heap }> {
  let first: Heap = { all: NaN, objects: NaN };
  for (let i = 1; i <= cycles; i++) {
    await openRewards(page);
    await backToChecklist(page);
    // The baseline is taken after one full cycle, not before it: the first opening loads code that
    // stays for good, which would otherwise look like growth.
    if (i === 1) first = await heapUsed(page);
  }
  return { first, last: await heapUsed(page) };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
