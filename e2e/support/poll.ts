import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';

export interface PollOptions {
  /** How long the outcome may take before the journey fails (10 s unless given). */
  readonly timeoutMs?: number;
  /** How often to look again. */
  readonly everyMs?: number;
}

/**
 * Runs `check` (an assertion, or a reading that throws until it is right) until it passes, and
 * returns its value; once the time is up its last failure is thrown. The pause between tries
 * only paces the asking: nothing is taken for granted before the check itself passes.
 */
export async function eventually<T>(check: () => Promise<T> | T, { timeoutMs = 10_000, everyMs = 50 }: PollOptions = {}): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await pause(everyMs);
  }
}

/** Waits until `holds` says yes; fails with `what` once the time is up. */
export async function until(holds: () => Promise<boolean> | boolean, what: string, options?: PollOptions): Promise<void> {
  await eventually(async () => assert.ok(await holds(), what), options);
}

/**
 * Reads until `accept` holds of what was read, and returns the last reading either way, for the
 * journey's own assertions to explain a miss.
 */
export async function readUntil<T>(read: () => Promise<T>, accept: (value: T) => boolean, options?: PollOptions): Promise<T> {
  let last: T | undefined;
  try {
    return await eventually(async () => {
      last = await read();
      assert.ok(accept(last));
      return last;
    }, options);
  } catch (error) {
    if (last === undefined) throw error;
    return last;
  }
}
