import { CHANNEL_NAME, HostCallHandler, HostTransport } from '../channel/HostTransport';
import { MissingPluginError } from '../channel/PlatformError';

export type HostMethodImpl = (argument: string | undefined) => Promise<unknown>;

/** An in-memory host for tests and tools: scripted answers, a record of calls, and calls into the module. */
export class MemoryHostTransport implements HostTransport {
  readonly calls: { method: string; argument: string | undefined }[] = [];
  private handler: HostCallHandler | null = null;
  /** Calls made before the module listened, sent once it does (the host's side of the contract). */
  private readonly held: (() => void)[] = [];

  constructor(
    private readonly methods: Partial<Record<string, HostMethodImpl>> = {},
    /** As a phone's transport: the module asks for the payload when it starts without one. */
    readonly asksForPayloadAtStart = false,
  ) {}

  setMethod(method: string, impl: HostMethodImpl): void {
    this.methods[method] = impl;
  }

  async invoke(method: string, argument?: string): Promise<unknown> {
    this.calls.push({ method, argument });
    const impl = this.methods[method];
    if (!impl) throw new MissingPluginError(method, CHANNEL_NAME);
    return impl(argument);
  }

  setCallHandler(handler: HostCallHandler): void {
    this.handler = handler;
    for (const send of this.held.splice(0)) send();
  }

  get isListening(): boolean {
    return this.handler !== null;
  }

  /** The host calling the module, e.g. "startQEL"; held until the module listens. */
  callModule(method: string, argument: unknown): Promise<void> {
    const handler = this.handler;
    if (handler) return handler(method, argument);
    return new Promise((resolve, reject) => {
      this.held.push(() => this.handler?.(method, argument).then(resolve, reject));
    });
  }
}
