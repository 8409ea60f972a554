/*
 * Tests the login throttle on a manual clock, so waits of seconds, and even a whole day of
 * guessing, pass without real delay. Most tests measure how far the clock moved during an attempt.
 * The test of turns between sources instead holds checks open by hand and records the order in
 * which they start.
 */
import { ManualClock } from '../testing/testServer';
import {
  delayBeforeCheck,
  FAILURE_MEMORY_MS,
  FIRST_DELAY_MS,
  FREE_FAILURES,
  LoginThrottle,
  MAX_DELAY_MS,
  MAX_REMEMBERED,
} from './loginThrottle';

const REP = '100200304';
const LAPTOP = '127.0.0.1';
const right = async () => true;
const wrong = async () => false;

/** Lets every promise that can move on do so. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Clock and throttle come as a pair because the throttle both reads the time and sleeps on this
 * clock; moving any other clock would never end its waits.
 */
function throttleOnClock(checksAtOnce = 2) {
  const clock = new ManualClock();
  return { clock, throttle: new LoginThrottle(clock.now, clock.sleep, checksAtOnce) };
}

/** One attempt, with how long it waited on the clock before its check was made. */
async function timedAttempt(clock: ManualClock, throttle: LoginThrottle, user: string, source: string, verify: () => Promise<boolean>) {
  const began = clock.time;
  const ok = await clock.settle(throttle.attempt(user, source, verify));
  return { ok, waitedMs: clock.time - began };
}

describe('the wait before a password check', () => {
  // The wait doubles from the first delay: 8 failures give 1000 * 2 ** 3 = 8000 ms, exactly the
  // maximum. At 10,000 failures the power overflows to Infinity, and `Math.min` still brings it
  // down to 8000.
  it.each([
    [0, 0],
    [FREE_FAILURES - 1, 0],
    [FREE_FAILURES, FIRST_DELAY_MS],
    [FREE_FAILURES + 1, 2 * FIRST_DELAY_MS],
    [FREE_FAILURES + 2, 4 * FIRST_DELAY_MS],
    [FREE_FAILURES + 3, MAX_DELAY_MS],
    [10_000, MAX_DELAY_MS],
  ])('after %i failures is %i ms', (failures, ms) => {
    expect(delayBeforeCheck(failures)).toBe(ms);
  });
});

describe('LoginThrottle', () => {
  it('slows failures down, lets the right password in, and counts afresh after it', async () => {
    const { clock, throttle } = throttleOnClock();
    const waits: number[] = [];
    for (let i = 0; i < FREE_FAILURES + 5; i += 1) waits.push((await timedAttempt(clock, throttle, REP, LAPTOP, wrong)).waitedMs);
    expect(waits).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000, 8000, 8000]);

    // Comes from a source with no failures, so the full wait is due to the user id's count alone.
    const success = await timedAttempt(clock, throttle, REP, '10.0.0.7', right);
    expect(success).toEqual({ ok: true, waitedMs: MAX_DELAY_MS });
    // Back to no wait because success cleared the id and this source had never failed. From
    // `LAPTOP` the wait would remain, as a right password does not clear the source's count.
    expect((await timedAttempt(clock, throttle, REP, '10.0.0.7', wrong)).waitedMs).toBe(0);
  });

  it('slows a source that tries many user ids, and no other source', async () => {
    const { clock, throttle } = throttleOnClock();
    // A different id each time keeps every id's count at one or less, while the source reaches 7
    // failures: 1000 * 2 ** 2 = 4000 ms for the next check.
    for (let i = 0; i < FREE_FAILURES + 2; i += 1) await timedAttempt(clock, throttle, `9000000${i}`, '10.0.0.66', wrong);
    expect((await timedAttempt(clock, throttle, 'another-id', '10.0.0.66', wrong)).waitedMs).toBe(4 * FIRST_DELAY_MS);
    expect((await timedAttempt(clock, throttle, 'another-id', '10.0.0.67', wrong)).waitedMs).toBe(0);
  });

  it('forgets failures a while after the last one', async () => {
    const { clock, throttle } = throttleOnClock();
    for (let i = 0; i < FREE_FAILURES + 3; i += 1) await timedAttempt(clock, throttle, REP, LAPTOP, wrong);
    // `advance` takes seconds, hence the division. Landing exactly on the limit is enough, because
    // the table forgets at `>=`.
    clock.advance(FAILURE_MEMORY_MS / 1000);
    expect((await timedAttempt(clock, throttle, REP, LAPTOP, wrong)).waitedMs).toBe(0);
  });

  it('makes a parallel burst wait as long as a row of guesses, and turns none of it away', async () => {
    const { clock, throttle } = throttleOnClock();
    const began = clock.time;
    // All twelve start before any is checked, and each counts those under way before it: the sixth
    // sees 5 and waits 1000 ms, the ninth sees 8 and waits 8000.
    const burst = Array.from({ length: 12 }, () => throttle.attempt(REP, LAPTOP, wrong).then((ok) => ({ ok, waitedMs: clock.time - began })));
    const results = await clock.settle(Promise.all(burst));
    expect(results.map((r) => r.ok)).toEqual(Array(12).fill(false));
    expect(results.map((r) => r.waitedMs).sort((a, b) => a - b)).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000, 8000, 8000, 8000, 8000]);
  });

  it('checks by turns between sources: a flood from one waits behind itself, not in front of another', async () => {
    const { throttle } = throttleOnClock(2);
    const order: string[] = [];
    const held: (() => void)[] = [];
    const heldCheck = (name: string, ok: boolean) => () =>
      new Promise<boolean>((resolve) => {
        // Recorded when the check starts, not when it ends, because the order of starts is what is
        // tested.
        order.push(name);
        held.push(() => resolve(ok));
      });
    // Each id is new and none has failed yet, so nobody sleeps: two checks take the slots and
    // eighteen queue.
    const flood = Array.from({ length: 20 }, (_, i) => throttle.attempt(`7000000${i}`, '10.0.0.66', heldCheck(`flood${i}`, false)));
    await flush();
    const other = throttle.attempt(REP, '10.0.0.7', heldCheck('other', true));
    while (!order.includes('other')) {
      held.shift()!();
      await flush();
    }
    // When `flood0` ends, its source still has one check running and the other source has none, so
    // `other` is taken ahead of the eighteen.
    expect(order.slice(0, 3)).toEqual(['flood0', 'flood1', 'other']);
    // Freeing a slot starts another check, which adds itself to `held`; the flush lets that happen
    // before the length is tested again.
    while (held.length > 0) {
      held.shift()!();
      await flush();
    }
    expect(await other).toBe(true);
    expect(await Promise.all(flood)).toEqual(Array(20).fill(false));
  });

  it('remembers a bounded number of user ids and sources', async () => {
    const { clock, throttle } = throttleOnClock();
    for (let i = 0; i < MAX_REMEMBERED + 500; i += 1) await clock.settle(throttle.attempt(`id-${i}`, `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`, wrong));
    // Twice the maximum, because ids and sources are kept in separate tables with a bound each.
    expect(throttle.remembered).toBeLessThanOrEqual(2 * MAX_REMEMBERED);
  });

  it('lets every right password in over a day in which a page of the same browser guesses without pause', async () => {
    const { clock, throttle } = throttleOnClock();
    const end = clock.time + 24 * 3600 * 1000;
    // A page elsewhere in the representative's own browser: the same source, at most six
    // requests at once to one server (the browser's limit), each sent again as soon as answered.
    let guesses = 0;
    const guesser = async () => {
      while (clock.time < end) {
        await throttle.attempt(REP, LAPTOP, wrong);
        guesses += 1;
      }
    };
    // The representative signs in every five minutes.
    const logins: { ok: boolean; waitedMs: number }[] = [];
    const representative = async () => {
      while (clock.time < end) {
        const began = clock.time;
        const ok = await throttle.attempt(REP, LAPTOP, right);
        logins.push({ ok, waitedMs: clock.time - began });
        // Takes off the time already spent waiting, so logins start exactly five minutes apart:
        // 288 in 24 hours.
        await clock.sleep(5 * 60 * 1000 - (clock.time - began));
      }
    };
    const day = Promise.all([...Array.from({ length: 6 }, guesser), representative()]);
    while (clock.time < end) {
      await flush();
      clock.advanceToNextTimer();
    }
    // Lets attempts still sleeping when the day ends run to completion.
    await clock.settle(day);

    expect(logins).toHaveLength(288);
    expect(logins.filter((login) => login.ok)).toHaveLength(288);
    expect(Math.max(...logins.map((login) => login.waitedMs))).toBeLessThanOrEqual(MAX_DELAY_MS);
    // Six at a time, each after the longest wait: about 0.75 guesses a second, never more.
    expect(guesses).toBeLessThanOrEqual((6 * 24 * 3600 * 1000) / MAX_DELAY_MS + 6 * FREE_FAILURES);
  });
});
