/*
 * Checks how a rejected token leads to a renewal and a repeated request, by reading the
 * Authorization headers that reached a local server. Tokens carry numbers, so the header of each
 * send tells which renewal it came from. A test first loads the environment, then sets the
 * starting token and scripts the answers, and only then sends.
 */
import { appEnv } from '#/setup/AppEnvSetup';
import { ApiManager } from '../ApiManager';
import { CapturedLog, secretFreeLogPerTest } from '../testing/captureLog';
import { json, ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '../testing/ScriptedServer';
import { hostPayload, installTestHost } from '../testing/testHost';
import { loadTestEnv, TEST_SECRETS } from '../testing/testEnv';

let server: ScriptedServer;
let log: CapturedLog;
scriptedServerPerFile((started) => (server = started));
secretFreeLogPerTest(TEST_SECRETS.userId, (captured) => (log = captured));

/**
 * This path includes a market and language segment, unlike the web mode path used further down,
 * where the prefix is empty.
 */
const API = '/api/onboarding/TR-tr/checklist';
const unauthorized: ScriptedAnswer = { status: 401, body: JSON.stringify({ errors: [{ message: 'Expired', code: 'T1' }] }) };
const checklist = (manager = new ApiManager()) => manager.sendRequest('getWithHeader', 'checkList');
const sentTokens = () => server.requestsTo(API).map((request) => request.headers.authorization);

/** The module's own sign-in on the test server; the n-th renewal hands out secret-access-n. */
function scriptSignIn(): void {
  // Only the login counts. The exchange takes its number from the token it receives, so
  // secret-access-2 shows that the second login's token was really passed on.
  let logins = 0;
  server.answer('PUT', '/ags/login', () => {
    logins += 1;
    return json({ profile: { loaNr: 42 } }, 200, { 'x-access-token': `secret-x-${logins}` });
  });
  server.answer('GET', '/api/auth/jwt', (request) => {
    const n = String(request.headers.authorization).replace('Bearer secret-x-', '');
    return json({ accessToken: `secret-access-${n}`, refreshToken: `secret-refresh-${n}` });
  });
}

function signedIn(overrides: Record<string, string> = {}): void {
  loadTestEnv(server.url, overrides);
  scriptSignIn();
  // Set after the environment is loaded, so the tokens land in the one the request will read.
  // Number 0 marks a token that no renewal handed out.
  appEnv().replaceTokens({ accessToken: 'secret-access-0', xAccessToken: 'secret-x-0' });
}

describe('a request whose token is rejected', () => {
  // The third row would pass as a success by its status and body; the reason phrase alone,
  // compared without regard to case, makes it a rejection.
  it.each<[string, ScriptedAnswer]>([
    ['401', unauthorized],
    ['403', { status: 403, body: 'forbidden' }],
    ['200 with the reason phrase Unauthorized', { status: 200, statusMessage: 'Unauthorized', body: '{}' }],
  ])('%s: renewed once, repeated with the new token, the next answer wins', async (_, rejection) => {
    signedIn();
    server.answer('GET', API, rejection, json({ steps: [] }));

    await expect(checklist()).resolves.toEqual({ steps: [] });

    expect(sentTokens()).toEqual(['Bearer secret-access-0', 'Bearer secret-access-1']);
    expect(server.requestsTo('/ags/login')).toHaveLength(1);
    expect(log.lines.filter((line) => line === 'Retrying request...')).toHaveLength(1);
  });

  it('stays rejected: 1 + MAX_RETRY_ATTEMPTS sends, one renewal before each repeat, then its text', async () => {
    signedIn({ MAX_RETRY_ATTEMPTS: '2' });
    // A single scripted answer serves all three sends. With a limit of 2, the counts 0 and 1 each
    // allow a renewal; at 2 the policy is no longer asked and the 401 goes on to become the text.
    server.answer('GET', API, unauthorized);

    await expect(checklist()).rejects.toBe(
      'API issue: Unauthorized request, Expired, MessageCode: T1 ,StatusCode: 401',
    );

    expect(sentTokens()).toEqual(['Bearer secret-access-0', 'Bearer secret-access-1', 'Bearer secret-access-2']);
    expect(server.requestsTo('/ags/login')).toHaveLength(2);
  });

  it('MAX_RETRY_ATTEMPTS 0: sent once, never renewed', async () => {
    signedIn({ MAX_RETRY_ATTEMPTS: '0' });
    // The second answer is a trap: any repeat would receive it and turn the expected rejection
    // into a success.
    server.answer('GET', API, unauthorized, json({}));

    await expect(checklist()).rejects.toMatch(/^API issue: Unauthorized request/);

    expect(sentTokens()).toHaveLength(1);
    expect(server.requestsTo('/ags/login')).toEqual([]);
  });

  it('a MAX_RETRY_ATTEMPTS that is no integer fails the request', async () => {
    signedIn({ MAX_RETRY_ATTEMPTS: 'two' });
    // Even a good answer fails, because the limit is read before the client decides whether the
    // answer needs a repeat.
    server.answer('GET', API, json({}));
    await expect(checklist()).rejects.toBe('API issue: Invalid data format.');
  });

  it('inside the host: the host renews the token', async () => {
    loadTestEnv(server.url, { PLATFORM_RUN: 'native' });
    const host = await installTestHost(async () => hostPayload('secret-from-host'));
    appEnv().replaceTokens({ accessToken: 'secret-stale' });
    // Native mode builds its path from these two values, giving the same TR-tr segment as above.
    Object.assign(appEnv(), { marketCode: 'TR', languageCode: 'tr' });
    server.answer('GET', API, unauthorized, json({}));

    await expect(checklist()).resolves.toEqual({});

    expect(host.calls.map((call) => call.method)).toEqual(['initialization']);
    expect(sentTokens()).toEqual(['Bearer secret-stale', 'Bearer secret-from-host']);
  });

  it('each attempt carries the token held at that moment, even one renewed elsewhere', async () => {
    // Renewal does nothing in web mode, so the second token can only come from the replacement
    // made while the first request was being answered.
    loadTestEnv(server.url, { PLATFORM_RUN: 'web' });
    appEnv().replaceTokens({ accessToken: 'secret-first' });
    server.answer(
      'GET',
      '/api//checklist',
      () => {
        appEnv().replaceTokens({ accessToken: 'secret-renewed-by-another-request' });
        return unauthorized;
      },
      json({}),
    );

    await expect(checklist()).resolves.toEqual({});

    expect(server.requestsTo('/api//checklist').map((request) => request.headers.authorization)).toEqual([
      'Bearer secret-first',
      'Bearer secret-renewed-by-another-request',
    ]);
  });

  it('the time limit covers the renewal too', async () => {
    signedIn();
    server.answer('GET', API, unauthorized);
    // The login never answers, so the limit runs out during the renewal and the checklist is not
    // sent again.
    server.answer('PUT', '/ags/login', { hang: true });

    await expect(checklist(new ApiManager({ timeLimitMs: 300 }))).rejects.toBe('API issue: Request timedout.');
    expect(server.requestsTo(API)).toHaveLength(1);
  });

  it('an error that quotes the token fails the request and is logged by its name only', async () => {
    signedIn();
    // A line break is not allowed in a header value, so the request fails before anything is sent.
    // The error may quote that value, which is why the log must hold just its name.
    appEnv().replaceTokens({ accessToken: 'secret-with\nline-break' });

    await expect(checklist()).rejects.toBe('API issue: Unknown error occured.');

    expect(log.lines).toEqual(['TypeError']);
    expect(server.requests).toEqual([]);
  });
});
