/*
 * Sends requests through `ApiManager` to a scripted server and checks what arrived there: path,
 * headers, body and how many requests came. Each test first loads an environment pointing at that
 * server, then sets a token, market or language on `appEnv()` where the case needs its own. Most
 * cases go through `sendAndRecord`, which scripts a good answer and returns the recorded request;
 * refusals and error answers are tested directly.
 */
import { appEnv } from '#/setup/AppEnvSetup';
import { ApiManager } from './ApiManager';
import { NetworkMethod } from './NetworkMethod';
import { RequestType } from './RequestType';
import { json, ScriptedServer, scriptedServerPerFile } from './testing/ScriptedServer';
import { loadTestEnv, TEST_SECRETS } from './testing/testEnv';

/**
 * Filled through the callback below, so `server.url` is read inside the tests and not while their
 * tables are built.
 */
let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// Empties the array in place, so the server's list stays the same object. The counts of one or no
// request below rely on this.
beforeEach(() => server.requests.splice(0));

const TOKEN = 'secret-access-token';

async function sendAndRecord(
  method: NetworkMethod,
  type: RequestType,
  path: string,
  options: { stepId?: string; data?: unknown; accessToken?: string } = {},
) {
  // The answer is scripted for the expected method and path; both `get` and `getWithHeader` are
  // plain GETs on the wire.
  server.answer(method === 'post' ? 'POST' : method === 'put' ? 'PUT' : 'GET', path, json({ ok: true }));
  await expect(new ApiManager().sendRequest(method, type, options)).resolves.toEqual({ ok: true });
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('the address and headers of a backend request', () => {
  // config.env says GB/en throughout: only the vantrel mode may use it.
  it.each([
    ['native, with the host payload TR/tr', 'native', { marketCode: 'TR', languageCode: 'tr' }, '/api/onboarding/TR-tr/checklist'],
    ['native, before the host payload', 'native', {}, '/api/onboarding/-/checklist'],
    ['vantrel, with config.env market and language', 'vantrel', { marketCode: 'TR', languageCode: 'tr' }, '/api/onboarding/GB-en/checklist'],
    ['any other run mode, without a prefix', 'web', {}, '/api//checklist'],
  ])('%s', async (_, platformRun, context, path) => {
    // The environment says GB/en and the context TR/tr, so the path shows which of the two was
    // used: `TR-tr` for native, `GB-en` for vantrel.
    loadTestEnv(server.url, { PLATFORM_RUN: platformRun, MARKET_CODE: 'GB', LANG_CODE: 'en' });
    appEnv().replaceTokens({ accessToken: TOKEN });
    // An empty context assigns nothing, which leaves market and language as they stood after
    // loading.
    Object.assign(appEnv(), context);

    const request = await sendAndRecord('getWithHeader', 'checkList', path);

    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it.each<[NetworkMethod, RequestType, string, string | undefined]>([
    ['getWithHeader', 'checkListStepId', '/checklist/welcomeToKiro', 'welcomeToKiro'],
    ['getWithHeader', 'checkListStepId', '/checklist/completed', 'completed'],
    ['getWithHeader', 'onboardingStepId', '/welcomeToKiro', 'welcomeToKiro'],
    ['put', 'subProgress', '/progress/details', undefined],
    ['getWithHeader', 'getCreditForm', '/credit/application', undefined],
    ['post', 'getCreditFormPost', '/credit/request', undefined],
    ['put', 'progress', '/progress', undefined],
    ['put', 'updateCountId', '/progress/update', undefined],
  ])('%s %s goes to the prefix + %s', async (method, type, suffix, stepId) => {
    // These rows set no market or language themselves, so the `TR-tr` in the path depends on the
    // state after `loadTestEnv`.
    loadTestEnv(server.url);
    const request = await sendAndRecord(method, type, `/api/onboarding/TR-tr${suffix}`, { stepId, data: {} });
    expect(request.method).toBe(method === 'getWithHeader' ? 'GET' : method.toUpperCase());
  });

  it('sends a put body as UTF-8 JSON text and says so', async () => {
    loadTestEnv(server.url);
    // The Turkish letters take more than one byte in UTF-8, so a wrong encoding would change the
    // body compared below.
    const data = { stepId: 'welcomeToKiro', status: 'done', note: 'Başvuru ğüşıöç İ' };

    const request = await sendAndRecord('put', 'progress', '/api/onboarding/TR-tr/progress', { data });

    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe(JSON.stringify(data));
  });

  // Each "/" must arrive as %2F and "?" as %3F: `../../admin?x` becomes the single segment
  // `..%2F..%2Fadmin%3Fx` and cannot climb the path or start a query.
  it('keeps a step id inside its own path segment', async () => {
    loadTestEnv(server.url);
    const request = await sendAndRecord(
      'getWithHeader',
      'checkListStepId',
      '/api/onboarding/TR-tr/checklist/..%2F..%2Fadmin%3Fx',
      { stepId: '../../admin?x' },
    );
    expect(request.method).toBe('GET');
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves a segment of one or two dots
  // away, so these ids have to be refused before sending.
  it.each(['..', '.'])('refuses the dot segment %j as a step id without sending', async (stepId) => {
    loadTestEnv(server.url);
    // `toBe` against a string means that the promise rejects with the message itself, not with an
    // Error holding it.
    await expect(new ApiManager().sendRequest('getWithHeader', 'checkListStepId', { stepId })).rejects.toBe(
      'API issue: Invalid data format.',
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('the token exchange request', () => {
  // No slash is added at the join: a base ending in "/api" and the path `auth/jwt` give
  // `/apiauth/jwt`.
  it('joins base URL and JWT path as they are, sends the given token and the API key, once', async () => {
    loadTestEnv(server.url, { JWT_PATH: 'auth/jwt' });
    // The stored token differs from the one passed in the options, so the authorization header
    // tells which was sent.
    appEnv().replaceTokens({ accessToken: 'secret-current-token' });
    server.answer('GET', '/apiauth/jwt', { status: 401, body: 'expired' });

    await expect(
      new ApiManager().sendRequest('getWithHeader', 'jwtToken', { accessToken: 'secret-intermediate' }),
    ).rejects.toBe('API issue: Unauthorized request, expired,StatusCode: 401');

    // One request in total: the 401 must not set off a second attempt.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer secret-intermediate');
    expect(request.headers['kiro-api-key']).toBe(TEST_SECRETS.kiroApiKey);
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('sends the bare get with no headers of its own', async () => {
    loadTestEnv(server.url);
    // A token is stored, so its absence from the headers comes from the `get` method and not from
    // a missing token.
    appEnv().replaceTokens({ accessToken: TOKEN });
    const request = await sendAndRecord('get', 'checkList', '/api/onboarding/TR-tr/checklist');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['kiro-api-key']).toBeUndefined();
  });
});
