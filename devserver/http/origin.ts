import type { IncomingMessage } from 'node:http';

// A host name or address with an optional port; anything else in Host is not echoed back.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin as the client sees this server, from the Host header; `fallback` when it is unusable. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  if (!host || !HOST_PATTERN.test(host)) return fallback;
  return `http://${host}`;
}

/** The same host name on another port: how the browser that sent `origin` reaches the other listener. */
export function sameHostOn(origin: string, port: number): string {
  const url = new URL(origin);
  url.port = String(port);
  return url.origin;
}
