import { HttpProtocolError, SocketError, TimeoutError } from '#/core/errors';
import { HttpAnswer, HttpRequest } from './HttpMessages';
import { readLimitedBody } from './readLimitedBody';

/**
 * The plain client: one request, the whole answer read up to `maxBytes` (a larger one fails the
 * request), transport errors given their kind.
 */
export async function sendHttp(request: HttpRequest, signal: AbortSignal, maxBytes: number): Promise<HttpAnswer> {
  if (signal.aborted) throw new TimeoutError();
  // Built before the call: a header that fetch refuses must not pass for a lost connection.
  const headers = new Headers(request.headers);
  try {
    const response = await fetch(request.url.toString(), {
      method: request.method,
      headers,
      body: request.body,
      signal,
    });
    const bytes = await readLimitedBody(response, maxBytes);
    const answerHeaders = new Map<string, string>();
    response.headers.forEach((value, name) => answerHeaders.set(name.toLowerCase(), value));
    return { status: response.status, reasonPhrase: response.statusText, headers: answerHeaders, bytes };
  } catch (error) {
    throw transportError(error, signal);
  }
}

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
}

/**
 * fetch reports every network failure as a TypeError (its own realm's, so checked by name);
 * a broken HTTP answer shows only in the cause of Node's.
 */
function transportError(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted) return new TimeoutError();
  if (typeof error !== 'object' || error === null) return error;
  const e = error as ErrorLike;
  if (e.name === 'AbortError' || e.name === 'TimeoutError') return new TimeoutError();
  if (e.name !== 'TypeError') return error;
  const cause = (typeof e.cause === 'object' && e.cause !== null ? e.cause : {}) as ErrorLike;
  const detail = typeof cause.message === 'string' ? `${String(e.message)}: ${cause.message}` : String(e.message);
  if (cause.name === 'HTTPParserError' || (typeof cause.code === 'string' && cause.code.startsWith('HPE_'))) {
    return new HttpProtocolError(detail);
  }
  return new SocketError(detail);
}
