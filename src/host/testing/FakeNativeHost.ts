import { HOST_CALL_EVENT, HostCallEmitter, HostCallEvent, NativeChannelModule } from '../channel/NativeHostTransport';

type Listener = (event: HostCallEvent) => void;

/**
 * The host app's native side as the README asks hosts to build it, over an emitter that drops
 * an event nobody listens to (as React Native's does): calls the host makes before the module
 * said moduleReady() are held back and sent then, in order. `holdsBack: false` plays a host
 * that ignores the contract.
 */
export class FakeNativeHost {
  readonly completed: { callId: string; errorMessage: string | null }[] = [];
  readonly dropped: string[] = [];
  private readonly listeners = new Set<Listener>();
  private ready = false;
  private readonly held: { method: string; argument: unknown }[] = [];
  private nextCallId = 0;

  readonly module: NativeChannelModule;

  constructor(options: { holdsBack: boolean; hasModuleReady?: boolean } = { holdsBack: true }) {
    this.holdsBack = options.holdsBack;
    this.module = {
      invoke: async () => null,
      completeHostCall: (callId, errorMessage) => void this.completed.push({ callId, errorMessage }),
      addListener: () => undefined,
      removeListeners: () => undefined,
      ...(options.hasModuleReady === false
        ? {}
        : {
            moduleReady: () => {
              this.ready = true;
              for (const call of this.held.splice(0)) this.emit(call.method, call.argument);
            },
          }),
    };
  }

  private readonly holdsBack: boolean;

  /** The host calls the module ("startQEL"). */
  call(method: string, argument: unknown): void {
    if (this.holdsBack && !this.ready) this.held.push({ method, argument });
    else this.emit(method, argument);
  }

  private emit(method: string, argument: unknown): void {
    const callId = `c${++this.nextCallId}`;
    if (this.listeners.size === 0) this.dropped.push(method);
    for (const listener of [...this.listeners]) listener({ callId, method, argument });
  }


  readonly emitterFor = (): HostCallEmitter => ({
    addListener: (event: string, listener: Listener) => {
      if (event !== HOST_CALL_EVENT) throw new Error(`unexpected event ${event}`);
      this.listeners.add(listener);
      return { remove: () => void this.listeners.delete(listener) };
    },
  });
}
