import { TimeoutError } from '#/core/errors';
import { HttpAnswer, HttpRequest } from './HttpMessages';
import { readLimitedBody } from './readLimitedBody';
import { transportError } from './transportError';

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
