import { HttpProtocolError, SocketError, TimeoutError } from '#/core/errors';

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
}

/**
 * Expo's fetch on phones wraps every failure of its native request in a plain Error (named
 * "Error") whose message starts so: Android's OkHttp exception as text
 * ("java.net.UnknownHostException: …"), iOS's URLError description in the phone's language
 * ("The Internet connection appears to be offline."). Its code is lost on the way.
 */
const EXPO_FETCH_FAILED = 'fetch failed: ';
/** The one OkHttp failure that is the server breaking HTTP rather than the connection failing. */
const OKHTTP_PROTOCOL = 'java.net.ProtocolException';

/**
 * The kind of a failed exchange. Browsers and Node report every network failure as a TypeError
 * (their own realm's, so checked by name), a broken HTTP answer only in the cause of Node's;
 * phones report Expo's failures above, and a body that breaks off on iOS as the native module's
 * coded rejection.
 */
export function transportError(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted) return new TimeoutError();
  if (typeof error !== 'object' || error === null) return error;
  const e = error as ErrorLike;
  if (e.name === 'AbortError' || e.name === 'TimeoutError') return new TimeoutError();
  const message = String(e.message);
  if (e.name === 'TypeError') return fetchTypeError(message, e.cause);
  if (e.name !== 'Error') return error;
  if (message.startsWith(EXPO_FETCH_FAILED)) {
    const detail = message.slice(EXPO_FETCH_FAILED.length);
    return detail.startsWith(OKHTTP_PROTOCOL) ? new HttpProtocolError(detail) : new SocketError(detail);
  }
  if (typeof e.code === 'string' && e.code.startsWith('ERR_')) return new SocketError(message);
  return error;
}

function fetchTypeError(message: string, cause: unknown): Error {
  const c = (typeof cause === 'object' && cause !== null ? cause : {}) as ErrorLike;
  const detail = typeof c.message === 'string' ? `${message}: ${c.message}` : message;
  if (c.name === 'HTTPParserError' || (typeof c.code === 'string' && c.code.startsWith('HPE_'))) {
    return new HttpProtocolError(detail);
  }
  return new SocketError(detail);
}
