import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stepIds } from '../content/steps';
import { request as httpRequest, type HttpCall } from '../testing/httpClient';
import { startTestServer, type TestServer } from '../testing/testServer';
import { TAP_CHANNEL } from './client/tapMessages';
import type { PreviewAnswer } from './previewTypes';

// A web build of one page, so that the session's page is served whether or not `npm run build:web` has run.
const MODULE_PAGE = '<!DOCTYPE html><html><head><title>module</title></head><body><div id="root"></div><script src="/_expo/static/js/app.js" defer></script></body></html>';

let t: TestServer;
beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-preview-'));
  fs.writeFileSync(path.join(dist, 'index.html'), MODULE_PAGE);
  t = await startTestServer({ distDir: dist });
});
afterAll(() => t.close());

/** A request to the module port, where the preview page frames each session's module from. */
const onModulePort = (address: string, call?: HttpCall) => httpRequest(t.server.moduleUrl, address, call);
/** A file of the session's module, at its address on the module port. */
const frameFile = (answer: PreviewAnswer, file = '') => onModulePort(new URL(file, answer.frame).pathname);
const GONE = '00000000-0000-4000-8000-000000000000';

const request = (page: string, text: string, more: Record<string, string> = {}) => ({ page, brand: 'kiro', market: 'TR', lang: 'en', text, ...more });

async function session(page: string, text: string, more: Record<string, string> = {}): Promise<PreviewAnswer> {
  const answer = await t.call('/preview/sessions', { method: 'POST', body: request(page, text, more) });
  expect(answer.status).toBe(200);
  return answer.json as PreviewAnswer;
}

async function sample(page: string, brand = 'kiro'): Promise<string> {
  const answer = await t.call(`/preview/sample?page=${page}&brand=${brand}&market=TR&lang=en`);
  expect(answer.status).toBe(200);
  return answer.text;
}

/** What the module gets when it asks the session's backend (on the main port, as its config.env says). */
const moduleCall = (answer: PreviewAnswer, resource: string, method = 'GET', body?: unknown) =>
  t.call(`/preview/s/${answer.id}/api/onboarding/TR-en/${resource}`, { method, body, headers: { Authorization: 'Bearer preview-access-token' } });

describe('a preview session', () => {
  it('checks the pasted page as the module would', async () => {
    const answer = await session('checklist', '{"header": {}, "body": [], "footer": {"cta": []}}');
    expect(answer.report).toMatchObject({ page: 'checklist', refused: true });
    expect(answer.report.findings.map((f) => f.path)).toEqual(['$.header.pageTitle', '$.header.pageDescription']);
    expect(answer.frame).toBe(`${t.server.moduleUrl}/preview/s/${answer.id}/`);
  });

  it('serves the pasted text byte for byte where the module asks for the page, broken JSON included', async () => {
    const broken = '{"stepId": "kiroBrochure", "body": [ ';
    const answer = await session('kiroBrochure', broken);
    for (const resource of ['checklist/kiroBrochure', 'kiroBrochure']) {
      const page = await moduleCall(answer, resource);
      expect([page.status, page.headers['content-type'], page.text]).toEqual([200, 'application/json; charset=utf-8', broken]);
    }
  });

  it("opens a step from a checklist holding that step alone, and answers a card's report with the pasted page", async () => {
    const rewards = await sample('kiroRewards');
    const answer = await session('kiroRewards', rewards);
    const checklist = (await moduleCall(answer, 'checklist')).json as { body: { id: string }[] };
    expect(checklist.body.map((entry) => entry.id)).toEqual(['kiroRewards']);
    // A pasted page may have more cards than the sample: the seventh card still gets its page.
    const report = await moduleCall(answer, 'progress/details', 'PUT', { stepId: 'kiroRewards7', status: 'done' });
    expect(report.text).toBe(rewards);
    expect((await moduleCall(answer, 'progress', 'PUT', { stepId: 'kiroRewards', status: 'done' })).json).toEqual(checklist);
  });

  it('stores nothing of what the module reports', async () => {
    const stored = () => Promise.all([5000001, 5000002].map(async (loaNr) => (await t.admin(`/__admin/reps/${loaNr}`)).json));
    const before = await stored();
    const answer = await session('newRepProposition', await sample('newRepProposition'));
    for (const [resource, body] of [
      ['progress', { stepId: 'newRepProposition', status: 'done' }],
      ['progress/details', { stepId: 'newRepProposition1', status: 'done' }],
      ['progress/update', { countId: 'shareDigitalBrochure' }],
    ] as const) {
      expect((await moduleCall(answer, resource, 'PUT', body)).status).toBe(200);
    }
    expect(await stored()).toEqual(before);
  });

  it('puts a credit answer behind a one-question form, and a congratulation behind a finished checklist', async () => {
    const credit = await session('creditAnswer', '{"errorFlag": true, "formError": {"errorDescription": "No"}}');
    const form = (await moduleCall(credit, 'credit/application')).json as { body: { list: { fieldType: string }[] } };
    expect(form.body.list.map((field) => field.fieldType)).toEqual(['checkbox']);
    expect((await moduleCall(credit, 'credit/request', 'POST', { preview: 'true' })).text).toBe('{"errorFlag": true, "formError": {"errorDescription": "No"}}');

    const congratulation = await session('congratulation', await sample('congratulation'));
    const checklist = (await moduleCall(congratulation, 'checklist')).json as { body: { id: string; status: { type: string } }[] };
    expect(checklist.body.map((entry) => entry.id)).toEqual([...stepIds]);
    expect(new Set(checklist.body.map((entry) => entry.status.type))).toEqual(new Set(['done']));
  });

  it('points its config.env at its own backend, in the chosen brand, with the page as the host', async () => {
    const answer = await session('checklist', '{}', { brand: 'torvel' });
    const env = (await frameFile(answer, 'config.env')).text;
    const first = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)?.[1];
    expect([first('API_DEV_URL'), first('APPTYPE'), first('PLATFORM_RUN'), first('HOST_ORIGIN')]).toEqual([
      `${t.server.url}/preview/s/${answer.id}/api`,
      'torvel',
      'native',
      t.server.url,
    ]);
  });

  it('is found again by its id, and an unknown one is reported as ended', async () => {
    const answer = await session('checklist', '{}');
    const updated = await t.call(`/preview/sessions/${answer.id}`, { method: 'PUT', body: request('getCredit', '[]') });
    expect((updated.json as PreviewAnswer).report).toMatchObject({ page: 'getCredit', refused: true });
    expect((await t.call(`/preview/sessions/${GONE}`, { method: 'PUT', body: request('checklist', '{}') })).status).toBe(404);
    expect((await onModulePort(`/preview/s/${GONE}/config.env`)).status).toBe(404);
    expect((await onModulePort(`/preview/s/${answer.id}`)).headers.location).toBe(`/preview/s/${answer.id}/`);
  });

  test.each([
    [{ ...request('checklist', '{}'), page: 'rewards' }, 400],
    [{ ...request('checklist', '{}'), brand: 'acme' }, 400],
    [{ ...request('checklist', '{}'), text: 3 }, 400],
    ['not json', 400],
  ])('refuses the request %j', async (body, status) => {
    expect((await t.call('/preview/sessions', { method: 'POST', body })).status).toBe(status);
  });
});

describe('how the previewed page comes on screen', () => {
  test.each([
    ['checklist', { isFirstLogin: false, qelFlow: 'onBoarding' }, []],
    ['welcomeToKiro', { isFirstLogin: true, qelFlow: 'onBoarding' }, []],
    ['kiroBrochure', { isFirstLogin: false, qelFlow: 'onBoarding' }, [{ kind: 'button', name: 'Your brochures' }]],
    ['getCredit', { qelFlow: 'getCredit', pageTitle: 'Get credit' }, []],
    ['creditForm', { qelFlow: 'getCredit' }, [{ kind: 'button', name: 'Apply for credit' }]],
    ['creditAnswer', { qelFlow: 'getCredit' }, [{ kind: 'button', name: 'Apply for credit' }, { kind: 'checkbox' }, { kind: 'button', name: 'Send' }]],
    ['congratulation', { qelFlow: 'onBoarding' }, [{ kind: 'button', name: 'Place your first order' }, { kind: 'back' }]],
  ])('%s: the host sends %j, then taps %j', async (page, payload, taps) => {
    const { plan } = await session(page, '{}');
    const sent = JSON.parse(plan.payload) as { user: { isFirstLogin: boolean }; qelFlow: string; pageTitle: string };
    expect({ isFirstLogin: sent.user.isFirstLogin, qelFlow: sent.qelFlow, pageTitle: sent.pageTitle }).toMatchObject(payload);
    expect(plan.taps).toEqual(taps);
  });

  it('sends a pasted payload exactly as pasted', async () => {
    const pasted = '{"user": {"languageCode": "tr"}, "qelFlow": 1}';
    expect((await session('payload', pasted)).plan).toEqual({ payload: pasted, taps: [], notice: null });
  });
});

describe('the preview page', () => {
  it('is served with its script and a content policy that keeps other sites out', async () => {
    const page = await t.call('/preview/');
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    expect(page.text).toContain('<iframe id="preview-frame"');
    const script = await t.call('/preview/preview.js');
    expect([script.status, script.headers['content-type']]).toEqual([200, 'text/javascript; charset=utf-8']);
    expect(script.text).toContain('startQEL');
  });

  it('frames the module port only, and is framed by nobody', async () => {
    const policy = String((await t.call('/preview/')).headers['content-security-policy']).split(';').map((d) => d.trim());
    expect(policy).toContain(`frame-src ${t.server.moduleUrl}`);
    expect(policy).toContain("frame-ancestors 'none'");
  });
});

describe("the session's module, on the module port", () => {
  let answer: PreviewAnswer;
  beforeAll(async () => {
    answer = await session('checklist', '{}');
  });

  it('is the web build with the tap driver, which answers the preview page on the main port only', async () => {
    const page = await frameFile(answer);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    const driver = /<script data-parent-origin="([^"]*)">([\s\S]*?)<\/script><\/body>/.exec(page.text);
    expect(driver?.[1]).toBe(t.server.url);
    expect(driver?.[2]).toContain(TAP_CHANNEL);
    // The module's own page is kept whole around the driver.
    expect(page.text.replace(driver![0], '</body>')).toBe(MODULE_PAGE);
    expect((await frameFile(answer, 'index.html')).text).toBe(page.text);
  });

  it('may be framed by the main port alone, never by its own origin', async () => {
    for (const file of ['', 'config.env']) {
      const policy = String((await frameFile(answer, file)).headers['content-security-policy']);
      expect(policy).toBe(`frame-ancestors ${t.server.url}`);
    }
  });

  it('names both ports as the browser reaches them', async () => {
    const host = { Host: `localhost:${t.server.modulePort}` };
    const main = `http://localhost:${t.server.port}`;
    const page = await onModulePort(`/preview/s/${answer.id}/`, { headers: host });
    expect(page.text).toContain(`<script data-parent-origin="${main}">`);
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors ${main}`);
    const env = (await onModulePort(`/preview/s/${answer.id}/config.env`, { headers: host })).text;
    expect(env).toMatch(new RegExp(`^API_DEV_URL=${main}/preview/s/${answer.id}/api$`, 'm'));
    expect(env).toMatch(new RegExp(`^HOST_ORIGIN=${main}$`, 'm'));
    const named = await t.call('/preview/sessions', { method: 'POST', body: request('checklist', '{}'), headers: { Host: `localhost:${t.server.port}` } });
    expect((named.json as PreviewAnswer).frame).toMatch(new RegExp(`^http://localhost:${t.server.modulePort}/preview/s/`));
  });

  test.each([
    ['GET', '/preview/'],
    ['GET', '/preview/preview.js'],
    ['GET', '/preview/sample?page=checklist&brand=kiro&market=TR&lang=en'],
    ['POST', '/preview/sessions'],
    ['GET', '/preview/s/{id}/api/onboarding/TR-en/checklist'],
    ['GET', '/preview/s/{id}/_expo/static/js/app.js'],
    ['GET', '/preview/s/{id}/config.env/more'],
    ['GET', `/preview/s/${GONE}/`],
    ['GET', `/preview/s/${GONE}/config.env`],
    ['GET', '/preview/s/not-a-session/'],
  ])('serves nothing else of the preview: %s %s', async (method, address) => {
    const sent = await onModulePort(address.replace('{id}', answer.id), {
      method,
      headers: { Accept: 'text/html', 'Content-Type': 'application/json' },
      body: method === 'POST' ? request('checklist', '{}') : undefined,
    });
    expect(sent.status).toBe(404);
    expect(sent.text).not.toContain('<script');
  });

  test.each(['', 'index.html', 'config.env'])('is not served on the main port: %s', async (file) => {
    expect((await t.call(`/preview/s/${answer.id}/${file}`)).status).toBe(404);
  });
});

describe("the session's backend, called from the module port", () => {
  const from = () => ({ Origin: t.server.moduleUrl });

  it('lets the module read its answers and pass the preflight of its progress reports', async () => {
    const answer = await session('checklist', '{}');
    const backend = `/preview/s/${answer.id}/api/onboarding/TR-en`;
    const preflight = await t.call(`${backend}/progress`, {
      method: 'OPTIONS',
      headers: { ...from(), 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect([preflight.status, preflight.headers['access-control-allow-origin']]).toEqual([204, t.server.moduleUrl]);
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const page = await t.call(`${backend}/checklist`, { headers: { ...from(), Authorization: 'Bearer preview-access-token' } });
    expect([page.status, page.headers['access-control-allow-origin']]).toEqual([200, t.server.moduleUrl]);
  });

  test.each([
    ['GET', '/preview/'],
    ['GET', '/preview/preview.js'],
    ['GET', '/preview/sample?page=checklist&brand=kiro&market=TR&lang=en'],
    ['POST', '/preview/sessions'],
    ['OPTIONS', '/preview/sessions'],
  ])('leaves the rest of the preview unreadable from another origin: %s %s', async (method, address) => {
    const sent = await t.call(address, {
      method,
      headers: { ...from(), 'Access-Control-Request-Method': 'POST' },
      body: method === 'POST' ? request('checklist', '{}') : undefined,
    });
    expect(sent.headers['access-control-allow-origin']).toBeUndefined();
  });
});
