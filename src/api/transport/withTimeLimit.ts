import { TimeoutError } from '#/core/errors';

/**
 * Runs the operation under one deadline. The signal aborts the fetch under way, and the race
 * also ends waits that cannot be aborted (a token renewal, the host's answer).
 */
export async function withTimeLimit<T>(limitMs: number, operation: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError();
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([operation(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
