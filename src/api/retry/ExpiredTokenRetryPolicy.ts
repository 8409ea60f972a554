import { FormatError, HttpProtocolError, SocketError, TimeoutError } from '#/core/errors';
import { appEnv } from '#/setup/AppEnvSetup';
import { HttpAnswer } from '../transport/HttpMessages';
import { renewToken } from './renewToken';

/** Repeats a request whose token was rejected, after renewing the token. */
export class ExpiredTokenRetryPolicy {
  /** Read anew at every check; a value that is no integer throws and fails the request. */
  get maxRetryAttempts(): number {
    return appEnv().maxRetryAttempts;
  }

  async shouldAttemptRetryOnResponse(answer: HttpAnswer): Promise<boolean> {
    const rejected =
      answer.status === 401 || answer.status === 403 || answer.reasonPhrase.toLowerCase() === 'unauthorized';
    if (!rejected) return false;
    console.log('Retrying request...');
    await renewToken();
    return true;
  }

  /** A lost connection or a time-out is not a token problem. */
  async shouldAttemptRetryOnException(error: unknown): Promise<boolean> {
    console.log(loggableText(error));
    return false;
  }
}

/**
 * Transport errors say only what went wrong with the connection; any other error may quote
 * what it choked on (a header holding the token), so only its name is logged.
 */
function loggableText(error: unknown): string {
  const transportKinds = [SocketError, HttpProtocolError, TimeoutError, FormatError];
  if (transportKinds.some((kind) => error instanceof kind)) return `${(error as Error).name}: ${(error as Error).message}`;
  if (typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string') {
    return (error as { name: string }).name;
  }
  return 'Request failed';
}
