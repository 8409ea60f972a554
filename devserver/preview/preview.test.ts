import { stepIds } from '../content/steps';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { PreviewAnswer } from './previewTypes';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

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

/** What the module gets when it asks the session's backend. */
const moduleCall = (answer: PreviewAnswer, resource: string, method = 'GET', body?: unknown) =>
  t.call(`${answer.frame}api/onboarding/TR-en/${resource}`, { method, body, headers: { Authorization: 'Bearer preview-access-token' } });

describe('a preview session', () => {
  it('checks the pasted page as the module would', async () => {
    const answer = await session('checklist', '{"header": {}, "body": [], "footer": {"cta": []}}');
    expect(answer.report).toMatchObject({ page: 'checklist', refused: true });
    expect(answer.report.findings.map((f) => f.path)).toEqual(['$.header.pageTitle', '$.header.pageDescription']);
    expect(answer.frame).toBe(`/preview/s/${answer.id}/`);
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
    const env = (await t.call(`${answer.frame}config.env`)).text;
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
    const gone = '00000000-0000-4000-8000-000000000000';
    expect((await t.call(`/preview/sessions/${gone}`, { method: 'PUT', body: request('checklist', '{}') })).status).toBe(404);
    expect((await t.call(`/preview/s/${gone}/config.env`)).status).toBe(404);
    expect((await t.call(`/preview/s/${answer.id}`)).headers.location).toBe(`/preview/s/${answer.id}/`);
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
});
