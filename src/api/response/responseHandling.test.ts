/*
 * Checks, through real HTTP exchanges with a local server, which value or which exact failure text
 * a caller of sendRequest gets. Each test scripts an answer or breaks the connection, sends the
 * checklist request and compares the outcome. The server is shared by the tests, while the
 * environment is loaded again before each one. Retries are set to 0 by default, so the text
 * asserted belongs to the first answer.
 */
import { AddressInfo, createServer, Socket } from 'node:net';
import { ApiManager } from '../ApiManager';
import { MAX_API_ANSWER_BYTES } from '../sendApiRequest';
import { captureLog } from '../testing/captureLog';
import { refusedAddress } from '../testing/refusedAddress';
import { json, ScriptedAnswer, ScriptedServer, scriptedServerPerFile } from '../testing/ScriptedServer';
import { loadTestEnv } from '../testing/testEnv';

let server: ScriptedServer;
// The callback fills the variable, so the server may be read only inside hooks, tests and
// functions they call, not while the file is being loaded.
scriptedServerPerFile((started) => (server = started));
// No token retries here: a rejected answer goes straight to its text.
const useEnv = (overrides: Record<string, string | null> = {}) =>
  loadTestEnv(server.url, { PLATFORM_RUN: 'web', MAX_RETRY_ATTEMPTS: '0', ...overrides });
beforeEach(() => {
  useEnv();
});

/**
 * Web mode has an empty path prefix, and joining "/api", "" and "checklist" with slashes leaves
 * two in a row.
 */
const PATH = '/api//checklist';
const checklist = (manager = new ApiManager()) => manager.sendRequest('getWithHeader', 'checkList');
/**
 * With no arguments this gives {"errors":[]}, and with one empty object {"errors":[{}]}; the two
 * take different branches when the text is built.
 */
const errorsBody = (...errors: unknown[]) => JSON.stringify({ errors });

describe('an unsuccessful answer becomes its text', () => {
  // The texts are compared to the letter, odd spacing included. An empty body leaves ", ," before
  // StatusCode, and the form with a MessageCode has a space before its last comma. Only the first
  // entry of "errors" is quoted, and only if it is an object; otherwise the whole body is.
  it.each<[string, ScriptedAnswer, string]>([
    ['201', json({ id: 7 }, 201), 'API issue: Unknown Error, {"id":7},StatusCode: 201'],
    ['204', { status: 204 }, 'API issue: Unknown Error, ,StatusCode: 204'],
    ['3xx', { status: 302, body: 'moved' }, 'API issue: Unknown Error, moved,StatusCode: 302'],
    [
      '400 with an errors body',
      { status: 400, body: errorsBody({ message: 'Bad status', code: 'E400' }) },
      'API issue: Bad request, Bad status, MessageCode: E400 ,StatusCode: 400',
    ],
    [
      '401',
      { status: 401, body: errorsBody({ message: 'Token expired', code: 'AUTH1' }) },
      'API issue: Unauthorized request, Token expired, MessageCode: AUTH1 ,StatusCode: 401',
    ],
    ['403', { status: 403, body: 'denied' }, 'API issue: Unauthorized request, denied,StatusCode: 403'],
    [
      '404 with an errors body',
      { status: 404, body: errorsBody({ message: 'No such step', code: 'STEP_404' }, { message: 'second' }) },
      'API issue: Page not found, No such step, MessageCode: STEP_404 ,StatusCode: 404',
    ],
    ['404 without a body', { status: 404 }, 'API issue: Page not found, ,StatusCode: 404'],
    [
      '500 whose body has no "errors"',
      json({ detail: 'boom' }, 500),
      'API issue: Unable to process the request, {"detail":"boom"},StatusCode: 500',
    ],
    [
      'an HTML error page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html><body>Bad gateway</body></html>' },
      'API issue: Unknown Error, <html><body>Bad gateway</body></html>,StatusCode: 502',
    ],
    ['500 with an empty body', { status: 500 }, 'API issue: Unable to process the request, ,StatusCode: 500'],
    ['"errors" empty', { status: 400, body: errorsBody() }, 'API issue: Bad request, {"errors":[]},StatusCode: 400'],
    [
      '"errors" holding no objects',
      { status: 400, body: errorsBody('just text') },
      'API issue: Bad request, {"errors":["just text"]},StatusCode: 400',
    ],
    [
      'missing message and code',
      { status: 404, body: errorsBody({}) },
      'API issue: Page not found, null, MessageCode: null ,StatusCode: 404',
    ],
    [
      'a numeric code',
      { status: 400, body: errorsBody({ message: 'Too many', code: 17 }) },
      'API issue: Bad request, Too many, MessageCode: 17 ,StatusCode: 400',
    ],
  ])('%s', async (_, answer, text) => {
    server.answer('GET', PATH, answer);
    await expect(checklist()).rejects.toBe(text);
  });
});

describe('the body is read in its charset', () => {
  // Letters such as ş, ğ and İ do not exist in ISO-8859-1, so that row needs a title of its own.
  // There ü is the single byte 0xFC, which strict UTF-8 decoding would refuse, so the row passes
  // only if the named charset is used.
  const turkish = { title: 'Kredi başvurunuz alındı: ğüşıöç İĞŞ' };
  const latin1Safe = { title: 'Ürün ölçüsü: çözüm' };

  it.each<[string, string, Uint8Array, unknown]>([
    ['no charset named: UTF-8', 'application/json', Buffer.from(JSON.stringify(turkish), 'utf8'), turkish],
    ['utf-8', 'application/json; charset=UTF-8', Buffer.from(JSON.stringify(turkish), 'utf8'), turkish],
    ['iso-8859-1', 'application/json; charset="ISO-8859-1"', Buffer.from(JSON.stringify(latin1Safe), 'latin1'), latin1Safe],
    ['an unknown charset: UTF-8', 'application/json; charset=x-made-up', Buffer.from(JSON.stringify(turkish), 'utf8'), turkish],
  ])('%s', async (_, contentType, body, decoded) => {
    server.answer('GET', PATH, { headers: { 'Content-Type': contentType }, body });
    await expect(checklist()).resolves.toEqual(decoded);
  });

  it('quotes an error body without a charset as UTF-8', async () => {
    // The letter ı takes two bytes in UTF-8, so reading this body as Latin-1 would put two wrong
    // characters into the text.
    server.answer('GET', PATH, { status: 404, body: Buffer.from(errorsBody({ message: 'Adım bulunamadı', code: 'E' }), 'utf8') });
    await expect(checklist()).rejects.toBe('API issue: Page not found, Adım bulunamadı, MessageCode: E ,StatusCode: 404');
  });
});

describe('a failure of the exchange itself becomes its text', () => {
  // The first two bodies fail in JSON.parse. The last is two invalid bytes between quote marks: a
  // lenient decoder would make a valid JSON string of it, so this row holds only while 200 bodies
  // are decoded strictly.
  it.each<[string, ScriptedAnswer]>([
    ['200 whose body is not JSON', { body: '<html>maintenance</html>' }],
    ['200 with an empty body', { body: '' }],
    ['200 whose bytes are not UTF-8', { headers: { 'Content-Type': 'application/json' }, body: Buffer.from([0x22, 0xff, 0xfe, 0x22]) }],
  ])('%s: invalid data format', async (_, answer) => {
    server.answer('GET', PATH, answer);
    await expect(checklist()).rejects.toBe('API issue: Invalid data format.');
  });

  // The two addresses fail at different checks: the first cannot be parsed as a URL at all, while
  // the second parses with "localhost:" as its scheme and is refused for not being http or https.
  it.each([
    ['the default "failed"', null],
    ['an address without a scheme', 'localhost:8080/api'],
  ])('a bad base URL (%s) is a format problem, not a lost connection', async (_, url) => {
    useEnv({ API_DEV_URL: url });
    await expect(checklist()).rejects.toBe('API issue: Invalid data format.');
  });

  it('a refused connection: no internet connection, and no token renewal or retry', async () => {
    // The login is scripted on the live server: a renewal would show up there.
    loadTestEnv(server.url, { API_DEV_URL: await refusedAddress() });
    // Restored in the finally block, so a failed expectation does not leave the log captured for
    // later tests.
    const log = captureLog();
    try {
      await expect(checklist()).rejects.toBe('API issue: No internet connection.');
    } finally {
      log.restore();
    }
    expect(server.requests).toEqual([]);
    expect(log.lines).not.toContain('Retrying request...');
  });

  describe('an answer larger than a request may hold', () => {
    const HUGE = 300 * 1024 * 1024;

    // The error answer of 300 MB shows that size wins over status: its text is the unknown error,
    // not the one a 500 normally gets.
    it.each<[string, ScriptedAnswer]>([
      ['300 MB with its length declared', { stream: { bytes: HUGE, declareLength: true } }],
      ['300 MB sent chunked, its length unknown', { stream: { bytes: HUGE, declareLength: false } }],
      ['an error answer of 300 MB', { status: 500, stream: { bytes: HUGE, declareLength: false } }],
      ['one byte over the limit', { stream: { bytes: MAX_API_ANSWER_BYTES + 1, declareLength: false } }],
    ])('%s fails the request, its rest unread', async (_, answer) => {
      // The server outlives a single row, so its count must start from zero here.
      server.streamedBytes = 0;
      server.answer('GET', PATH, answer);
      await expect(checklist()).rejects.toBe('API issue: Unknown error occured.');
      // The server may have written more than the client took before the connection closed, hence
      // the 32 MB of slack. For the row one byte over the limit this bound holds in any case; the
      // rejection is what counts there.
      expect(server.streamedBytes).toBeLessThan(MAX_API_ANSWER_BYTES + 32 * 1024 * 1024);
    });

    it('one at the limit is read', async () => {
      // The two quote marks JSON adds bring the body to exactly the limit, as each x is one byte.
      const body = JSON.stringify('x'.repeat(MAX_API_ANSWER_BYTES - 2));
      server.answer('GET', PATH, { headers: { 'Content-Type': 'application/json' }, body });
      await expect(checklist()).resolves.toHaveLength(MAX_API_ANSWER_BYTES - 2);
    });
  });

  it('a server that never answers: time-out', async () => {
    server.answer('GET', PATH, { hang: true });
    await expect(checklist(new ApiManager({ timeLimitMs: 200 }))).rejects.toBe('API issue: Request timedout.');
  });

  it('an answer that breaks HTTP: HTTP error', async () => {
    // Open connections are kept because close() calls back only once they have all ended; without
    // destroying them the cleanup could hang.
    const sockets = new Set<Socket>();
    const garbage = createServer((socket) => {
      sockets.add(socket);
      socket.on('data', () => socket.end('NOT HTTP AT ALL\r\n\r\n'));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = garbage.address() as AddressInfo;
      useEnv({ API_DEV_URL: `http://127.0.0.1:${port}/api` });
      await expect(checklist()).rejects.toBe('API issue: HTTP error occured.');
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => garbage.close(() => resolve()));
    }
  });
});
