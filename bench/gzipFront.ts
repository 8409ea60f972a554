import { createServer, request, Agent, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/** What a web server would compress: text, scripts, JSON and uncompressed fonts. */
const compressible = /^(text\/|application\/(javascript|json)|font\/(ttf|otf)|image\/svg\+xml)/;

/**
 * The front both pages are reached through, as a web server or CDN would serve them: it forwards
 * every request to `target` unchanged (Host included, so the dev backend names the front in its
 * config.env) and gzips what is compressible for a browser that asks. Files named after their
 * content are compressed once, as a server keeps them precompressed.
 */
export async function gzipFront(target: string): Promise<{ url: string; server: Server }> {
  const to = new URL(target);
  const agent = new Agent({ keepAlive: true });
  const kept = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const upstream = request(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers, agent },
      (answer: IncomingMessage) => {
        const type = String(answer.headers['content-type'] ?? '');
        const gzip =
          /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
          answer.statusCode === 200 &&
          !answer.headers['content-encoding'] &&
          compressible.test(type);
        if (!gzip) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const key = /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(req.url ?? '') ? (req.url as string) : '';
          const body = (key && kept.get(key)) || gzipSync(Buffer.concat(chunks), { level: 9 });
          if (key) kept.set(key, body);
          const headers = { ...answer.headers, 'content-encoding': 'gzip', 'content-length': String(body.length) };
          delete headers['transfer-encoding'];
          res.writeHead(200, { ...headers, vary: 'Accept-Encoding' });
          res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = server.close.bind(server);
  server.close = (callback) => {
    agent.destroy();
    server.closeAllConnections();
    return close(callback);
  };
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
