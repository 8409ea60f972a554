import { FormatError, HttpProtocolError, SocketError, TimeoutError } from '#/core/errors';
import { AppExceptions } from './AppExceptions';
import { handleHttpError } from './handleHttpError';
import { NO_CONNECTION_MESSAGE, TIMED_OUT_MESSAGE } from './undeliveredFailures';

/** Errors from another realm (Node's fetch under test) fail instanceof; their name still tells. */
function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function isFormatError(error: unknown): boolean {
  return error instanceof FormatError || error instanceof SyntaxError || isNamed(error, 'SyntaxError');
}

/** Turns any error of a request into the one text users and logs see. Never throws. */
export const ExceptionHandlers = {
  getExceptionString(error: unknown): string {
    if (error instanceof SocketError) return handleHttpError({ message: NO_CONNECTION_MESSAGE });
    if (error instanceof HttpProtocolError) return handleHttpError({ message: 'HTTP error occured.' });
    if (isFormatError(error)) return handleHttpError({ message: 'Invalid data format.' });
    if (error instanceof TimeoutError) return handleHttpError({ message: TIMED_OUT_MESSAGE });
    if (error instanceof AppExceptions) return handleHttpError({ error });
    // Also an answer larger than the client holds (AnswerTooLargeError): the client's own error.
    return 'API issue: Unknown error occured.';
  },
  handleHttpError,
} as const;
