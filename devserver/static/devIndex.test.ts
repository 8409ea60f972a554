/*
 * Checks over HTTP, against one server shared by the tests, that /dev/ links every entry point and
 * has no subpages.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

describe('the front door at /dev/', () => {
  it('links the standalone module, every packaged variant, the host simulator, the content preview and the admin API', async () => {
    const answer = await t.call('/dev/');
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The /v/ links follow the .env file names, so renaming a configuration means changing this
    // list.
    for (const href of ['/', '/v/kiro-en/', '/v/kiro-tr/', '/v/torvel-en/', '/v/torvel-tr/', '/devhost/', '/devhost/?brand=torvel', '/preview/', '/__admin']) {
      expect(answer.text).toContain(`<a href="${href}">`);
    }
  });

  it('has nothing below it', async () => {
    expect((await t.call('/dev/other')).status).toBe(404);
  });
});
