/** Failed password checks of one user id allowed within the window; the next attempt is refused. */
export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_SECONDS = 15 * 60;

// Unknown user ids are counted too (so they look like known ones); keep the table from growing without bound.
const PRUNE_ABOVE = 10_000;

interface Failures {
  count: number;
  /** When the window that began with the first counted failure ends, in ms. */
  until: number;
}

export type LoginAttempt = { readonly kind: 'checked'; readonly ok: boolean } | { readonly kind: 'refused'; readonly retryAfterSeconds: number };

/**
 * Limits failed logins per user id, whether the id exists or not: after MAX_FAILED_LOGINS
 * failures within the window every attempt for that id is refused until the window ends, and a
 * successful login clears the count. Attempts for one id are checked one after another, so a
 * burst of parallel guesses gets no more tries than a slow one; other ids are not held up.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly now: () => number) {}

  attempt(userId: string, verify: () => Promise<boolean>): Promise<LoginAttempt> {
    const run = (this.queues.get(userId) ?? Promise.resolve()).then(() => this.check(userId, verify));
    const tail = run.catch(() => undefined);
    this.queues.set(userId, tail);
    void tail.then(() => {
      if (this.queues.get(userId) === tail) this.queues.delete(userId);
    });
    return run;
  }

  /** Everyone starts afresh (the seed is back). */
  clear(): void {
    this.failures.clear();
  }

  private async check(userId: string, verify: () => Promise<boolean>): Promise<LoginAttempt> {
    const entry = this.current(userId);
    if (entry && entry.count >= MAX_FAILED_LOGINS) {
      return { kind: 'refused', retryAfterSeconds: Math.max(1, Math.ceil((entry.until - this.now()) / 1000)) };
    }
    const ok = await verify();
    if (ok) this.failures.delete(userId);
    else this.recordFailure(userId);
    return { kind: 'checked', ok };
  }

  private recordFailure(userId: string): void {
    const entry = this.current(userId);
    if (entry) entry.count += 1;
    else this.failures.set(userId, { count: 1, until: this.now() + FAILED_LOGIN_WINDOW_SECONDS * 1000 });
    if (this.failures.size > PRUNE_ABOVE) this.prune();
  }

  private current(userId: string): Failures | undefined {
    const entry = this.failures.get(userId);
    if (entry && entry.until <= this.now()) {
      this.failures.delete(userId);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    const now = this.now();
    for (const [userId, entry] of this.failures) if (entry.until <= now) this.failures.delete(userId);
  }
}
