/*
 * Makes a new NativeHostTransport on each call, typed as HostTransport.
 */
import { HostTransport } from './HostTransport';
import { NativeHostTransport } from './NativeHostTransport';

export function defaultTransport(): HostTransport {
  return new NativeHostTransport();
}
