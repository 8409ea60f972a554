import type { IncomingMessage, ServerResponse } from 'node:http';

/** More than this left unread after the answer is not worth reading: the connection closes instead. */
const DRAIN_LIMIT_BYTES = 16 * 1024 * 1024;
/**
 * A body of unknown length (chunked) is read to its end before the connection closes, up to
 * this much or this long; past either the connection is dropped.
 */
const LINGER_LIMIT_BYTES = 64 * 1024 * 1024;
const LINGER_LIMIT_MS = 10_000;

/**
 * A request answered before its body was read (a 413, or a refusal that never looked at it)
 * leaves the rest of the body on the connection, and the next request on it would wait behind
 * those bytes for ever. The rest is read and dropped, so a keep-alive connection goes on
 * answering. When the body is too large for that, the answer says Connection: close and the
 * connection ends after it. A chunked body says nothing of its length, so its answer always
 * closes, and the close waits until the client has sent the rest: closing a socket with bytes
 * still arriving makes the system answer them with a reset, which can wipe out the answer before
 * the client has read it. Call before the answer is written; the answer's end waits for the
 * promise it returns, if any.
 */
export function settleUnreadBody(req: IncomingMessage, res: ServerResponse): Promise<void> | undefined {
  if (req.complete || req.destroyed) return undefined;
  const declared = req.headers['content-length'] === undefined ? undefined : Number(req.headers['content-length']);
  const chunked = declared === undefined;
  if (chunked || declared > DRAIN_LIMIT_BYTES) res.shouldKeepAlive = false;
  const limit = chunked ? LINGER_LIMIT_BYTES : DRAIN_LIMIT_BYTES;
  let dropped = 0;
  const read = new Promise<void>((resolve) => {
    const timer = chunked ? setTimeout(() => req.socket.destroy(), LINGER_LIMIT_MS) : undefined;
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    req.on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > limit) req.socket.destroy();
    });
    req.on('end', done);
    req.on('close', done);
  });
  req.resume();
  return chunked ? read : undefined;
}
