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
  /**
   * Whether the module asks the host for the payload ("initialization") when it starts without
   * one. On a phone the module's JavaScript can start again inside a live host (a reload, a new
   * React instance) that need not send "startQEL" again; a browser's parent page always does.
   */
  readonly asksForPayloadAtStart?: boolean;
}
