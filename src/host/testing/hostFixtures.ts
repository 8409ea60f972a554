/*
 * Builds a module under test whose host is an in-memory object, and the start payload that host
 * hands over. Tests script the host's methods, then drive the module through the returned
 * transport.
 */
import { resetSingletons } from '#/core/singletons';
import { appEnv } from '#/setup/AppEnvSetup';
import { installHostTransport } from '../hostTransport';
import { MemoryHostTransport, HostMethodImpl } from './MemoryHostTransport';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { vantrelMethodChannel } from '../VantrelMethodChannel';

export const payload = (overrides: Record<string, unknown> = {}) => ({
  user: { languageCode: 'tr', userAgent: 'ua', loaNr: 4711, isFirstLogin: false, marketCode: 'TR' },
  authorisation: { accessToken: 'acc-1', refreshToken: 'ref-1' },
  ...overrides,
});

/** A fresh module with an in-memory host, configured as at start-up. */
export async function freshModuleWithHost(
  config: string,
  methods: Partial<Record<string, HostMethodImpl>> = {},
  { phone = false }: { phone?: boolean } = {},
): Promise<MemoryHostTransport> {
  // Old singletons go first, so the environment, channel and bloc below are new. The bloc is
  // created before the channel is configured, so it is already listening when a payload comes.
  resetSingletons();
  appEnv().loadText(config);
  const host = new MemoryHostTransport(methods, phone);
  installHostTransport(host);
  decisionFlowBloc();
  await vantrelMethodChannel().configureChannel();
  return host;
}
