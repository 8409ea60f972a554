/*
 * Runs the channel against an in-memory host in both directions: payloads pushed in with
 * "startQEL" and calls the module sends out. Each case first awaits freshModuleWithHost, passing
 * scripted answers where the host has to reply, then drives the channel and reads the outcome from
 * the channel, the environment and the decision flow. Those three are shared state, so a case
 * checks both what must change and what must stay untouched. Failed outgoing calls are expected as
 * outcomes, while a bad pushed payload must reject the host's own call.
 */
import { waitFor } from '@testing-library/react-native';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { appEnv } from '#/setup/AppEnvSetup';
import { PlatformError } from './channel/PlatformError';
import { freshModuleWithHost, payload } from './testing/hostFixtures';
import { vantrelMethodChannel } from './VantrelMethodChannel';

const nativeConfig = 'PLATFORM_RUN=native';

describe('VantrelMethodChannel', () => {
  it('clears both tokens when configured, keeping the refresh token', async () => {
    await freshModuleWithHost(nativeConfig);
    const env = appEnv();
    env.replaceTokens({ accessToken: 'old' });
    env.replaceTokens({ xAccessToken: 'old-x' });
    env.replaceTokens({ refreshToken: 'keep' });
    // Configuring passes only accessToken and xAccessToken to replaceTokens, and a token that is
    // not named keeps its value, so 'keep' survives.
    await vantrelMethodChannel().configureChannel();
    expect([env.accessToken, env.xAccessToken, env.refreshToken]).toEqual(['', '', 'keep']);
  });

  describe('startQEL from the host', () => {
    it('writes the user context, stores the payload and tells the decision flow', async () => {
      const host = await freshModuleWithHost(nativeConfig);
      await host.callModule('startQEL', JSON.stringify(payload({ qelFlow: 'getCredit' })));
      const channel = vantrelMethodChannel();
      const env = appEnv();
      expect([env.languageCode, env.marketCode, env.loaNr, env.accessToken, env.refreshToken]).toEqual([
        'tr', 'TR', 4711, 'acc-1', 'ref-1',
      ]);
      expect(channel.isNativeResponseReceived).toBe(true);
      expect(channel.initializationResponse?.qelFlow).toBe('getCredit');
      // The listeners are called inside callModule, but nothing there waits for what they start.
      // One microtask turn lets the bloc reach its new state.
      await Promise.resolve();
      expect(decisionFlowBloc().state).toEqual({ tag: 'KiroLoaded', response: channel.initializationResponse });
    });

    it('lets a second payload replace the first', async () => {
      const host = await freshModuleWithHost(nativeConfig);
      await host.callModule('startQEL', JSON.stringify(payload()));
      // The handler has no "already received" check: a later payload overwrites the stored one and
      // is announced again.
      await host.callModule('startQEL', JSON.stringify(payload({ pageTitle: 'Second' })));
      await Promise.resolve();
      const bloc = decisionFlowBloc();
      // If the bloc is not loaded, the expression is false and the comparison with 'Second' fails;
      // the tag check also narrows the type.
      expect(bloc.state.tag === 'KiroLoaded' && bloc.state.response.pageTitle).toBe('Second');
    });

    it('ignores every other method', async () => {
      const host = await freshModuleWithHost(nativeConfig);
      // The payload is valid on purpose: the method name alone must stop it before decoding, so
      // the host's call still resolves and no token is written.
      await expect(host.callModule('somethingElse', JSON.stringify(payload()))).resolves.toBeUndefined();
      expect(vantrelMethodChannel().isNativeResponseReceived).toBe(false);
      expect(appEnv().accessToken).toBe('');
    });

    // Decoding comes before the payload is stored, the flag is set and the listeners are called,
    // so a throw in any of these rows leaves all three steps undone.
    it.each([
      ['not a text', payload()],
      ['not JSON', '{nope'],
      ['without user', JSON.stringify({ authorisation: payload().authorisation })],
      ['without authorisation', JSON.stringify({ user: payload().user })],
      ['with a numeric language code', JSON.stringify(payload({ user: { ...payload().user, languageCode: 1 } }))],
    ])('rejects a payload %s and tells nobody', async (_, argument) => {
      const host = await freshModuleWithHost(nativeConfig);
      await expect(host.callModule('startQEL', argument)).rejects.toThrow();
      const channel = vantrelMethodChannel();
      expect(channel.isNativeResponseReceived).toBe(false);
      expect(channel.initializationResponse).toBeUndefined();
      expect(decisionFlowBloc().state.tag).toBe('KiroInitial');
    });

    it('keeps what was decoded before the failing key', async () => {
      const host = await freshModuleWithHost(nativeConfig);
      // marketCode is missing. Decoding writes to the environment as it goes, so languageCode 'en'
      // and loaNr 99 are already in place when it throws, while marketCode and the access token
      // stay empty.
      const user = { languageCode: 'en', userAgent: 'ua', loaNr: 99 };
      await expect(host.callModule('startQEL', JSON.stringify({ user, authorisation: {} }))).rejects.toThrow('marketCode');
      const env = appEnv();
      expect([env.languageCode, env.loaNr, env.marketCode, env.accessToken]).toEqual(['en', 99, '', '']);
    });

    it('fills the defaults of optional keys', async () => {
      const host = await freshModuleWithHost(nativeConfig);
      // Neither loaNr nor isFirstLogin is given here, and the payload around it has no qelFlow or
      // pageTitle.
      const user = { languageCode: 'en', userAgent: 'ua', marketCode: 'GB' };
      await host.callModule('startQEL', JSON.stringify({ user, authorisation: payload().authorisation }));
      const response = vantrelMethodChannel().initializationResponse;
      expect(response).toMatchObject({ qelFlow: 'onBoarding', pageTitle: '', user: { loaNr: 0, isFirstLogin: false } });
      expect(appEnv().loaNr).toBe(0);
    });
  });

  describe('calls to the host', () => {
    // Token renewal uses this same call, so it stores the new payload and tokens but must not look
    // like a newly started journey.
    it('renews the payload by "initialization" without telling the decision flow', async () => {
      await freshModuleWithHost(nativeConfig, {
        initialization: async () => JSON.stringify(payload({ authorisation: { accessToken: 'new', refreshToken: 'r2' } })),
      });
      const outcome = await vantrelMethodChannel().initializeAppFromNative();
      expect(outcome.ok).toBe(true);
      expect(appEnv().accessToken).toBe('new');
      expect(vantrelMethodChannel().isNativeResponseReceived).toBe(false);
      expect(decisionFlowBloc().state.tag).toBe('KiroInitial');
    });

    // The third column is only a fragment of the message, because the wording of a JSON parse
    // error depends on the engine. A host error gives its message alone, and a null message
    // becomes the text 'null'.
    it.each([
      ['a host error', async () => Promise.reject(new PlatformError('E', 'host is busy')), 'host is busy'],
      ['a host error without message', async () => Promise.reject(new PlatformError('E', null)), 'null'],
      ['an answer that is not JSON', async () => 'garbage', 'JSON'],
    ])('turns %s on "initialization" into a channel failure', async (_, impl, text) => {
      await freshModuleWithHost(nativeConfig, { initialization: impl });
      const outcome = await vantrelMethodChannel().initializeAppFromNative();
      expect(outcome.ok).toBe(false);
      // Narrows the type for the failure fields; the expectation above keeps a successful outcome
      // from skipping these checks.
      if (!outcome.ok) {
        expect(outcome.failure.kind).toBe('MethodChannelFailure');
        expect(outcome.failure.message).toContain(text);
      }
    });

    // With no scripted answer the in-memory host throws MissingPluginError, which the channel
    // catches and returns as a failed outcome.
    it('fails "initialization" without a host implementation instead of hanging', async () => {
      await freshModuleWithHost(nativeConfig);
      const outcome = await vantrelMethodChannel().initializeAppFromNative();
      expect(!outcome.ok && outcome.failure.message).toContain('No implementation found for method initialization');
    });

    it('sends the dashboard deep link as a JSON object with only "url"', async () => {
      const host = await freshModuleWithHost(nativeConfig, { openDeeplink: async () => 'ok' });
      const outcome = await vantrelMethodChannel().navigateToNativeApp('kiro://deeplink/dashboard');
      expect(outcome).toEqual({ ok: true, value: 'ok' });
      // Comparing the whole list also shows that leaving the module, which this link triggers
      // first, adds no host call of its own.
      expect(host.calls).toEqual([{ method: 'openDeeplink', argument: '{"url":"kiro://deeplink/dashboard"}' }]);
    });

    // Unlike "initialization", a deep link failure carries the error's toString(), with code,
    // message and details. This link is not the dashboard one, so the module is neither left nor
    // entered again.
    it('gives the full text of a host error on a deep link', async () => {
      await freshModuleWithHost(nativeConfig, {
        openDeeplink: async () => Promise.reject(new PlatformError('NO_ROUTE', 'unknown', { url: 'x' })),
      });
      const outcome = await vantrelMethodChannel().navigateToNativeApp('kiro://x');
      expect(!outcome.ok && outcome.failure.message).toBe('PlatformException(NO_ROUTE, unknown, {"url":"x"}, null)');
    });

    // A missing postData becomes an empty string, so callers can read it without a check.
    it.each([
      ['with postData', '{"url":"https://p/portal","postData":"a=1"}', { url: 'https://p/portal', postData: 'a=1' }],
      ['without postData', '{"url":"https://p/portal"}', { url: 'https://p/portal', postData: '' }],
    ])('decodes an SSO link %s', async (_, answer, expected) => {
      await freshModuleWithHost(nativeConfig, { getKiroConnectSSOURL: async () => answer });
      expect(await vantrelMethodChannel().getSSOUrl('getKiroConnectSSOURL')).toEqual({ ok: true, value: expected });
    });

    // The rows fail at different points, in decoding, in JSON.parse and in the call itself, yet
    // all end as the same kind of failure.
    it.each([
      ['without url', async () => '{"postData":"a"}'],
      ['not JSON', async () => 'nope'],
      ['a host error', async () => Promise.reject(new PlatformError('E', 'down'))],
    ])('fails an SSO link answer %s', async (_, impl) => {
      await freshModuleWithHost(nativeConfig, { getPersonalBrochureURL: impl });
      const outcome = await vantrelMethodChannel().getSSOUrl('getPersonalBrochureURL');
      expect(!outcome.ok && outcome.failure.kind).toBe('MethodChannelFailure');
    });

    it('sends analytics as action and params, and only logs a rejection', async () => {
      const host = await freshModuleWithHost(nativeConfig, {
        analytics: async () => Promise.reject(new PlatformError('E', 'rejected')),
      });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The call to the host is not awaited inside, so this resolves even though the host rejects.
      await vantrelMethodChannel().sendAnalyticsEvent('video_started', { loaNr: '1' });
      // The host records a call before running its scripted answer, so a rejected event is listed
      // too.
      expect(host.calls[0]).toEqual({ method: 'analytics', argument: '{"action":"video_started","params":{"loaNr":"1"}}' });
      // The rejection comes back after the event has gone: it is logged once it has.
      await waitFor(() => expect(log).toHaveBeenCalled());
      // Exactly one line is logged, with the host's message 'rejected' and without the code 'E'.
      expect(log.mock.calls).toEqual([["Failed to Invoke: 'rejected'."]]);
      log.mockRestore();
    });
  });
});
