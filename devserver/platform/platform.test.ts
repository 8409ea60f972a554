import { firstError, RETURNING, STANDALONE, startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const postForm = (path: string, form: string) =>
  t.call(path, { method: 'POST', body: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

describe('platform pages', () => {
  it.each([
    ['/platform/portal', 'Kiro Connect portal'],
    ['/platform/brochure', 'Personal digital brochure'],
    ['/platform/shop/brochure', 'Shop: digital brochure'],
    ['/platform/shop/business', 'Shop: Kiro Business'],
  ])('%s shows the form POSTed to it and who signed in', async (path, title) => {
    const answer = await postForm(path, `loaNr=${STANDALONE.loaNr}&campaign=C07`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).toContain('Received by POST');
    expect(answer.text).toContain(`Signed in as Ayşe Yılmaz (${STANDALONE.loaNr})`);
    expect(answer.text).toContain('<dt>campaign</dt><dd>C07</dd>');
  });

  it('escapes everything it echoes', async () => {
    const answer = await postForm('/platform/portal', 'loaNr=%3Cscript%3Ealert(1)%3C%2Fscript%3E&%22x%22=%3Cimg+src%3Dx+onerror%3Dalert(2)%3E');
    expect(answer.text).not.toMatch(/<script>|<img/);
    expect(answer.text).toContain('Unknown representative &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(answer.text).toContain('<dt>&quot;x&quot;</dt><dd>&lt;img src=x onerror=alert(2)&gt;</dd>');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('shows query fields on GET', async () => {
    const answer = await t.call(`/platform/brochure?rep=${RETURNING.loaNr}`);
    expect(answer.text).toContain('Received by GET');
    expect(answer.text).toContain(`Signed in as Mehmet Öztürk (${RETURNING.loaNr})`);
  });

  it('answers 404 for another page', async () => {
    expect((await t.call('/platform/admin')).status).toBe(404);
  });
});

describe('SSO links for the host simulator', () => {
  it.each([
    ['getKiroConnectSSOURL', '/platform/portal'],
    ['getPersonalBrochureURL', '/platform/brochure'],
    ['getPersonalBrochureShareURL', '/platform/brochure'],
    ['getPlaceAnOrderKiroDitigalBrochureURL', '/platform/shop/brochure'],
    ['getPlaceAnOrderKiroBusinessURL', '/platform/shop/business'],
  ])('%s leads to %s, whose POST shows the signed-in representative', async (method, page) => {
    const answer = await t.call(`/devhost/sso/${method}?loaNr=${STANDALONE.loaNr}&postData=1`, { headers: { Host: 'devbox:7000' } });
    const { url, postData } = answer.json as { url: string; postData: string };
    expect(url).toBe(`http://devbox:7000${page}`);
    const opened = await postForm(page, postData);
    expect(opened.text).toContain(`Signed in as Ayşe Yılmaz (${STANDALONE.loaNr})`);
  });

  it('puts the fields in the address for postData=0', async () => {
    const { url, postData } = (await t.call(`/devhost/sso/getKiroConnectSSOURL?loaNr=${STANDALONE.loaNr}&postData=0`)).json as {
      url: string;
      postData: string;
    };
    expect(postData).toBe('');
    expect((await t.call(new URL(url).pathname + new URL(url).search)).text).toContain('Received by GET');
  });

  it.each([
    ['/devhost/sso/openDeeplink?loaNr=1', 404],
    ['/devhost/sso/getKiroConnectSSOURL?loaNr=abc', 400],
  ])('%s answers %i', async (address, status) => {
    const answer = await t.call(address);
    expect(answer.status).toBe(status);
    expect(firstError(answer)?.code).toBeTruthy();
  });
});

describe('host simulator session', () => {
  it('hands out the payload values of a representative who signs in, with a working access token', async () => {
    const answer = await t.call('/devhost/session', { method: 'POST', body: { userId: RETURNING.userId, password: RETURNING.password } });
    const session = answer.json as { accessToken: string; loaNr: number; isFirstLogin: boolean; languageCode: string; marketCode: string };
    expect(session).toMatchObject({ loaNr: RETURNING.loaNr, isFirstLogin: false, languageCode: 'tr', marketCode: 'TR' });
    expect((await t.api(session.accessToken, 'GET', '/api/onboarding/TR-tr/checklist')).status).toBe(200);
  });

  it('knows a first run, and refuses a wrong password', async () => {
    const first = await t.call('/devhost/session', { method: 'POST', body: { userId: STANDALONE.userId, password: STANDALONE.password } });
    expect(first.json).toMatchObject({ isFirstLogin: true });
    const wrong = await t.call('/devhost/session', { method: 'POST', body: { userId: STANDALONE.userId, password: 'guess' } });
    expect(wrong.status).toBe(401);
  });
});
