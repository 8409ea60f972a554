import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A web site of another origin on this machine, serving whatever page a journey gives it. */
export interface ForeignSite {
  readonly url: string;
  serve(path: string, html: string): void;
  close(): Promise<void>;
}

export async function startForeignSite(): Promise<ForeignSite> {
  const pages = new Map<string, string>();
  const server = http.createServer((req, res) => {
    const page = pages.get(new URL(req.url ?? '/', 'http://site').pathname);
    res.writeHead(page === undefined ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page ?? 'not here');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (path, html) => void pages.set(path, html),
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
