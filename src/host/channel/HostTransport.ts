/** The module's one channel to the host app; the method channel's name must equal the host's. */
export const CHANNEL_NAME = 'com.vantrel.kiro/onboarding';

/** Receives a call from the host; a rejection fails the host's call. */
export type HostCallHandler = (method: string, argument: unknown) => Promise<void>;

/**
 * One way of reaching the host: a native module inside the phone app, postMessage to the parent
 * page in a browser, or memory in tests. Calls reject with PlatformError or MissingPluginError.
 */
export interface HostTransport {
  invoke(method: string, argument?: string): Promise<unknown>;
  setCallHandler(handler: HostCallHandler): void;
}
