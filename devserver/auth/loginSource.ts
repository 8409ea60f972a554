import type { IncomingMessage } from 'node:http';

/** Where a login comes from, for the throttle: the socket's address (headers can be forged). */
export function loginSource(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
