/*
 * Downloads covers through a real BrochureRepo and BrochureImageDatasource from a scripted server,
 * so the checks see an Outcome and not a thrown error. A typical test scripts an answer, asks for
 * an address under server.url, then looks at the outcome and, where it matters, at what the server
 * recorded.
 */
import { refusedAddress } from '#/api/testing/refusedAddress';
import { ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { BrochureImageDatasource, MAX_COVER_BYTES } from './BrochureImageDatasource';
import { BrochureRepo } from './BrochureRepo';

/**
 * The datasource looks at the length and the declared type, not at the content, so a few bytes are
 * enough.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const picture = (type = 'image/png'): ScriptedAnswer => ({ status: 200, headers: { 'Content-Type': type }, body: PNG });

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));

/**
 * Passing undefined keeps the repo's default backend datasource, which these tests do not call.
 * The 300 ms limit keeps the hanging answer from holding up the run.
 */
const download = (address: string) =>
  new BrochureRepo(undefined, new BrochureImageDatasource({ timeLimitMs: 300 })).getBrochureImage(address);

describe('downloading the cover picture', () => {
  it('takes the bytes, and the type from the answer, from a trimmed address', async () => {
    // The type is cut at ";" to "image/PNG" and lower-cased to "image/png", which then gives the
    // extension in "brochure.png".
    server.answer('GET', '/cover.png', picture('image/PNG; charset=binary'));
    const outcome = await download(`  ${server.url}/cover.png \n`);
    expect(outcome).toEqual({ ok: true, value: { bytes: PNG, mimeType: 'image/png', fileName: 'brochure.png' } });
    // The path arrives without the blanks and the line break, and the undefined header shows that
    // no token was sent.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([['GET', '/cover.png', undefined]]);
  });

  // The first two rows carry a good picture with a good type, so the status alone can fail them:
  // 200 is accepted, a 201 is not.
  test.each<[string, ScriptedAnswer]>([
    ['another status', { status: 404, headers: { 'Content-Type': 'image/png' }, body: PNG }],
    ['a 201', { ...picture(), status: 201 }],
    ['a page that is no picture', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Sign in</html>' }],
    ['no type at all', { status: 200, body: PNG }],
    ['an SVG, a document rather than a picture', { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>' }],
    ['a type no target shows', { status: 200, headers: { 'Content-Type': 'image/x-made-up' }, body: PNG }],
    ['an empty picture', { status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: '' }],
    ['no answer within the limit', { hang: true }],
  ])('fails on %s', async (_, answer) => {
    server.answer('GET', '/cover.png', answer);
    const outcome = await download(`${server.url}/cover.png`);
    expect(outcome.ok).toBe(false);
  });

  test.each([
    ['declared', true],
    ['sent chunked, its length unknown', false],
  ])('fails on a 300 MB "picture" (%s), without downloading it', async (_, declareLength) => {
    // Starts the count afresh, so the check below measures this download only.
    server.streamedBytes = 0;
    server.answer('GET', '/cover.jpg', {
      headers: { 'Content-Type': 'image/jpeg' },
      stream: { bytes: 300 * 1024 * 1024, declareLength },
    });
    // Uses the default time limit: with 300 ms the download could fail for being slow, which would
    // prove nothing about its size.
    const outcome = await new BrochureRepo(undefined, new BrochureImageDatasource()).getBrochureImage(`${server.url}/cover.jpg`);
    expect(outcome.ok).toBe(false);
    // The bound is 10 + 32 = 42 MiB against the 300 on offer. The extra 32 allow for what the
    // server has already written into buffers by the time the client stops reading.
    expect(server.streamedBytes).toBeLessThan(MAX_COVER_BYTES + 32 * 1024 * 1024);
  });

  it('takes a picture of the largest size it allows', async () => {
    // Exactly 10 * 1024 * 1024 = 10485760 bytes, so the limit itself is still allowed. With no
    // declared length, the size is known only from counting the bytes.
    server.answer('GET', '/cover.jpg', { headers: { 'Content-Type': 'image/jpeg' }, stream: { bytes: MAX_COVER_BYTES, declareLength: false } });
    const outcome = await new BrochureRepo(undefined, new BrochureImageDatasource()).getBrochureImage(`${server.url}/cover.jpg`);
    expect(outcome.ok && outcome.value.bytes.length).toBe(MAX_COVER_BYTES);
  });

  it('fails when the request cannot be made', async () => {
    expect((await download(`${await refusedAddress()}/cover.png`)).ok).toBe(false);
  });

  // The first two rows are empty once trimmed and stop at the datasource's own check; the other
  // two get as far as parseAddress. In none of them may the server see a request.
  test.each([
    ['no media', ''],
    ['blanks only', '   '],
    ['no host', '/media/cover.png'],
    ['another scheme', 'file:///data/cover.png'],
  ])('fails at once, without a request, for %s', async (_, address) => {
    expect((await download(address)).ok).toBe(false);
    expect(server.requests).toEqual([]);
  });
});
