/*
 * Follows a token's life over HTTP: login gives the intermediate token, the exchange turns it into
 * an access and a refresh token, and the access token opens the onboarding API until it expires.
 * One server serves all tests, so its clock and stored progress carry over from one to the next.
 * Each test therefore signs in for itself instead of reusing a token.
 */
import { request } from '../testing/httpClient';
import {
  exchange,
  firstError,
  login,
  RETURNING,
  STANDALONE,
  startTestServer,
  SUBSCRIPTION_KEY,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
beforeAll(async () => {
  // A short life of 60 seconds, which the expiry test outlasts by moving the clock.
  t = await startTestServer({ accessTokenTtlSeconds: 60 });
});
afterAll(() => t.close());

describe('temporary login', () => {
  it('answers the intermediate token in x-access-token, exposed to browsers, and the profile loaNr', async () => {
    const answer = await login(t.server.url, STANDALONE);
    expect(answer.status).toBe(200);
    expect(answer.headers['x-access-token']).toMatch(/^[\w-]{20,}$/);
    // A browser hides response headers from a cross-origin script unless they are listed here, so
    // without this entry the page could not read the token.
    expect(answer.headers['access-control-expose-headers']).toContain('x-access-token');
    expect(answer.json).toMatchObject({ profile: { loaNr: STANDALONE.loaNr } });
  });

  it.each([
    ['a wrong subscription key', { ...STANDALONE }, 'wrong-key'],
    ['a wrong password', { ...STANDALONE, password: 'dev-password-2' }, SUBSCRIPTION_KEY],
    ['an unknown user', { userId: '999', password: 'x' }, SUBSCRIPTION_KEY],
  ])('refuses %s with 401 and a body text, and no token', async (_case, rep, key) => {
    const answer = await login(t.server.url, rep, key);
    expect(answer.status).toBe(401);
    expect(answer.text.length).toBeGreaterThan(0);
    // The token travels in a header, so a refusal has to be checked there as well as in its
    // status.
    expect(answer.headers['x-access-token']).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"loginRequest":'],
    ['no loginRequest', { userId: '100200300' }],
    ['a numeric password', { loginRequest: { userId: '100200300', password: 1 } }],
  ])('answers 400 with an errors body for a body that is %s', async (_case, body) => {
    // The subscription key is the right one, because the handler checks it first and would answer
    // 401 before it got to the body.
    const answer = await request(t.server.url, '/ags/temporary-login', {
      method: 'PUT',
      headers: { 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY, 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(firstError(answer)?.code).toBeTruthy();
  });
});

describe('token exchange', () => {
  async function intermediate(rep = STANDALONE): Promise<string> {
    return String((await login(t.server.url, rep)).headers['x-access-token']);
  }

  it('turns the intermediate token into an access and a refresh token', async () => {
    const answer = await exchange(t.server.url, await intermediate());
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  });

  // The rows hold functions, not answers: the table is built while the tests are being collected,
  // before beforeAll has started the server they call.
  it.each([
    ['a wrong Kiro-Api-Key', async () => exchange(t.server.url, await intermediate(), 'nope'), 403],
    ['an unknown token', async () => exchange(t.server.url, 'made-up-token'), 401],
    ['an access token instead of the login token', async () => exchange(t.server.url, await t.signIn()), 401],
  ])('refuses %s with an errors body', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Only the shape is fixed, but toEqual allows no further fields in the entry.
    expect(firstError(answer)).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});

describe('access tokens', () => {
  it('are refused with 401 and an errors body once expired, and a new exchange renews them', async () => {
    // The first request shows that the token works, so the later 401 can only come from the time
    // that passed.
    const token = await t.signIn();
    expect((await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist')).status).toBe(200);

    // One second past the 60-second life set at the start.
    t.clock.advance(61);
    const expired = await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist');
    expect(expired.status).toBe(401);
    expect(firstError(expired)?.code).toBe('invalidToken');

    const renewed = await t.signIn();
    expect((await t.api(renewed, 'GET', '/api/onboarding/TR-tr/checklist')).status).toBe(200);
  });

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic abc' }],
  ])('are required: %s gives 401', async (_case, headers) => {
    // Uses the bare call, so that the row's headers are the only credentials sent.
    const answer = await t.call('/api/onboarding/TR-tr/checklist', { headers });
    expect(answer.status).toBe(401);
    expect(firstError(answer)?.code).toBe('invalidToken');
  });

  it('belong to one representative: progress of one is not seen by another', async () => {
    const first = await t.signIn(STANDALONE);
    const second = await t.signIn(RETURNING);
    // Only the first representative's progress is written. Reading it back as 'inProgress' proves
    // that the write took hold; without that, the second one's 'notStarted' would prove nothing.
    await t.api(first, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'getCredit', status: 'inProgress' });
    const statusOf = async (token: string) => {
      const page = (await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist')).json as {
        body: { id: string; status: { type: string } }[];
      };
      // A missing entry gives undefined, which matches neither expected status, so the test fails
      // instead of passing by accident.
      return page.body.find((entry) => entry.id === 'getCredit')?.status.type;
    };
    expect(await statusOf(first)).toBe('inProgress');
    expect(await statusOf(second)).toBe('notStarted');
  });
});
