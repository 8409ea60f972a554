/*
 * Drives the platform pages, the SSO links and the host simulator's sign-in over HTTP against one
 * test server that all tests here share. The standalone representative signs in once before the
 * first test; the link tests send that token through `ssoLink`, while the page tests post forms
 * through `postForm` with no session. Some link tests go on to open the page that the link names,
 * so the fields one handler writes are checked against what the other reads. Nothing is reset
 * between tests.
 */
import { firstError, RETURNING, STANDALONE, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Both are filled in `beforeAll`, so read them only inside hooks and tests: `describe` bodies and
 * `it.each` tables run earlier, while they are still undefined.
 */
let t: TestServer;
let session: string;
beforeAll(async () => {
  t = await startTestServer();
  session = await t.signIn(STANDALONE);
});
afterAll(() => t.close());

/** The host simulator's request for a link, with its session. */
const ssoLink = (address: string, headers: Record<string, string> = {}) =>
  t.call(address, { headers: { Authorization: `Bearer ${session}`, ...headers } });

/**
 * The body goes out as given, so callers percent-encode it themselves.
 */
const postForm = (path: string, form: string) =>
  t.call(path, { method: 'POST', body: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

describe('platform pages', () => {
  // The shop keys contain a slash, so these rows also show that the whole rest of the path is used
  // as one page key.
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
    // The form carries no name: the page looks it up in the store by the posted number.
    expect(answer.text).toContain(`Signed in as Ayşe Yılmaz (${STANDALONE.loaNr})`);
    expect(answer.text).toContain('<dt>campaign</dt><dd>C07</dd>');
  });

  it('escapes everything it echoes', async () => {
    // Decoded, loaNr is a script element and the second field has quotes in its name and an image
    // tag as its value. A loaNr that is not all digits takes the "Unknown representative" branch,
    // so input reaches the HTML in three places: the sentence, a field name and a field value.
    const answer = await postForm('/platform/portal', 'loaNr=%3Cscript%3Ealert(1)%3C%2Fscript%3E&%22x%22=%3Cimg+src%3Dx+onerror%3Dalert(2)%3E');
    expect(answer.text).not.toMatch(/<script>|<img/);
    // The escaped forms prove that the input was echoed; the check above would also pass if it had
    // been dropped.
    expect(answer.text).toContain('Unknown representative &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(answer.text).toContain('<dt>&quot;x&quot;</dt><dd>&lt;img src=x onerror=alert(2)&gt;</dd>');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('shows query fields on GET', async () => {
    // `rep` is the other name the page accepts for the number; whichever of `loaNr` and `rep`
    // comes first among the fields decides.
    const answer = await t.call(`/platform/brochure?rep=${RETURNING.loaNr}`);
    expect(answer.text).toContain('Received by GET');
    expect(answer.text).toContain(`Signed in as Mehmet Öztürk (${RETURNING.loaNr})`);
  });

  it('answers 404 for another page', async () => {
    expect((await t.call('/platform/admin')).status).toBe(404);
  });

  it('always run sandboxed, framed only by the modules', async () => {
    // Split into whole directives, so `toContain` needs an exact match: `sandbox allow-scripts`
    // would fail the first check, and an extra origin the second.
    const policy = String((await t.call('/platform/portal')).headers['content-security-policy']).split(/;\s*/);
    expect(policy).toContain('sandbox');
    expect(policy).toContain(`frame-ancestors ${t.server.url} ${t.server.moduleUrl}`);
  });

  // Only the HEAD rows expect the header, even for a missing page: another origin may learn the
  // status, but its scripts cannot read what GET or POST returns.
  it.each([
    ['HEAD', `/platform/brochure?rep=${RETURNING.loaNr}`, true],
    ['HEAD', '/platform/not-there', true],
    ['GET', `/platform/brochure?rep=${RETURNING.loaNr}`, false],
    ['POST', '/platform/brochure', false],
  ])('tell another origin on %s %s only whether they are there (readable: %s)', async (method, address, readable) => {
    const answer = await t.call(address, { method, headers: { Origin: 'http://elsewhere.test' } });
    expect(answer.headers['access-control-allow-origin'] !== undefined).toBe(readable);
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
    // The invented Host shows that the link is built from the address the request came in on.
    const answer = await ssoLink(`/devhost/sso/${method}?loaNr=${STANDALONE.loaNr}&postData=1`, { Host: 'devbox:7000' });
    const { url, postData } = answer.json as { url: string; postData: string };
    expect(url).toBe(`http://devbox:7000${page}`);
    // `postData` is already form-encoded and is posted unchanged, to the test server instead of
    // the invented host.
    const opened = await postForm(page, postData);
    expect(opened.text).toContain(`Signed in as Ayşe Yılmaz (${STANDALONE.loaNr})`);
  });

  it('puts the fields in the address for postData=0', async () => {
    // Only the exact value 0 moves the fields into the address; without the parameter they stay in
    // `postData`.
    const { url, postData } = (await ssoLink(`/devhost/sso/getKiroConnectSSOURL?loaNr=${STANDALONE.loaNr}&postData=0`)).json as {
      url: string;
      postData: string;
    };
    expect(postData).toBe('');
    expect((await t.call(new URL(url).pathname + new URL(url).search)).text).toContain('Received by GET');
  });

  // The session is checked first, so both rows need a valid one to get past 401. The method is
  // looked up next, and only then must loaNr be 1 to 15 digits, which `abc` is not.
  it.each([
    ['/devhost/sso/openDeeplink?loaNr=1', 404],
    ['/devhost/sso/getKiroConnectSSOURL?loaNr=abc', 400],
  ])('%s answers %i', async (address, status) => {
    const answer = await ssoLink(address);
    expect(answer.status).toBe(status);
    expect(firstError(answer)?.code).toBeTruthy();
  });

  it.each([
    ['no session', {}],
    ['a token that is no session', { Authorization: 'Bearer made-up' }],
    ['a page of another origin', { Origin: 'http://elsewhere.test' }],
  ])('tells %s nothing about a representative', async (_, headers) => {
    // Uses `t.call` directly, because `ssoLink` would add the valid session that these rows must
    // lack.
    const answer = await t.call(`/devhost/sso/getKiroConnectSSOURL?loaNr=${RETURNING.loaNr}`, { headers });
    expect(answer.status).toBe(401);
    expect(answer.text).not.toContain('Mehmet');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("names no representative but the session's own", async () => {
    const own = await ssoLink(`/devhost/sso/getKiroConnectSSOURL?loaNr=${STANDALONE.loaNr}`);
    const other = await ssoLink(`/devhost/sso/getKiroConnectSSOURL?loaNr=${RETURNING.loaNr}`);
    // The check stops at `Ay` because URLSearchParams percent-encodes the next letter: the name
    // travels as `Ay%C5%9Fe`.
    expect((own.json as { postData: string }).postData).toContain('firstName=Ay');
    // Another representative's number is echoed, not refused, but the exact comparison leaves no
    // room for a name, market or language.
    expect(other.json).toEqual({ url: expect.any(String), postData: `loaNr=${RETURNING.loaNr}&method=getKiroConnectSSOURL` });
  });
});

describe('host simulator session', () => {
  it('hands out the payload values of a representative who signs in, with a working access token', async () => {
    const answer = await t.call('/devhost/session', { method: 'POST', body: { userId: RETURNING.userId, password: RETURNING.password } });
    // Shadows the outer `session`: this is the whole answer, not the bearer token.
    const session = answer.json as { accessToken: string; loaNr: number; isFirstLogin: boolean; languageCode: string; marketCode: string };
    // `isFirstLogin` is false only because the store holds step or sub-step progress for this
    // representative.
    expect(session).toMatchObject({ loaNr: RETURNING.loaNr, isFirstLogin: false, languageCode: 'tr', marketCode: 'TR' });
    expect((await t.api(session.accessToken, 'GET', '/api/onboarding/TR-tr/checklist')).status).toBe(200);
  });

  // The origin is checked before the media type. The first two rows send no Origin and so reach
  // the 415; the third has the right type and stops at 403.
  it.each([
    ['text/plain, which a page elsewhere may send without asking', { 'Content-Type': 'text/plain' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['JSON from a page of another origin', { 'Content-Type': 'application/json', Origin: 'http://elsewhere.test' }, 403],
  ])('refuses %s, before any password check', async (_, headers, status) => {
    // The password is correct in each row, so only the headers can cause the refusal.
    const answer = await t.call('/devhost/session', {
      method: 'POST',
      body: JSON.stringify({ userId: RETURNING.userId, password: RETURNING.password }),
      headers,
    });
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('accessToken');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes JSON from its own pages', async () => {
    const answer = await t.call('/devhost/session', {
      method: 'POST',
      body: { userId: RETURNING.userId, password: RETURNING.password },
      headers: { Origin: t.server.url },
    });
    expect(answer.status).toBe(200);
  });

  it('knows a first run, and refuses a wrong password', async () => {
    // This representative already signed in in `beforeAll` and still counts as new: recorded
    // progress ends the first run, not a sign-in. A test that saved progress for them earlier
    // would break this one.
    const first = await t.call('/devhost/session', { method: 'POST', body: { userId: STANDALONE.userId, password: STANDALONE.password } });
    expect(first.json).toMatchObject({ isFirstLogin: true });
    const wrong = await t.call('/devhost/session', { method: 'POST', body: { userId: STANDALONE.userId, password: 'guess' } });
    expect(wrong.status).toBe(401);
  });
});
