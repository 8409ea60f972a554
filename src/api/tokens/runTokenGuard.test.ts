/*
 * Checks when the token guard lets a first load go ahead in each run mode. Inside the host, an
 * empty access token is renewed through an in-memory channel; on its own, the module signs in
 * against the scripted server; any other mode is refused. Besides the result, the tests look at
 * the recorded host calls or HTTP requests, to prove that tokens already held cause no traffic.
 */
import { MethodChannelFailure, ServerFailure } from '#/core/Failure';
import { PlatformError } from '#/host/channel/PlatformError';
import { appEnv } from '#/setup/AppEnvSetup';
import { json, ScriptedServer, scriptedServerPerFile } from '../testing/ScriptedServer';
import { hostPayload, installTestHost } from '../testing/testHost';
import { loadTestEnv } from '../testing/testEnv';
import { runTokenGuard } from './runTokenGuard';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => server.requests.splice(0));

describe('inside the host', () => {
  // Reloading also resets the singletons, which drops a token renewal installed by an earlier
  // test.
  beforeEach(() => loadTestEnv(server.url, { PLATFORM_RUN: 'native' }));

  it('with an empty token asks the host for the payload, then loads', async () => {
    const host = await installTestHost(async () => hostPayload('secret-from-host'));

    await expect(runTokenGuard()).resolves.toEqual({ load: true });

    expect(host.calls.map((call) => call.method)).toEqual(['initialization']);
    expect(appEnv().accessToken).toBe('secret-from-host');
  });

  it('with a token loads without asking', async () => {
    const host = await installTestHost(async () => hostPayload('secret-other'));
    // Set after the host is installed, because configuring the channel clears the tokens.
    appEnv().replaceTokens({ accessToken: 'secret-held' });

    await expect(runTokenGuard()).resolves.toEqual({ load: true });
    expect(host.calls).toEqual([]);
  });

  it('hands on the failure of the host', async () => {
    await installTestHost(async () => {
      throw new PlatformError('UNAVAILABLE', 'Session ended');
    });
    await expect(runTokenGuard()).resolves.toEqual({ load: false, failure: MethodChannelFailure('Session ended') });
  });

  // No host is installed here, so the renewal is still unset and returns a failure instead of
  // throwing.
  it('before the channel is configured, fails as the channel would without asking anybody', async () => {
    await expect(runTokenGuard()).resolves.toEqual({
      load: false,
      failure: MethodChannelFailure('VantrelMethodChannel is used before configureChannel()'),
    });
  });

  // The renewal itself succeeds, but the guard looks at the token again afterwards and finds it
  // empty. The result carries no failure, so `loadBehindTokenGuard` would yield null rather than
  // an error.
  it('does not load when the host hands over an empty token', async () => {
    await installTestHost(async () => hostPayload(''));
    await expect(runTokenGuard()).resolves.toEqual({ load: false });
  });
});

describe('on its own', () => {
  beforeEach(() => loadTestEnv(server.url, { PLATFORM_RUN: 'vantrel' }));

  it('signs in when a token is missing, then loads', async () => {
    server.answer('PUT', '/ags/login', json({ profile: { loaNr: 1 } }, 200, { 'x-access-token': 'secret-x' }));
    server.answer('GET', '/api/auth/jwt', json({ accessToken: 'secret-a', refreshToken: 'secret-r' }));
    // Only the access token is held. The guard wants the intermediate token as well, so it signs
    // in and "secret-a" replaces the old value.
    appEnv().replaceTokens({ accessToken: 'secret-a-old' });

    await expect(runTokenGuard()).resolves.toEqual({ load: true });
    expect(appEnv().accessToken).toBe('secret-a');
  });

  it('hands on the failure of the sign-in', async () => {
    // With no intermediate token held, the exchange is skipped and the login's failure, whose
    // message is the body text, comes back.
    server.answer('PUT', '/ags/login', { status: 401, body: 'Invalid credentials' });
    await expect(runTokenGuard()).resolves.toEqual({ load: false, failure: ServerFailure('Invalid credentials') });
  });

  it('with both tokens loads without signing in', async () => {
    appEnv().replaceTokens({ accessToken: 'secret-a', xAccessToken: 'secret-x' });
    await expect(runTokenGuard()).resolves.toEqual({ load: true });
    expect(server.requests).toEqual([]);
  });
});

it('in any other run mode, does not load and asks nobody', async () => {
  loadTestEnv(server.url, { PLATFORM_RUN: 'web' });
  // A held token makes no difference here: the run mode is decided before any token is looked at.
  appEnv().replaceTokens({ accessToken: 'secret-a' });
  await expect(runTokenGuard()).resolves.toEqual({ load: false });
  expect(server.requests).toEqual([]);
});
