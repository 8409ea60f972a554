/** An error the host answered a call with (the platform's own error form). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    readonly hostMessage: string | null,
    readonly details: unknown = null,
  ) {
    super(hostMessage ?? 'null');
    this.name = 'PlatformException';
  }

  /** The full text form: code, message and details. */
  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage ?? 'null'}, ${formatDetails(this.details)}, null)`;
  }
}

/** No host answers the channel (no host app, or the method is not implemented). */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

function formatDetails(details: unknown): string {
  if (details === null || details === undefined) return 'null';
  return typeof details === 'string' ? details : JSON.stringify(details);
}
