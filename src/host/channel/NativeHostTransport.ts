import { NativeEventEmitter, NativeModules } from 'react-native';
import { CHANNEL_NAME, HostCallHandler, HostTransport } from './HostTransport';
import { MissingPluginError, PlatformError } from './PlatformError';

/**
 * The host app registers a native module `VantrelOnboardingChannel`:
 *   invoke(method: string, argument: string | null): Promise<string | null>
 *   completeHostCall(callId: string, errorMessage: string | null): void
 * and emits "VantrelHostCall" events { callId, method, argument } for its calls into the module.
 */
interface NativeChannelModule {
  invoke(method: string, argument: string | null): Promise<unknown>;
  completeHostCall(callId: string, errorMessage: string | null): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

interface HostCallEvent {
  callId: string;
  method: string;
  argument: unknown;
}

interface NativeRejection {
  code?: unknown;
  message?: unknown;
  userInfo?: unknown;
}

export class NativeHostTransport implements HostTransport {
  private readonly native: NativeChannelModule | undefined = NativeModules.VantrelOnboardingChannel;

  async invoke(method: string, argument?: string): Promise<unknown> {
    if (!this.native) throw new MissingPluginError(method, CHANNEL_NAME);
    try {
      return await this.native.invoke(method, argument ?? null);
    } catch (error) {
      const e = (error ?? {}) as NativeRejection;
      const code = typeof e.code === 'string' ? e.code : 'error';
      if (code === 'MISSING_METHOD') throw new MissingPluginError(method, CHANNEL_NAME);
      throw new PlatformError(code, typeof e.message === 'string' ? e.message : null, e.userInfo ?? null);
    }
  }

  setCallHandler(handler: HostCallHandler): void {
    const native = this.native;
    if (!native) return;
    new NativeEventEmitter(native).addListener('VantrelHostCall', (event: HostCallEvent) => {
      handler(event.method, event.argument).then(
        () => native.completeHostCall(event.callId, null),
        (error: unknown) => native.completeHostCall(event.callId, error instanceof Error ? error.message : String(error)),
      );
    });
  }
}
