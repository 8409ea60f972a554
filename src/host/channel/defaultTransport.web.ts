/*
 * Builds a WebHostTransport over the page's window, reading the host's origin from appEnv when
 * called.
 */
import { appEnv } from '#/setup/AppEnvSetup';
import { HostTransport } from './HostTransport';
import { MessageWindow, WebHostTransport } from './WebHostTransport';

export function defaultTransport(): HostTransport {
  return new WebHostTransport(window as unknown as MessageWindow, appEnv().hostOrigin);
}
