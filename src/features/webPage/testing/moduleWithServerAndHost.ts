import { loadTestEnv } from '#/api/testing/testEnv';
import { installHostTransport } from '#/host/hostTransport';
import { HostMethodImpl, MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { appEnv } from '#/setup/AppEnvSetup';

/**
 * A fresh module talking to a scripted backend and an in-memory host. Inside the host the
 * start screen waits for the host's start call, which never comes, so it stays quiet while
 * the screen under test runs; the market context is the one the host would have sent.
 */
export async function moduleWithServerAndHost(
  serverUrl: string,
  hostMethods: Partial<Record<string, HostMethodImpl>> = {},
  { insideHost = false }: { insideHost?: boolean } = {},
): Promise<MemoryHostTransport> {
  loadTestEnv(serverUrl, insideHost ? { PLATFORM_RUN: 'native' } : {});
  const host = new MemoryHostTransport(hostMethods);
  installHostTransport(host);
  await vantrelMethodChannel().configureChannel();
  if (insideHost) Object.assign(appEnv(), { marketCode: 'TR', languageCode: 'tr' });
  return host;
}

/** The host's answer to a single-sign-on link request. */
export const ssoAnswer =
  (url: string, postData?: string | null): HostMethodImpl =>
  async () =>
    JSON.stringify({ url, postData });

/** The step progress resource in the test configuration. */
export const PROGRESS_PATH = '/api/onboarding/TR-tr/progress';
