import type { IncomingMessage } from 'node:http';

/** True when the request came from this machine (checked on the socket, never on headers). */
export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True when the Host header names this machine on the port the request came in on. A page whose
 * name was rebound to 127.0.0.1 still sends its own name, so it is refused even from loopback.
 */
export function namesLoopbackHost(host: string | undefined, localPort: number | undefined): boolean {
  if (!host || localPort === undefined) return false;
  const match = /^(.+?)(?::(\d{1,5}))?$/.exec(host.toLowerCase());
  if (!match || !LOOPBACK_NAMES.has(match[1])) return false;
  const port = match[2] === undefined ? 80 : Number(match[2]);
  return port === localPort;
}
