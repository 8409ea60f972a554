import type { IncomingMessage, ServerResponse } from 'node:http';

/** More than this left unread after the answer is not worth reading: the connection closes instead. */
const DRAIN_LIMIT_BYTES = 16 * 1024 * 1024;

/**
 * A request answered before its body was read (a 413, or a refusal that never looked at it)
 * leaves the rest of the body on the connection, and the next request on it would wait behind
 * those bytes for ever. The rest is read and dropped, so a keep-alive connection goes on
 * answering; when it is too large for that, the answer says Connection: close and the
 * connection ends after it. Call before the answer is written.
 */
export function settleUnreadBody(req: IncomingMessage, res: ServerResponse): void {
  if (req.complete || req.destroyed) return;
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > DRAIN_LIMIT_BYTES) res.shouldKeepAlive = false;
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    // A chunked body gives no length up front.
    if (dropped > DRAIN_LIMIT_BYTES) req.socket.destroy();
  });
  req.resume();
}
