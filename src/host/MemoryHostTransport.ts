import { CHANNEL_NAME, HostCallHandler, HostTransport } from './channel/HostTransport';
import { MissingPluginError } from './channel/PlatformError';

export type HostMethodImpl = (argument: string | undefined) => Promise<unknown>;

/** An in-memory host for tests and tools: scripted answers, a record of calls, and calls into the module. */
export class MemoryHostTransport implements HostTransport {
  readonly calls: { method: string; argument: string | undefined }[] = [];
  private handler: HostCallHandler | null = null;

  constructor(private readonly methods: Partial<Record<string, HostMethodImpl>> = {}) {}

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
  }

  get isListening(): boolean {
    return this.handler !== null;
  }

  /** The host calling the module, e.g. "startQEL". */
  async callModule(method: string, argument: unknown): Promise<void> {
    if (!this.handler) throw new MissingPluginError(method, CHANNEL_NAME);
    await this.handler(method, argument);
  }
}
