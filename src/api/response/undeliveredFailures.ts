import { handleHttpError } from './handleHttpError';

/** The messages of the failures that leave a request unanswered: no connection, or no answer in time. */
export const NO_CONNECTION_MESSAGE = 'No internet connection.';
export const TIMED_OUT_MESSAGE = 'Request timedout.';

const undelivered = new Set([handleHttpError({ message: NO_CONNECTION_MESSAGE }), handleHttpError({ message: TIMED_OUT_MESSAGE })]);

/**
 * Whether a failure text says the backend never answered (so it may not have the request),
 * rather than that it answered with a refusal or with something that could not be read.
 */
export function isUndeliveredFailureText(text: string): boolean {
  return undelivered.has(text);
}
