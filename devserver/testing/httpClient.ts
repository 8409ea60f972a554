import http from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface HttpCall {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as is when a string, else as JSON. */
  body?: unknown;
  /** The address to send from (any of 127.0.0.0/8 on loopback), to be another source. */
  localAddress?: string;
}

/**
 * A plain node:http request: unlike fetch it sends the path exactly as written (no dot-segment
 * clean-up) and any Host header, which the traversal and origin tests need.
 */
export function request(baseUrl: string, path: string, call: HttpCall = {}): Promise<HttpAnswer> {
  const base = new URL(baseUrl);
  const payload =
    call.body === undefined ? undefined : Buffer.from(typeof call.body === 'string' ? call.body : JSON.stringify(call.body));
  const headers: Record<string, string> = { ...call.headers };
  if (payload) {
    headers['Content-Length'] = String(payload.length);
    if (typeof call.body !== 'string' && !headers['Content-Type']) headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: base.hostname, port: base.port, path, method: call.method ?? 'GET', headers, agent: false, localAddress: call.localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
