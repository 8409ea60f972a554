/*
 * Turns a reply value into a written HTTP response. In-memory replies are encoded first, so their
 * length is known before the head goes out; file replies branch off to a stream that may carry one
 * byte range. Both paths finish the merged headers before writeHead, since nothing can be added
 * afterwards.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseRange } from './range';
import type { Headers, Reply } from './reply';

/**
 * Writes a reply; file replies honour Range so video players can seek. With `endAfter` the
 * answer is sent whole at once, but its end (and so the close of a connection that closes)
 * waits for it.
 */
export async function sendReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Headers,
  endAfter?: Promise<void>,
): Promise<void> {
  // The reply's own headers come last, so they win over the extra ones of the same spelling.
  const headers: Headers = { ...extraHeaders, ...reply.headers };
  const headOnly = req.method === 'HEAD';

  if (reply.kind === 'file') {
    await sendFile(req, res, reply.filePath, reply.contentType, reply.status, headers, headOnly);
    return;
  }

  let body: Buffer = Buffer.alloc(0);
  if (reply.kind === 'json') {
    body = Buffer.from(JSON.stringify(reply.value), 'utf8');
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.kind === 'text') {
    body = Buffer.from(reply.text, 'utf8');
    headers['Content-Type'] = reply.contentType;
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  if (endAfter) {
    if (!headOnly) res.write(body);
    await endAfter;
    res.end();
    return;
  }
  res.end(headOnly ? undefined : body);
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  contentType: string,
  status: number,
  headers: Headers,
  headOnly: boolean,
): Promise<void> {
  const { size } = await fs.promises.stat(filePath);
  headers['Content-Type'] = contentType;
  headers['Accept-Ranges'] = 'bytes';
  // Range is looked at only for a 200; a file sent with another status goes out whole.
  const range = status === 200 ? parseRange(req.headers.range, size) : undefined;

  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': '0' });
    res.end();
    return;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  // Both ends are included: "bytes=90-" of 100 bytes gives 90 to 99, so 10 bytes.
  headers['Content-Length'] = String(size === 0 ? 0 : end - start + 1);
  res.writeHead(range ? 206 : status, headers);
  if (headOnly || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = fs.createReadStream(filePath, { start, end });
    // The head is already out, so no error status can follow; dropping the connection shows the
    // client that the body is cut short.
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    // Also fires when the client leaves early; without it the file would stay open and the promise
    // pending.
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}
