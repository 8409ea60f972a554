/*
 * Checks how the decision flow gets from its waiting state to a first screen. One group calls the
 * pure choice function with a table of payloads. The second runs the bloc against an in-memory
 * host, where the payload comes by "startQEL" or as the answer to "initialization". The third runs
 * it on its own against a scripted HTTP server, so that the recorded requests show how many logins
 * a sequence of events causes.
 */
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { json, ScriptedServer } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { freshModuleWithHost, payload } from '#/host/testing/hostFixtures';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { InitializationResponse } from '#/host/records/InitializationResponse';
import { appEnv } from '#/setup/AppEnvSetup';
import { chooseFirstScreen } from './DecisionFlowBloc';

/**
 * The first-login flag is a parameter of its own because it sits inside user: the spread replaces
 * top-level fields whole, so overriding it there would mean repeating the entire user.
 */
const response = (over: Partial<InitializationResponse> = {}, firstLogin = false): InitializationResponse => ({
  user: { languageCode: 'tr', userAgent: 'ua', loaNr: 1, isFirstLogin: firstLogin, marketCode: 'TR' },
  authorisation: { accessToken: 'a', refreshToken: 'r' },
  qelFlow: 'onBoarding',
  pageTitle: '',
  ...over,
});

describe('choosing the first screen', () => {
  // Columns are title, payload, run mode, notFirstRun and expected screen. Under 'native' only
  // isFirstLogin decides, so true with notFirstRun true still gives welcome. Under 'vantrel' only
  // notFirstRun decides, so a payload with isFirstLogin true still gives home. The qelFlow
  // comparison is exact, which is why 'GETCREDIT' falls through to the ordinary choice.
  it.each([
    ['credit journey wins over a first login', response({ qelFlow: 'getCredit', pageTitle: 'Credit' }, true), 'native', false, { screen: 'getCredit', title: 'Credit' }],
    ['credit journey without a title', response({ qelFlow: 'getCredit' }), 'vantrel', true, { screen: 'getCredit', title: '' }],
    ['host first login, even after earlier runs', response({}, true), 'native', true, { screen: 'welcome' }],
    ['host returning representative', response(), 'native', false, { screen: 'home' }],
    ['on its own, first run', response(), 'vantrel', false, { screen: 'welcome' }],
    ['on its own, later runs', response({}, true), 'vantrel', true, { screen: 'home' }],
    ['another qelFlow is the normal onboarding', response({ qelFlow: 'GETCREDIT' }), 'native', false, { screen: 'home' }],
  ])('%s', (_, r, platformRun, notFirstRun, expected) => {
    expect(chooseFirstScreen(r, platformRun, notFirstRun)).toEqual(expected);
  });
});

describe('DecisionFlowBloc inside the host', () => {
  it('delivers a payload that arrived before the screen asked, without a new state', async () => {
    const host = await freshModuleWithHost('PLATFORM_RUN=native');
    await host.callModule('startQEL', JSON.stringify(payload()));
    const bloc = decisionFlowBloc();
    // The channel's listener adds ReceivedNativeResponse without awaiting it, so a microtask is
    // given up here before the state is read.
    await Promise.resolve();
    const loaded = bloc.state;
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add({ tag: 'GetInitialData' });
    // Identity is checked, not equality: the handler wraps the stored response in a new KiroLoaded
    // object, so this passes only while an equal state is dropped instead of replacing the current
    // one.
    expect(bloc.state).toBe(loaded);
    expect(listener).not.toHaveBeenCalled();
  });

  // Two routes lead to the same wait: in a browser the host is not asked at all, while on a phone
  // it is asked and its rejection comes back as a failed outcome, for which askHostForPayload
  // emits nothing.
  it.each<[string, () => Promise<MemoryHostTransport>]>([
    ['in a browser', () => freshModuleWithHost('PLATFORM_RUN=native')],
    [
      'on a phone whose host refuses "initialization"',
      () => freshModuleWithHost('PLATFORM_RUN=native', { initialization: async () => Promise.reject(new Error('no session')) }, { phone: true }),
    ],
  ])('waits for startQEL when nothing has arrived yet, %s', async (_, start) => {
    const host = await start();
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state.tag).toBe('KiroInitial');
    await host.callModule('startQEL', JSON.stringify(payload()));
    await Promise.resolve();
    expect(bloc.state.tag).toBe('KiroLoaded');
  });

  describe('started again on a phone, where the host need not send "startQEL" again', () => {
    const hostAnswers = (answer: () => Promise<unknown>) => ({ initialization: answer });

    it('asks the host through "initialization", once, and shows that journey', async () => {
      const host = await freshModuleWithHost('PLATFORM_RUN=native', hostAnswers(async () => JSON.stringify(payload({ qelFlow: 'getCredit' }))), { phone: true });
      const bloc = decisionFlowBloc();
      await bloc.add({ tag: 'GetInitialData' });
      expect(bloc.state).toMatchObject({ tag: 'KiroLoaded', response: { qelFlow: 'getCredit' } });
      // The bloc only emits the state, so the token must have been stored by the channel while it
      // handled the host's answer.
      expect(appEnv().accessToken).toBe('acc-1');
      // The second event finds askedHost already set and returns before calling the host, which
      // keeps the list below at one entry.
      await bloc.add({ tag: 'GetInitialData' });
      expect(host.calls.map((call) => call.method)).toEqual(['initialization']);
    });

    it('lets a "startQEL" that comes meanwhile win', async () => {
      // Assigned when the module calls "initialization", which must have happened by the time the
      // test answers.
      let answer!: (text: string) => void;
      const host = await freshModuleWithHost('PLATFORM_RUN=native', hostAnswers(() => new Promise((resolve) => (answer = resolve))), { phone: true });
      const bloc = decisionFlowBloc();
      // Kept as a promise, not awaited: it settles only after answer() is called below, so
      // awaiting it here would hang the test.
      const asking = bloc.add({ tag: 'GetInitialData' });
      await host.callModule('startQEL', JSON.stringify(payload({ pageTitle: 'from startQEL' })));
      // The late answer is dropped because isNativeResponseReceived is read again after the host's
      // reply, and "startQEL" has set it by then.
      answer(JSON.stringify(payload({ pageTitle: 'from initialization' })));
      await asking;
      expect(bloc.state).toMatchObject({ tag: 'KiroLoaded', response: { pageTitle: 'from startQEL' } });
    });

    it('a browser\'s parent page is not asked: it always sends "startQEL"', async () => {
      // The host is able to answer here, so the empty call list shows that the module did not ask;
      // only the missing phone flag differs from the tests above.
      const host = await freshModuleWithHost('PLATFORM_RUN=native', hostAnswers(async () => JSON.stringify(payload())));
      await decisionFlowBloc().add({ tag: 'GetInitialData' });
      expect(host.calls).toEqual([]);
    });
  });

  it('stays on its progress indicator for an unknown run mode', async () => {
    // A mode that is neither 'vantrel' nor 'native' reaches the default branch, which returns
    // without emitting.
    await freshModuleWithHost('PLATFORM_RUN=other');
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state.tag).toBe('KiroInitial');
  });
});

describe('DecisionFlowBloc on its own', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await ScriptedServer.start();
  });
  afterEach(() => server.close());

  // Leaves the module in its standalone mode with no tokens held, the state from which
  // GetInitialData signs in. It needs the server's address, so it can run only after beforeEach.
  async function configured(): Promise<void> {
    loadTestEnv(server.url);
    installHostTransport(new MemoryHostTransport());
    await vantrelMethodChannel().configureChannel();
  }

  it('logs in, exchanges the token and builds a payload locally', async () => {
    // Sign-in takes two requests: the login yields the intermediate token in a response header,
    // and the exchange yields the access and refresh tokens that localPayload then copies from the
    // environment.
    server
      .answer('PUT', '/ags/login', json({ profile: { loaNr: 321 } }, 200, { 'x-access-token': 'x-tok' }))
      .answer('GET', '/api/auth/jwt', json({ accessToken: 'acc', refreshToken: 'ref' }));
    await configured();
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state).toMatchObject({
      tag: 'KiroLoaded',
      response: {
        user: { languageCode: 'tr', marketCode: 'TR' },
        authorisation: { accessToken: 'acc', refreshToken: 'ref' },
        qelFlow: 'onBoarding',
        pageTitle: '',
      },
    });
    // This number comes from the login's profile; the locally built payload itself carries loaNr
    // 0.
    expect(appEnv().loaNr).toBe(321);
    expect(appEnv().languageCode).toBe('');
  });

  it('makes no login when both tokens are present', async () => {
    await configured();
    // The tokens are set in separate calls, so the second must leave the first in place: with
    // either one absent, GetInitialData would sign in and the request count would not be 0.
    appEnv().replaceTokens({ xAccessToken: 'x' });
    appEnv().replaceTokens({ accessToken: 'a' });
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state.tag).toBe('KiroLoaded');
    expect(server.requests).toHaveLength(0);
  });

  it('reports a failed login, then loads on a retry that succeeds', async () => {
    // The two login answers are used in order: the first attempt gets the 500, the retry gets the
    // token.
    server
      .answer('PUT', '/ags/login', { status: 500, body: 'login is down' }, json({ profile: { loaNr: 1 } }, 200, { 'x-access-token': 'x' }))
      .answer('GET', '/api/auth/jwt', json({ accessToken: 'acc', refreshToken: 'ref' }));
    await configured();
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state).toEqual({ tag: 'KiroError', message: 'login is down' });
    // The failed attempt cleared signingIn when it settled, so this event starts a new login
    // instead of awaiting the old failure again.
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state.tag).toBe('KiroLoaded');
  });

  it('emits nothing when the login succeeds without an intermediate token', async () => {
    // With no token header the login still counts as a success, so neither the failure branch nor
    // the loaded branch applies and the initial state stays.
    server.answer('PUT', '/ags/login', json({ profile: { loaNr: 1 } }));
    await configured();
    const bloc = decisionFlowBloc();
    await bloc.add({ tag: 'GetInitialData' });
    expect(bloc.state.tag).toBe('KiroInitial');
  });

  describe('signing in once', () => {
    const login = json({ profile: { loaNr: 1 } }, 200, { 'x-access-token': 'x' });
    const exchange = json({ accessToken: 'acc', refreshToken: 'ref' });

    it('a sign-in started early is the one the screen waits for', async () => {
      server.answer('PUT', '/ags/login', login).answer('GET', '/api/auth/jwt', exchange);
      await configured();
      const bloc = decisionFlowBloc();
      // The promise is stored in signingIn before this call returns, so both events below await it
      // and the server sees one login and one exchange.
      bloc.startSigningIn();
      await Promise.all([bloc.add({ tag: 'GetInitialData' }), bloc.add({ tag: 'GetInitialData' })]);
      expect(bloc.state.tag).toBe('KiroLoaded');
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /ags/login', 'GET /api/auth/jwt']);
    });

    it('two waiting on one failed sign-in show one pop-up', async () => {
      server.answer('PUT', '/ags/login', { status: 500, body: 'login is down' });
      await configured();
      const bloc = decisionFlowBloc();
      const errors: string[] = [];
      // Collects each emitted error, not just the final state, since a second identical pop-up
      // would not show in bloc.state. The second waiter stays silent because failureShownFor
      // already holds the same promise.
      bloc.subscribe((state) => state.tag === 'KiroError' && errors.push(state.message));
      bloc.startSigningIn();
      await Promise.all([bloc.add({ tag: 'GetInitialData' }), bloc.add({ tag: 'GetInitialData' })]);
      expect(errors).toEqual(['login is down']);
      expect(server.requestsTo('/ags/login')).toHaveLength(1);
    });

    it('does not sign in early inside the host or with tokens held', async () => {
      server.answer('PUT', '/ags/login', login).answer('GET', '/api/auth/jwt', exchange);
      await configured();
      appEnv().replaceTokens({ xAccessToken: 'x', accessToken: 'a' });
      await expect(decisionFlowBloc().startSigningIn()).resolves.toBeNull();
      // This replaces the singletons, so the next decisionFlowBloc() is a new bloc in 'native'
      // mode, where startSigningIn yields null whatever the tokens are.
      await freshModuleWithHost('PLATFORM_RUN=native');
      await expect(decisionFlowBloc().startSigningIn()).resolves.toBeNull();
      // Then on its own without tokens, where it does sign in: a sign-in started by either of the
      // others would have reached the backend before this one is through.
      await configured();
      const bloc = decisionFlowBloc();
      bloc.startSigningIn();
      await bloc.add({ tag: 'GetInitialData' });
      expect(bloc.state.tag).toBe('KiroLoaded');
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /ags/login', 'GET /api/auth/jwt']);
    });

    // Columns after the title are the login answer, the exchange answer, notFirstRun, the screen
    // startSigningIn yields and the state shown afterwards. A null screen covers failure and a
    // missing token alike; only the later state tells them apart, as KiroError or KiroInitial.
    it.each([
      ['a returning representative: the checklist', login, exchange, true, { screen: 'home' }, 'KiroLoaded'],
      ['a first run: the welcome step', login, exchange, false, { screen: 'welcome' }, 'KiroLoaded'],
      ['a login that fails: none', { status: 500, body: 'login is down' }, exchange, true, null, 'KiroError'],
      ['a login without an intermediate token: none', json({ profile: { loaNr: 1 } }), exchange, true, null, 'KiroInitial'],
      ['an exchange that fails: none', login, { status: 500, body: 'no exchange' }, true, null, 'KiroError'],
    ])('yields the first screen its sign-in leads to, the one the screen then shows: %s', async (_, loginAnswer, exchangeAnswer, notFirstRun, first, shown) => {
      server.answer('PUT', '/ags/login', loginAnswer).answer('GET', '/api/auth/jwt', exchangeAnswer);
      await configured();
      appEnv().notFirstRun = notFirstRun;
      const bloc = decisionFlowBloc();
      await expect(bloc.startSigningIn()).resolves.toEqual(first);
      // startSigningIn leaves its settled promise in signingIn. After a failure this event
      // therefore awaits that same result and shows its error without a second login; after a
      // success the tokens are present and no sign-in is needed.
      await bloc.add({ tag: 'GetInitialData' });
      expect(bloc.state.tag).toBe(shown);
      expect(server.requestsTo('/ags/login')).toHaveLength(1);
    });
  });
});
