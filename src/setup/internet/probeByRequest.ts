export interface RequestProbe {
  /** The browser's own idea; false means certainly offline. */
  readonly onLine: boolean;
  /** A small resource of the module's own origin. */
  readonly address: string;
  readonly timeoutMs: number;
  readonly fetch: typeof fetch;
}

/** Any answer at all means the network carries requests; a failed or late request means it does not. */
export async function probeByRequest({ onLine, address, timeoutMs, fetch: send }: RequestProbe): Promise<boolean> {
  if (!onLine) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(address, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    // The body is not wanted; release the connection.
    await response.body?.cancel().catch(() => undefined);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
