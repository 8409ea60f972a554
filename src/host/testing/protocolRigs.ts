import { HostTransport } from '../channel/HostTransport';
import { NativeHostTransport } from '../channel/NativeHostTransport';
import { MessageWindow, WebHostTransport } from '../channel/WebHostTransport';
import { FakeBrownfieldToolkit } from './FakeBrownfieldToolkit';
import { HostWire, ProtocolHost } from './ProtocolHost';

/** A module-side transport wired to a host app over one platform's messages. */
export interface ProtocolRig {
  readonly transport: HostTransport;
  readonly host: ProtocolHost;
  readonly log: jest.Mock<void, [string]>;
}

type HostOptions = ConstructorParameters<typeof ProtocolHost>[1];

/** A phone: the host app over the brownfield toolkit's messages. */
export function nativeRig(options?: HostOptions): ProtocolRig & { toolkit: FakeBrownfieldToolkit } {
  const toolkit = new FakeBrownfieldToolkit();
  const wire: HostWire = {
    send: (message) => toolkit.hostSendMessage(message),
    listen: (listener) => void toolkit.addHostListener(listener),
  };
  const host = new ProtocolHost(wire, options);
  const log = jest.fn<void, [string]>();
  return { transport: new NativeHostTransport({ toolkit: toolkit.module, log }), host, log, toolkit };
}

export const HOST_PAGE_ORIGIN = 'http://host.test';

const copy = (message: unknown): unknown => JSON.parse(JSON.stringify(message));

/**
 * A browser: the module's frame and the host page (at HOST_PAGE_ORIGIN) as windows. postMessage
 * delivers on a later task, a copy of the message, and only when the target origin is the
 * receiver's. `configuredOrigin` is the host origin the module was given.
 */
export function webRig(options?: HostOptions, configuredOrigin = HOST_PAGE_ORIGIN): ProtocolRig & { targetOrigins: string[] } {
  /** The target origin of every message the module posted, delivered or not. */
  const targetOrigins: string[] = [];
  const frameListeners: ((event: MessageEvent) => void)[] = [];
  const pageListeners: ((message: unknown) => void)[] = [];
  const parent: MessageWindow = {
    parent: null,
    postMessage: (message, targetOrigin) => {
      targetOrigins.push(targetOrigin);
      if (targetOrigin !== HOST_PAGE_ORIGIN) return;
      const data = copy(message);
      setTimeout(() => pageListeners.forEach((l) => l(data)), 0);
    },
    addEventListener: () => undefined,
  };
  const frame: MessageWindow = { parent, postMessage: () => undefined, addEventListener: (_, l) => frameListeners.push(l) };
  const wire: HostWire = {
    send: (message) => {
      const event = { data: copy(message), origin: HOST_PAGE_ORIGIN, source: parent } as MessageEvent;
      setTimeout(() => frameListeners.forEach((l) => l(event)), 0);
    },
    listen: (listener) => void pageListeners.push(listener),
  };
  const host = new ProtocolHost(wire, options);
  const log = jest.fn<void, [string]>();
  return { transport: new WebHostTransport(frame, configuredOrigin, log), host, log, targetOrigins };
}
