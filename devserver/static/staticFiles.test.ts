/*
 * Runs the dev server against a small throwaway web build and checks its static replies over HTTP:
 * content types, packaged configuration, caching, path checks, byte ranges, cross-origin headers
 * and framing policy. The outer beforeAll writes the folder and starts one server, which the tests
 * share through `t`; only the missing-build test starts another. Requests go through the main port
 * with `t.call`, or through the module port with `request` and `moduleUrl`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from '../testing/httpClient';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Written beside `dist`, not in it, so finding this text in a reply proves that a path left its
 * folder.
 */
const SECRET = 'top-secret-content';
let root: string;
let t: TestServer;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
  const dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.mkdirSync(path.join(root, 'devhost'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>module</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(dist, 'assets', 'font.ttf'), 'ttf');
  // The 32 hex digits before the extension match the `contentHashed` pattern, while the plain
  // `font.ttf` above does not; the caching test needs both.
  fs.writeFileSync(path.join(dist, 'assets', 'font.203d753a80557746c23ce95191fbf013.ttf'), 'ttf');
  // The attribute `data-src="/hosted/"` must match the text `devhostPage` searches for, character
  // by character, or the frame address stays unreplaced.
  fs.writeFileSync(
    path.join(root, 'devhost', 'index.html'),
    '<!DOCTYPE html><title>host simulator</title><iframe id="module-frame" data-src="/hosted/" title="Onboarding module"></iframe>',
  );
  fs.writeFileSync(path.join(root, 'secret.txt'), SECRET);
  // The link's own path lies inside `dist`, so the name checks pass it and only the real-path
  // comparison in `resolveInside` can refuse it.
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'assets', 'link.txt'));
  // Only these two folders are replaced; the config.env files and the media come from the server's
  // defaults.
  t = await startTestServer({ distDir: dist, devhostDir: path.join(root, 'devhost') });
});
afterAll(() => t.close());

describe('the web build', () => {
  // The simulator's page also contains the word "module" in its iframe, so its row looks for "host
  // simulator" to tell the two pages apart.
  it.each([
    ['/', 'text/html; charset=utf-8', 'module'],
    ['/hosted/', 'text/html; charset=utf-8', 'module'],
    ['/hosted/torvel/', 'text/html; charset=utf-8', 'module'],
    ['/_expo/static/js/app.js', 'application/javascript; charset=utf-8', 'console.log'],
    ['/hosted/_expo/static/js/app.js', 'application/javascript; charset=utf-8', 'console.log'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/devhost/', 'text/html; charset=utf-8', 'host simulator'],
    ['/v/kiro-en/', 'text/html; charset=utf-8', 'module'],
  ])('%s is served as %s', async (address, type, content) => {
    const answer = await t.call(address);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
    expect(answer.text).toContain(content);
  });

  it.each([
    ['/config.env', 'PLATFORM_RUN=vantrel'],
    ['/hosted/config.env', 'PLATFORM_RUN=native'],
    ['/hosted/torvel/config.env', 'APPTYPE=torvel'],
    ['/v/torvel-en/config.env', 'APPTYPE=torvel'],
  ])('%s is the packaged file with this server as the browser reaches it', async (address, marker) => {
    // The reply has to follow the Host header: `envFile` puts the main origin as the browser
    // reached it where the file has the default backend address.
    const answer = await t.call(address, { headers: { Host: 'laptop.local:4321' } });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(marker);
    expect(answer.text).toContain('DEV_BACKEND=http://laptop.local:4321');
    expect(answer.text).not.toContain('localhost:8080');
  });

  it('does not echo a Host header that is not a host name, and uses its own address instead', async () => {
    const answer = await t.call('/config.env', { headers: { Host: 'x"><script>alert(1)</script>' } });
    expect(answer.text).toContain(`DEV_BACKEND=${t.server.url}`);
    expect(answer.text).not.toContain('<script>');
  });

  // Each address fails differently: no such variant file, capitals that the name pattern rejects
  // before any lookup, and a name other than config.env, which falls through to the build and is
  // not there.
  it.each(['/v/unknown/', '/v/Kiro-EN/config.env', '/v/kiro-en/other.env'])(
    'has no packaged configuration at %s',
    async (address) => {
      expect((await t.call(address)).status).toBe(404);
    },
  );

  it.each([
    ['a file named after its content', '/assets/font.203d753a80557746c23ce95191fbf013.ttf', 'public, max-age=31536000, immutable'],
    ['a file that may change', '/assets/font.ttf', 'no-cache'],
    ['the page', '/', 'no-cache'],
  ])('caches %s accordingly', async (_, address, cache) => {
    expect((await t.call(address)).headers['cache-control']).toBe(cache);
  });

  // The fallback needs both a last segment without a dot and an Accept header naming text/html.
  // `/missing.js` has neither, so it stays a 404 instead of returning HTML to a script tag.
  it('sends a deep URL of the app to its page when a browser asks for HTML', async () => {
    expect((await t.call('/kiroRewards', { headers: { Accept: 'text/html' } })).text).toContain('module');
    expect((await t.call('/missing.js')).status).toBe(404);
  });

  it('answers 503 with a hint while the web build is missing', async () => {
    // This server is closed before the assertion, so a failed expectation does not leave it
    // listening.
    const empty = await startTestServer({ distDir: path.join(root, 'nothing-here') });
    const answer = await empty.call('/');
    await empty.close();
    expect([answer.status, answer.text]).toEqual([503, 'web build missing: run npm run build:web']);
  });
});

describe('paths that try to leave their folder', () => {
  // The rows cover separate rules: `%2f` and `%5c` decode to separators within one segment, `%00`
  // decodes to NUL, and link.txt has a harmless name but a target outside. The literal `/../../`
  // row works only because the client sends paths unnormalised.
  it.each([
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/hosted/..%2f..%2fsecret.txt',
    '/devhost/..%2fsecret.txt',
    '/media/..%2f..%2fpackage.json',
    '/media/..%2fsettings.ts',
    '/../../secret.txt',
    '/assets/link.txt',
    '/assets/font.ttf%00.png',
  ])('%s is refused', async (address) => {
    const answer = await t.call(address);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain(SECRET);
    // The same text as `KIRO_API_KEY` in testServer.ts; the body is checked too, because a status
    // alone does not show what was sent.
    expect(answer.text).not.toContain('dev-kiro-api-key');
  });
});

describe('the video', () => {
  const VIDEO = '/media/welcome.mp4';
  let size: number;
  let whole: Buffer;
  // Runs after the outer beforeAll, so `t` is ready. The full download becomes the reference that
  // the range tests slice and measure.
  beforeAll(async () => {
    const answer = await t.call(VIDEO);
    whole = answer.body;
    size = whole.length;
    expect([answer.status, answer.headers['content-type'], answer.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
  });

  // A negative start counts back from the end and an end of -1 means the last byte. For a
  // 2000-byte file, `bytes=-500` gives first 1500 and last 1999, hence `bytes 1500-1999/2000`.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, -1],
    ['bytes=-500', -500, -1],
  ])('answers %s with 206 and exactly those bytes', async (range, start, end) => {
    const first = start < 0 ? size + start : start;
    const last = end < 0 ? size - 1 : end;
    const answer = await t.call(VIDEO, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${first}-${last}/${size}`);
    // Range ends are inclusive but `subarray` ends are exclusive, hence the + 1: 0-99 is
    // `subarray(0, 100)`, 100 bytes.
    expect(answer.body.equals(whole.subarray(first, last + 1))).toBe(true);
  });

  it('answers 416 for a range past the end', async () => {
    const answer = await t.call(VIDEO, { headers: { Range: `bytes=${size + 10}-` } });
    expect([answer.status, answer.headers['content-range']]).toEqual([416, `bytes */${size}`]);
  });
});

describe('what pages of other origins may read', () => {
  const from = (address: string, method = 'GET') => t.call(address, { method, headers: { Origin: 'http://elsewhere.test' } });

  it.each([
    ['/config.env', false],
    ['/hosted/config.env', false],
    ['/v/kiro-en/config.env', false],
    ['/', false],
    ['/_expo/static/js/app.js', false],
    ['/devhost/', false],
    ['/dev/', false],
    ['/media/brochure-digital.png', true],
    ['/api/onboarding/TR-tr/checklist', true],
  ])('%s: readable %p', async (address, readable) => {
    // Only the header's presence is compared; without it a browser keeps the reply from a page of
    // another origin.
    expect((await from(address)).headers['access-control-allow-origin'] !== undefined).toBe(readable);
  });

  it('grants no preflight for a static file', async () => {
    const answer = await t.call('/config.env', {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-anything' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the module port', () => {
  // `t.call` is bound to the main port, so these tests pass the module port's address to `request`
  // themselves.
  const onModulePort = (address: string) => request(t.server.moduleUrl, address);

  it('serves the module for the host simulator, with the backend and the host on the main port', async () => {
    const page = await onModulePort('/hosted/');
    expect([page.status, page.text]).toEqual([200, expect.stringContaining('module')]);
    const env = await onModulePort('/hosted/config.env');
    // Although the file was fetched from the module port, the backend must be the main port's
    // address.
    expect(env.text).toContain(`DEV_BACKEND=${t.server.url}`);
    // Single quotes make this literal text, not a template: the reference must reach the module
    // unexpanded.
    expect(env.text).toContain('HOST_ORIGIN=${DEV_BACKEND}');
    // The Torvel build the simulator's brand choice frames.
    const torvel = await onModulePort('/hosted/torvel/config.env');
    expect([torvel.status, torvel.text]).toEqual([200, expect.stringContaining('APPTYPE=torvel')]);
  });

  // These paths belong to the main port; a 404 here keeps the module's origin apart from the
  // host's pages and the API.
  it.each(['/devhost/', '/api/onboarding/TR-tr/checklist', '/platform/portal', '/__admin/faults', '/dev/'])(
    'serves nothing else: %s',
    async (address) => {
      expect((await onModulePort(address)).status).toBe(404);
    },
  );

  it('is what the host simulator frames', async () => {
    // The page as it is written frames the path the server points at the module port.
    expect(fs.readFileSync(path.join(__dirname, '..', '..', 'devhost', 'index.html'), 'utf8')).toContain('<iframe id="module-frame" data-src="/hosted/"');
    const page = await t.call('/devhost/');
    expect(page.text).toContain(`<iframe id="module-frame" data-src="${t.server.moduleUrl}/hosted/"`);
    // Reached as localhost, the page must frame localhost too: the host name follows the request
    // and only the port changes.
    const named = await t.call('/devhost/', { headers: { Host: `localhost:${t.server.port}` } });
    expect(named.text).toContain(`data-src="http://localhost:${t.server.modulePort}/hosted/"`);
  });
});

describe('who may frame a document', () => {
  // `String` turns a missing header into the text "undefined", so the `toContain` checks fail with
  // a readable message.
  const policyOf = async (base: string, address: string) => String((await request(base, address)).headers['content-security-policy']);

  // The list includes data, media and an unknown path, so the policy has to be on 404 replies as
  // well as on pages.
  it.each(['/', '/hosted/', '/v/kiro-en/', '/devhost/', '/dev/', '/config.env', '/media/brochure-digital.png', '/api/onboarding/TR-tr/checklist', '/nowhere'])(
    'on the main port nobody frames %s',
    async (address) => {
      expect(await policyOf(t.server.url, address)).toContain("frame-ancestors 'none'");
    },
  );

  it.each(['/hosted/', '/hosted/config.env', '/_expo/static/js/app.js', '/nowhere'])(
    'on the module port only the host simulator frames %s, never the module port itself',
    async (address) => {
      const policy = await policyOf(t.server.moduleUrl, address);
      expect(policy).toContain(`frame-ancestors ${t.server.url}`);
      // The module port must not appear as an allowed ancestor, so a document served there cannot
      // frame another one from the same port.
      expect(policy).not.toContain(t.server.moduleUrl);
    },
  );
});

describe('CORS', () => {
  it('answers a preflight for the API headers from any origin', async () => {
    const answer = await t.call('/api/onboarding/TR-tr/progress', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    // The caller's own origin is expected back, not a `*`.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    for (const header of ['Authorization', 'Content-Type', 'Ocp-Apim-Subscription-Key', 'Kiro-Api-Key']) {
      expect(answer.headers['access-control-allow-headers']).toContain(header);
    }
  });
});
