import { onReset } from '#/core/singletons';
import { defaultTransport } from './channel/defaultTransport';
import { HostTransport } from './channel/HostTransport';

let installed: HostTransport | null = null;
onReset(() => {
  installed = null;
});

/** Tests and tools put their own host in place before the channel is configured. */
export function installHostTransport(transport: HostTransport): void {
  installed = transport;
}

export function currentHostTransport(): HostTransport {
  installed ??= defaultTransport();
  return installed;
}
