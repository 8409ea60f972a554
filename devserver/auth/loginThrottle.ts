/** Failed password checks of one user id (or one source) that cost nothing extra. */
export const FREE_FAILURES = 5;
/** The wait before the next check once the free failures are spent; it doubles with every failure. */
export const FIRST_DELAY_MS = 1_000;
/**
 * The longest wait before a check. A right password always gets through within it, so nobody
 * can lock a representative out by failing on their behalf; a guesser gets one try per wait.
 */
export const MAX_DELAY_MS = 8_000;
/** Failures are forgotten this long after the last one. */
export const FAILURE_MEMORY_MS = 15 * 60 * 1000;
/** User ids and sources remembered at most, the least recently failing forgotten first. */
export const MAX_REMEMBERED = 10_000;

interface Failures {
  count: number;
  lastAt: number;
}

/** Failure counts by key, bounded in size; the least recently failing key goes first. */
class FailureTable {
  private readonly entries = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  count(key: string): number {
    const entry = this.entries.get(key);
    if (!entry) return 0;
    if (this.now() - entry.lastAt >= FAILURE_MEMORY_MS) {
      this.entries.delete(key);
      return 0;
    }
    return entry.count;
  }

  fail(key: string): void {
    const count = this.count(key) + 1;
    // Re-inserted, so the map's order is the order of the last failures.
    this.entries.delete(key);
    this.entries.set(key, { count, lastAt: this.now() });
    if (this.entries.size > MAX_REMEMBERED) this.entries.delete(this.entries.keys().next().value!);
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

/** How many of something are under way per key; a key with none takes no room. */
class Pending {
  private readonly counts = new Map<string, number>();

  of(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  add(key: string, step: 1 | -1): void {
    const next = this.of(key) + step;
    if (next > 0) this.counts.set(key, next);
    else this.counts.delete(key);
  }
}

/**
 * Runs at most `limit` checks at once and takes the waiting ones by turns between sources: the
 * next check is of the waiting source with the fewest checks running, the longest waiting of
 * those first. A source that floods waits behind its own checks, never in front of another's.
 */
class TurnsBySource {
  private readonly running = new Pending();
  private total = 0;
  // Sources in the order they began to wait, each with its waiting checks in order.
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly limit: number) {}

  async run<T>(source: string, check: () => Promise<T>): Promise<T> {
    if (this.total >= this.limit) {
      await new Promise<void>((resolve) => {
        const queue = this.waiting.get(source);
        if (queue) queue.push(resolve);
        else this.waiting.set(source, [resolve]);
      });
    } else {
      this.total += 1;
    }
    this.running.add(source, 1);
    try {
      return await check();
    } finally {
      this.running.add(source, -1);
      this.next();
    }
  }

  /** The slot passes to the next check in turn, or is given back. */
  private next(): void {
    let chosen: string | undefined;
    for (const source of this.waiting.keys()) {
      if (chosen === undefined || this.running.of(source) < this.running.of(chosen)) chosen = source;
    }
    if (chosen === undefined) {
      this.total -= 1;
      return;
    }
    const queue = this.waiting.get(chosen)!;
    const wake = queue.shift()!;
    // Served: to the back of those waiting.
    this.waiting.delete(chosen);
    if (queue.length > 0) this.waiting.set(chosen, queue);
    wake();
  }
}

/** The wait before a check after `failures` failures (counting those still being checked). */
export function delayBeforeCheck(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES));
}

/**
 * Slows password guessing without ever locking anyone out or turning anyone away. Only
 * failures count, per user id (known or not, so unknown ids look like known ones) and per
 * source address; past a few, each further check of that id or from that source waits, longer
 * with every failure up to MAX_DELAY_MS, and is then made: a right password gets in and clears
 * its id's count. Attempts under way count as failures until they are known, so a burst of
 * parallel guesses waits as long as a row of them. Checks run `checksAtOnce` at a time, by turns
 * between sources, so a flood from one source delays the others by one check at most.
 */
export class LoginThrottle {
  private readonly byUser: FailureTable;
  private readonly bySource: FailureTable;
  private readonly checkingUser = new Pending();
  private readonly turns: TurnsBySource;

  constructor(
    private readonly now: () => number,
    private readonly sleep: (ms: number) => Promise<void>,
    checksAtOnce: number,
  ) {
    this.byUser = new FailureTable(now);
    this.bySource = new FailureTable(now);
    this.turns = new TurnsBySource(checksAtOnce);
  }

  /** Whether the password was right, once it has been checked. */
  async attempt(userId: string, source: string, verify: () => Promise<boolean>): Promise<boolean> {
    const failures = Math.max(this.byUser.count(userId) + this.checkingUser.of(userId), this.bySource.count(source));
    this.checkingUser.add(userId, 1);
    try {
      const wait = delayBeforeCheck(failures);
      if (wait > 0) await this.sleep(wait);
      const ok = await this.turns.run(source, verify);
      if (ok) {
        this.byUser.forget(userId);
      } else {
        this.byUser.fail(userId);
        this.bySource.fail(source);
      }
      return ok;
    } finally {
      this.checkingUser.add(userId, -1);
    }
  }

  /** Everyone starts afresh (the seed is back). */
  clear(): void {
    this.byUser.clear();
    this.bySource.clear();
  }

  /** User ids and sources remembered now, for the bound's test. */
  get remembered(): number {
    return this.byUser.size + this.bySource.size;
  }
}
