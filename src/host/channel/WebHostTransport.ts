import { CHANNEL_NAME, HostCallHandler, HostTransport } from './HostTransport';
import { MissingPluginError } from './PlatformError';
import { WireEndpoint } from './WireEndpoint';

export type { WireMessage } from './WireMessage';

/** The window surface the transport needs; the real `window` in the browser. */
export interface MessageWindow {
  parent: MessageWindow | null;
  postMessage(message: unknown, targetOrigin: string): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * postMessage to and from the parent page (the host in a browser). Messages are accepted only
 * from the parent window and only from the host origin (as the setup parsed it, or "" for none);
 * everything else is dropped unseen.
 */
export class WebHostTransport implements HostTransport {
  private readonly endpoint: WireEndpoint;

  constructor(
    private readonly win: MessageWindow,
    private readonly hostOrigin: string,
    log: (line: string) => void = (line) => console.log(line),
  ) {
    this.endpoint = new WireEndpoint((message) => this.host?.postMessage(message, this.hostOrigin), log);
    win.addEventListener('message', (event) => {
      const host = this.host;
      if (host && event.source === (host as unknown) && event.origin === this.hostOrigin) this.endpoint.receive(event.data);
    });
  }

  private get host(): MessageWindow | null {
    const parent = this.win.parent;
    return parent && parent !== this.win && this.hostOrigin !== '' ? parent : null;
  }

  invoke(method: string, argument?: string): Promise<unknown> {
    if (!this.host) return Promise.reject(new MissingPluginError(method, CHANNEL_NAME));
    return this.endpoint.invoke(method, argument);
  }

  setCallHandler(handler: HostCallHandler): void {
    this.endpoint.listen(handler);
  }
}
