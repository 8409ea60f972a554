/*
 * Runs httpDevBackend against a dev server started in the same process, so requests, keys, status
 * codes and seed data are checked against the server's actual behaviour. One server is shared by
 * the tests and closed at the end; the unreachable case starts and stops its own. Each test signs
 * in for itself where it needs a session.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { seedReps as backendSeed } from '../../devserver/db/seedReps';
import { loadSettings } from '../../devserver/settings';
import { httpDevBackend } from './devBackend';
import { seedReps } from './seedReps';

// The real dev backend: this is what keeps the simulator's seed list and requests in step with it.
let server: DevServer;
const settings = loadSettings();
const keys = { subscriptionKey: settings.subscriptionKey, kiroApiKey: settings.kiroApiKey };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
  server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
});
afterAll(() => server.close());

describe('httpDevBackend', () => {
  // Both lists are compared as arrays, so order counts as well as content.
  it('offers every representative the dev backend is seeded with, as it knows them', () => {
    const known = (rep: { userId: string; loaNr: number; language: string; market: string }) => [rep.userId, rep.loaNr, rep.language, rep.market];
    expect(seedReps.map(known)).toEqual(backendSeed.map(known));
    expect(seedReps.map((rep) => rep.name)).toEqual(backendSeed.map((rep) => `${rep.firstName} ${rep.lastName}`));
  });

  // `as const` keeps each row a [name, rep] tuple, so `rep` has its own type in the callback.
  it.each(seedReps.map((rep) => [rep.name, rep] as const))('signs %s in with the seed password', async (_name, rep) => {
    const session = await httpDevBackend(server.url, keys).signIn(rep);
    expect(session).toMatchObject({ repId: rep.userId, loaNr: rep.loaNr });
    expect(session.tokens.accessToken).not.toBe(session.tokens.refreshToken);
  });

  // Sign-in takes two requests. A wrong password or subscription key stops at the login with 401;
  // a wrong API key passes the login and fails at the token exchange with 403.
  it.each([
    ['a wrong password', { ...seedReps[0], password: 'wrong' }, keys, 'The temporary login answered HTTP 401'],
    ['a wrong subscription key', seedReps[0], { ...keys, subscriptionKey: 'nope' }, 'The temporary login answered HTTP 401'],
    ['a wrong API key', seedReps[0], { ...keys, kiroApiKey: 'nope' }, 'The token exchange answered HTTP 403'],
  ])('reports %s with SIGN_IN_FAILED', async (_name, rep, withKeys, message) => {
    await expect(httpDevBackend(server.url, withKeys).signIn(rep)).rejects.toMatchObject({ code: 'SIGN_IN_FAILED', message });
  });

  // Without postData the account number must be in the url instead. `expected` is spread last, so
  // its stricter url check replaces the general one below.
  it.each([
    [true, { postData: expect.stringContaining('loaNr=5000002') }],
    [false, { url: expect.stringContaining('loaNr=5000002'), postData: '' }],
  ])('fetches an SSO link with postData %s', async (withPostData, expected) => {
    const backend = httpDevBackend(server.url, keys);
    const session = await backend.signIn(seedReps[1]!);
    const link = await backend.ssoLink('getKiroConnectSSOURL', 5000002, withPostData, session.tokens.accessToken);
    expect(link).toMatchObject({ url: expect.stringContaining('/platform/'), ...expected });
  });

  // The 401 gets its own code, which HostSimulator relies on to sign in again.
  it('reports a session the SSO link service refuses as expired', async () => {
    await expect(httpDevBackend(server.url, keys).ssoLink('getKiroConnectSSOURL', 5000002, true, 'not-a-token')).rejects.toMatchObject({
      code: 'SESSION_EXPIRED',
    });
  });

  it('reports an unreachable backend without hanging', async () => {
    // Starting and closing a server yields an address where nothing is listening any more.
    const gone = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true });
    await gone.close();
    await expect(httpDevBackend(gone.url, keys).signIn(seedReps[0])).rejects.toMatchObject({
      code: 'SIGN_IN_FAILED',
      message: 'The temporary login could not be reached',
    });
  });
});
