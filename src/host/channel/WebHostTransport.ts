import { CHANNEL_NAME, HostCallHandler, HostTransport } from './HostTransport';
import { MissingPluginError, PlatformError } from './PlatformError';

/** The envelope of every message between the module's frame and the host page. */
export type WireMessage =
  | { channel: typeof CHANNEL_NAME; kind: 'call'; id: string; method: string; argument: string | null }
  | { channel: typeof CHANNEL_NAME; kind: 'reply'; id: string; ok: true; result: unknown }
  | { channel: typeof CHANNEL_NAME; kind: 'reply'; id: string; ok: false; error: WireError }
  | { channel: typeof CHANNEL_NAME; kind: 'ready' };

export interface WireError {
  code: string;
  message: string | null;
  details?: unknown;
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** The window surface the transport needs; the real `window` in the browser. */
export interface MessageWindow {
  parent: MessageWindow | null;
  postMessage(message: unknown, targetOrigin: string): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * postMessage to and from the parent page (the host in a browser). Messages are accepted only
 * from the parent window and only from the configured host origin; everything else is dropped.
 */
export class WebHostTransport implements HostTransport {
  private readonly pending = new Map<string, Pending>();
  private handler: HostCallHandler | null = null;
  private nextId = 0;

  constructor(
    private readonly win: MessageWindow,
    private readonly hostOrigin: string,
  ) {
    win.addEventListener('message', (event) => this.receive(event));
  }

  private get host(): MessageWindow | null {
    const parent = this.win.parent;
    return parent && parent !== this.win && this.hostOrigin !== '' ? parent : null;
  }

  invoke(method: string, argument?: string): Promise<unknown> {
    const host = this.host;
    if (!host) return Promise.reject(new MissingPluginError(method, CHANNEL_NAME));
    const id = `m${++this.nextId}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      host.postMessage(
        { channel: CHANNEL_NAME, kind: 'call', id, method, argument: argument ?? null } satisfies WireMessage,
        this.hostOrigin,
      );
    });
  }

  setCallHandler(handler: HostCallHandler): void {
    this.handler = handler;
    this.host?.postMessage({ channel: CHANNEL_NAME, kind: 'ready' } satisfies WireMessage, this.hostOrigin);
  }

  private receive(event: MessageEvent): void {
    const host = this.host;
    if (!host || event.source !== (host as unknown) || event.origin !== this.hostOrigin) return;
    const message = asWireMessage(event.data);
    if (!message) return;
    if (message.kind === 'reply') {
      const pending = this.pending.get(message.id);
      if (!pending) return; // answered once: later replies are dropped
      this.pending.delete(message.id);
      if (message.ok) pending.resolve(message.result);
      else pending.reject(new PlatformError(message.error.code, message.error.message, message.error.details));
    } else if (message.kind === 'call') {
      void this.answerHostCall(host, message.id, message.method, message.argument);
    }
  }

  private async answerHostCall(host: MessageWindow, id: string, method: string, argument: unknown) {
    let reply: WireMessage;
    try {
      if (!this.handler) throw new MissingPluginError(method, CHANNEL_NAME);
      await this.handler(method, argument);
      reply = { channel: CHANNEL_NAME, kind: 'reply', id, ok: true, result: null };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      reply = { channel: CHANNEL_NAME, kind: 'reply', id, ok: false, error: { code: 'error', message: text } };
    }
    host.postMessage(reply, this.hostOrigin);
  }
}

function asWireMessage(data: unknown): WireMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== CHANNEL_NAME) return null;
  if (m.kind === 'reply' && typeof m.id === 'string' && typeof m.ok === 'boolean') {
    if (m.ok) return { channel: CHANNEL_NAME, kind: 'reply', id: m.id, ok: true, result: m.result };
    const e = (typeof m.error === 'object' && m.error !== null ? m.error : {}) as Record<string, unknown>;
    return {
      channel: CHANNEL_NAME,
      kind: 'reply',
      id: m.id,
      ok: false,
      error: {
        code: typeof e.code === 'string' ? e.code : 'error',
        message: typeof e.message === 'string' ? e.message : null,
        details: e.details ?? null,
      },
    };
  }
  if (m.kind === 'call' && typeof m.id === 'string' && typeof m.method === 'string') {
    return { channel: CHANNEL_NAME, kind: 'call', id: m.id, method: m.method, argument: (m.argument ?? null) as string | null };
  }
  return null;
}
