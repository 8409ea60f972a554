/*
 * Checks over HTTP how failed logins are slowed down and how passwords are hashed. The first group
 * makes failures, then times one more request on the test server's clock to see what they cost.
 * The second group spies on crypto.scrypt to compare the work per login and count the hashes
 * running at once. A server is started for each test, so the failures of one do not slow the next.
 */
import crypto from 'node:crypto';
import { MAX_USER_ID_LENGTH } from '../api/requestBodies';
import { FREE_FAILURES, MAX_DELAY_MS } from '../auth/loginThrottle';
import { request } from '../testing/httpClient';
import { login, RETURNING, STANDALONE, startTestServer, SUBSCRIPTION_KEY, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(async () => {
  t = await startTestServer();
});
afterEach(() => t.close());

const UNKNOWN = { userId: '999999999', password: 'anything' };
const wrong = (rep: { userId: string }) => ({ userId: rep.userId, password: 'not-the-password' });
const tryLogin = (rep: { userId: string; password: string }, from?: string) => login(t.server.url, rep, SUBSCRIPTION_KEY, from);
/**
 * Signs in through the host simulator's route, which takes the same id and password but no
 * subscription key here.
 */
const session = (rep: { userId: string; password: string }) =>
  request(t.server.url, '/devhost/session', { method: 'POST', body: { userId: rep.userId, password: rep.password } });

/** The answer, and how long the server held it on its clock. */
async function timed(send: () => Promise<{ status: number }>) {
  const began = t.clock.time;
  const answer = await t.clock.settle(send());
  return { status: answer.status, waitedMs: t.clock.time - began };
}

/**
 * Runs one after another, so each failure is counted before the next attempt. The 401 check makes
 * a wrongly built setup fail here and not in a later wait.
 */
async function failTimes(n: number, rep: { userId: string; password: string }, from?: string) {
  for (let i = 0; i < n; i += 1) expect((await timed(() => tryLogin(rep, from))).status).toBe(401);
}

describe('failed logins', () => {
  it.each([
    ['a known user id', wrong(STANDALONE)],
    ['an unknown user id', UNKNOWN],
  ])('of %s are slowed down, never refused', async (_case, rep) => {
    const waits: number[] = [];
    for (let i = 0; i < FREE_FAILURES + 4; i += 1) {
      const answer = await timed(() => tryLogin(rep));
      expect(answer.status).toBe(401);
      waits.push(answer.waitedMs);
    }
    // Nine waits for FREE_FAILURES + 4 attempts: the first five cost nothing, the sixth comes
    // after five failures and waits 1000 ms, and each further one doubles that.
    expect(waits).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000, 8000]);
  });

  it('never keep the right password out: it gets in within the longest wait and clears the count', async () => {
    // Fifteen failures take the doubling well past the waits listed above, so the next login tests
    // the upper bound.
    await failTimes(FREE_FAILURES + 10, wrong(STANDALONE));
    const answer = await timed(() => tryLogin(STANDALONE));
    expect(answer.status).toBe(200);
    expect(answer.waitedMs).toBeLessThanOrEqual(MAX_DELAY_MS);
    // From another machine the id's count was all there was: it starts afresh.
    expect((await timed(() => tryLogin(wrong(STANDALONE), '127.0.0.2'))).waitedMs).toBe(0);
  });

  it('slow the source that makes them, for every user id it tries, and no other source', async () => {
    // Each id fails only once, so no id's own count leaves the free range; the six failures add up
    // on the source address alone.
    for (let i = 0; i < FREE_FAILURES + 1; i += 1) await failTimes(1, { userId: `90000000${i}`, password: 'x' }, '127.0.0.3');
    // The seventh attempt from this source, after six failures, falls on the second step of the
    // doubling: 2000 ms.
    expect((await timed(() => tryLogin(wrong(RETURNING), '127.0.0.3'))).waitedMs).toBe(2000);
    // The same id from a fresh address has just one failure to its name, which is still free.
    expect((await timed(() => tryLogin(RETURNING, '127.0.0.4'))).waitedMs).toBe(0);
  });

  it('in a parallel burst wait as long as in a row, and none is turned away', async () => {
    const began = t.clock.time;
    // All twelve are sent before any is answered, so a throttle that counted only finished
    // failures would let them all through without a wait.
    const answers = await t.clock.settle(Promise.all(Array.from({ length: 12 }, () => tryLogin(wrong(STANDALONE)))));
    expect(answers.map((a) => a.status)).toEqual(Array(12).fill(401));
    // The last of them waited as long as the twelfth of a row would.
    expect(t.clock.time - began).toBeGreaterThanOrEqual(8000);
    expect(answers.every((a) => a.headers['x-access-token'] === undefined)).toBe(true);
  });

  it("are shared with the host simulator's sign-in, which checks the same password", async () => {
    await failTimes(FREE_FAILURES + 2, wrong(STANDALONE));
    const answer = await timed(() => session(STANDALONE));
    // Seven failures came before, two past the free five, so the wait is 1000 doubled twice. The
    // right password still waits, because the delay is set before the password is known to be
    // right.
    expect(answer).toEqual({ status: 200, waitedMs: 4000 });
  });

  it('are forgotten when the backend is reseeded', async () => {
    await failTimes(FREE_FAILURES + 3, wrong(STANDALONE));
    // Without the reset, eight failures would make the next login wait 8000 ms.
    await t.admin('/__admin/reset', { method: 'POST' });
    expect(await timed(() => tryLogin(STANDALONE))).toEqual({ status: 200, waitedMs: 0 });
  });

  it.each([
    ['the temporary login', (userId: string) => tryLogin({ userId, password: 'x' })],
    ["the host simulator's sign-in", (userId: string) => session({ userId, password: 'x' })],
  ])(`on %s take user ids of up to ${MAX_USER_ID_LENGTH} characters, and nothing longer is remembered`, async (_, send) => {
    expect((await timed(() => send('9'.repeat(MAX_USER_ID_LENGTH)))).status).toBe(401);
    // The temporary login refuses these while parsing the body, before the throttle is asked, so
    // no clock has to be moved for them. 60,000 characters still fit readBody's default limit of
    // 65,536 bytes, so the id's length is what gets refused.
    for (const length of [MAX_USER_ID_LENGTH + 1, 60_000]) expect((await send('9'.repeat(length))).status).toBe(400);
  });
});

describe('the password check', () => {
  // The spies sit on the shared crypto module, so they would otherwise stay in place for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('does the same work for an unknown user id as for a wrong password', async () => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const scryptSync = jest.spyOn(crypto, 'scryptSync');
    const workFor = async (rep: { userId: string; password: string }) => {
      // Drops the calls of the previous login, so the list returned belongs to this one alone.
      scrypt.mockClear();
      expect((await tryLogin(rep)).status).toBe(401);
      // Keeps the salt's length and not its bytes: the salts may differ while the work stays
      // equal.
      return scrypt.mock.calls.map(([password, salt, keyLength, options]) => ({
        password,
        saltBytes: Buffer.from(salt as Buffer).length,
        keyLength,
        options,
      }));
    };
    const unknown = await workFor(UNKNOWN);
    const wrongPassword = await workFor(wrong(STANDALONE));
    // The one-element array also demands exactly one scrypt call per login.
    expect(unknown).toEqual([{ password: UNKNOWN.password, saltBytes: 16, keyLength: 32, options: { N: 16384 } }]);
    expect(wrongPassword).toEqual([{ ...unknown[0], password: 'not-the-password' }]);
    // On the thread pool, never blocking the event loop.
    expect(scryptSync).not.toHaveBeenCalled();
  });

  it('leaves the event loop free: other requests are answered while a burst of logins is hashed', async () => {
    const reps = [STANDALONE, RETURNING, { userId: '100200302', password: 'dev-password-3' }, { userId: '100200303', password: 'dev-password-4' }];
    // Signed in before the burst, so this login's own hash is not among those being raced.
    const token = await t.signIn(STANDALONE);
    let loginsDone = 0;
    const burst = Array.from({ length: 24 }, (_, i) =>
      tryLogin(reps[i % reps.length]).then((a) => {
        loginsDone += 1;
        return a.status;
      }),
    );
    // Logins of one id at once count as failures until they are known, so the later ones wait.
    const allDone = t.clock.settle(Promise.all(burst));
    // An answer that needs no thread-pool work of its own (a file read would queue behind the hashes).
    const other = await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist');
    // Read before the burst is awaited; afterwards it would be 24 whatever the order had been.
    const doneWhenAnswered = loginsDone;
    expect(other.status).toBe(200);
    expect(await allDone).toEqual(Array(24).fill(200));
    expect(doneWhenAnswered).toBeLessThan(12);
  });

  it('hashes a few passwords at a time, so file reads keep threads of their own', async () => {
    let running = 0;
    let most = 0;
    const original = crypto.scrypt;
    // Wraps the real scrypt, whose last argument is the callback, to count calls that have started
    // but not yet answered.
    jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: unknown[]) => {
      running += 1;
      most = Math.max(most, running);
      const done = args[args.length - 1] as (error: Error | null, key: Buffer) => void;
      (original as unknown as (...a: unknown[]) => void)(...args.slice(0, -1), (error: Error | null, key: Buffer) => {
        // Counted down before the callback runs, because that callback may start the next queued
        // hash; the other order would count the finished one along with it.
        running -= 1;
        done(error, key);
      });
    }) as typeof crypto.scrypt);
    // Every login has its own id and its own source address, so none is delayed and only the limit
    // on hashing holds them back.
    const logins = Array.from({ length: 16 }, (_, i) => tryLogin(wrong({ userId: `8000000${i}` }), `127.0.0.${20 + i}`));
    expect((await Promise.all(logins)).map((a) => a.status)).toEqual(Array(16).fill(401));
    // An exact match: two hashes do overlap, and a third never joins them.
    expect(most).toBe(2);
  });
});
