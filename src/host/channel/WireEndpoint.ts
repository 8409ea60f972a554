import { CHANNEL_NAME, HostCallHandler } from './HostTransport';
import { MissingPluginError, PlatformError } from './PlatformError';
import { readWireMessage, WireCall, WireMessage, WireReply } from './WireMessage';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Ids come from the host; a runaway one is cut short in the log. */
const shown = (id: string) => JSON.stringify(id.length > 40 ? `${id.slice(0, 40)}…` : id);

/**
 * The module's end of the wire protocol, whatever carries the messages: its calls to the host
 * wait for the reply with their id; the host's calls go to the handler and get one reply each.
 * A message of ours that cannot be used is dropped with one log line that never shows its
 * contents (a reply may carry tokens).
 */
export class WireEndpoint {
  private readonly pending = new Map<string, Pending>();
  private handler: HostCallHandler | null = null;
  private nextId = 0;

  constructor(
    private readonly post: (message: WireMessage) => void,
    private readonly log: (line: string) => void,
  ) {}

  invoke(method: string, argument?: string): Promise<unknown> {
    const id = `m${++this.nextId}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.post({ channel: CHANNEL_NAME, kind: 'call', id, method, argument: argument ?? null });
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** Takes the host's calls from now on and tells the host, which then sends what it held. */
  listen(handler: HostCallHandler): void {
    this.handler = handler;
    this.post({ channel: CHANNEL_NAME, kind: 'ready' });
  }

  /** One message as the platform delivered it, its sender already checked. */
  receive(data: unknown): void {
    const read = readWireMessage(data);
    if (read.tag === 'foreign') return;
    if (read.tag === 'malformed') return this.ignore(read.reason);
    const message = read.message;
    if (message.kind === 'reply') this.settle(message);
    else if (message.kind === 'call') void this.answer(message);
    else this.ignore('a "ready", which only the module sends');
  }

  private ignore(what: string): void {
    this.log(`Ignored a message on ${CHANNEL_NAME}: ${what}.`);
  }

  private settle(reply: WireReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return this.ignore(`a reply to ${shown(reply.id)}, which no call is waiting for`);
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new PlatformError(reply.error.code, reply.error.message, reply.error.details));
  }

  private async answer(call: WireCall): Promise<void> {
    let reply: WireReply;
    try {
      if (!this.handler) throw new MissingPluginError(call.method, CHANNEL_NAME);
      await this.handler(call.method, call.argument);
      reply = { channel: CHANNEL_NAME, kind: 'reply', id: call.id, ok: true, result: null };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      reply = { channel: CHANNEL_NAME, kind: 'reply', id: call.id, ok: false, error: { code: 'error', message } };
    }
    try {
      this.post(reply);
    } catch {
      this.log(`The reply to the host's call ${shown(call.id)} could not be sent.`);
    }
  }
}
