import type { IncomingMessage } from 'node:http';
import { isLoopback, namesLoopbackHost } from '../http/loopback';
import { mediaType } from '../http/mediaType';
import { errors, type Reply } from '../http/reply';

const READS = new Set(['GET', 'HEAD']);

/**
 * Why an admin request is refused, or null. Any page open in the developer's browser can send
 * requests here, so besides the loopback socket: the Host header must name this machine (a page
 * on a rebound name is not), and writes must be JSON, which a foreign page cannot send without a
 * preflight that the admin API never grants (it sends no CORS headers).
 */
export function refuseAdminRequest(req: IncomingMessage): Reply | null {
  if (!isLoopback(req)) return errors(403, 'forbidden', 'The admin API answers this machine only');
  if (!namesLoopbackHost(req.headers.host, req.socket.localPort)) {
    return errors(403, 'forbiddenHost', 'The admin API answers only to 127.0.0.1, localhost or [::1] with its port');
  }
  if (!READS.has(req.method ?? '') && mediaType(req.headers['content-type']) !== 'application/json') {
    return errors(415, 'unsupportedMediaType', 'Admin writes need Content-Type: application/json');
  }
  return null;
}
