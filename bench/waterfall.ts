// Profiling aid (npx tsx bench/waterfall.ts): one visit's waterfall (every request's start, first byte
// and end), its long tasks, React commits and the first card's state frame by frame (picture,
// spinner, fonts), on loopback and on the slow 4G profile. Not part of `npm run bench`.
import { join } from 'node:path';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { launchBrowser } from '../e2e/support/browser';
import { gzipFront } from './gzipFront';
import { paintProbe, readPaintMarks, PaintMarks } from './paintProbe';
import { LOOPBACK, SLOW_4G } from './profiles';

const root = join(__dirname, '..');
/**
 * Unset, non-numeric and 0 all fall back to 3 visits, because NaN and 0 are both falsy.
 */
const RUNS = Number(process.env.WATERFALL_VISITS) || 3;

async function main(): Promise<void> {
  ensureWebBuild(root);
  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
  // The front is built on the address the running server reports, so the server has to be started
  // first.
  const front = await gzipFront(server.url);
  const browser = await launchBrowser();
  try {
    for (const profile of [LOOPBACK, SLOW_4G]) {
      for (let run = 0; run < RUNS; run++) {
        // A new context for each visit starts with empty storage and an empty HTTP cache, so no
        // run profits from what an earlier one downloaded.
        const context = await browser.newContext({ viewport: { width: 375, height: 774 } });
        // Registered before the page is opened, so it runs ahead of the app's own scripts. React
        // looks for the devtools hook while it loads; installed later, the hook would record no
        // commits. The poll notes a card state only when it differs from the last, and stops after
        // 40 entries. A state such as "spin1 img0/2 font3/5" means one spinner, none of two
        // pictures decoded and three of five texts with their font ready; a picture that failed
        // has no natural width and is not counted.
        await context.addInitScript(
          paintProbe({ selector: '[data-testid="onboarding-card"]' }) +
            `localStorage.setItem('notFirstRun', 'true');
             window.__longTasks = [];
             window.__commits = [];
             window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, renderers: new Map(), inject(r) { this.renderers.set(1, r); return 1; },
               onCommitFiberRoot() { window.__commits.push(Math.round(performance.now())); }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {} };
             window.__cardStates = [];
             (() => { let last = '';
               const poll = () => {
                 const el = document.querySelector('[data-testid="onboarding-card"]');
                 let state = 'none';
                 if (el) {
                   const imgs = Array.from(el.querySelectorAll('img'));
                   const texts = []; const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
                   for (let n = w.nextNode(); n; n = w.nextNode()) if ((n.textContent||'').trim()) texts.push(n);
                   const fontsOk = texts.filter((t) => { const s = getComputedStyle(t.parentElement); return document.fonts.check(s.fontStyle+' '+s.fontWeight+' '+s.fontSize+' '+s.fontFamily, t.textContent); }).length;
                   const box = el.getBoundingClientRect();
                   state = 'box' + Math.round(box.width) + 'x' + Math.round(box.height) + ' spin' + el.querySelectorAll('[role="progressbar"]').length + ' img' + imgs.filter((i) => i.complete && i.naturalWidth > 0).length + '/' + imgs.length + ' font' + fontsOk + '/' + texts.length;
                 }
                 if (state !== last) { last = state; window.__cardStates.push([Math.round(performance.now()), state]); }
                 if (window.__cardStates.length < 40) requestAnimationFrame(poll);
               };
               requestAnimationFrame(poll); })();
             new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push([Math.round(e.startTime), Math.round(e.duration)]))).observe({ type: 'longtask', buffered: true });`,
        );
        const page = await context.newPage();
        // A profile without conditions runs unthrottled. The limits are set before `goto`, so the
        // HTML request itself is slowed too.
        if (profile.conditions) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', profile.conditions);
        }
        // Returns once the navigation is committed instead of waiting for the load event, so the
        // paint marks are asked for while the page is still loading.
        await page.goto(front.url + '/', { waitUntil: 'commit' });
        // Awaited before the details are read, so the resource list, long tasks and commits cover
        // what had happened by the time the marks came back.
        const marks = (await page.evaluate(readPaintMarks)) as PaintMarks;
        // This function is serialised and run inside the page, so it cannot use variables of this
        // script. What it returns is serialised as well, which is why the performance entries are
        // flattened to plain arrays of names and numbers.
        const detail = await page.evaluate(() => ({
          resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [
            new URL(e.name).pathname.slice(-48),
            Math.round(e.startTime),
            Math.round(e.responseStart),
            Math.round(e.responseEnd),
            e.transferSize,
          ]),
          longTasks: (window as unknown as { __longTasks: number[][] }).__longTasks,
          marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
          commits: (window as unknown as { __commits: number[] }).__commits,
          states: (window as unknown as { __cardStates: unknown[] }).__cardStates,
          nav: Math.round((performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd),
        }));
        // Times are in milliseconds from the start of the navigation. The HTML's end comes from
        // the navigation entry, because the resource entries leave out the document itself.
        console.log(`\n== ${profile.name} run ${run}: firstContent ${Math.round(marks.firstContent)} drawn ${Math.round(marks.drawn)} html ${detail.nav}`);
        // Columns are path, start, first byte, end and bytes transferred. Paths were cut to their
        // last 48 characters, so they fit the 50-wide column.
        for (const r of detail.resources) console.log('  ', String(r[0]).padEnd(50), String(r[1]).padStart(5), String(r[2]).padStart(5), String(r[3]).padStart(5), String(r[4]).padStart(7));
        console.log('   long tasks', JSON.stringify(detail.longTasks));
        console.log('   commits', JSON.stringify(detail.commits));
        console.log('   card', JSON.stringify(detail.states));
        if (detail.marks.length) console.log('   marks', JSON.stringify(detail.marks));
        await context.close();
      }
    }
  } finally {
    // The browser goes first so that its pages drop their connections before the front and the
    // server behind it stop. Being in `finally`, this also runs when a visit throws.
    await browser.close();
    front.server.close();
    await server.close();
  }
}

// Exits explicitly with a failing code, so the shell sees the error and no handle left open keeps
// the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
