import { HostMethodImpl, MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { installHostTransport } from '#/host/hostTransport';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';

/** An initialization payload carrying the given access token. */
export function hostPayload(accessToken: string): string {
  return JSON.stringify({
    user: { languageCode: 'tr', userAgent: 'test', loaNr: 42, marketCode: 'TR' },
    authorisation: { accessToken, refreshToken: `${accessToken}-refresh` },
  });
}

/**
 * An in-memory host whose "initialization" answers with `initialization`, behind a configured
 * channel. Configuring clears the tokens, so set them afterwards.
 */
export async function installTestHost(initialization: HostMethodImpl): Promise<MemoryHostTransport> {
  const host = new MemoryHostTransport({ initialization });
  installHostTransport(host);
  await vantrelMethodChannel().configureChannel();
  return host;
}
