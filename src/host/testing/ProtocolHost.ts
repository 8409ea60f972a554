import { CHANNEL_NAME } from '../channel/HostTransport';

type Message = Record<string, unknown>;

/** How a host's messages reach the module and the module's reach the host, on one platform. */
export interface HostWire {
  send(message: Message): void;
  listen(listener: (message: unknown) => void): void;
}

/**
 * A host app written as src/host/README.md asks: it listens before the module starts, holds
 * its calls until the module's "ready" and then sends them in order, and answers each of the
 * module's calls once, by id. `holdsBack: false` plays a host that sends at once regardless.
 */
export class ProtocolHost {
  /** Every message of the channel the module sent, in order. */
  readonly fromModule: Message[] = [];
  private readyCount = 0;
  private readonly held: Message[] = [];
  private nextId = 0;

  constructor(
    private readonly wire: HostWire,
    private readonly options: { holdsBack: boolean } = { holdsBack: true },
  ) {
    wire.listen((data) => this.receive(data));
  }

  private receive(data: unknown): void {
    if (typeof data !== 'object' || data === null || (data as Message).channel !== CHANNEL_NAME) return;
    const message = data as Message;
    this.fromModule.push(message);
    if (message.kind !== 'ready') return;
    this.readyCount += 1;
    for (const held of this.held.splice(0)) this.wire.send(held);
  }

  get readies(): number {
    return this.readyCount;
  }

  /** The host calls the module; yields the call's id. */
  call(method: string, argument: unknown): string {
    const id = `h${++this.nextId}`;
    const message = { channel: CHANNEL_NAME, kind: 'call', id, method, argument };
    if (this.options.holdsBack && this.readyCount === 0) this.held.push(message);
    else this.wire.send(message);
    return id;
  }

  /** Any message, as it is: for envelopes a real host should never send. */
  sendRaw(message: Message): void {
    this.wire.send(message);
  }

  /** The module's calls so far. */
  get calls(): Message[] {
    return this.fromModule.filter((m) => m.kind === 'call');
  }

  /** The module's reply to one of the host's calls, once it came. */
  replyTo(hostCallId: string): Message | undefined {
    return this.fromModule.find((m) => m.kind === 'reply' && m.id === hostCallId);
  }

  answer(moduleCallId: unknown, result: unknown): void {
    this.wire.send({ channel: CHANNEL_NAME, kind: 'reply', id: moduleCallId, ok: true, result });
  }

  fail(moduleCallId: unknown, error: { code: string; message: string; details?: unknown }): void {
    this.wire.send({ channel: CHANNEL_NAME, kind: 'reply', id: moduleCallId, ok: false, error });
  }
}
