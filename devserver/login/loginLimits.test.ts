import crypto from 'node:crypto';
import { FAILED_LOGIN_WINDOW_SECONDS, MAX_FAILED_LOGINS } from '../auth/loginThrottle';
import { request } from '../testing/httpClient';
import { login, RETURNING, STANDALONE, startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(async () => {
  t = await startTestServer();
});
afterEach(() => t.close());

const UNKNOWN = { userId: '999999999', password: 'anything' };
const wrong = (rep: { userId: string }) => ({ userId: rep.userId, password: 'not-the-password' });
const tryLogin = (rep: { userId: string; password: string }) => login(t.server.url, rep);
const session = (rep: { userId: string; password: string }) =>
  request(t.server.url, '/devhost/session', { method: 'POST', body: { userId: rep.userId, password: rep.password } });

async function failTimes(n: number, rep: { userId: string; password: string }) {
  for (let i = 0; i < n; i += 1) expect((await tryLogin(rep)).status).toBe(401);
}

describe('failed logins', () => {
  it.each([
    ['a known user id', wrong(STANDALONE)],
    ['an unknown user id', UNKNOWN],
  ])(`are limited per user id: after ${MAX_FAILED_LOGINS} failures of %s the next attempt gets 429`, async (_case, rep) => {
    await failTimes(MAX_FAILED_LOGINS, rep);
    const refused = await tryLogin(rep);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBe(FAILED_LOGIN_WINDOW_SECONDS);
    expect(refused.headers['x-access-token']).toBeUndefined();
    // Other user ids are not held up.
    expect((await tryLogin(RETURNING)).status).toBe(200);
  });

  it('refuse even the right password while the limit holds, and let it in once the window has passed', async () => {
    await failTimes(MAX_FAILED_LOGINS, wrong(STANDALONE));
    t.clock.advance(60);
    const refused = await tryLogin(STANDALONE);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBe(FAILED_LOGIN_WINDOW_SECONDS - 60);

    t.clock.advance(FAILED_LOGIN_WINDOW_SECONDS - 60);
    expect((await tryLogin(STANDALONE)).status).toBe(200);
  });

  it('start counting afresh after a successful login', async () => {
    await failTimes(MAX_FAILED_LOGINS - 1, wrong(STANDALONE));
    expect((await tryLogin(STANDALONE)).status).toBe(200);
    await failTimes(MAX_FAILED_LOGINS, wrong(STANDALONE));
    expect((await tryLogin(STANDALONE)).status).toBe(429);
  });

  it('get no more tries in a parallel burst than one after another', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => tryLogin(wrong(STANDALONE))));
    expect(answers.map((a) => a.status).sort()).toEqual([...Array(MAX_FAILED_LOGINS).fill(401), ...Array(12 - MAX_FAILED_LOGINS).fill(429)]);
  });

  it("are shared with the host simulator's sign-in, which checks the same password", async () => {
    await failTimes(MAX_FAILED_LOGINS, wrong(STANDALONE));
    const refused = await session(STANDALONE);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
  });

  it('are forgotten when the backend is reseeded', async () => {
    await failTimes(MAX_FAILED_LOGINS, wrong(STANDALONE));
    await t.admin('/__admin/reset', { method: 'POST' });
    expect((await tryLogin(STANDALONE)).status).toBe(200);
  });
});

describe('the password check', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does the same work for an unknown user id as for a wrong password', async () => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const scryptSync = jest.spyOn(crypto, 'scryptSync');
    const workFor = async (rep: { userId: string; password: string }) => {
      scrypt.mockClear();
      expect((await tryLogin(rep)).status).toBe(401);
      return scrypt.mock.calls.map(([password, salt, keyLength, options]) => ({
        password,
        saltBytes: Buffer.from(salt as Buffer).length,
        keyLength,
        options,
      }));
    };
    const unknown = await workFor(UNKNOWN);
    const wrongPassword = await workFor(wrong(STANDALONE));
    expect(unknown).toEqual([{ password: UNKNOWN.password, saltBytes: 16, keyLength: 32, options: { N: 16384 } }]);
    expect(wrongPassword).toEqual([{ ...unknown[0], password: 'not-the-password' }]);
    // On the thread pool, never blocking the event loop.
    expect(scryptSync).not.toHaveBeenCalled();
  });

  it('leaves the event loop free: other requests are answered while a burst of logins is hashed', async () => {
    const reps = [STANDALONE, RETURNING, { userId: '100200302', password: 'dev-password-3' }, { userId: '100200303', password: 'dev-password-4' }];
    const token = await t.signIn(STANDALONE);
    let loginsDone = 0;
    const burst = Array.from({ length: 24 }, (_, i) => tryLogin(reps[i % reps.length]).then((a) => {
      loginsDone += 1;
      return a.status;
    }));
    // An answer that needs no thread-pool work of its own (a file read would queue behind the hashes).
    const other = await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist');
    const doneWhenAnswered = loginsDone;
    expect(other.status).toBe(200);
    expect(await Promise.all(burst)).toEqual(Array(24).fill(200));
    expect(doneWhenAnswered).toBeLessThan(12);
  });
});
