import { createServer, IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

export interface ScriptedAnswer {
  readonly status?: number;
  /** The reason phrase; Node's default for the status when absent. */
  readonly statusMessage?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  /** Never answer: the request waits until the client gives up. */
  readonly hang?: boolean;
  /** Answer only after this many milliseconds. */
  readonly delayMs?: number;
  /** Cut the connection without an answer, as a network that goes away does. */
  readonly drop?: boolean;
  /**
   * A body of this many bytes, written in chunks as the client takes them (never held whole),
   * with its Content-Length declared or not (then chunked).
   */
  readonly stream?: { readonly bytes: number; readonly declareLength: boolean };
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A step of a route's script: a fixed answer, or one made when the request arrives (possibly later). */
export type ScriptStep = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

/**
 * A real local HTTP server for API tests. Each route ("PUT /path") answers from its script
 * in order, the last step repeating; every request is recorded with its headers and body.
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  /** Bytes of streamed bodies the clients took, over all answers. */
  streamedBytes = 0;
  private readonly scripts = new Map<string, { steps: ScriptStep[]; next: number }>();

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<ScriptedServer> {
    let scripted: ScriptedServer | undefined;
    const server = createServer((req, res) => scripted?.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    scripted = new ScriptedServer(server, `http://127.0.0.1:${port}`);
    return scripted;
  }

  /** e.g. answer('GET', '/api//checklist', { status: 401 }, { body: '{}' }). */
  answer(method: string, path: string, ...steps: ScriptStep[]): this {
    this.scripts.set(`${method} ${path}`, { steps, next: 0 });
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(recorded);
      void Promise.resolve(this.nextAnswer(recorded)).then((answer) => this.reply(req, res, answer));
    });
  }

  private reply(req: IncomingMessage, res: ServerResponse, answer: ScriptedAnswer): void {
    if (answer.hang) return;
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const send = () => {
      res.statusCode = answer.status ?? 200;
      if (answer.statusMessage !== undefined) res.statusMessage = answer.statusMessage;
      for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
      if (answer.stream) this.stream(res, answer.stream);
      else res.end(answer.body ?? '');
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  }

  private stream(res: ServerResponse, { bytes, declareLength }: NonNullable<ScriptedAnswer['stream']>): void {
    if (declareLength) res.setHeader('Content-Length', String(bytes));
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let left = bytes;
    const writeMore = () => {
      while (left > 0 && !res.destroyed) {
        const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
        left -= piece.length;
        const more = res.write(piece, () => (this.streamedBytes += piece.length));
        if (!more) {
          res.once('drain', writeMore);
          return;
        }
      }
      if (left === 0) res.end();
    };
    writeMore();
  }

  private nextAnswer(request: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> {
    const script = this.scripts.get(`${request.method} ${request.path}`);
    if (!script || script.steps.length === 0) return { status: 599, body: `unscripted ${request.method} ${request.path}` };
    const step = script.steps[Math.min(script.next, script.steps.length - 1)];
    script.next += 1;
    return typeof step === 'function' ? step(request) : step;
  }
}

/** A JSON answer with the given status. */
export function json(body: unknown, status = 200, headers: Record<string, string> = {}): ScriptedAnswer {
  return { status, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) };
}

/**
 * One server for a whole test file, started before its first test and closed after its last;
 * its record of requests starts empty in every test.
 */
export function scriptedServerPerFile(onStart: (server: ScriptedServer) => void): void {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await ScriptedServer.start();
    onStart(server);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.requests.splice(0);
  });
}
