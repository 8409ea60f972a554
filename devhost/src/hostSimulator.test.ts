/*
 * Drives HostSimulator through its two entry points, startQelArgument for what the host sends and
 * answer for what the module asks. testHost supplies the host with a backend and a view that
 * record what reaches them, plus settings that a test can change between calls. Tokens carry a
 * running number, so an expected token tells which sign-in it came from. Most checks look at both
 * the reply and the recorded side effects, since a refused call must leave none.
 */
import { HOST_METHODS, CHANNEL, type HostMethod } from './hostMethods';
import { testHost } from './testHost';
import type { IncomingCall } from './wireMessages';

let nextId = 0;
/**
 * Builds a module call with an id not used before in this file. The argument defaults to null,
 * which suits the methods that ignore it.
 */
const call = (method: string, argument: unknown = null): IncomingCall => {
  nextId += 1;
  return { channel: CHANNEL, kind: 'call', id: `m${nextId}`, method, argument };
};

const analyticsArgument = JSON.stringify({ action: 'onboarding', params: { touchpoint_name: 'welcome_page', loa_nr: '5000001' } });
/**
 * Only these two methods decode their argument; the SSO methods and initialization never read it,
 * so they have no entry.
 */
const validArgument: Partial<Record<HostMethod, string>> = {
  analytics: analyticsArgument,
  openDeeplink: JSON.stringify({ url: 'kiro://deeplink/dashboard' }),
};

describe('HostSimulator', () => {
  it('answers every initialization with a fresh sign-in, for the user of the last startQEL', async () => {
    const { host, backend, settings } = testHost();
    settings.choices = { ...settings.choices, repId: '100200303', flow: 'getCredit', pageTitle: 'Kredi', loaNr: 5000004 };
    // No session exists yet, so this signs in and uses up token 1. It also stores the choices that
    // later initialization answers are built from.
    const sent = JSON.parse(await host.startQelArgument());
    // Changing the panel afterwards does not change who the module is talking about.
    settings.choices = { ...settings.choices, repId: '100200300', language: 'tr' };

    const first = await host.answer(call('initialization'));
    const second = await host.answer(call('initialization'));

    // One sign-in for startQEL and one for each initialization, all for the representative that
    // was sent, not the one chosen later.
    expect(backend.signIns).toEqual(['100200303', '100200303', '100200303']);
    const payloads = [first, second].map((reply) => (reply.kind === 'reply' && reply.ok ? JSON.parse(reply.result ?? '') : reply));
    expect(payloads.map((p) => p.authorisation.accessToken)).toEqual(['access-token-2-abcdefgh', 'access-token-3-abcdefgh']);
    // The authorisation part differs with each sign-in, so it is blanked on both sides; the rest
    // must equal what startQEL sent.
    for (const payload of payloads) expect({ ...payload, authorisation: null }).toEqual({ ...sent, authorisation: null });
  });

  // startQEL takes over a session whose repId matches, unlike initialization, which signs in each
  // time.
  it('reuses the signed-in session for startQEL when the representative is the same', async () => {
    const { host, backend } = testHost();
    await host.signIn('100200300');
    const payload = JSON.parse(await host.startQelArgument());
    expect(backend.signIns).toEqual(['100200300']);
    expect(payload.authorisation.accessToken).toBe('access-token-1-abcdefgh');
  });

  // The arguments are valid, so the error can only come from the toggle. It is checked before the
  // method is performed, which is why no sign-in, link request, event or deep link may be
  // recorded.
  it.each(HOST_METHODS)('fails %s with HOST_FAILURE while its toggle is on, doing nothing else', async (method) => {
    const { host, backend, view, settings } = testHost();
    settings.failing.add(method);
    const reply = await host.answer(call(method, validArgument[method] ?? null));
    expect(reply).toMatchObject({ ok: false, error: { code: 'HOST_FAILURE', message: `${method} failed in the host simulator` } });
    expect([backend.signIns, backend.ssoRequests, view.events, view.deeplinks]).toEqual([[], [], [], []]);
  });

  // startQEL is a real name on the channel but goes from host to module, so as an incoming call it
  // is as unknown as an invented one.
  it.each(['startQEL', 'getSomethingElse'])('answers an unknown method %s with NOT_IMPLEMENTED', async (method) => {
    const { host } = testHost();
    expect(await host.answer(call(method))).toMatchObject({ ok: false, error: { code: 'NOT_IMPLEMENTED' } });
  });

  it('records an analytics event and answers null', async () => {
    const { host, view } = testHost();
    expect(await host.answer(call('analytics', analyticsArgument))).toMatchObject({ ok: true, result: null });
    expect(view.events).toEqual([JSON.parse(analyticsArgument)]);
  });

  // In order: no text at all, an object instead of JSON text, broken JSON, a number where params
  // need a string, and a missing `url` key. Decoding runs before the view is called, so nothing is
  // shown.
  it.each([
    ['analytics', null],
    ['analytics', { action: 'onboarding', params: {} }],
    ['analytics', '{not json'],
    ['analytics', JSON.stringify({ action: 'onboarding', params: { loa_nr: 5 } })],
    ['openDeeplink', JSON.stringify({ link: 'kiro://deeplink/dashboard' })],
  ])('answers %s with %j as BAD_ARGUMENT and shows nothing', async (method, argument) => {
    const { host, view } = testHost();
    expect(await host.answer(call(method, argument))).toMatchObject({ ok: false, error: { code: 'BAD_ARGUMENT' } });
    expect([view.events, view.deeplinks]).toEqual([[], []]);
  });

  it('shows a deep link without following it', async () => {
    const { host, view } = testHost();
    const reply = await host.answer(call('openDeeplink', validArgument.openDeeplink));
    expect(reply).toMatchObject({ ok: true });
    expect(view.deeplinks).toEqual(['kiro://deeplink/dashboard']);
  });

  // The setting is read when the call arrives, so changing it after testHost() still takes effect.
  it.each([true, false])('answers an SSO method with the backend link (postData %s)', async (withPostData) => {
    const { host, backend, settings } = testHost();
    settings.ssoPostData = withPostData;
    const reply = await host.answer(call('getPlaceAnOrderKiroDitigalBrochureURL'));
    expect(backend.ssoRequests).toEqual([
      { method: 'getPlaceAnOrderKiroDitigalBrochureURL', loaNr: 5000001, withPostData, accessToken: 'access-token-1-abcdefgh' },
    ]);
    expect(reply.kind === 'reply' && reply.ok && JSON.parse(reply.result ?? '')).toEqual({
      url: 'http://localhost/platform/getPlaceAnOrderKiroDitigalBrochureURL',
      postData: withPostData ? 'loaNr=5000001' : '',
    });
  });

  // startQEL signs in with token 1, which is then marked expired. The first request is refused
  // with SESSION_EXPIRED, the host signs in for token 2 and asks again. A second refusal would not
  // be retried but returned as an error.
  it('asks for a link with its own session, signing in again once when the link service refuses it', async () => {
    const { host, backend } = testHost();
    await host.startQelArgument();
    backend.expiredTokens.add('access-token-1-abcdefgh');
    expect(await host.answer(call('getKiroConnectSSOURL'))).toMatchObject({ ok: true });
    expect(backend.ssoRequests.map((r) => r.accessToken)).toEqual(['access-token-1-abcdefgh', 'access-token-2-abcdefgh']);
    expect(backend.signIns).toEqual(['100200300', '100200300']);
  });

  it('answers initialization with SIGN_IN_FAILED when the backend refuses the sign-in', async () => {
    const { host, backend } = testHost();
    // The host wraps the backend's message in its own, so the HTTP status must still be found
    // inside it.
    backend.failSignIn = true;
    expect(await host.answer(call('initialization'))).toMatchObject({
      ok: false,
      error: { code: 'SIGN_IN_FAILED', message: expect.stringContaining('HTTP 500') },
    });
  });

  it('keeps every token out of the call log', async () => {
    const { host, view } = testHost();
    await host.startQelArgument();
    await host.answer(call('initialization'));
    await host.answer(call('initialization'));
    const log = view.logText();
    // Shows that a payload did reach the log, with its token cut to four characters. Without this,
    // the checks below would also pass on an empty log.
    expect(log).toContain('"accessToken":"acce…"');
    // Three sign-ins took place, one for startQEL and two for initialization, so numbers 1 to 3
    // cover the tokens issued.
    for (const n of [1, 2, 3]) {
      expect(log).not.toContain(`access-token-${n}`);
      expect(log).not.toContain(`refresh-token-${n}`);
    }
  });
});
