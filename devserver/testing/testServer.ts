import { startDevServer, type DevServer, type DevServerOptions } from '../server';
import { request, type HttpAnswer, type HttpCall } from './httpClient';

export const STANDALONE = { userId: '100200300', password: 'dev-password-1', loaNr: 5000001 };
export const RETURNING = { userId: '100200301', password: 'dev-password-2', loaNr: 5000002 };
export const ALMOST_DONE = { userId: '100200302', password: 'dev-password-3', loaNr: 5000003 };
export const CREDIT = { userId: '100200303', password: 'dev-password-4', loaNr: 5000004 };

export const SUBSCRIPTION_KEY = 'dev-subscription-key';
export const KIRO_API_KEY = 'dev-kiro-api-key';

/** A clock the test moves by hand, so token expiry and slowed-down logins need no waiting. */
export class ManualClock {
  time = Date.UTC(2026, 5, 15, 9, 0, 0);
  private timers: { at: number; resolve: () => void }[] = [];
  private onSleep: (() => void)[] = [];
  readonly now = () => this.time;

  /** Resolves once the clock has been moved past `ms` from now. */
  readonly sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      this.timers.push({ at: this.time + ms, resolve });
      this.onSleep.splice(0).forEach((wake) => wake());
    });

  advance(seconds: number): void {
    this.time += seconds * 1000;
    const due = this.timers.filter((timer) => timer.at <= this.time);
    this.timers = this.timers.filter((timer) => timer.at > this.time);
    due.forEach((timer) => timer.resolve());
  }

  /** Resolves as soon as something waits on this clock. */
  sleeping(): Promise<void> {
    return this.timers.length > 0 ? Promise.resolve() : new Promise((resolve) => this.onSleep.push(resolve));
  }

  /** Moves the clock to the earliest wait's end. */
  advanceToNextTimer(): void {
    const next = Math.min(...this.timers.map((timer) => timer.at));
    if (Number.isFinite(next)) this.advance((next - this.time) / 1000);
  }

  /**
   * The outcome of `work`, moving the clock on whenever it waits on it and nothing else can go
   * on (the time passes only while everything waits).
   */
  async settle<T>(work: Promise<T>): Promise<T> {
    let outcome: { value: T } | undefined;
    const finished = work.then((value) => (outcome = { value }));
    for (;;) {
      await Promise.race([finished, this.sleeping()]);
      // Whatever can still move without the clock does so first.
      await new Promise((resolve) => setImmediate(resolve));
      if (outcome) return outcome.value;
      if (this.timers.length > 0) this.advanceToNextTimer();
    }
  }
}

export interface TestServer {
  server: DevServer;
  clock: ManualClock;
  call(path: string, call?: HttpCall): Promise<HttpAnswer>;
  admin(path: string, call?: HttpCall): Promise<HttpAnswer>;
  /** Temporary login + exchange: an access token of the representative. */
  signIn(rep?: { userId: string; password: string }): Promise<string>;
  /** An onboarding API call with a bearer token. */
  api(token: string, method: string, path: string, body?: unknown): Promise<HttpAnswer>;
  close(): Promise<void>;
}

export function login(
  baseUrl: string,
  rep: { userId: string; password: string },
  key = SUBSCRIPTION_KEY,
  localAddress?: string,
): Promise<HttpAnswer> {
  return request(baseUrl, '/ags/temporary-login', {
    method: 'PUT',
    localAddress,
    headers: { 'Ocp-Apim-Subscription-Key': key },
    body: { loginRequest: { userId: rep.userId, password: rep.password, generateRefreshToken: true } },
  });
}

export function exchange(baseUrl: string, intermediate: string, key = KIRO_API_KEY): Promise<HttpAnswer> {
  return request(baseUrl, '/api/auth/jwt', { headers: { Authorization: `Bearer ${intermediate}`, 'Kiro-Api-Key': key } });
}

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const clock = new ManualClock();
  const server = await startDevServer({ port: 0, dbPath: ':memory:', quiet: true, now: clock.now, sleep: clock.sleep, ...options });
  const call = (path: string, c?: HttpCall) => request(server.url, path, c);
  return {
    server,
    clock,
    call,
    // Admin writes must say they are JSON, body or not.
    admin: (path, c = {}) =>
      request(server.adminUrl, path, {
        ...c,
        headers: !c.method || c.method === 'GET' ? c.headers : { 'Content-Type': 'application/json', ...c.headers },
      }),
    async signIn(rep = STANDALONE) {
      const answer = await login(server.url, rep);
      const intermediate = String(answer.headers['x-access-token']);
      const tokens = (await exchange(server.url, intermediate)).json as { accessToken: string };
      return tokens.accessToken;
    },
    api: (token, method, path, body) =>
      call(path, { method, body, headers: { Authorization: `Bearer ${token}` } }),
    close: () => server.close(),
  };
}

/** The first entry of an "errors" body, which the module turns into its message. */
export function firstError(answer: HttpAnswer): { code: string; message: string } | undefined {
  const body = answer.json as { errors?: { code: string; message: string }[] } | undefined;
  return body?.errors?.[0];
}

/** A fresh server for every test, with the standalone representative signed in. */
export function signedInServerPerTest(onStart: (server: TestServer, token: string) => void): void {
  let server: TestServer | undefined;
  beforeEach(async () => {
    server = await startTestServer();
    onStart(server, await server.signIn(STANDALONE));
  });
  afterEach(() => server?.close());
}
