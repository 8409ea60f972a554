/*
 * Captures `console.log` while real requests run, to pin down what a log line may hold. Each test
 * spies before starting its server and restores the spy in `finally`, so a failed expectation does
 * not leave the console silenced for later tests.
 */
import { exchange, KIRO_API_KEY, login, STANDALONE, startTestServer, SUBSCRIPTION_KEY } from '../testing/testServer';

describe('log lines', () => {
  it('name no request unless asked to', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not being quiet is not enough to log requests; `logRequests` has to be set as well.
    const t = await startTestServer({ quiet: false });
    try {
      await login(t.server.url, STANDALONE);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      await t.close();
      spy.mockRestore();
    }
  });

  it('show method, path and status, never a token, key or password', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    const t = await startTestServer({ quiet: false, logRequests: true });
    try {
      const signedIn = await login(t.server.url, STANDALONE);
      const intermediate = String(signedIn.headers['x-access-token']);
      const { accessToken, refreshToken } = (await exchange(t.server.url, intermediate)).json as Record<string, string>;
      // The query carries a made-up token, so the log must show the path without its query string.
      await t.api(accessToken, 'GET', '/api/onboarding/TR-tr/checklist?token=abc');
      await t.api(accessToken, 'PUT', '/api/onboarding/TR-tr/progress', '{broken');
      await login(t.server.url, { ...STANDALONE, password: 'wrong-password-typed' });
      // Sends the password in a form body, a different way in from the login call.
      await t.call('/platform/portal', { method: 'POST', body: `password=${STANDALONE.password}` });

      const log = lines.join('\n');
      expect(log).toContain('GET /api/onboarding/TR-tr/checklist 200');
      expect(log).toContain('PUT /api/onboarding/TR-tr/progress 400');
      // Includes the mistyped password, since a failed login must not leak what was typed either.
      for (const secret of [intermediate, accessToken, refreshToken, KIRO_API_KEY, SUBSCRIPTION_KEY, STANDALONE.password, 'wrong-password-typed', 'token=abc']) {
        expect(log).not.toContain(secret);
      }
    } finally {
      await t.close();
      spy.mockRestore();
    }
  });
});
