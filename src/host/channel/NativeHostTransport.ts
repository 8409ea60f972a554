import { NativeEventEmitter, NativeModules } from 'react-native';
import { CHANNEL_NAME, HostCallHandler, HostTransport } from './HostTransport';
import { MissingPluginError, PlatformError } from './PlatformError';

/**
 * The host app registers a native module `VantrelOnboardingChannel`:
 *   invoke(method: string, argument: string | null): Promise<string | null>
 *   completeHostCall(callId: string, errorMessage: string | null): void
 *   moduleReady(): void
 * and emits "VantrelHostCall" events { callId, method, argument } for its calls into the module.
 * React Native drops an event nobody listens to, so the host holds its calls back until
 * `moduleReady()` says the module listens, then sends what it held, in order.
 */
export interface NativeChannelModule {
  invoke(method: string, argument: string | null): Promise<unknown>;
  completeHostCall(callId: string, errorMessage: string | null): void;
  moduleReady?(): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

export const HOST_CALL_EVENT = 'VantrelHostCall';
export const NATIVE_MODULE_NAME = 'VantrelOnboardingChannel';

export interface HostCallEvent {
  callId: string;
  method: string;
  argument: unknown;
}

/** What the transport needs of the platform's event emitter over the native module. */
export interface HostCallEmitter {
  addListener(event: string, listener: (event: HostCallEvent) => void): { remove(): void };
}

interface NativeRejection {
  code?: unknown;
  message?: unknown;
  userInfo?: unknown;
}

export interface NativeHostTransportDeps {
  readonly native?: NativeChannelModule;
  /** The platform's emitter over the module; a stand-in in tests. */
  readonly emitterFor?: (native: NativeChannelModule) => HostCallEmitter;
  readonly log?: (line: string) => void;
}

export class NativeHostTransport implements HostTransport {
  private readonly native: NativeChannelModule | undefined;
  private readonly emitterFor: NonNullable<NativeHostTransportDeps['emitterFor']>;
  private readonly log: (line: string) => void;
  private subscription: { remove(): void } | null = null;
  private missingLogged = false;

  constructor({
    native = NativeModules[NATIVE_MODULE_NAME] as NativeChannelModule | undefined,
    emitterFor = (module) => new NativeEventEmitter(module) as HostCallEmitter,
    log = (line) => console.log(line),
  }: NativeHostTransportDeps = {}) {
    this.native = native;
    this.emitterFor = emitterFor;
    this.log = log;
  }

  /** A host without the module is a build fault worth one clear line, not one per call. */
  private reportMissingModule(): void {
    if (this.missingLogged) return;
    this.missingLogged = true;
    this.log(`The host app has no native module ${NATIVE_MODULE_NAME}: the module cannot reach the host.`);
  }

  async invoke(method: string, argument?: string): Promise<unknown> {
    if (!this.native) {
      this.reportMissingModule();
      throw new MissingPluginError(method, CHANNEL_NAME);
    }
    try {
      return await this.native.invoke(method, argument ?? null);
    } catch (error) {
      const e = (error ?? {}) as NativeRejection;
      const code = typeof e.code === 'string' ? e.code : 'error';
      if (code === 'MISSING_METHOD') throw new MissingPluginError(method, CHANNEL_NAME);
      throw new PlatformError(code, typeof e.message === 'string' ? e.message : null, e.userInfo ?? null);
    }
  }

  /** Listens to the host's calls, then tells the host so; calls it held back arrive now. */
  setCallHandler(handler: HostCallHandler): void {
    const native = this.native;
    if (!native) {
      this.reportMissingModule();
      return;
    }
    this.subscription?.remove();
    this.subscription = this.emitterFor(native).addListener(HOST_CALL_EVENT, (event: HostCallEvent) => {
      handler(event.method, event.argument).then(
        () => native.completeHostCall(event.callId, null),
        (error: unknown) => native.completeHostCall(event.callId, error instanceof Error ? error.message : String(error)),
      );
    });
    if (typeof native.moduleReady === 'function') native.moduleReady();
    else this.log(`The host's ${NATIVE_MODULE_NAME} has no moduleReady(): calls it sent before the module listened are lost.`);
  }
}
