/*
 * Drives the admin API with HTTP requests to a running test server, on its admin port and on its
 * public port. The hook below puts the server and a signed-in token into `t` and `token`, which
 * the tests and helpers share. `t.api` sends that token, `t.call` sends none unless given a
 * header, and `t.admin` talks to the admin port. The first block covers what the resources do, the
 * second which requests are refused or left without CORS headers.
 */
import net from 'node:net';
import { request } from '../testing/httpClient';
import { firstError, RETURNING, STANDALONE, type TestServer, signedInServerPerTest } from '../testing/testServer';

const CHECKLIST = '/api/onboarding/TR-tr/checklist';

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

/**
 * A function, because `t` and `token` have no value until the hook has run.
 */
const checklist = () => t.api(token, 'GET', CHECKLIST);

describe('admin API', () => {
  it('says what it offers at its root', async () => {
    const answer = await t.admin('/__admin');
    expect(answer.status).toBe(200);
    const paths = (answer.json as { offers: { method: string; path: string }[] }).offers.map((o) => `${o.method} ${o.path}`);
    expect(paths).toEqual(expect.arrayContaining(['GET /__admin/reps/{loaNr}', 'POST /__admin/faults', 'POST /__admin/reset']));
  });

  it('lists recent requests with method, path, status and representative, never a token', async () => {
    // Empties the log first, since the comparison below is with the whole list in order. That list
    // also requires the admin calls made here to stay out of the log.
    await t.admin('/__admin/requests', { method: 'DELETE' });
    await checklist();
    await t.call(CHECKLIST);
    const listed = await t.admin('/__admin/requests');
    expect((listed.json as { requests: unknown[] }).requests).toEqual([
      expect.objectContaining({ method: 'GET', path: CHECKLIST, status: 200, loaNr: STANDALONE.loaNr }),
      expect.objectContaining({ method: 'GET', path: CHECKLIST, status: 401, loaNr: null }),
    ]);
    // Searches the raw text because `objectContaining` would let an additional field pass
    // unnoticed.
    expect(listed.text).not.toContain(token);
  });

  it('reseeds on reset', async () => {
    // Gives the reset something to undo; without this write the step could read 'notStarted' even
    // if nothing was reseeded.
    await t.api(token, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'kiroBrochure', status: 'done' });
    await t.admin('/__admin/reset', { method: 'POST' });
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ steps: { kiroBrochure: 'notStarted' } });
  });

  it('shows a seeded representative, and 404 for an unknown one', async () => {
    expect((await t.admin(`/__admin/reps/${RETURNING.loaNr}`)).json).toMatchObject({
      userId: RETURNING.userId,
      steps: { welcomeToKiro: 'done', kiroBrochure: 'inProgress', getCredit: 'notStarted' },
      subSteps: { welcomeToKiro1: 'done', kiroRewards1: 'done' },
      shareCount: 2,
    });
    // The number 1 fits the route's digits-only pattern, so this 404 comes from the failed lookup
    // and not from an unknown path.
    expect((await t.admin('/__admin/reps/1')).status).toBe(404);
  });

  it('is also served on the public port to this machine', async () => {
    expect((await t.call('/__admin/faults')).status).toBe(200);
    // Sharing goes one way only: the public port serves the admin paths, but the admin port does
    // not serve the onboarding API.
    expect((await t.admin(CHECKLIST)).status).toBe(404);
  });

  it('switches the public listener off (connections refused) and on again', async () => {
    await t.admin('/__admin/stop-listening', { method: 'POST' });
    // Uses a bare socket to see the connection error code itself. Both outcomes resolve the
    // promise, so a listener that is still open shows up as 'connected' in the assertion instead
    // of as a timeout.
    const refused = await new Promise<string>((resolve) => {
      const socket = net.connect(t.server.port, '127.0.0.1');
      socket.on('connect', () => {
        socket.destroy();
        resolve('connected');
      });
      socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    expect(refused).toBe('ECONNREFUSED');
    // The admin port has to outlive the public listener, or the call that switches it on again
    // could not arrive.
    expect((await t.admin('/__admin/faults')).status).toBe(200);

    await t.admin('/__admin/start-listening', { method: 'POST' });
    expect((await checklist()).status).toBe(200);
  });
});

describe('the admin API against other web pages', () => {
  const FOREIGN = { Origin: 'http://attacker.test:9999' };
  const adminPort = () => t.server.adminPort;
  // Bypasses `t.admin`, whose writes pass the JSON check without naming a type here, so that each
  // case controls its own headers.
  const onAdmin = (path: string, call: Parameters<TestServer['call']>[1] = {}) => request(t.server.adminUrl, path, call);
  // Node reports incoming header names in lower case, which is why a lower-case prefix finds them.
  const corsHeaderNames = (headers: Record<string, unknown>) => Object.keys(headers).filter((name) => name.startsWith('access-control-'));

  // The rows hold functions because the table is built before any server exists; each request is
  // sent only when its test runs.
  it.each([
    ['a read on the admin port', () => onAdmin('/__admin/reps', { headers: FOREIGN })],
    ['a preflight on the admin port', () => onAdmin('/__admin/faults', { method: 'OPTIONS', headers: { ...FOREIGN, 'Access-Control-Request-Method': 'POST' } })],
    ['a read on the public port', () => t.call('/__admin/reps', { headers: FOREIGN })],
    ['a path the admin port does not serve', () => onAdmin(CHECKLIST, { headers: FOREIGN })],
  ])('sends no CORS headers: %s', async (_case, send) => {
    expect(corsHeaderNames((await send()).headers)).toEqual([]);
  });

  it('leaves CORS on the onboarding API, which the module calls from its own page', async () => {
    const answer = await t.call(CHECKLIST, { headers: { ...FOREIGN, Authorization: `Bearer ${token}` } });
    expect(answer.headers['access-control-allow-origin']).toBe(FOREIGN.Origin);
  });

  // A well-formed fault, so that a refusal must come from the content type and not from the body.
  const fault = JSON.stringify({ endpoint: 'checklist', fault: 'serverError' });
  // Browsers may send text/plain and form bodies to another origin without a preflight, so those
  // types have to be turned away by the server itself.
  it.each([
    ['arming a fault as text/plain', '/__admin/faults', 'POST', 'text/plain', fault],
    ['arming a fault as a form', '/__admin/faults', 'POST', 'application/x-www-form-urlencoded', `${fault}=`],
    ['arming a fault without a type', '/__admin/faults', 'POST', undefined, fault],
    ['a reset as text/plain', '/__admin/reset', 'POST', 'text/plain', ''],
    ['stopping the listener as text/plain', '/__admin/stop-listening', 'POST', 'text/plain', ''],
    ['clearing the log without a type', '/__admin/requests', 'DELETE', undefined, undefined],
  ])('refuses a write that is not JSON with 415 and changes nothing: %s', async (_case, path, method, type, body) => {
    // Leaves a step at 'done', which a reset that slipped through would put back to 'notStarted'.
    await t.api(token, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'kiroBrochure', status: 'done' });
    const answer = await onAdmin(path, { method, body, headers: type ? { 'Content-Type': type } : {} });
    expect([answer.status, firstError(answer)?.code]).toEqual([415, 'unsupportedMediaType']);

    // Each of the next three checks matches one kind of refused write: no fault was armed, the
    // progress was not reseeded, and the public listener still answers.
    expect((await t.admin('/__admin/faults')).json).toEqual({ faults: [] });
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ steps: { kiroBrochure: 'done' } });
    expect((await checklist()).status).toBe(200);
    expect(((await t.admin('/__admin/requests')).json as { requests: unknown[] }).requests.length).toBeGreaterThan(0);
  });

  it.each([
    ['127.0.0.1 and the port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost and the port', (port: number) => `localhost:${port}`, 200],
    ['LocalHost and the port', (port: number) => `LocalHost:${port}`, 200],
    ['[::1] and the port', (port: number) => `[::1]:${port}`, 200],
    ['a rebound name', (port: number) => `attacker.test:${port}`, 403],
    ['a name ending in a loopback address', (port: number) => `127.0.0.1.attacker.test:${port}`, 403],
    ['localhost with a trailing dot', (port: number) => `localhost.:${port}`, 403],
    ['another port', (port: number) => `127.0.0.1:${port + 1}`, 403],
    ['no port', () => '127.0.0.1', 403],
  ])('checks the Host header: %s', async (_case, host, status) => {
    const answer = await onAdmin('/__admin/reps', { headers: { Host: host(adminPort()) } });
    expect(answer.status).toBe(status);
  });

  it('checks the Host header on the public port against that port', async () => {
    // The guard compares the Host port with the local port of the socket the request came in on,
    // so the admin port's number is wrong here although it belongs to the same server.
    const port = t.server.port;
    expect((await t.call('/__admin/reps', { headers: { Host: `localhost:${port}` } })).status).toBe(200);
    expect((await t.call('/__admin/reps', { headers: { Host: `localhost:${adminPort()}` } })).status).toBe(403);
    // The module's own API is not tied to a host name: a phone on the LAN uses the machine's address.
    expect((await t.call(CHECKLIST, { headers: { Host: `192.168.1.20:${port}`, Authorization: `Bearer ${token}` } })).status).toBe(200);
  });
});
