import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

/** A web site of another origin on this machine, serving whatever page a journey gives it. */
export interface ForeignSite {
  readonly url: string;
  /** Every request it got, "METHOD /path", in order. */
  readonly requests: string[];
  /** The bodies its own pages POSTed to /report. */
  readonly reports: string[];
  serve(path: string, html: string): void;
  /** Answers `path` with a 302 to `location`. */
  redirect(path: string, location: string): void;
  /** A one-time link: the first GET gets `html`, every later one the text "link already used". */
  serveOnce(path: string, html: string): void;
  /** Resolves with the first report whose body contains `marker`, once it arrives (rejects after `timeoutMs`). */
  reportContaining(marker: string, timeoutMs?: number): Promise<string>;
  close(): Promise<void>;
}

export const LINK_ALREADY_USED = 'link already used';

export async function startForeignSite(): Promise<ForeignSite> {
  const pages = new Map<string, string>();
  const redirects = new Map<string, string>();
  const onceLinks = new Map<string, { html: string; used: boolean }>();
  const requests: string[] = [];
  const reports: string[] = [];
  const waiting: { marker: string; resolve: (body: string) => void }[] = [];

  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://site').pathname;
    requests.push(`${req.method} ${path}`);
    if (req.method === 'POST' && path === '/report') {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        reports.push(body);
        for (const waiter of waiting.filter((w) => body.includes(w.marker))) {
          waiting.splice(waiting.indexOf(waiter), 1);
          waiter.resolve(body);
        }
        res.writeHead(204).end();
      });
      return;
    }
    const location = redirects.get(path);
    if (location) {
      res.writeHead(302, { Location: location }).end();
      return;
    }
    const once = onceLinks.get(path);
    let page = pages.get(path);
    if (once) {
      page = once.used ? LINK_ALREADY_USED : once.html;
      // A HEAD only asks about the link; a GET uses it up.
      if (req.method === 'GET') once.used = true;
    }
    res.writeHead(page === undefined ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : (page ?? 'not here'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    reports,
    serve: (path, html) => void pages.set(path, html),
    redirect: (path, location) => void redirects.set(path, location),
    serveOnce: (path, html) => void onceLinks.set(path, { html, used: false }),
    reportContaining: (marker, timeoutMs = 30_000) =>
      new Promise((resolve, reject) => {
        const arrived = reports.find((body) => body.includes(marker));
        if (arrived !== undefined) {
          resolve(arrived);
          return;
        }
        const waiter = {
          marker,
          resolve: (body: string) => {
            clearTimeout(timer);
            resolve(body);
          },
        };
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(waiter), 1);
          reject(new Error(`no report with ${marker} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.push(waiter);
      }),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * A page whose script runs each named attempt (the body of an async function) and publishes
 * what came of it in `window.outcomes`: the attempt's value, or "failed: <error name>".
 */
export function attemptsPage(attempts: Record<string, string>): string {
  const entries = Object.entries(attempts)
    .map(([name, body]) => `[${JSON.stringify(name)}, async () => { ${body} }]`)
    .join(',\n');
  return `<!doctype html><meta charset="utf-8"><title>elsewhere</title><body><script>
window.outcomes = (async () => {
  const outcomes = {};
  for (const [name, run] of [${entries}]) {
    try { outcomes[name] = await run(); } catch (error) { outcomes[name] = 'failed: ' + error.name; }
  }
  return outcomes;
})();
</script></body>`;
}

/** One foreign site for the suite it is called in, started before its first journey and closed after. */
export function foreignSitePerSuite(onStart: (site: ForeignSite) => void): void {
  let site: ForeignSite | undefined;
  before(async () => {
    site = await startForeignSite();
    onStart(site);
  });
  after(async () => site?.close());
}

/** What an attempts page showing in `where` got, once it has tried everything. */
export async function outcomesOf(where: Page | Frame): Promise<Record<string, unknown>> {
  await where.waitForFunction(() => 'outcomes' in window);
  return where.evaluate(() => (window as unknown as { outcomes: Promise<Record<string, unknown>> }).outcomes);
}

/** Opens `url` (an attempts page) in a browser context of its own and returns what its attempts got. */
export async function attemptsAt(browser: Browser, url: string): Promise<Record<string, unknown>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await outcomesOf(page);
  } finally {
    await context.close();
  }
}
