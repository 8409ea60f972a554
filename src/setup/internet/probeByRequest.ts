export interface RequestProbe {
  /** The root of the origin the module's requests go to. */
  readonly address: string;
  readonly timeoutMs: number;
  readonly fetch: typeof fetch;
}

/**
 * Any answer at all means the network carries requests; a failed or late request means it does
 * not. The answer need not be readable (another origin without CORS), only arrive.
 */
export async function probeByRequest({ address, timeoutMs, fetch: send }: RequestProbe): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: controller.signal });
    // The body is not wanted; release the connection.
    await response.body?.cancel().catch(() => undefined);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
