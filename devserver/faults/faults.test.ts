/*
 * Drives the fault switches over HTTP: a test arms a fault through the admin API, sends ordinary
 * API requests, and checks the answers. The first group goes through the kinds one by one against
 * the checklist, the second checks how long a fault lasts, which requests it matches and whether
 * state changes. Server and token are shared variables set by the setup callback, so the helpers
 * read them when called.
 */
import { firstError, login, STANDALONE, RETURNING, type TestServer, signedInServerPerTest } from '../testing/testServer';
import type { HttpAnswer } from '../testing/httpClient';

const CHECKLIST = '/api/onboarding/TR-tr/checklist';

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

/**
 * Takes a loose record rather than the request type, so the refusal cases can send invalid bodies
 * through the same helper.
 */
const arm = (fault: Record<string, unknown>) => t.admin('/__admin/faults', { method: 'POST', body: fault });
/**
 * The default is evaluated at each call, so it picks up the token of the current setup.
 */
const checklist = (bearer = token) => t.api(bearer, 'GET', CHECKLIST);

describe('each fault on the checklist', () => {
  it.each<[string, (a: HttpAnswer) => void]>([
    ['unauthorizedOnce', (a) => expect([a.status, firstError(a)?.code]).toEqual([401, 'tokenExpired'])],
    ['unauthorizedAlways', (a) => expect([a.status, firstError(a)?.code]).toEqual([401, 'tokenExpired'])],
    ['forbidden', (a) => expect([a.status, firstError(a)?.code]).toEqual([403, 'forbidden'])],
    ['notFound', (a) => expect([a.status, firstError(a)?.code]).toEqual([404, 'notFound'])],
    ['notFoundNoBody', (a) => expect([a.status, a.text]).toEqual([404, ''])],
    ['serverError', (a) => expect([a.status, firstError(a)?.code]).toEqual([500, 'internalError'])],
    ['serverErrorNoBody', (a) => expect([a.status, a.text]).toEqual([500, ''])],
    ['htmlError', (a) => expect([a.status, a.headers['content-type'], a.json]).toEqual([500, 'text/html; charset=utf-8', undefined])],
    ['created201', (a) => expect([a.status, (a.json as { header?: unknown }).header]).toEqual([201, expect.any(Object)])],
    ['malformedJson', (a) => expect([a.status, a.json, a.text.startsWith('{"header"')]).toEqual([200, undefined, true])],
    ['missingKey', (a) => expect([a.status, Object.keys(a.json as object)]).toEqual([200, ['body', 'footer']])],
    ['slow', (a) => expect([a.status, Object.keys(a.json as object)]).toEqual([200, ['header', 'body', 'footer']])],
  ])('%s', async (fault, check) => {
    // Only `slow` uses the delay; without it that case would wait the default 65 seconds.
    await arm({ endpoint: 'checklist', fault, delayMs: 20 });
    check(await checklist());
  });
});

describe('fault switches', () => {
  it('"once" faults apply to one request, "always" until cleared', async () => {
    await arm({ endpoint: 'checklist', fault: 'unauthorizedOnce' });
    // With no `times`, this kind is armed with one use, so the first request removes it and the
    // second reaches the handler.
    expect((await checklist()).status).toBe(401);
    expect((await checklist()).status).toBe(200);

    await arm({ endpoint: 'checklist', fault: 'unauthorizedAlways' });
    expect([(await checklist()).status, (await checklist()).status]).toEqual([401, 401]);
    // This kind has no use count, so clearing the board is what ends it.
    await t.admin('/__admin/faults', { method: 'DELETE' });
    expect((await checklist()).status).toBe(200);
  });

  it('"times" bounds a fault; it applies only to its endpoint and representative', async () => {
    await arm({ endpoint: 'checklist', fault: 'serverError', times: 2, loaNr: STANDALONE.loaNr });
    // Signing in does not match the `checklist` endpoint, so it spends none of the two uses.
    const other = await t.signIn(RETURNING);
    expect((await checklist(other)).status).toBe(200);
    // A single step under the checklist path counts as a different endpoint, so the fault is
    // neither applied nor used up.
    expect((await t.api(token, 'GET', '/api/onboarding/TR-tr/checklist/kiroRewards')).status).toBe(200);
    // The awaits run left to right: two uses give 500 twice, and the third request finds the fault
    // gone. Had either earlier request spent a use, the second answer here would already be 200.
    expect([(await checklist()).status, (await checklist()).status, (await checklist()).status]).toEqual([500, 500, 200]);
  });

  it('"*" applies to every endpoint, the login and the exchange included', async () => {
    // Three uses for the three requests below, one each. The token was obtained during setup,
    // before the fault could block the login.
    await arm({ endpoint: '*', fault: 'forbidden', times: 3 });
    expect((await login(t.server.url, STANDALONE)).status).toBe(403);
    expect((await t.call('/api/auth/jwt')).status).toBe(403);
    expect((await t.api(token, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'kiroBrochure', status: 'done' })).status).toBe(403);
  });

  it('error faults change no state; rewriting faults let the request through first', async () => {
    const progress = () => t.api(token, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'kiroBrochure', status: 'done' });
    // Reads the status through the admin API, which the armed `progress` fault does not match, so
    // looking spends no use.
    const stored = async () => ((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json as { steps: Record<string, string> }).steps.kiroBrochure;
    await arm({ endpoint: 'progress', fault: 'serverError', times: 1 });
    expect((await progress()).status).toBe(500);
    // The handler was skipped, so the step is still as seeded. This also gives the later `done`
    // check its meaning, since the same request is sent again.
    expect(await stored()).toBe('notStarted');
    await arm({ endpoint: 'progress', fault: 'created201', times: 1 });
    expect((await progress()).status).toBe(201);
    // Here the handler ran and stored the status before its reply was given status 201.
    expect(await stored()).toBe('done');
  });

  it.each([
    ['an unknown fault', { endpoint: 'checklist', fault: 'explode' }],
    ['an unknown endpoint', { endpoint: 'everything', fault: 'forbidden' }],
    ['a negative count', { endpoint: 'checklist', fault: 'forbidden', times: -1 }],
  ])('refuses %s with 400', async (_case, body) => {
    // Each body breaks one rule of the request schema: a kind not listed, an endpoint neither
    // listed nor `*`, and a count that is not positive.
    expect((await arm(body)).status).toBe(400);
  });
});
