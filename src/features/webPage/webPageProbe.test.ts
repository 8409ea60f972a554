/*
 * Checks how a page is probed before the frame gets it: which requests go out, in what order and
 * with which credentials, and which answers count as loadable. A fake fetch imitates what a
 * browser lets the module's page read, driven by a map from origin to site, and logs each request.
 * The table compares both the verdict and that log.
 */
import { probeWebPage, UNREACHABLE_DESCRIPTION, type WebPageProbe } from './webPageProbe';
import type { WebPageRequest } from './webPageRequest';

const MODULE = 'http://127.0.0.1:8080';

/**
 * An empty object is a site that answers 200, readable only from the module's own origin; an
 * origin missing from the map is refused. When several flags are set, hang wins over refused.
 */
interface Site {
  /** Nothing listens: every request fails. */
  readonly refused?: boolean;
  /** Answers CORS requests of other origins. */
  readonly cors?: boolean;
  readonly status?: number;
  /** Never answers. */
  readonly hang?: boolean;
}

/** fetch as a browser on the module's page does it: what it may read, and what it sends. */
function browserFetch(sites: Record<string, Site>) {
  const sent: string[] = [];
  const fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    // Logged before the outcome is decided, so failed requests count too. A probe that left out
    // the mode would log undefined and fail the comparison.
    sent.push(`${init.method ?? 'GET'} ${url.href} ${init.mode}`);
    const site = sites[url.origin] ?? { refused: true };
    if (site.hang) {
      // Settles only through the signal, so the probe has to abort the request itself when its
      // time is up.
      return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    if (site.refused) return Promise.reject(new TypeError('Failed to fetch'));
    // A no-cors answer tells only that something listens: the site's status is not passed on, so
    // the POST row with 405 is still loadable.
    if (init.mode === 'no-cors') return Promise.resolve(new Response(null, { status: 200 }));
    // The same error as a refused connection, as in a browser, so it takes a second, no-cors
    // request to tell the two apart.
    if (url.origin !== MODULE && !site.cors) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response('{"errors":[]}', { status: site.status ?? 200 }));
  };
  return { fetch: fetch as typeof globalThis.fetch, sent };
}

const get = (url: string): WebPageRequest => ({ method: 'GET', url });
const post = (url: string): WebPageRequest => ({ method: 'POST', url, body: 'token=once' });
const LOADABLE: WebPageProbe = { loadable: true };
const broken = (status: number): WebPageProbe => ({ loadable: false, description: `HTTP error ${status}` });

describe('the browser’s probe of a page before it loads', () => {
  // Columns: name, request, sites, expected verdict, expected log. For the shop page without CORS
  // the first HEAD fails and the second, to the origin's root, succeeds, so its 404 stays unseen
  // and it loads; where nothing listens both fail and the page is unreachable.
  it.each<[string, WebPageRequest, Record<string, Site>, WebPageProbe, string[]]>([
    ['a page of the module’s origin that answers', get(`${MODULE}/platform/portal`), { [MODULE]: {} }, LOADABLE, [`HEAD ${MODULE}/platform/portal cors`]],
    ['a page of the module’s origin that is not there', get(`${MODULE}/platform/none`), { [MODULE]: { status: 404 } }, broken(404), [`HEAD ${MODULE}/platform/none cors`]],
    ['a page that is gone', get(`${MODULE}/old`), { [MODULE]: { status: 410 } }, broken(410), [`HEAD ${MODULE}/old cors`]],
    ['a failing page of another origin that allows CORS', get('https://shop.test/cart'), { 'https://shop.test': { cors: true, status: 500 } }, broken(500), ['HEAD https://shop.test/cart cors']],
    ['a server that does not take HEAD (405): the frame asks it', get('https://shop.test/cart'), { 'https://shop.test': { cors: true, status: 405 } }, LOADABLE, ['HEAD https://shop.test/cart cors']],
    ['a server without HEAD at all (501)', get('https://shop.test/cart'), { 'https://shop.test': { cors: true, status: 501 } }, LOADABLE, ['HEAD https://shop.test/cart cors']],
    ['a page that wants the cookies the probe does not send (401)', get('https://shop.test/cart'), { 'https://shop.test': { cors: true, status: 401 } }, LOADABLE, ['HEAD https://shop.test/cart cors']],
    [
      'a page of another origin without CORS: its status cannot be read, so it loads',
      get('https://shop.test/cart'),
      { 'https://shop.test': { status: 404 } },
      LOADABLE,
      ['HEAD https://shop.test/cart cors', 'HEAD https://shop.test/ no-cors'],
    ],
    [
      'a GET page where nothing listens',
      get('http://127.0.0.1:9/page'),
      {},
      { loadable: false, description: UNREACHABLE_DESCRIPTION },
      ['HEAD http://127.0.0.1:9/page cors', 'HEAD http://127.0.0.1:9/ no-cors'],
    ],
    ['a POST page, never sent twice: only its origin is asked', post('https://portal.test/sso'), { 'https://portal.test': { cors: true, status: 405 } }, LOADABLE, ['HEAD https://portal.test/ no-cors']],
    [
      'a POST page where nothing listens',
      post('http://127.0.0.1:9/sso'),
      {},
      { loadable: false, description: UNREACHABLE_DESCRIPTION },
      ['HEAD http://127.0.0.1:9/ no-cors'],
    ],
    ['a page whose server does not answer in time', get('https://slow.test/'), { 'https://slow.test': { hang: true } }, LOADABLE, ['HEAD https://slow.test/ cors']],
  ])('%s', async (_, request, sites, expected, requests) => {
    const browser = browserFetch(sites);
    await expect(probeWebPage(request, { fetch: browser.fetch, timeoutMs: 50 })).resolves.toEqual(expected);
    expect(browser.sent).toEqual(requests);
  });

  it('sends cookies to the module’s own origin only', async () => {
    const credentials: (string | undefined)[] = [];
    const fetch = (async (_: RequestInfo | URL, init: RequestInit = {}) => {
      credentials.push(init.credentials);
      // Failing each request pushes the probe on to its second one, so both credentials values are
      // seen.
      throw new TypeError('Failed to fetch');
    }) as typeof globalThis.fetch;
    await probeWebPage(get('https://shop.test/cart'), { fetch, timeoutMs: 50 });
    expect(credentials).toEqual(['same-origin', 'omit']);
  });

  it('stops at once when the page is no longer wanted', async () => {
    const browser = browserFetch({ 'https://slow.test': { hang: true } });
    const gone = new AbortController();
    // The deadline is a minute away, so a prompt result comes from the abort. The verdict is still
    // loadable, so a caller has to check its own signal before acting on it.
    const probe = probeWebPage(get('https://slow.test/'), { fetch: browser.fetch, timeoutMs: 60_000, signal: gone.signal });
    gone.abort();
    await expect(probe).resolves.toEqual(LOADABLE);
  });
});
