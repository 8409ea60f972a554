import { requireOptionalNativeModule } from 'expo';
import { CHANNEL_NAME, HostCallHandler, HostTransport } from './HostTransport';
import { MissingPluginError } from './PlatformError';
import { WireEndpoint } from './WireEndpoint';

export const TOOLKIT_MODULE_NAME = 'ExpoBrownfieldModule';
export const TOOLKIT_MESSAGE_EVENT = 'onMessage';

type Message = Record<string, unknown>;

/**
 * What the transport uses of the brownfield toolkit's native module: the host's messages come
 * as "onMessage" events, the module's go out by sendMessage to the host's BrownfieldMessaging
 * listeners. The toolkit's own addMessageListener and sendMessage are these two calls; its
 * entry point requires its native modules outright and throws where they are missing, so the
 * module is looked up here to tell a host built without the toolkit in one clear line.
 */
export interface ToolkitMessaging {
  addListener(event: typeof TOOLKIT_MESSAGE_EVENT, listener: (message: Message) => void): { remove(): void };
  sendMessage(message: Message): void;
}

export interface NativeHostTransportDeps {
  /** The toolkit's native module; undefined in a host app built without it. */
  readonly toolkit?: ToolkitMessaging;
  readonly log?: (line: string) => void;
}

/**
 * The host app on a phone, over the toolkit's messages in the same envelope as the browser's.
 * The toolkit drops a message the host sends while no listener is registered here, so the host
 * holds its calls until the "ready" that `setCallHandler` sends once it listens.
 */
export class NativeHostTransport implements HostTransport {
  private readonly toolkit: ToolkitMessaging | undefined;
  private readonly log: (line: string) => void;
  private readonly endpoint: WireEndpoint;
  private subscription: { remove(): void } | null = null;
  private missingLogged = false;
  readonly asksForPayloadAtStart = true;

  constructor({
    toolkit = requireOptionalNativeModule<ToolkitMessaging>(TOOLKIT_MODULE_NAME) ?? undefined,
    log = (line) => console.log(line),
  }: NativeHostTransportDeps = {}) {
    this.toolkit = toolkit;
    this.log = log;
    this.endpoint = new WireEndpoint((message) => toolkit?.sendMessage(message), log);
  }

  /** A host without the toolkit is a build fault worth one clear line, not one per call. */
  private reportMissingToolkit(): void {
    if (this.missingLogged) return;
    this.missingLogged = true;
    this.log(`The host app has no native module ${TOOLKIT_MODULE_NAME} (expo-brownfield): the module cannot reach the host.`);
  }

  invoke(method: string, argument?: string): Promise<unknown> {
    if (!this.toolkit) {
      this.reportMissingToolkit();
      return Promise.reject(new MissingPluginError(method, CHANNEL_NAME));
    }
    // Listening first: with no listener the toolkit would drop the host's reply.
    this.subscribe(this.toolkit);
    return this.endpoint.invoke(method, argument);
  }

  /** Listens to the host's messages, then says "ready"; the calls the host held arrive now. */
  setCallHandler(handler: HostCallHandler): void {
    if (!this.toolkit) return this.reportMissingToolkit();
    this.subscribe(this.toolkit);
    this.endpoint.listen(handler);
  }

  /** One listener for the transport's life: removing the last one would make the toolkit drop messages. */
  private subscribe(toolkit: ToolkitMessaging): void {
    this.subscription ??= toolkit.addListener(TOOLKIT_MESSAGE_EVENT, (message) => this.endpoint.receive(message));
  }
}
