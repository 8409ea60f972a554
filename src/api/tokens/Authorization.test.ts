/*
 * Drives the stand-alone sign-in over real HTTP against a local scripted server: the login PUT,
 * the exchange GET, and the function that chains them. Each test scripts the routes it needs,
 * makes one call, then checks both the returned outcome and what was left in `appEnv()`, because
 * later requests read their tokens from there. The environment is rebuilt before each test, while
 * scripted routes stay on the shared server until replaced.
 */
import { ServerFailure } from '#/core/Failure';
import { appEnv } from '#/setup/AppEnvSetup';
import { secretFreeLogPerTest } from '../testing/captureLog';
import { json, ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '../testing/ScriptedServer';
import { loadTestEnv, TEST_SECRETS } from '../testing/testEnv';
import { Authorization } from './Authorization';
import { getAccessToken } from './getAccessToken';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// Runs after the server's `beforeAll`, which assigns `server`; the configuration needs its URL
// because the port is chosen at start.
beforeEach(() => {
  loadTestEnv(server.url);
});
// The tokens below all contain "secret", so one that reaches the console fails its test in the
// check that follows it.
secretFreeLogPerTest(TEST_SECRETS.userId);

/**
 * Both paths must match the ones `loadTestEnv` configures; a request to an unscripted route is
 * answered with status 599.
 */
const LOGIN = '/ags/login';
const JWT = '/api/auth/jwt';
/**
 * Passing `{}` leaves the token header out, since the default applies only when the argument is
 * absent. `name` and `extra` show that keys unknown to the schema do not fail the login.
 */
const loginOk = (headers: Record<string, string> = { 'x-access-token': 'secret-x-new' }) =>
  json({ profile: { loaNr: 4711, name: 'Ayşe' }, extra: true }, 200, headers);

describe('the temporary login', () => {
  it('PUTs the credentials with the subscription key and keeps account number and intermediate token', async () => {
    server.answer('PUT', LOGIN, loginOk());

    const outcome = await new Authorization().getAgsToken();

    expect(outcome.ok).toBe(true);
    expect(appEnv()).toMatchObject({ loaNr: 4711, xAccessToken: 'secret-x-new' });
    const [request] = server.requests;
    expect(request.method).toBe('PUT');
    expect(request.headers['ocp-apim-subscription-key']).toBe(TEST_SECRETS.subscriptionKey);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({
      loginRequest: { userId: TEST_SECRETS.userId, password: TEST_SECRETS.password, generateRefreshToken: true },
    });
  });

  it('an answer without "x-access-token" succeeds with an empty intermediate token', async () => {
    // Holding an old token first proves that the empty value was written by this login and is not
    // just the initial state.
    appEnv().replaceTokens({ xAccessToken: 'secret-x-old' });
    server.answer('PUT', LOGIN, loginOk({}));

    const outcome = await new Authorization().getAgsToken();

    expect(outcome.ok).toBe(true);
    expect(appEnv().xAccessToken).toBe('');
  });

  // All but the first row answer with status 200, so they get past the status check and fail while
  // the body is decoded or validated. A text in the last column is matched as a pattern, not
  // compared for equality.
  it.each<[string, ScriptedAnswer, string | RegExp]>([
    ['another status: the body text', { status: 401, body: 'Kullanıcı adı veya şifre hatalı' }, 'Kullanıcı adı veya şifre hatalı'],
    ['no "profile"', json({ loaNr: 1 }), /profile/],
    ['no "loaNr"', json({ profile: {} }), /loaNr/],
    ['a "loaNr" that is no integer', json({ profile: { loaNr: 4.5 } }), /loaNr/],
    ['a body that is not JSON', { body: 'welcome!' }, /JSON/],
  ])('fails on %s, leaving the earlier tokens as they were', async (_, answer, message) => {
    appEnv().replaceTokens({ xAccessToken: 'secret-x-old' });
    // Even the failing answers carry a new token in their header. It must not be stored, because
    // the login writes to the environment only after the body has parsed.
    server.answer('PUT', LOGIN, { ...answer, headers: { ...answer.headers, 'x-access-token': 'secret-x-new' } });

    const outcome = await new Authorization().getAgsToken();

    expect(outcome).toEqual({ ok: false, failure: { kind: 'ServerFailure', message: expect.stringMatching(message) } });
    expect(appEnv()).toMatchObject({ xAccessToken: 'secret-x-old', loaNr: 0 });
  });
});

describe('the token exchange', () => {
  it('stores the access token, then the refresh token', async () => {
    server.answer('GET', JWT, json({ accessToken: 'secret-a', refreshToken: 'secret-r', ignored: 1 }));

    const outcome = await new Authorization().getJwtToken('secret-x');

    // `ignored` is missing from the value: parsing keeps just the keys of the schema.
    expect(outcome).toEqual({ ok: true, value: { accessToken: 'secret-a', refreshToken: 'secret-r' } });
    expect(appEnv()).toMatchObject({ accessToken: 'secret-a', refreshToken: 'secret-r' });
    expect(server.requests[0].headers.authorization).toBe('Bearer secret-x');
  });

  // Each token is parsed and stored on its own, access token first. Here "secret-a" is already
  // stored when parsing the refresh token throws, so the call fails with "secret-a" beside the old
  // "secret-r-old".
  it.each([
    ['missing', { accessToken: 'secret-a' }],
    ['not a text', { accessToken: 'secret-a', refreshToken: 42 }],
  ])('a refresh token %s fails, with the new access token kept', async (_, body) => {
    appEnv().replaceTokens({ refreshToken: 'secret-r-old' });
    server.answer('GET', JWT, json(body));

    const outcome = await new Authorization().getJwtToken('secret-x');

    expect(outcome.ok).toBe(false);
    expect(appEnv()).toMatchObject({ accessToken: 'secret-a', refreshToken: 'secret-r-old' });
  });

  it('a failed exchange gives its request text and stores nothing', async () => {
    // A status of 403 makes `sendApiRequest` reject before either token is parsed, so the access
    // token keeps its initial empty value.
    server.answer('GET', JWT, { status: 403, body: 'wrong key' });

    const outcome = await new Authorization().getJwtToken('secret-x');

    expect(outcome).toEqual({ ok: false, failure: ServerFailure('API issue: Unauthorized request, wrong key,StatusCode: 403') });
    expect(appEnv().accessToken).toBe('');
  });
});

describe('getAccessToken', () => {
  it('logs in and exchanges the new intermediate token', async () => {
    server.answer('PUT', LOGIN, loginOk());
    server.answer('GET', JWT, json({ accessToken: 'secret-a', refreshToken: 'secret-r' }));

    const outcome = await getAccessToken();

    expect(outcome.ok).toBe(true);
    // The bearer value comes from the login's response header, which shows that the token is read
    // from the environment after the login, not before.
    expect(server.requestsTo(JWT)[0].headers.authorization).toBe('Bearer secret-x-new');
    expect(appEnv().accessToken).toBe('secret-a');
  });

  it('exchanges an earlier intermediate token after a failed login, and yields the exchange', async () => {
    // The failed login leaves this token untouched, so `getAccessToken` still finds one to
    // exchange. The login's 500 is then dropped and the exchange alone decides the outcome.
    appEnv().replaceTokens({ xAccessToken: 'secret-x-earlier' });
    server.answer('PUT', LOGIN, { status: 500, body: 'login down' });
    server.answer('GET', JWT, json({ accessToken: 'secret-a', refreshToken: 'secret-r' }));

    const outcome = await getAccessToken();

    expect(outcome.ok).toBe(true);
    expect(server.requestsTo(JWT)[0].headers.authorization).toBe('Bearer secret-x-earlier');
  });

  it('without an intermediate token, makes no exchange and yields the login', async () => {
    // The login succeeds but stores an empty intermediate token, so the login's own outcome is
    // returned.
    server.answer('PUT', LOGIN, loginOk({}));

    const outcome = await getAccessToken();

    expect(outcome.ok).toBe(true);
    expect(server.requestsTo(JWT)).toEqual([]);
  });
});
