import { loadTestEnv } from '#/api/testing/testEnv';
import { installHostTransport } from '#/host/hostTransport';
import { HostMethodImpl, MemoryHostTransport } from '#/host/MemoryHostTransport';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';

/** A fresh module talking to a scripted backend and an in-memory host. */
export async function moduleWithServerAndHost(
  serverUrl: string,
  hostMethods: Partial<Record<string, HostMethodImpl>> = {},
): Promise<MemoryHostTransport> {
  loadTestEnv(serverUrl);
  const host = new MemoryHostTransport(hostMethods);
  installHostTransport(host);
  await vantrelMethodChannel().configureChannel();
  return host;
}

/** The host's answer to a single-sign-on link request. */
export const ssoAnswer = (url: string, postData?: string | null): HostMethodImpl => async () =>
  JSON.stringify({ url, postData });

/** The step progress resource in the test configuration. */
export const PROGRESS_PATH = '/api/onboarding/TR-tr/progress';
