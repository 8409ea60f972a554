import net from 'node:net';
import { signedInServerPerTest, type TestServer } from '../testing/testServer';

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

interface RawExchange {
  /** Everything the server sent, in order. */
  received: string;
  /** How the connection ended: 'end' (the server closed it cleanly), 'reset', or 'open'. */
  ended: 'end' | 'reset' | 'open';
}

/**
 * A raw connection to the server: `send` writes to it; resolves when the connection ends, when
 * `enough` says what arrived is enough, or after `timeoutMs`, whichever is first.
 */
function rawConnection(
  port: number,
  send: (socket: net.Socket, isDone: () => boolean) => void,
  { enough = () => false, timeoutMs }: { enough?: (received: string) => boolean; timeoutMs: number },
): Promise<RawExchange> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    let done = false;
    const finish = (ended: RawExchange['ended']) => {
      if (done) return;
      done = true;
      socket.destroy();
      resolve({ received, ended });
    };
    socket.on('data', (data) => {
      received += data.toString('latin1');
      if (enough(received)) finish('open');
    });
    socket.on('end', () => finish('end'));
    socket.on('error', () => finish('reset'));
    send(socket, () => done);
    setTimeout(() => finish('open'), timeoutMs);
  });
}

/**
 * One keep-alive connection: a request with a body of `bodyBytes` (of which only `sendBytes` are
 * sent), then a second request behind it. Resolves once `answers` answers arrived or the
 * connection ended, whichever is first.
 */
function rawExchange(
  port: number,
  head: string,
  { bodyBytes, sendBytes = bodyBytes, answers }: { bodyBytes: number; sendBytes?: number; answers: number },
): Promise<RawExchange> {
  const enough = (received: string) => (received.match(/HTTP\/1\.1 \d{3}/g) ?? []).length >= answers && /\r\n\r\n[\s\S]*\}$/.test(received);
  return rawConnection(
    port,
    (socket) => {
      socket.write(`${head}\r\nHost: 127.0.0.1:${port}\r\nContent-Length: ${bodyBytes}\r\n\r\n`);
      socket.write(Buffer.alloc(sendBytes, 0x20), () => {
        if (sendBytes === bodyBytes) socket.write(`GET /__admin/faults HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      });
    },
    { enough, timeoutMs: 10_000 },
  );
}

/**
 * One request whose body of `bodyBytes` is streamed chunked as fast as the connection takes it,
 * never pausing for the answer; resolves once the connection has ended.
 */
function chunkedExchange(port: number, head: string, bodyBytes: number): Promise<RawExchange> {
  return rawConnection(
    port,
    (socket, isDone) => {
      socket.write(`${head}\r\nHost: 127.0.0.1:${port}\r\nTransfer-Encoding: chunked\r\n\r\n`);
      const chunk = Buffer.concat([Buffer.from('10000\r\n'), Buffer.alloc(0x10000, 0x20), Buffer.from('\r\n')]);
      let left = bodyBytes;
      const writeMore = () => {
        while (left > 0 && !isDone()) {
          left -= 0x10000;
          if (!socket.write(chunk)) {
            socket.once('drain', writeMore);
            return;
          }
        }
        if (!isDone()) socket.write('0\r\n\r\n');
      };
      writeMore();
    },
    { timeoutMs: 20_000 },
  );
}

const statuses = (received: string) => (received.match(/HTTP\/1\.1 (\d{3})/g) ?? []).map((line) => Number(line.slice(9)));

const JSON_TYPE = 'Content-Type: application/json';
const progress = () => `PUT /api/onboarding/TR-tr/progress HTTP/1.1\r\nAuthorization: Bearer ${token}\r\n${JSON_TYPE}`;

describe('a body over the limit', () => {
  it.each([
    ['the JSON API', progress, 413],
    ['a platform page', () => 'POST /platform/portal HTTP/1.1\r\nContent-Type: application/x-www-form-urlencoded', 413],
    ['a request refused before its body was read', () => `POST /platform/portal HTTP/1.1\r\n${JSON_TYPE}`, 415],
  ])('on %s is answered, and the same connection answers the next request', async (_case, head, status) => {
    const exchange = await rawExchange(t.server.port, head(), { bodyBytes: 2 * 1024 * 1024, answers: 2 });
    expect(statuses(exchange.received)).toEqual([status, 200]);
    expect(exchange.received).toContain('"faults":[]');
  });

  it.each([
    ['just over the limit', 128 * 1024],
    ['20 MB', 20 * 1024 * 1024],
    ['60 MB', 60 * 1024 * 1024],
  ])('sent chunked, %s without a pause, is answered 413 with Connection: close, and the connection ends cleanly', async (_, bytes) => {
    const exchange = await chunkedExchange(t.server.port, progress(), bytes);
    expect(statuses(exchange.received)).toEqual([413]);
    expect(exchange.received.toLowerCase()).toContain('connection: close');
    expect(exchange.received).toContain('bodyTooLarge');
    expect(exchange.ended).toBe('end');
  });

  it('too large to be worth reading is answered 413 with Connection: close, and the connection ends cleanly', async () => {
    const exchange = await rawExchange(t.server.port, progress(), { bodyBytes: 1024 * 1024 * 1024, sendBytes: 256 * 1024, answers: 2 });
    expect(statuses(exchange.received)).toEqual([413]);
    expect(exchange.received.toLowerCase()).toContain('connection: close');
    expect(exchange.ended).toBe('end');
  });
});
